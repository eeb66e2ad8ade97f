/** Phones have the faces built in (faces.json): there is nothing to load before drawing. */
export function useAppFonts(): boolean {
  return true;
}
