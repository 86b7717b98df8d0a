// Reading a game's kept records back into its life state: at start, from storage, and whenever a
// record is handed in (a test's fixture, a life loaded from elsewhere). Stored state is untrusted:
// each record goes through its store's table field by field. A stored record that had to be repaired,
// or one of a form this build does not know, is kept under ".bak" before anything overwrites it.
import { readKept } from '../persistence';
import { backUpStored, type KeyValueStore } from '../storage';
import { initialState, type RecordReading } from '../stores/fieldTable';
import { ATTR_LOG_STORAGE_KEY, readAttrLogRecord } from '../stores/attrLogStore';
import {
  EARLIER_GAME_FORMS,
  GAME_STORAGE_KEY,
  GAME_STORAGE_VERSION,
  readGameRecord,
} from '../stores/gameStore';
import { PLAYER_STORAGE_KEY, readPlayerRecord } from '../stores/playerStore';
import {
  attrLogFields,
  gameFields,
  playerFields,
  type AttrLogState,
  type GameState,
  type PlayerState,
} from '../stores/storeFields';
import { Dirty, OwnedList, type LifeState } from './state';

/** A game's records as its stores keep them: each part, when given, is the state of its store. */
export interface LifeRecord {
  player?: Partial<PlayerState> | unknown;
  game?: Partial<GameState> | unknown;
  attrLog?: Partial<AttrLogState> | unknown;
}

function takePlayer(s: LifeState, values: Partial<PlayerState>): void {
  Object.assign(s, initialState(playerFields), values);
  s.characterView = null;
  s.ownedLists = OwnedList.None;
  s.dirty |= Dirty.Character | Dirty.Player;
}

function takeGame(s: LifeState, values: Partial<GameState>): void {
  Object.assign(s, initialState(gameFields), values);
  s.newLogs = [];
  s.newChapters = 0;
  s.dirty |= Dirty.Game | Dirty.Log;
}

function takeAttrLog(s: LifeState, values: Partial<AttrLogState>): void {
  s.attrLogs = values.logs ?? initialState(attrLogFields).logs;
  s.newAttrLogs = [];
  s.dirty |= Dirty.AttrLog;
}

/**
 * Takes the given records into the life state, each through its store's checks; a store whose part is
 * not given keeps what it holds. What is taken is published at the end of the operation it runs in.
 */
export function loadLife(s: LifeState, record: LifeRecord): void {
  if (record.player !== undefined) takePlayer(s, readPlayerRecord(record.player).values);
  if (record.game !== undefined) takeGame(s, readGameRecord(record.game).values);
  if (record.attrLog !== undefined) takeAttrLog(s, readAttrLogRecord(record.attrLog).values);
}

/**
 * Reads one kept record: nothing when none is kept or it cannot be parsed (its text is then kept
 * aside by the storage adapter). A reading that failed outright counts as a repaired empty one.
 */
function restoreRecord<S>(
  storage: KeyValueStore,
  key: string,
  read: (state: unknown) => RecordReading<S>,
  knownForm: (version: number) => boolean,
): Partial<S> {
  const kept = readKept<unknown>(key, storage);
  if (kept === null) return {};
  // A form written by a later build: this one drops what it cannot read when it next writes.
  if (!knownForm(kept.version ?? 0)) backUpStored(key, storage);
  let reading: RecordReading<S>;
  try {
    reading = read(kept.state);
  } catch {
    reading = { values: {}, repaired: true };
  }
  if (reading.repaired) backUpStored(key, storage);
  return reading.values;
}

/** Reads the game's kept records from storage into its life state, as a new start of the app does. */
export function restoreLife(s: LifeState, storage: KeyValueStore): void {
  const anyForm = () => true;
  takePlayer(s, restoreRecord(storage, PLAYER_STORAGE_KEY, readPlayerRecord, anyForm));
  takeGame(
    s,
    restoreRecord(
      storage,
      GAME_STORAGE_KEY,
      readGameRecord,
      (v) => v === GAME_STORAGE_VERSION || EARLIER_GAME_FORMS.has(v),
    ),
  );
  takeAttrLog(s, restoreRecord(storage, ATTR_LOG_STORAGE_KEY, readAttrLogRecord, anyForm));
  // The stores are made from this state: nothing is waiting to be published.
  s.dirty = Dirty.None;
}
