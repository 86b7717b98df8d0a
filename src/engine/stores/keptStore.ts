// A store whose state is a view of the life state and whose kept fields are written to storage after
// every publication. It never reads storage itself: the game restores the life state first and makes
// the store from its view.
import { persist } from 'zustand/middleware';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';
import { guardedJSONStorage } from '../persistence';
import { noStorage, type KeyValueStore } from '../storage';
import { keptPart, type FieldTable } from './fieldTable';

export interface KeptStoreOptions {
  /** The storage key. */
  name: string;
  storage: KeyValueStore;
  /** The store's field table: it names what is kept. */
  table: FieldTable;
  /** The form of the stored record. */
  version?: number;
  /** Kept lists of records that never change once listed (see `guardedJSONStorage`). */
  listFields?: readonly string[];
}

export function keptStore<S extends object>(build: () => S, options: KeptStoreOptions): StoreApi<S> {
  const creator: StateCreator<S> = () => build();
  // A game that keeps nothing writes nothing.
  if (options.storage === noStorage) return createStore<S>()(creator);
  return createStore<S>()(
    persist(creator as StateCreator<S, [['zustand/persist', unknown]]>, {
      name: options.name,
      storage: guardedJSONStorage<Partial<S>>(options.storage, { listFields: options.listFields ?? [] }),
      version: options.version ?? 0,
      partialize: (state) => keptPart(options.table, state as never) as Partial<S>,
      // The life state is restored by the game, which made this store from it.
      skipHydration: true,
    }),
  );
}
