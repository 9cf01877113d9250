// Shapes shared by every implementation of the secure store.

/** Where the store keeps its encryption key (`K`: the platform's key type). */
export interface KeyStore<K = unknown> {
  /** The kept key, or `fresh` stored as the key when none is kept yet. */
  loadOrStore(fresh: K): Promise<K>;
}
