/*
 * Runs the core tables and the chapter loaders into an event database and checks order, repeats,
 * counts, log lines and failure handling. The core event tables are mocked with a few tiny
 * records, so the expected lists can be written out by hand; the ten chapter modules are the real
 * ones. Several tests work on the app's own shared database, which is why the engine is reset
 * around each test. Loaders whose promises the test settles by hand show what has happened before
 * a chapter arrives and what happens after. The last tests follow a stored character into a newly
 * loaded engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createGame,
  EventLayer,
  eventDB,
  memoryStore,
  usePlayerStore,
  type ChapterModuleLoader,
} from '../engine';
import { install, makeEvent, resetEngine } from '../engine/events/testSupport';
import { restoreRunMemory } from '../engine/testSupport';
import {
  chapterModuleLoaders,
  coreEventCounts,
  coreEventList,
  loadChapterEvents,
  registerCoreEvents,
} from '.';

// Vitest lifts this call above the imports, so the content module under test already sees these
// tables when it is first loaded.
vi.mock('../data/events', async () => {
  // The factory fetches the enum itself, since the file's own imports cannot be relied on in a
  // lifted mock.
  const { EventLayer: L } = await import('../engine/enums');
  const e = (id: string, layer: string, extra: object = {}) => ({
    id,
    title: id,
    description: id,
    layer,
    condition: {},
    choices: [],
    weight: 10,
    ...extra,
  });
  // The id "dup" stands twice in the side table, the second time under another title, to tell the
  // list that keeps repeats from the database that holds one record per id.
  return {
    mainEvents: [e('main_001', L.Main)],
    sideEvents: [
      e('side_once', L.Side, { oneTime: true }),
      e('dup', L.Side),
      e('side_b', L.Side),
      e('dup', L.Side, { title: 'later' }),
    ],
    randomEvents: [e('rand_a', L.Random)],
    factionEvents: [e('faction_a', L.Side)],
    combatEvents: [e('combat_a', L.Random)],
    npcEvents: [e('npc_a', L.Random)],
    hiddenQuestEvents: [e('hidden_a', L.Side)],
    bloodFeudEvents: [e('destiny_blood_child_01', L.Main)],
  };
});

/**
 * With no chapter loaders, what the database holds after registration comes from the core tables
 * alone.
 */
const silentLoaders: ChapterModuleLoader[] = [];

// Log lines are captured here, both to keep the output quiet and to let the tests look for them.
beforeEach(() => {
  resetEngine();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => resetEngine());

describe('core tables', () => {
  it('registers main, side, random, sect, combat, people, hidden quest and blood feud in that order', async () => {
    await registerCoreEvents(silentLoaders);
    expect(eventDB.getAll().map((e) => e.id)).toEqual([
      'main_001',
      'side_once',
      'dup',
      'side_b',
      'rand_a',
      'faction_a',
      'combat_a',
      'npc_a',
      'hidden_a',
      'destiny_blood_child_01',
    ]);
    // The repeated id keeps the place of its first registration, between side_once and side_b, but
    // carries the content of the last.
    expect(eventDB.get('dup')?.title).toBe('later');
    expect(console.log).toHaveBeenCalledWith('[EventSystem] 核心事件加载完成');
  });

  // This order differs from the registration order: random comes first and the sect table after
  // the people. Eleven entries stand here against ten in the database, because "dup" is kept
  // twice.
  it('keeps every core record in one list, repeats included, in its own order', () => {
    expect(coreEventList.map((e) => e.id)).toEqual([
      'rand_a',
      'main_001',
      'side_once',
      'dup',
      'side_b',
      'dup',
      'combat_a',
      'npc_a',
      'faction_a',
      'hidden_a',
      'destiny_blood_child_01',
    ]);
  });

  it('counts the records of the seven tables from the tables, once at start', async () => {
    // Side counts both "dup" records, so the total is 1 + 4 + 1 + 1 + 1 + 1 + 1 = 10; the
    // blood-feud record is left out of it.
    const counts = { main: 1, side: 4, random: 1, combat: 1, npc: 1, faction: 1, hiddenQuest: 1, total: 10 };
    expect(coreEventCounts()).toEqual(counts);
    await registerCoreEvents(silentLoaders);
    await registerCoreEvents(silentLoaders);
    // The flag that limits this line to one lives in the content module and outlasts a test. An
    // earlier registration may have used it up, so the check is for at most one line, not exactly
    // one.
    const countLines = vi.mocked(console.log).mock.calls.filter((c) => c[0] === '[Events v1.19] 加载完成:');
    expect(countLines.length).toBeLessThanOrEqual(1);
  });
});

describe('chapter modules', () => {
  const chapter = (id: string) => makeEvent(id, { layer: EventLayer.Main });

  it('loads strictly one after another, registers in list order and skips failures in silence', async () => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const started: string[] = [];
    // Becomes the first loader's resolve function once that loader is called, so the test decides
    // when the first chapter arrives.
    let releaseFirst: (v: unknown) => void = () => undefined;
    const loaders: ChapterModuleLoader[] = [
      {
        name: 'one',
        load: () => {
          started.push('one');
          return new Promise((resolve) => (releaseFirst = resolve));
        },
      },
      { name: 'broken', load: () => (started.push('broken'), Promise.reject(new Error('offline'))) },
      {
        name: 'not-a-list',
        // Resolves without error but holds an object where a list belongs; it has to be passed
        // over just like a rejected load.
        load: () => (started.push('not-a-list'), Promise.resolve({ default: { id: 'x' } })),
      },
      {
        name: 'two',
        load: () => (started.push('two'), Promise.resolve({ default: [chapter('c_2a'), chapter('c_2b')] })),
      },
    ];
    // A record put in beforehand shows that chapter records are added behind what is already
    // there.
    eventDB.register(makeEvent('core_side'));
    const done = loadChapterEvents(loaders);
    // Lets pending callbacks run once, so a loader that did not wait for the first chapter would
    // have a chance to show up in the started list.
    await Promise.resolve();
    expect(started).toEqual(['one']);
    releaseFirst({ default: [chapter('c_1')] });
    await done;
    // All four loaders were tried, yet the two bad ones add no record and do not stop the one
    // behind them.
    expect(started).toEqual(['one', 'broken', 'not-a-list', 'two']);
    expect(eventDB.getAll().map((e) => e.id)).toEqual(['core_side', 'c_1', 'c_2a', 'c_2b']);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(
      vi.mocked(console.log).mock.calls.filter((c) => c[0] === '[EventSystem] 天命+世阶事件加载完成'),
    ).toHaveLength(1);
  });

  it('writes the final line even when every chapter fails', async () => {
    // The await also proves that a rejected load does not reject the whole: otherwise the test
    // would end here.
    await loadChapterEvents([{ name: 'x', load: () => Promise.reject(new Error('gone')) }]);
    expect(console.log).toHaveBeenCalledWith('[EventSystem] 天命+世阶事件加载完成');
  });

  it('names the ten chapter modules in their loading order and loads them from the bundle', async () => {
    expect(chapterModuleLoaders.map((l) => l.name)).toEqual([
      'destiny-cursed',
      'destiny-chosen',
      'destiny-love',
      'destiny-master',
      'destiny-past',
      'destiny-lone',
      'destiny-double',
      'destiny-dragon',
      'destiny-final-duel',
      'worldtier-events',
    ]);
    // Each loader is really run, so a path that leads nowhere or a default export that is no list
    // fails here.
    for (const loader of chapterModuleLoaders) {
      const mod = (await loader.load()) as { default?: unknown };
      expect(Array.isArray(mod.default)).toBe(true);
    }
  });

  it('core registration starts the chapters without waiting for them', async () => {
    let release: (v: unknown) => void = () => undefined;
    const pending = registerCoreEvents([{ name: 'slow', load: () => new Promise((r) => (release = r)) }]);
    // Read before any await: the core records are registered within the call itself, while the
    // chapter is still pending.
    expect(eventDB.get('main_001')).toBeDefined();
    expect(eventDB.get('c_slow')).toBeUndefined();
    // This frees the chapter only if its load has already been called by now; otherwise the empty
    // starting function would run and the await below would not end.
    release({ default: [chapter('c_slow')] });
    await pending;
    expect(eventDB.get('c_slow')).toBeDefined();
  });
});

describe('a game of its own', () => {
  it('takes the core tables and the chapters, with its own log and session; the app game takes none', async () => {
    const lines: unknown[][] = [];
    const log = { log: (...a: unknown[]) => lines.push(a), warn: () => undefined, error: () => undefined };
    // Storage and log are handed in, so nothing this game writes needs the browser's storage or
    // the console.
    const game = createGame({ storage: memoryStore(), log });
    let arrive: (v: unknown) => void = () => undefined;
    const done = registerCoreEvents([{ name: 'late', load: () => new Promise((r) => (arrive = r)) }], game);
    let registered = false;
    // Watches the session without holding up the test; the flag turns true once the session
    // reports its tables as registered.
    void game.session.whenRegistered().then(() => (registered = true));
    expect(game.eventDB.getAll().map((e) => e.id)).toContain('main_001');
    // The game passed as the second argument takes the records, and the app's shared database
    // stays empty.
    expect(eventDB.getAll()).toEqual([]);
    await Promise.resolve();
    expect(registered).toBe(false);
    arrive({ default: [makeEvent('c_late', { layer: EventLayer.Main })] });
    await done;
    // Waiting on the session itself lets the callback that sets the flag run before the flag is
    // read.
    await game.session.whenRegistered();
    expect(registered).toBe(true);
    expect(
      game.eventDB
        .getAll()
        .map((e) => e.id)
        .at(-1),
    ).toBe('c_late');
    expect(eventDB.get('c_late')).toBeUndefined();
    expect(lines.map((l) => l[0])).toContain('[EventSystem] 核心事件加载完成');
    expect(console.log).not.toHaveBeenCalledWith('[EventSystem] 核心事件加载完成');
  });
});

describe('continuing a stored life', () => {
  it('fills the triggered set from a living character, not from a dead one', () => {
    restoreRunMemory(install({ eventsTriggered: ['side_once', 'main_001'] }));
    expect(eventDB.getTriggeredEvents()).toEqual(['side_once', 'main_001']);
    // Emptied in between, so ids left from the living character cannot blur the result for the
    // dead one.
    eventDB.reset();
    restoreRunMemory(install({ isAlive: false, eventsTriggered: ['side_once'] }));
    expect(eventDB.getTriggeredEvents()).toEqual([]);
  });

  it('after a restart a one-time event lived before does not come again', async () => {
    const store = new Map<string, string>();
    // The map lies outside the module registry, so what the first engine stores is still there for
    // the second one.
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    });
    try {
      install({ currentAge: 20, eventsTriggered: ['side_once'] });
      usePlayerStore.getState().increaseAge(); // written to storage
      // Drops the loaded modules: the imports below build a new engine with its own state, while
      // the names imported at the top still point to the old one.
      vi.resetModules();
      // A new page load: the app's game restores the stored character, then the tables are registered.
      const app = await import('../engine');
      const registration = await import('.');
      const cycle = app;
      const db = app;
      const random = app;
      await registration.registerCoreEvents([]);
      // The new engine can know this id only through the stored character.
      expect(db.eventDB.hasTriggered('side_once')).toBe(true);
      // A fixed source makes the six draws repeatable instead of a matter of luck.
      random.setRandomSource(() => 0);
      const drawn = new Set<string>();
      for (let i = 0; i < 6; i++) drawn.add(cycle.triggerRandomEvent('side')?.id ?? '');
      expect(drawn.has('side_once')).toBe(false);
      random.resetRandomSource();
    } finally {
      // Runs even when an expectation fails, so the replaced storage does not leak into other
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
