/** An entry of a drop-down list; a custom entry's id is its typed text. */
export interface DropDownItem {
  id: number | string;
  name: string;
  custom?: boolean;
}

export interface ListingOptions {
  typeAndFind?: boolean;
  /** Search length below which nothing is listed; null or 0 for none. */
  minimum?: number | null;
  allowCustomTextValue?: boolean;
}

export interface Listing {
  items: DropDownItem[];
  /** Set while the search is shorter than the minimum: the hint names it. */
  hintMinimum?: number;
}

/** What the open list shows for the search text. */
export function listDropDownItems(
  data: readonly DropDownItem[],
  search: string,
  { typeAndFind = false, minimum, allowCustomTextValue = false }: ListingOptions,
): Listing {
  if (!typeAndFind) return { items: [...data] };
  if (minimum && search.length < minimum) return { items: [], hintMinimum: minimum };
  if (search === '') return { items: [...data] };
  const needle = search.toLowerCase();
  const items = data.filter((item) => item.name.toLowerCase().includes(needle));
  if (items.length === 0 && allowCustomTextValue) {
    return { items: [{ id: search, name: search, custom: true }] };
  }
  return { items };
}
