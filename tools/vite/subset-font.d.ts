// The part of the library's interface the build uses.
declare module 'subset-font' {
  interface SubsetFontOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** Converts without cutting: the text must then be empty. */
    keepAllGlyphs?: boolean;
  }

  /** A copy of the font with only the glyphs that draw the given text. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: SubsetFontOptions,
  ): Promise<Buffer>;
}
