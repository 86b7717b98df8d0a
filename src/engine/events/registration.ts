// The core event tables: the one list of every core record, the counts logged at start, and their
// registration in the event database, after which the chapter modules start loading.
import {
  bloodFeudEvents,
  combatEvents,
  factionEvents,
  hiddenQuestEvents,
  mainEvents,
  npcEvents,
  randomEvents,
  sideEvents,
} from '../../data/events';
import { usePlayerStore } from '../stores/playerStore';
import type { Character, GameEvent } from '../types';
import { loadChapterEvents, type ChapterModuleLoader } from './chapterLoader';
import { eventDB } from './eventDatabase';

export interface CoreEventCounts {
  main: number;
  side: number;
  random: number;
  combat: number;
  npc: number;
  faction: number;
  hiddenQuest: number;
  /** The sum of the seven tables above; the blood-feud chapter is not counted. */
  total: number;
}

/** Every core record in one list (random, main, side, combat, people, sect, hidden quest, blood feud). */
export const coreEventList: readonly GameEvent[] = Object.freeze([
  ...randomEvents,
  ...mainEvents,
  ...sideEvents,
  ...combatEvents,
  ...npcEvents,
  ...factionEvents,
  ...hiddenQuestEvents,
  ...bloodFeudEvents,
]);

/** The number of records in each core table, counted from the tables themselves. */
export function coreEventCounts(): CoreEventCounts {
  const counts = {
    main: mainEvents.length,
    side: sideEvents.length,
    random: randomEvents.length,
    combat: combatEvents.length,
    npc: npcEvents.length,
    faction: factionEvents.length,
    hiddenQuest: hiddenQuestEvents.length,
  };
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  return { ...counts, total };
}

/** The core tables in their order of registration. */
function coreTablesInRegistrationOrder(): readonly (readonly GameEvent[])[] {
  return [
    mainEvents,
    sideEvents,
    randomEvents,
    factionEvents,
    combatEvents,
    npcEvents,
    hiddenQuestEvents,
    bloodFeudEvents,
  ];
}

/**
 * A life continued after a restart keeps the events it has lived through: the triggered set of the
 * event database is filled from the character's own record, so one-time events do not recur and the
 * event chains go on.
 */
export function restoreRunMemory(character: Character | null | undefined): void {
  if (!character || !character.isAlive) return;
  for (const id of character.eventsTriggered ?? []) eventDB.markTriggered(id);
}

let countsLogged = false;
let registered: Promise<void> = Promise.resolve();

/** Settles once the chapter tables started by the last `registerCoreEvents` have all been dealt with. */
export function whenEventsRegistered(): Promise<void> {
  return registered;
}

/**
 * Registers the core tables, table by table and record by record, seeds the run memory of a stored
 * living character, and starts loading the chapter modules without waiting for them. The returned
 * promise settles when the last chapter module has been dealt with.
 */
export function registerCoreEvents(loaders?: readonly ChapterModuleLoader[]): Promise<void> {
  if (!countsLogged) {
    countsLogged = true;
    console.log('[Events v1.19] 加载完成:', coreEventCounts());
  }
  for (const table of coreTablesInRegistrationOrder()) {
    for (const record of table) eventDB.register(record);
  }
  console.log('[EventSystem] 核心事件加载完成');
  try {
    restoreRunMemory(usePlayerStore.getState().character);
  } catch (e) {
    console.error('[EventSystem] 恢复事件记录失败:', e);
  }
  registered = loadChapterEvents(loaders).catch((e: unknown) => {
    console.error('[EventSystem] 章节加载异常:', e);
  });
  return registered;
}
