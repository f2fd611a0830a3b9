/** Curly quotation marks, as phone keyboards type them, become straight ones. */
export const replaceSmartPunctuation = (text: string): string =>
  text.replace(/[\u201C\u201D]/g, '"').replace(/[\u2018\u2019]/g, "'");
