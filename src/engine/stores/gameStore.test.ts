/*
 * Runs the game store through a whole game made by createGame, checking what its actions do to the
 * state, the event database and the two storages. Each test acts through game(), then reads the
 * state again, because a state object taken earlier does not show later changes. loadRecord puts a
 * game into a chosen position, and progression services are swapped by assigning the shared
 * variable. The later groups cover the difference between a new game and a new life, and which
 * fields reach storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, Origin } from '../enums';
import { createGame, type Game } from '../game';
import { leastProgressionServices, type ProgressionServices } from '../progressionLink';
import { memoryStore, type KeyValueStore } from '../storage';
import { loadRecord, logEntry, pendingBattle } from '../testSupport';
import { GAME_STORAGE_KEY, isImportantEvent, MAX_EVENT_LOGS } from './gameStore';
import { initialState } from './fieldTable';
import { gameFields } from './storeFields';

const entry = logEntry;
const battle = pendingBattle();

// Each test has a game of its own over storage of its own; its progression services are the ones
// `services` holds when the game asks for them.
let services: ProgressionServices;
let storage: KeyValueStore;
let transient: KeyValueStore;
let g: Game;
/**
 * Asks for the current state on every call; keeping the result in a variable gives a snapshot,
 * which the rebirth test uses on purpose.
 */
const game = () => g.gameStore.getState();
/**
 * With nothing stored this yields null, so destructuring the result fails the test at once.
 */
const stored = () =>
  JSON.parse(storage.getItem(GAME_STORAGE_KEY) ?? 'null') as { state: Record<string, unknown> };

// The game receives a function, not the services object, so a test may assign services after the
// game exists and the next request sees the new value.
beforeEach(() => {
  services = leastProgressionServices;
  storage = memoryStore();
  transient = memoryStore();
  g = createGame({ storage, transient, progression: () => services });
});
afterEach(() => vi.useRealTimers());

describe('the life log', () => {
  it('keeps 200 entries newest first, stamps the time, and keeps every important one as a chapter', () => {
    vi.useFakeTimers({ now: 1_000 });
    // The loop adds 201 entries, numbered 0 to 200, with even numbers as main_ and odd ones as
    // side_. The cap of 200 drops the oldest, main_0, which leaves side_1 last in the log.
    for (let i = 0; i < MAX_EVENT_LOGS + 1; i++) game().addEventLog(entry(i % 2 ? `side_${i}` : `main_${i}`));
    expect(game().eventLogs).toHaveLength(200);
    expect(game().eventLogs[0].eventId).toBe('main_200');
    expect(game().eventLogs.at(-1)?.eventId).toBe('side_1');
    // Even numbers from 0 to 200 make 101 chapters, so main_0 is still a chapter after leaving the
    // log.
    expect(game().storyChapters).toHaveLength(101);
    expect(game().eventLogs[0].timestamp).toBe(1_000);
    // The version rises once per added entry and is not held back by the cap.
    expect(game().summaryVersion).toBe(201);
  });

  it('an important entry leaves the summary; another replaces it; isImportant overrides the id', () => {
    game().addEventLog(entry('living_cost_paid', '花费'));
    game().addEventLog(entry('main_003', '拜师'));
    expect(game().latestSummary).toBe('花费');
    expect(game().storyChapters.map((e) => e.eventId)).toEqual(['main_003']);
    // The explicit flag beats the main_ prefix: the entry becomes the summary and no chapter. The
    // next one is the reverse, a rand_ id flagged important, which becomes a chapter and leaves
    // the summary alone.
    game().addEventLog({ ...entry('main_004', '不算'), isImportant: false });
    game().addEventLog({ ...entry('rand_x'), isImportant: true });
    expect(game().latestSummary).toBe('不算');
    expect(game().storyChapters.map((e) => e.eventId)).toEqual(['rand_x', 'main_003']);
    game().clearEventLogs();
    expect([game().eventLogs, game().storyChapters, game().latestSummary]).toEqual([[], [], '']);
  });

  // The side_ prefix does not decide by itself: side_hermit counts as important while side_healer
  // does not.
  it.each([
    ['main_001', true],
    ['destiny_blood_child_01', true],
    ['hidden_village_01', true],
    ['event_hetingcun_secret', true],
    ['event_was_demonic', true],
    ['faction_promote_leader', true],
    ['side_hermit', true],
    ['event_longevity', true],
    ['wt_romance_01a', false],
    ['side_healer', false],
    ['inner_power_restore', false],
  ])('%s is important: %s', (id, important) => expect(isImportantEvent(id)).toBe(important));
});

describe('endings and achievements', () => {
  it('records the first unlock with its year (0 included) and tells the event database', () => {
    // Year 0 is a real year here; a truthiness test on it would lose the record.
    game().unlockEnding('ending_a', 0);
    loadRecord({ currentYear: 9 }, g);
    // The second unlock of ending_a comes in year 9, but the recorded year stays 0 and the list
    // gains no duplicate.
    game().endGame('ending_a');
    // No year is passed, so ending_b joins the list without an entry in endingUnlockYears.
    game().unlockEnding('ending_b');
    expect(game().unlockedEndings).toEqual(['ending_a', 'ending_b']);
    expect(game().endingUnlockYears).toEqual({ ending_a: 0 });
    expect(game().currentEndingId).toBe('ending_b');
    expect([...g.eventDB.completedEndingIds]).toEqual(['ending_a', 'ending_b']);
  });

  it('endGame unlocks at the current year and shows the ending screen', () => {
    loadRecord({ currentYear: 12 }, g);
    game().endGame('ending_c');
    expect(game()).toMatchObject({
      currentScreen: 'ending',
      currentEndingId: 'ending_c',
      endingUnlockYears: { ending_c: 12 },
    });
  });

  it('appends an achievement once', () => {
    game().unlockAchievement('first_victory');
    game().unlockAchievement('first_victory');
    expect(game().achievements).toEqual(['first_victory']);
  });
});

describe('new games and lives', () => {
  // Builds a fourth life in its thirtieth year, with a battle and an event pending, so that each
  // field differs visibly from its initial value and a missed reset shows up.
  beforeEach(() => {
    loadRecord(
      {
        unlockedEndings: ['e1', 'e2', 'e3'],
        achievements: ['a1'],
        endingUnlockYears: { e1: 3 },
        totalPlayTime: 7,
        runCount: 4,
        gameYear: 30,
        currentYear: 30,
        eventLogs: [entry('x')],
        currentEndingId: 'e3',
        pendingEventIds: ['side_a'],
        pendingBattle: battle,
      },
      g,
    );
    game().setScreen('ending');
    transient.setItem('qingshan_cheat_used', 'true');
    g.eventDB.markTriggered('old');
  });

  it('startNewGame resets the run, opens the tier lines, promotes two endings and keeps the cross-life fields', () => {
    const getUnlockedEventLines = vi.fn(() => ['martial_creation']);
    const pickPromotedEndings = vi.fn(() => ['p1', 'p2']);
    services = { ...leastProgressionServices, getUnlockedEventLines, pickPromotedEndings };
    game().startNewGame();
    expect(g.eventDB.hasTriggered('old')).toBe(false);
    // The lines are asked for by the number of unlocked endings, three here, while the promotion
    // below receives the ids themselves and a limit of 2.
    expect(getUnlockedEventLines).toHaveBeenCalledWith(3);
    expect(g.eventDB.getCurrentWorldTierLines()).toEqual(['martial_creation']);
    expect(pickPromotedEndings).toHaveBeenCalledWith(['e1', 'e2', 'e3'], 2);
    expect([...g.eventDB.promotedEndingIds]).toEqual(['p1', 'p2']);
    // The expectation starts from the field table, so a field added there must be reset by a new
    // game unless it is overridden below. The match is partial because the state also carries the
    // actions.
    expect(game()).toEqual(
      expect.objectContaining({
        ...initialState(gameFields),
        unlockedEndings: ['e1', 'e2', 'e3'],
        achievements: ['a1'],
        endingUnlockYears: { e1: 3 },
        totalPlayTime: 7,
        runCount: 1,
        currentScreen: 'creation',
      }),
    );
    expect(transient.getItem('qingshan_cheat_used')).toBeNull();
  });

  it.each([
    ['"false"', 'false', 0],
    ['"true"', 'true', 2],
    ['anything else', 'off', 2],
  ])('the guide key %s gives %i promoted endings', (_l, value, count) => {
    services = { ...leastProgressionServices, pickPromotedEndings: () => ['p1', 'p2'] };
    // Written after the game was created, so the key has to be read when the new game starts. Only
    // the text false switches promotion off; an unknown value such as off leaves it on.
    storage.setItem('qingshan_ending_guide', value);
    game().startNewGame();
    expect(g.eventDB.promotedEndingIds.size).toBe(count);
  });

  it('startNewLife keeps the lines and endings and stands at the next creation; the life goes only when the next is created', () => {
    services = {
      ...leastProgressionServices,
      pickPromotedEndings: () => ['p1'],
      getUnlockedEventLines: () => ['romance'],
    };
    // The services offer romance, so finding hegemony afterwards proves that a new life does not
    // ask for the lines again, unlike a new game.
    g.eventDB.refreshWorldTierLines(['hegemony']);
    // Snapshot from before the call, compared below to show that asking for a new life alters
    // nothing of the finished one.
    const finished = game();
    game().startNewLife();
    expect(g.eventDB.hasTriggered('old')).toBe(false);
    expect(g.eventDB.getCurrentWorldTierLines()).toEqual(['hegemony']);
    expect([...g.eventDB.promotedEndingIds]).toEqual(['p1']);
    expect(transient.getItem('qingshan_cheat_used')).toBeNull();
    // The finished life is whole, its count included, while the next one is being made.
    const { eventLogs, gameYear, currentYear, runCount, currentEndingId, pendingEventIds } = finished;
    expect(game()).toMatchObject({
      currentScreen: 'creation',
      awaitingNextLife: true,
      ...{ eventLogs, gameYear, currentYear, runCount, currentEndingId, pendingEventIds },
    });

    // Creating the character is what ends the old life: the count goes from 4 to 5, the run fields
    // are cleared, and awaitingNextLife drops to false so that the second creation below adds
    // nothing.
    g.playerStore.getState().createCharacter({
      name: '后来人',
      gender: Gender.Male,
      origin: Origin.Commoner,
      allocatedPoints: {},
    });
    expect(game()).toMatchObject({
      runCount: 5,
      gameYear: 0,
      currentYear: 0,
      eventLogs: [],
      storyChapters: [],
      latestSummary: '',
      currentEndingId: null,
      unlockedEndings: ['e1', 'e2', 'e3'],
      achievements: ['a1'],
      pendingEventIds: [],
      pendingBattle: null,
      awaitingNextLife: false,
    });
    // A further character of the same life counts nothing more.
    g.playerStore.getState().createCharacter({
      name: '又一人',
      gender: Gender.Male,
      origin: Origin.Commoner,
      allocatedPoints: {},
    });
    expect(game().runCount).toBe(5);
  });

  it('startNewGame after a rebirth was asked for counts from the first life', () => {
    // Leaves awaitingNextLife set; the new game has to clear it, or the next character created
    // would be counted as a rebirth.
    game().startNewLife();
    game().startNewGame();
    expect(game()).toMatchObject({ runCount: 1, awaitingNextLife: false, eventLogs: [] });
  });

  it('moves the screen and the years', () => {
    game().returnToMenu();
    expect(game().currentScreen).toBe('menu');
    game().setScreen('game');
    game().nextYear();
    expect(game()).toMatchObject({ currentScreen: 'game', gameYear: 31, currentYear: 31 });
  });
});

describe('notifications', () => {
  it('clears a notice 3000 ms after it is shown, whichever notice is current then', () => {
    vi.useFakeTimers();
    // This notice sets a timer for 3000 ms. The second one appears at 2000, is still there at 2999
    // and goes at 3000, after only 1000 ms on show.
    game().showNotification('一');
    vi.advanceTimersByTime(2000);
    game().showNotification('二');
    vi.advanceTimersByTime(999);
    expect(game().notification).toBe('二');
    vi.advanceTimersByTime(1);
    expect(game().notification).toBeNull();
  });
});

describe('what is kept', () => {
  it('stores the cross-life fields and the current life, under a version', () => {
    game().unlockEnding('ending_a', 2);
    game().nextYear();
    game().addEventLog(entry('main_001'));
    game().addEventLog(entry('inner_power_restore', '调养'));
    loadRecord({ pendingEventIds: ['side_a', 'rand_b'], pendingBattle: battle }, g);
    // The screen is changed just before reading, yet currentScreen is missing from the keys below,
    // as it is not kept in storage.
    game().setScreen('game');
    const { state, version } = stored() as { state: Record<string, unknown>; version: number };
    expect(version).toBe(2);
    // The whole key list is compared, so a field that starts or stops being kept fails here. Both
    // sides are sorted because order does not matter.
    expect(Object.keys(state).sort()).toEqual(
      [
        'unlockedEndings',
        'achievements',
        'runCount',
        'totalPlayTime',
        'endingUnlockYears',
        'gameYear',
        'currentYear',
        'eventLogs',
        'storyChapters',
        'latestSummary',
        'summaryVersion',
        'currentEndingId',
        'pendingEventIds',
        'pendingBattle',
        'awaitingNextLife',
      ].sort(),
    );
    // The summary comes from the second entry, since main_001 is important and leaves it alone.
    expect(state).toMatchObject({
      gameYear: 1,
      currentYear: 1,
      latestSummary: '调养',
      currentEndingId: 'ending_a',
      pendingEventIds: ['side_a', 'rand_b'],
      pendingBattle: battle,
    });
  });

  it('a refused write never turns an action into an error', () => {
    const refusing: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    // This storage throws straight out of setItem, so the error has to be caught on the game's
    // side, and the unlock must still show in the state.
    const kept = createGame({ storage: refusing });
    expect(() => kept.gameStore.getState().unlockEnding('ending_a', 1)).not.toThrow();
    expect(kept.gameStore.getState().unlockedEndings).toEqual(['ending_a']);
  });
});
