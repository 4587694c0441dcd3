/** App-store version lookup. */
export interface StoreVersionQuery {
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
}

export interface StoreVersionResult {
  /** "new" when the store holds a newer version than the installed one. */
  result: 'new' | 'equal' | 'old';
  remote?: string;
}

export interface StoreVersion {
  check(query: StoreVersionQuery): Promise<StoreVersionResult>;
}
