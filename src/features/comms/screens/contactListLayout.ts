import type { UserSection } from '../contactFilters';

export const HEADER_HEIGHT = 21;
export const FIRST_ROW_HEIGHT = 68;
export const ROW_HEIGHT = 56;
/** The side index's letters stand this far apart. */
export const STRIP_LETTER_HEIGHT = 21;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each entry of a sectioned list lies, in the list's own flat order: per section its
 * header, its rows and an empty footer. Rows are placed by their fixed heights, not measured.
 */
export function sectionListLayouts(sections: readonly UserSection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    add(HEADER_HEIGHT);
    section.data.forEach((_user, row) => add(row === 0 ? FIRST_ROW_HEIGHT : ROW_HEIGHT));
    add(0);
  }
  return layouts;
}

/** The side index's scroll ranges: one per section, end to end, from the first row's height. */
export function sectionRanges(
  sections: readonly UserSection[],
  rowHeight: number,
): { from: number; to: number }[] {
  let from = 0;
  return sections.map((section) => {
    const to = from + Math.floor(section.data.length * rowHeight + 33);
    const range = { from, to };
    from = to;
    return range;
  });
}

/** The section the scroll offset lies in (both ends count), or -1. */
export const sectionAt = (ranges: readonly { from: number; to: number }[], offset: number) =>
  ranges.findIndex(({ from, to }) => offset >= from && offset <= to);

/** The side index entry under a touch, or undefined off the strip. */
export function stripPosition(touchY: number, stripY: number, count: number): number | undefined {
  const position = Math.floor((touchY - stripY) / STRIP_LETTER_HEIGHT);
  return position >= 0 && position < count ? position : undefined;
}
