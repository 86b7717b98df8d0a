// The attribute-change log of the current life: which event moved which attribute, and by how much.
// Oldest entry first, never trimmed; emptied only when a new character is created. It is a view of the
// engine's life state, kept under one key.
import type { StoreApi } from 'zustand/vanilla';
import type { LifeActor } from '../life/state';
import { addAttrLog, clearAttrLogs } from '../life/recordOps';
import type { KeyValueStore } from '../storage';
import type { AttrChangeLogEntry } from '../types';
import { readRecord, type RecordReading } from './fieldTable';
import { keptStore } from './keptStore';
import { attrLogFields, type AttrLogState } from './storeFields';

export type { AttrLogState } from './storeFields';
export { isAttrLogEntry } from './lifeRecords';

export const ATTR_LOG_STORAGE_KEY = 'qingshan-attr-log';

export interface AttrLogActions {
  addLog(entry: AttrChangeLogEntry): void;
  clearLogs(): void;
}

export type AttrLogStore = AttrLogState & AttrLogActions;

/** Reads a stored attribute log: entries that fail their check are left out. */
export function readAttrLogRecord(stored: unknown): RecordReading<AttrLogState> {
  return readRecord(attrLogFields, stored);
}

/** The attribute-change log store of one game, showing `view` at first: a view of its life state. */
export function createAttrLogStore(
  binding: LifeActor,
  storage: KeyValueStore,
  view: AttrLogState,
): StoreApi<AttrLogStore> {
  return keptStore<AttrLogStore>(
    () => ({
      ...view,
      addLog: (entry) => binding.act((s) => addAttrLog(s, entry)),
      clearLogs: () => binding.act((s) => clearAttrLogs(s)),
    }),
    { name: ATTR_LOG_STORAGE_KEY, storage, table: attrLogFields, listFields: ['logs'] },
  );
}
