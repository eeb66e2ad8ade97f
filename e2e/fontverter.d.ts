// The font converter ships no types; the one call the face test makes.
declare module 'fontverter' {
  export function convert(
    buffer: Buffer,
    toFormat: 'sfnt' | 'truetype' | 'woff' | 'woff2',
    fromFormat?: string,
  ): Promise<Buffer>;
}
