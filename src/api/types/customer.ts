/** A row of the customer list; the customer cache holds these. */
export interface CustomerListEntry {
  idx: string;
  name: string;
  phone: string;
  memNum?: string;
  [key: string]: unknown;
}
