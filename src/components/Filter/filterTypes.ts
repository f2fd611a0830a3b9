/** A choosable value of a filter page; values are told apart by `id`. */
export interface FilterValue {
  id: number | string;
  label: string;
  /** A club name shown under the label. */
  badge?: string;
}

/** One page of a filter drawer. */
export interface FilterRoute {
  title: string;
  data: FilterValue[];
  singleSelect?: boolean;
}

/** Page key to page; the key order is the order of the root page's rows. */
export type FilterRouteMap = Record<string, FilterRoute>;

/** Page key to the values chosen on it, in the order in which they were chosen. */
export type Filter = Record<string, FilterValue[]>;
