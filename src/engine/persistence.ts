// Guarded persistence for the zustand stores: stored state is untrusted. A record that cannot be
// parsed is kept under "<key>.bak" before anything overwrites it; each field is then checked through its
// store's table (see `stores/fieldTable.ts`).
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { backupUnreadable, localStore, writeJSON, type KeyValueStore } from './storage';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export interface GuardedStorageOptions {
  /**
   * State fields that are lists of records which never change once listed (the life log): the text of
   * each record is kept and reused, so a write does not serialise the whole list again.
   */
  listFields?: readonly string[];
}

/** The JSON text of a stored value, with the records of the given list fields taken from the cache. */
function stringifyWithLists(
  value: StorageValue<unknown>,
  listFields: readonly string[],
  cache: WeakMap<object, string>,
): string {
  const recordText = (record: unknown): string => {
    if (typeof record !== 'object' || record === null) return JSON.stringify(record) ?? 'null';
    let text = cache.get(record);
    if (text === undefined) {
      text = JSON.stringify(record);
      cache.set(record, text);
    }
    return text;
  };
  const state = value.state as Record<string, unknown>;
  const parts: string[] = [];
  for (const key of Object.keys(state)) {
    const field = state[key];
    const text =
      Array.isArray(field) && listFields.includes(key)
        ? `[${field.map(recordText).join(',')}]`
        : JSON.stringify(field);
    // Like JSON.stringify, a field whose value has no JSON form is left out.
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{"state":{${parts.join(',')}},"version":${JSON.stringify(value.version) ?? 'null'}}`;
}

/**
 * A record kept under a key in the zustand form (its state and the version of its form): nothing when
 * none is kept or it cannot be parsed, in which case its text is first kept under "<key>.bak". A bare
 * state record (no envelope) is taken as the first form.
 */
export function readKept<S>(name: string, store: KeyValueStore = localStore): StorageValue<S> | null {
  const raw = store.getItem(name);
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    backupUnreadable(name, raw, store);
    return null;
  }
  if (!isRecord(parsed)) {
    backupUnreadable(name, raw, store);
    return null;
  }
  if (isRecord(parsed.state)) {
    return { state: parsed.state as S, version: typeof parsed.version === 'number' ? parsed.version : 0 };
  }
  return { state: parsed as S, version: 0 };
}

/** A zustand storage over a never-throwing key-value store. */
export function guardedJSONStorage<S>(
  store: KeyValueStore = localStore,
  options: GuardedStorageOptions = {},
): PersistStorage<S> {
  const listFields = options.listFields ?? [];
  const cache = new WeakMap<object, string>();
  return {
    getItem: (name) => readKept<S>(name, store),
    setItem(name, value) {
      if (listFields.length === 0) {
        writeJSON(name, value, store);
        return;
      }
      try {
        store.setItem(name, stringifyWithLists(value as StorageValue<unknown>, listFields, cache));
      } catch {
        /* a failed write never turns an action into an error */
      }
    },
    removeItem(name) {
      store.removeItem(name);
    },
  };
}
