// The package ships Flow types only.
declare module '@react-native/normalize-colors' {
  /** A CSS colour as 0xrrggbbaa, or null for a text that is not one. */
  export default function normalizeColor(colour: string | number): number | null;
}
