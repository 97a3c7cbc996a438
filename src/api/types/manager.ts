/** One staff member. */
export interface ManagerRecord {
  empnum: string;
  ID?: string;
  name?: string;
  nick?: string;
  /** "A" shows the name, otherwise the nick. */
  nameType?: string;
  dropYN?: string;
  showA?: string;
  showB?: string;
  showC?: string;
  bizItem?: string;
  empClass?: string;
  [key: string]: unknown;
}
