/** A row of the list popups and dropdowns: the text shown and a value handed back untouched. */
export interface SelectOption<V = unknown> {
  label: string;
  value: V;
  [key: string]: unknown;
}
