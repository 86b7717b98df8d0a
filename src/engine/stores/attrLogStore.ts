// The attribute-change log of the current life: which event moved which attribute, and by how much.
// Oldest entry first, never trimmed; emptied only when a new character is created.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { guardedJSONStorage } from '../persistence';
import { backupUnreadable, localStore } from '../storage';
import {
  ATTRIBUTE_KEYS,
  type AttrChangeLogChange,
  type AttrChangeLogEntry,
  type AttributeKey,
} from '../types';

export const ATTR_LOG_STORAGE_KEY = 'qingshan-attr-log';

/** The names the log gives the six attributes. */
export const ATTR_LOG_NAMES: Readonly<Record<AttributeKey, string>> = {
  force: '武力',
  innerPower: '内力',
  agility: '身法',
  constitution: '体质',
  intelligence: '悟性',
  charisma: '魅力',
};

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
function mergeAttrLog(persisted: unknown, current: AttrLogStore): AttrLogStore {
  if (persisted === undefined || persisted === null) return current;
  const raw = persisted as { logs?: unknown };
  const logs = typeof raw === 'object' && Array.isArray(raw.logs) ? raw.logs : null;
  const kept = logs ? logs.filter(isAttrLogEntry) : [];
  const unknownField = typeof raw === 'object' && Object.keys(raw).some((k) => k !== 'logs');
  if (!logs || kept.length !== logs.length || unknownField) {
    const text = localStore.getItem(ATTR_LOG_STORAGE_KEY);
    if (text !== null) backupUnreadable(ATTR_LOG_STORAGE_KEY, text);
  }
  return { ...current, logs: kept };
}

export const useAttrLogStore = create<AttrLogStore>()(
  persist(
    (set) => ({
      logs: [],
      addLog: (entry) => set((s) => ({ logs: [...s.logs, entry] })),
      clearLogs: () => set({ logs: [] }),
    }),
    {
      name: ATTR_LOG_STORAGE_KEY,
      storage: guardedJSONStorage<AttrLogState>(),
      partialize: (s) => ({ logs: s.logs }),
      migrate: (state) => state as AttrLogState,
      merge: (persisted, current) => {
        try {
          return mergeAttrLog(persisted, current);
        } catch {
          return current;
        }
      },
    },
  ),
);
