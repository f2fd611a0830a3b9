/** A node's text without the icons' glyphs, which sit in the private-use planes. */
export const visibleText = (element: Element): string =>
  (element.textContent ?? '').replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
