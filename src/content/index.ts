// What the app's game is played with: the core event tables, registered at start, and the ten chapter
// modules, each loaded on its own after them. This module composes the content with the engine (the
// engine imports no content); start-up loads it as a chunk of its own while the menu shows.
import {
  defaultGame,
  loadChapterEvents as loadChaptersInto,
  type ChapterModuleLoader,
  type Game,
  type GameEvent,
} from '../engine';
import { chapterFiles, type ChapterFileName } from '../data/chapters/chapterFiles';
import {
  bloodFeudEvents,
  combatEvents,
  factionEvents,
  hiddenQuestEvents,
  mainEvents,
  npcEvents,
  randomEvents,
  sideEvents,
} from '../data/events';
import { setCoreEventList } from '../progression';

type CoreTable = 'main' | 'side' | 'random' | 'combat' | 'npc' | 'faction' | 'hiddenQuest' | 'bloodFeud';

/** The core tables in their order of registration, which is the order the draws see the events in. */
const coreTables: readonly (readonly [CoreTable, readonly GameEvent[]])[] = [
  ['main', mainEvents],
  ['side', sideEvents],
  ['random', randomEvents],
  ['faction', factionEvents],
  ['combat', combatEvents],
  ['npc', npcEvents],
  ['hiddenQuest', hiddenQuestEvents],
  ['bloodFeud', bloodFeudEvents],
];

const tableOf = (name: CoreTable): readonly GameEvent[] =>
  (coreTables.find(([n]) => n === name) as readonly [CoreTable, readonly GameEvent[]])[1];

/**
 * Every core record in one list, the alias index of the ending tests reads it: random, main, side,
 * combat, people, sect, hidden quest, blood feud. A record whose id occurs twice stays in it twice.
 */
export const coreEventList: readonly GameEvent[] = Object.freeze(
  (['random', 'main', 'side', 'combat', 'npc', 'faction', 'hiddenQuest', 'bloodFeud'] as const).flatMap(
    (name) => tableOf(name),
  ),
);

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

/** The number of records in each core table, counted from the tables themselves. */
export function coreEventCounts(): CoreEventCounts {
  const counts = {
    main: tableOf('main').length,
    side: tableOf('side').length,
    random: tableOf('random').length,
    combat: tableOf('combat').length,
    npc: tableOf('npc').length,
    faction: tableOf('faction').length,
    hiddenQuest: tableOf('hiddenQuest').length,
  };
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  return { ...counts, total };
}

/** The chapter modules by file, each loaded from its fixed path. */
const chapterImports: Readonly<Record<ChapterFileName, () => Promise<unknown>>> = {
  'destiny-cursed': () => import('../data/chapters/destiny-cursed'),
  'destiny-chosen': () => import('../data/chapters/destiny-chosen'),
  'destiny-love': () => import('../data/chapters/destiny-love'),
  'destiny-master': () => import('../data/chapters/destiny-master'),
  'destiny-past': () => import('../data/chapters/destiny-past'),
  'destiny-lone': () => import('../data/chapters/destiny-lone'),
  'destiny-double': () => import('../data/chapters/destiny-double'),
  'destiny-dragon': () => import('../data/chapters/destiny-dragon'),
  'destiny-final-duel': () => import('../data/chapters/destiny-final-duel'),
  'worldtier-events': () => import('../data/chapters/worldtier-events'),
};

/** The chapter modules in the order they are loaded: nine destiny chapters, then the world-tier one. */
export const chapterModuleLoaders: readonly ChapterModuleLoader[] = Object.freeze(
  chapterFiles.map((f) => ({ name: f.file, load: chapterImports[f.file] })),
);

/** Loads and registers the chapter modules one after another (see the engine's chapter loader). */
export function loadChapterEvents(
  loaders: readonly ChapterModuleLoader[] = chapterModuleLoaders,
  game: Game = defaultGame,
): Promise<void> {
  return loadChaptersInto(game.eventDB, loaders, game.context.log);
}

let countsLogged = false;

/**
 * Registers the core tables, table by table and record by record, and starts loading the chapter
 * modules without waiting for them. The game's session learns when every table is in. The returned
 * promise settles when the last chapter module has been dealt with.
 */
export function registerCoreEvents(
  loaders: readonly ChapterModuleLoader[] = chapterModuleLoaders,
  game: Game = defaultGame,
): Promise<void> {
  const log = game.context.log;
  if (!countsLogged) {
    countsLogged = true;
    log.log('[Events v1.19] 加载完成:', coreEventCounts());
  }
  for (const [, table] of coreTables) {
    for (const record of table) game.eventDB.register(record);
  }
  // The ending tests name core events by their aliases too: they read the same core list in every game.
  setCoreEventList(coreEventList);
  log.log('[EventSystem] 核心事件加载完成');
  const chapters = loadChapterEvents(loaders, game).catch((e: unknown) => {
    log.error('[EventSystem] 章节加载异常:', e);
  });
  game.session.setRegistration(chapters);
  return chapters;
}
