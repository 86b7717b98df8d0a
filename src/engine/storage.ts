// Key-value storage that never throws: the browser's local and session storage when they work,
// an in-memory map otherwise (plain Node, private mode, a web view without storage).

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A store that keeps nothing: what is written to it is dropped unread (a headless game). */
export const noStorage: KeyValueStore = Object.freeze({
  getItem: () => null,
  setItem: () => undefined,
  removeItem: () => undefined,
});

/** A store in memory only, for a game that keeps nothing across runs (tests, the simulator). */
export function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
  };
}

function probe(kind: 'localStorage' | 'sessionStorage'): KeyValueStore | null {
  try {
    const s = (globalThis as Record<string, unknown>)[kind] as KeyValueStore | undefined;
    if (!s || typeof s.getItem !== 'function') return null;
    return s;
  } catch {
    return null;
  }
}

/** A store that never throws; a write tells whether it reached the platform's storage. */
export interface GuardedStore extends KeyValueStore {
  /** False when the platform refused the write: the value then lives in memory for the session. */
  setItem(key: string, value: string): boolean;
}

function guarded(pick: () => KeyValueStore | null): GuardedStore {
  // Values whose write the platform refused (quota, private mode) live here for the rest of the
  // session, and are read in preference to the stale value the platform still holds.
  const fallback = memoryStore();
  const pending = new Set<string>();
  // Keys whose stored value could not be read: what is stored there may be a saved life or chronicle,
  // so for the rest of the session they are kept in memory only and the stored value is never touched.
  const shielded = new Set<string>();
  const backend = () => pick() ?? fallback;
  return {
    getItem(key) {
      if (pending.has(key) || shielded.has(key)) return fallback.getItem(key);
      try {
        return backend().getItem(key);
      } catch {
        shielded.add(key);
        return fallback.getItem(key);
      }
    },
    setItem(key, value) {
      if (shielded.has(key)) {
        fallback.setItem(key, String(value));
        return false;
      }
      const target = backend();
      try {
        target.setItem(key, value);
        if (target !== fallback && pending.delete(key)) fallback.removeItem(key);
        return true;
      } catch {
        fallback.setItem(key, String(value));
        pending.add(key);
        return false;
      }
    },
    removeItem(key) {
      if (!shielded.has(key)) {
        try {
          backend().removeItem(key);
        } catch {
          /* nothing to do */
        }
        pending.delete(key);
      }
      fallback.removeItem(key);
    },
  };
}

/** Local storage (lasts across visits). */
export const localStore: GuardedStore = guarded(() => probe('localStorage'));
/** Session storage (lasts while the app runs). */
export const sessionStore: GuardedStore = guarded(() => probe('sessionStorage'));

/** Keeps a record that could not be read under "<key>.bak" before anything overwrites it. */
export function backupUnreadable(key: string, raw: string, store: KeyValueStore = localStore): void {
  store.setItem(`${key}.bak`, raw);
}

/** Keeps what is stored under a key, if anything, under "<key>.bak" before anything replaces it. */
export function backUpStored(key: string, store: KeyValueStore): void {
  const raw = store.getItem(key);
  if (raw !== null) backupUnreadable(key, raw, store);
}

export type StoredRead =
  { status: 'absent' } | { status: 'ok'; value: unknown } | { status: 'corrupt'; raw: string };

/** Reads and parses a JSON record; an unparsable one is backed up under "<key>.bak" and reported. */
export function readJSON(key: string, store: KeyValueStore = localStore): StoredRead {
  const raw = store.getItem(key);
  if (raw === null) return { status: 'absent' };
  try {
    return { status: 'ok', value: JSON.parse(raw) as unknown };
  } catch {
    backupUnreadable(key, raw, store);
    return { status: 'corrupt', raw };
  }
}

export function writeJSON(key: string, value: unknown, store: KeyValueStore = localStore): void {
  try {
    store.setItem(key, JSON.stringify(value));
  } catch {
    /* a failed write never turns an action into an error */
  }
}
