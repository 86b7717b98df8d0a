// What happens to the game's record outside the character, as changes of the engine's life state: the
// years, the life log and its story chapters, endings and achievements, the year's waiting events, and
// the attribute-change log. These are the game store's and the attribute-log store's actions.
import type { PendingBattle } from '../stores/lifeRecords';
import type { AppScreen } from '../stores/storeFields';
import {
  ATTRIBUTE_KEYS,
  ATTRIBUTE_NAMES,
  type AttrChangeLogChange,
  type AttrChangeLogEntry,
  type AttributeKey,
  type EventLogEntry,
} from '../types';
import { MAX_EVENT_LOGS } from './limits';
import { Dirty, type LifeState } from './state';

export { MAX_EVENT_LOGS } from './limits';

/** An entry as handed to `addEventLog`, which stamps the time itself. */
export type NewEventLogEntry = Omit<EventLogEntry, 'timestamp'> & { timestamp?: number };

const IMPORTANT_PREFIXES = ['main_', 'destiny_', 'hidden_'];

const IMPORTANT_IDS: ReadonlySet<string> = new Set([
  'event_hetingcun_secret',
  'event_was_demonic',
  // sect events
  'faction_entry_test',
  'faction_promote_elite',
  'faction_promote_core',
  'faction_promote_elder',
  'faction_promote_deputy',
  'faction_promote_leader',
  'faction_betray',
  'faction_expelled',
  'shaolin_basic_teach',
  'wudang_basic_teach',
  'emei_basic_teach',
  'beggar_basic_teach',
  'shaolin_advanced_training',
  'wudang_advanced_training',
  'beggar_entry_test',
  'imperial_entry_test',
  'hidden_entry_test',
  'demonic_promote_elite',
  'demonic_promote_core',
  'demonic_promote_elder',
  'demonic_promote_leader',
  // side events
  'side_master_teaching',
  'side_cave_manual',
  'side_master_encounter',
  'side_romance',
  'side_sworn_brother',
  'side_apprentice',
  'side_moral_dilemma',
  'side_merchant',
  'side_hermit',
  'side_item_light_skill',
  'side_item_heavy_sword',
  'side_item_ice_dart',
  'event_longevity',
]);

/** Whether an entry of this id belongs in the story chapters. */
export function isImportantEvent(eventId: string): boolean {
  return IMPORTANT_PREFIXES.some((p) => eventId.startsWith(p)) || IMPORTANT_IDS.has(eventId);
}

function isImportantEntry(entry: EventLogEntry): boolean {
  return entry.isImportant !== undefined ? entry.isImportant === true : isImportantEvent(entry.eventId);
}

export function nextYear(s: LifeState): void {
  s.gameYear += 1;
  s.currentYear += 1;
  s.dirty |= Dirty.Game;
}

/**
 * Logs an entry, stamped with the time. An important entry becomes a story chapter; any other becomes
 * the latest summary. Entries wait in `newLogs` until the log is next folded, so logging never copies
 * the log.
 */
export function addEventLog(s: LifeState, entry: NewEventLogEntry, now: number): EventLogEntry {
  // Object.assign rather than a spread followed by the new field: adding a field after a spread takes
  // a slow path in V8, and a year logs several entries.
  const stored: EventLogEntry = Object.assign({}, entry, { timestamp: now });
  s.newLogs.push(stored);
  if (isImportantEntry(stored)) s.newChapters += 1;
  else s.latestSummary = stored.resultText;
  s.summaryVersion += 1;
  s.dirty |= Dirty.Log | Dirty.Game;
  return stored;
}

/** Brings the waiting entries into the log and the chapters (newest first); one copy of each list. */
export function foldLog(s: LifeState): void {
  const added = s.newLogs;
  if (added.length === 0) return;
  const fresh: EventLogEntry[] = [];
  const chapters: EventLogEntry[] = [];
  for (let i = added.length - 1; i >= 0; i--) {
    fresh.push(added[i]);
    if (s.newChapters > 0 && isImportantEntry(added[i])) chapters.push(added[i]);
  }
  const kept = Math.max(0, MAX_EVENT_LOGS - fresh.length);
  s.eventLogs = (fresh.length > MAX_EVENT_LOGS ? fresh.slice(0, MAX_EVENT_LOGS) : fresh).concat(
    s.eventLogs.slice(0, kept),
  );
  if (chapters.length > 0) s.storyChapters = chapters.concat(s.storyChapters);
  s.newLogs = [];
  s.newChapters = 0;
}

export function clearEventLogs(s: LifeState): void {
  s.eventLogs = [];
  s.storyChapters = [];
  s.newLogs = [];
  s.newChapters = 0;
  s.latestSummary = '';
  s.dirty |= Dirty.Log | Dirty.Game;
}

/** Records an ending: the first unlock with its year (year 0 is a year); always the current ending. */
export function unlockEnding(s: LifeState, endingId: string, year?: number): void {
  if (!s.unlockedEndings.includes(endingId)) {
    s.unlockedEndings = [...s.unlockedEndings, endingId];
    if (year !== undefined) s.endingUnlockYears = { ...s.endingUnlockYears, [endingId]: year };
  }
  s.currentEndingId = endingId;
  s.dirty |= Dirty.Game;
}

export function unlockAchievement(s: LifeState, id: string): void {
  if (s.achievements.includes(id)) return;
  s.achievements = [...s.achievements, id];
  s.dirty |= Dirty.Game;
}

/** A new game: the current life and the run count start afresh; what was earned across lives stays. */
export function resetForNewGame(s: LifeState): void {
  resetLife(s);
  s.summaryVersion = 0;
  s.runCount = 1;
}

/**
 * The rebirth is asked for: the game now stands at the next life's creation. Nothing of the finished
 * life goes yet, so a restart before the next character is made still finds it whole.
 */
export function awaitNextLife(s: LifeState): void {
  if (s.awaitingNextLife) return;
  s.awaitingNextLife = true;
  s.dirty |= Dirty.Game;
}

/**
 * The next life of the same game begins (its character is being created): the finished life's years,
 * log, ending and waiting events give way, and the life is counted.
 */
export function resetForNewLife(s: LifeState): void {
  resetLife(s);
  s.runCount += 1;
}

function resetLife(s: LifeState): void {
  s.gameYear = 0;
  s.currentYear = 0;
  clearEventLogs(s);
  s.currentEndingId = null;
  s.pendingEventIds = [];
  s.pendingBattle = null;
  s.awaitingNextLife = false;
  s.dirty |= Dirty.Game;
}

export function setPendingEvents(s: LifeState, ids: readonly string[]): void {
  if (ids.length === 0 && s.pendingEventIds.length === 0) return;
  s.pendingEventIds = [...ids];
  s.dirty |= Dirty.Game;
}

export function setPendingBattle(s: LifeState, battle: PendingBattle | null): void {
  if (battle === null && s.pendingBattle === null) return;
  s.pendingBattle = battle;
  s.dirty |= Dirty.Game;
}

export function addAttrLog(s: LifeState, entry: AttrChangeLogEntry): void {
  s.newAttrLogs.push(entry);
  s.dirty |= Dirty.AttrLog;
}

/** The heading of an attribute-log entry: what moved the attributes. */
export interface AttrLogHeading {
  eventId: string;
  eventTitle: string;
}

/**
 * Logs attribute changes under one heading, at the character's present age; nothing when there are
 * none. Every change of the life's attributes comes through here, so the log adds up to what the
 * attribute panel counts as acquired.
 */
export function logAttrChanges(
  s: LifeState,
  heading: AttrLogHeading,
  changes: readonly AttrChangeLogChange[],
  now: number,
  age: number = s.character?.currentAge ?? 0,
): void {
  if (changes.length === 0) return;
  addAttrLog(s, {
    age,
    eventTitle: heading.eventTitle,
    eventId: heading.eventId,
    changes: [...changes],
    timestamp: now,
  });
}

/** One change of the log: an attribute key with its name, and the amount. */
export function attrLogChange(attr: AttributeKey, delta: number): AttrChangeLogChange {
  return { attr, attrName: ATTRIBUTE_NAMES[attr], delta };
}

/**
 * The changes of an attribute record of amounts (a bonus), in its own order; nothing for zero or a value
 * that is not a number.
 */
export function attrLogChangesOf(
  amounts: Readonly<Partial<Record<string, unknown>>> | undefined,
): AttrChangeLogChange[] {
  const out: AttrChangeLogChange[] = [];
  for (const [key, delta] of Object.entries(amounts ?? {})) {
    if (!isAttributeKey(key) || typeof delta !== 'number' || !Number.isFinite(delta) || delta === 0) continue;
    out.push(attrLogChange(key, delta));
  }
  return out;
}

function isAttributeKey(key: string): key is AttributeKey {
  return (ATTRIBUTE_KEYS as readonly string[]).includes(key);
}

export function clearAttrLogs(s: LifeState): void {
  s.attrLogs = [];
  s.newAttrLogs = [];
  s.dirty |= Dirty.AttrLog;
}

/** Brings the waiting attribute-log entries into the log (oldest first). */
export function foldAttrLog(s: LifeState): void {
  if (s.newAttrLogs.length === 0) return;
  s.attrLogs = s.attrLogs.concat(s.newAttrLogs);
  s.newAttrLogs = [];
}

export function setScreen(s: LifeState, screen: AppScreen): void {
  s.currentScreen = screen;
  s.dirty |= Dirty.Game;
}

export function setLoading(s: LifeState, loading: boolean): void {
  s.isLoading = loading;
  s.dirty |= Dirty.Game;
}

export function setNotification(s: LifeState, notice: string | null): void {
  s.notification = notice;
  s.dirty |= Dirty.Game;
}
