/** Opens the app's own page in a store. */
export interface StoreLinks {
  /** Hands the store link to the system; fails when nothing can open it. */
  openStorePage(url: string): Promise<void>;
}
