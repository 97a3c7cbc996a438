/** The protected credential store (the saved login password lives only here). */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
