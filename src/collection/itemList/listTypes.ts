/** A quick filter; "all" means none. */
export interface FilterChip {
  key: string;
  label: string;
}

export interface SortOption<K extends string = string> {
  key: K;
  label: string;
}
