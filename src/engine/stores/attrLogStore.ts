// The attribute-change log of the current life: which event moved which attribute, and by how much.
// Oldest entry first, never trimmed; emptied only when a new character is created.
import { persist } from 'zustand/middleware';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';
import type { LifeActor } from '../life/state';
import { addAttrLog, clearAttrLogs } from '../life/recordOps';
import { guardedJSONStorage } from '../persistence';
import { backUpStored, noStorage, type KeyValueStore } from '../storage';
import { ATTRIBUTE_KEYS, type AttrChangeLogChange, type AttrChangeLogEntry } from '../types';

export const ATTR_LOG_STORAGE_KEY = 'qingshan-attr-log';

export interface AttrLogState {
  logs: AttrChangeLogEntry[];
}

export interface AttrLogActions {
  addLog(entry: AttrChangeLogEntry): void;
  clearLogs(): void;
}

export type AttrLogStore = AttrLogState & AttrLogActions;

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isStr = (v: unknown): v is string => typeof v === 'string';

function isLogChange(v: unknown): v is AttrChangeLogChange {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Record<string, unknown>;
  return (
    isStr(c.attr) &&
    (ATTRIBUTE_KEYS as readonly string[]).includes(c.attr) &&
    isStr(c.attrName) &&
    isNum(c.delta)
  );
}

/** A stored log entry is taken only when every field has its type and it names at least one change. */
export function isAttrLogEntry(v: unknown): v is AttrChangeLogEntry {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const e = v as Record<string, unknown>;
  return (
    isNum(e.age) &&
    isStr(e.eventTitle) &&
    isStr(e.eventId) &&
    isNum(e.timestamp) &&
    Array.isArray(e.changes) &&
    e.changes.length > 0 &&
    e.changes.every(isLogChange)
  );
}

/** Restores the stored log: bad entries are left out, and then the stored text is kept under ".bak". */
function mergeAttrLog(persisted: unknown, current: AttrLogStore, storage: KeyValueStore): AttrLogStore {
  if (persisted === undefined || persisted === null) return current;
  const raw = persisted as { logs?: unknown };
  const logs = typeof raw === 'object' && Array.isArray(raw.logs) ? raw.logs : null;
  const kept = logs ? logs.filter(isAttrLogEntry) : [];
  const unknownField = typeof raw === 'object' && Object.keys(raw).some((k) => k !== 'logs');
  if (!logs || kept.length !== logs.length || unknownField) backUpStored(ATTR_LOG_STORAGE_KEY, storage);
  return { ...current, logs: kept };
}

/** The attribute-change log store of one game: its actions change that game's life state. */
export function createAttrLogStore(binding: LifeActor, storage: KeyValueStore): StoreApi<AttrLogStore> {
  const creator: StateCreator<AttrLogStore> = (): AttrLogStore => ({
    logs: [],
    addLog: (entry) => binding.act((s) => addAttrLog(s, entry)),
    clearLogs: () => binding.act((s) => clearAttrLogs(s)),
  });
  // A game that keeps nothing has no persistence to run.
  if (storage === noStorage) return createStore<AttrLogStore>()(creator);
  return createStore<AttrLogStore>()(
    persist(creator as StateCreator<AttrLogStore, [['zustand/persist', unknown]]>, {
      name: ATTR_LOG_STORAGE_KEY,
      storage: guardedJSONStorage<AttrLogState>(storage, { listFields: ['logs'] }),
      partialize: (s) => ({ logs: s.logs }),
      migrate: (state) => state as AttrLogState,
      merge: (persisted, current) => {
        try {
          return mergeAttrLog(persisted, current, storage);
        } catch {
          return current;
        }
      },
    }),
  );
}
