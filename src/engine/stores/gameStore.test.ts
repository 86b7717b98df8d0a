import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventDB, useGameStore, usePlayerStore } from '../defaultGame';
import { installServices, resetEngine } from '../events/testSupport';
import { localStore, sessionStore } from '../storage';
import { Gender, Origin } from '../enums';
import type { EventLogEntry } from '../types';
import { GAME_STORAGE_KEY, initialGameState, isImportantEvent, MAX_EVENT_LOGS } from './gameStore';

const game = () => useGameStore.getState();
const entry = (eventId: string, resultText = `结果${eventId}`): EventLogEntry => ({
  eventId,
  title: 't',
  age: 20,
  year: 1,
  resultText,
  timestamp: 0,
});
const stored = () =>
  JSON.parse(localStore.getItem(GAME_STORAGE_KEY) ?? 'null') as { state: Record<string, unknown> };

beforeEach(() => resetEngine());
afterEach(() => {
  resetEngine();
  vi.useRealTimers();
});

describe('the life log', () => {
  it('keeps 200 entries newest first, stamps the time, and keeps every important one as a chapter', () => {
    vi.useFakeTimers({ now: 1_000 });
    for (let i = 0; i < MAX_EVENT_LOGS + 1; i++) game().addEventLog(entry(i % 2 ? `side_${i}` : `main_${i}`));
    expect(game().eventLogs).toHaveLength(200);
    expect(game().eventLogs[0].eventId).toBe('main_200');
    expect(game().eventLogs.at(-1)?.eventId).toBe('side_1');
    expect(game().storyChapters).toHaveLength(101);
    expect(game().eventLogs[0].timestamp).toBe(1_000);
    expect(game().summaryVersion).toBe(201);
  });

  it('an important entry leaves the summary; another replaces it; isImportant overrides the id', () => {
    game().addEventLog(entry('living_cost_paid', '花费'));
    game().addEventLog(entry('main_003', '拜师'));
    expect(game().latestSummary).toBe('花费');
    expect(game().storyChapters.map((e) => e.eventId)).toEqual(['main_003']);
    game().addEventLog({ ...entry('main_004', '不算'), isImportant: false });
    game().addEventLog({ ...entry('rand_x'), isImportant: true });
    expect(game().latestSummary).toBe('不算');
    expect(game().storyChapters.map((e) => e.eventId)).toEqual(['rand_x', 'main_003']);
    game().clearEventLogs();
    expect([game().eventLogs, game().storyChapters, game().latestSummary]).toEqual([[], [], '']);
  });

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
    game().unlockEnding('ending_a', 0);
    useGameStore.setState({ currentYear: 9 });
    game().endGame('ending_a');
    game().unlockEnding('ending_b');
    expect(game().unlockedEndings).toEqual(['ending_a', 'ending_b']);
    expect(game().endingUnlockYears).toEqual({ ending_a: 0 });
    expect(game().currentEndingId).toBe('ending_b');
    expect([...eventDB.completedEndingIds]).toEqual(['ending_a', 'ending_b']);
  });

  it('endGame unlocks at the current year and shows the ending screen', () => {
    useGameStore.setState({ currentYear: 12 });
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
  beforeEach(() => {
    useGameStore.setState({
      unlockedEndings: ['e1', 'e2', 'e3'],
      achievements: ['a1'],
      endingUnlockYears: { e1: 3 },
      totalPlayTime: 7,
      runCount: 4,
      gameYear: 30,
      currentYear: 30,
      eventLogs: [entry('x')],
      currentScreen: 'ending',
      currentEndingId: 'e3',
      pendingEventIds: ['side_a'],
      pendingBattle: {} as never,
    });
    sessionStore.setItem('qingshan_cheat_used', 'true');
    eventDB.markTriggered('old');
  });

  it('startNewGame resets the run, opens the tier lines, promotes two endings and keeps the cross-life fields', () => {
    const getUnlockedEventLines = vi.fn(() => ['martial_creation']);
    const pickPromotedEndings = vi.fn(() => ['p1', 'p2']);
    installServices({ getUnlockedEventLines, pickPromotedEndings });
    game().startNewGame();
    expect(eventDB.hasTriggered('old')).toBe(false);
    expect(getUnlockedEventLines).toHaveBeenCalledWith(3);
    expect(eventDB.getCurrentWorldTierLines()).toEqual(['martial_creation']);
    expect(pickPromotedEndings).toHaveBeenCalledWith(['e1', 'e2', 'e3'], 2);
    expect([...eventDB.promotedEndingIds]).toEqual(['p1', 'p2']);
    expect(game()).toEqual(
      expect.objectContaining({
        ...initialGameState,
        unlockedEndings: ['e1', 'e2', 'e3'],
        achievements: ['a1'],
        endingUnlockYears: { e1: 3 },
        totalPlayTime: 7,
        runCount: 1,
        currentScreen: 'creation',
      }),
    );
    expect(sessionStore.getItem('qingshan_cheat_used')).toBeNull();
  });

  it.each([
    ['"false"', 'false', 0],
    ['"true"', 'true', 2],
    ['anything else', 'off', 2],
  ])('the guide key %s gives %i promoted endings', (_l, value, count) => {
    installServices({ pickPromotedEndings: () => ['p1', 'p2'] });
    localStore.setItem('qingshan_ending_guide', value);
    game().startNewGame();
    expect(eventDB.promotedEndingIds.size).toBe(count);
  });

  it('startNewLife keeps the lines and endings and stands at the next creation; the life goes only when the next is created', () => {
    installServices({ pickPromotedEndings: () => ['p1'], getUnlockedEventLines: () => ['romance'] });
    eventDB.refreshWorldTierLines(['hegemony']);
    const finished = game();
    game().startNewLife();
    expect(eventDB.hasTriggered('old')).toBe(false);
    expect(eventDB.getCurrentWorldTierLines()).toEqual(['hegemony']);
    expect([...eventDB.promotedEndingIds]).toEqual(['p1']);
    expect(sessionStore.getItem('qingshan_cheat_used')).toBeNull();
    // The finished life is whole, its count included, while the next one is being made.
    const { eventLogs, gameYear, currentYear, runCount, currentEndingId, pendingEventIds } = finished;
    expect(game()).toMatchObject({
      currentScreen: 'creation',
      awaitingNextLife: true,
      ...{ eventLogs, gameYear, currentYear, runCount, currentEndingId, pendingEventIds },
    });

    usePlayerStore.getState().createCharacter({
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
    usePlayerStore.getState().createCharacter({
      name: '又一人',
      gender: Gender.Male,
      origin: Origin.Commoner,
      allocatedPoints: {},
    });
    expect(game().runCount).toBe(5);
  });

  it('startNewGame after a rebirth was asked for counts from the first life', () => {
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
    game().showNotification('一');
    vi.advanceTimersByTime(2000);
    game().showNotification('二');
    vi.advanceTimersByTime(999);
    expect(game().notification).toBe('二');
    vi.advanceTimersByTime(1);
    expect(game().notification).toBeNull();
  });
});

class FakeStorage {
  map = new Map<string, string>();
  failWrites = false;
  getItem(k: string) {
    return this.map.has(k) ? (this.map.get(k) as string) : null;
  }
  setItem(k: string, v: string) {
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

describe('persistence', () => {
  let storage: FakeStorage;
  beforeEach(() => {
    storage = new FakeStorage();
    vi.stubGlobal('localStorage', storage);
  });
  afterEach(() => vi.unstubAllGlobals());

  const battle = {
    enemyId: 'bandit_common',
    result: {
      winner: 'player',
      rounds: 1,
      logs: [
        {
          round: 1,
          attacker: '萧遥',
          defender: '山贼',
          action: 'attack',
          damage: 12,
          remainingHp: 0,
          remainingMp: 30,
          message: '萧遥一剑刺出',
          attackerIsPlayer: true,
        },
      ],
      playerFinalHp: 80,
      enemyFinalHp: 0,
      player: { name: '萧遥', level: 1, hp: 80, maxHp: 100, mp: 30, maxMp: 30 },
      enemy: { id: 'bandit_common', name: '山贼', level: 1, hp: 12, maxHp: 12, mp: 0, maxMp: 0 },
    },
    logEntry: entry('side_bandit', '击退了山贼'),
  } as const;

  it('stores the cross-life fields and the current life, under a version', () => {
    game().unlockEnding('ending_a', 2);
    game().nextYear();
    game().addEventLog(entry('main_001'));
    game().addEventLog(entry('inner_power_restore', '调养'));
    useGameStore.setState({ pendingEventIds: ['side_a', 'rand_b'], pendingBattle: battle as never });
    game().setScreen('game');
    const { state, version } = stored() as { state: Record<string, unknown>; version: number };
    expect(version).toBe(2);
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
    expect(state).toMatchObject({
      gameYear: 1,
      currentYear: 1,
      latestSummary: '调养',
      currentEndingId: 'ending_a',
    });
  });

  async function restart() {
    vi.resetModules();
    const app = await import('../defaultGame');
    return { state: app.useGameStore.getState(), eventDB: app.eventDB };
  }

  it('restores the current life where it stood, and the endings into the event database', async () => {
    game().unlockEnding('ending_a', 2);
    game().unlockAchievement('first_victory');
    for (let i = 0; i < 4; i++) game().nextYear();
    game().addEventLog(entry('main_001', '拜入师门'));
    game().addEventLog(entry('living_cost_paid', '花费'));
    useGameStore.setState({ pendingEventIds: ['side_a', 'rand_b'], pendingBattle: battle as never });
    useGameStore.setState({ currentScreen: 'game' });
    const before = game();
    const { state, eventDB: db } = await restart();
    expect(state).toMatchObject({
      unlockedEndings: ['ending_a'],
      achievements: ['first_victory'],
      endingUnlockYears: { ending_a: 2 },
      currentScreen: 'menu',
      gameYear: 4,
      currentYear: 4,
      eventLogs: before.eventLogs,
      storyChapters: before.storyChapters,
      latestSummary: '花费',
      currentEndingId: 'ending_a',
      pendingEventIds: ['side_a', 'rand_b'],
      pendingBattle: battle,
    });
    expect([...db.completedEndingIds]).toEqual(['ending_a']);
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBeNull();
  });

  it('loads a record of the first form (the five cross-life fields) as before: year 0, empty log', async () => {
    const text = JSON.stringify({
      state: {
        unlockedEndings: ['ending_a'],
        achievements: [],
        runCount: 3,
        totalPlayTime: 0,
        endingUnlockYears: {},
      },
      version: 0,
    });
    localStore.setItem(GAME_STORAGE_KEY, text);
    const { state } = await restart();
    expect(state).toMatchObject({
      unlockedEndings: ['ending_a'],
      runCount: 3,
      currentYear: 0,
      eventLogs: [],
    });
    expect(state.pendingEventIds).toEqual([]);
    expect(state.pendingBattle).toBeNull();
    // Taken as it was, and written again in the present form.
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBeNull();
    expect(stored()).toMatchObject({ version: 2, state: { unlockedEndings: ['ending_a'], runCount: 3 } });
  });

  it('loads a record of the second form as it was: in a life, and its battle with the figures it holds', async () => {
    const text = JSON.stringify({
      state: {
        unlockedEndings: ['ending_a'],
        achievements: [],
        runCount: 2,
        totalPlayTime: 0,
        endingUnlockYears: {},
        gameYear: 6,
        currentYear: 6,
        eventLogs: [entry('main_001')],
        storyChapters: [entry('main_001')],
        latestSummary: '',
        summaryVersion: 3,
        currentEndingId: null,
        pendingEventIds: ['side_a'],
        pendingBattle: battle,
      },
      version: 1,
    });
    localStore.setItem(GAME_STORAGE_KEY, text);
    const { state } = await restart();
    expect(state).toMatchObject({
      runCount: 2,
      currentYear: 6,
      awaitingNextLife: false,
      pendingBattle: battle,
    });
    expect(state.pendingBattle?.before).toBeUndefined();
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBeNull();
  });

  it('keeps a battle with the choices it was fought from and the figures it began with, checked field by field', async () => {
    const before = {
      gold: 1016,
      experience: 0,
      maxExperience: 100,
      martialRealm: 0,
      faction: 'none',
      factionRank: 0,
      combatRating: 42.5,
      currentHp: 80,
      maxHp: 100,
      currentInnerPower: 30,
      maxInnerPower: 30,
      pendingBreakthrough: false,
    };
    const kept = { ...battle, shownChoiceIds: ['fight', 'flee'], before };
    useGameStore.setState({ pendingBattle: kept as never });
    game().setScreen('game');
    expect((await restart()).state.pendingBattle).toEqual(kept);

    // A damaged figure drops the battle (its entry goes to the log) and keeps the original under ".bak".
    const text = JSON.stringify({
      state: { pendingBattle: { ...kept, before: { ...before, gold: 'many' } } },
      version: 2,
    });
    localStorage.setItem(GAME_STORAGE_KEY, text);
    const { state } = await restart();
    expect(state.pendingBattle).toBeNull();
    expect(state.eventLogs.map((e) => e.eventId)).toEqual(['side_bandit']);
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBe(text);
  });

  it('a restart after the rebirth was asked for still finds the finished life, and where the game stands', async () => {
    game().unlockEnding('ending_a', 3);
    game().addEventLog(entry('main_001', '拜入师门'));
    useGameStore.setState({ currentYear: 31, runCount: 2 });
    game().startNewLife();
    const { state } = await restart();
    expect(state).toMatchObject({
      awaitingNextLife: true,
      runCount: 2,
      currentYear: 31,
      currentEndingId: 'ending_a',
      currentScreen: 'menu',
    });
    expect(state.eventLogs.map((e) => e.resultText)).toEqual(['拜入师门']);
  });

  it('keeps a record of a later form under ".bak" before rewriting it', async () => {
    const text = JSON.stringify({ state: { unlockedEndings: ['ending_a'], newField: 1 }, version: 7 });
    localStore.setItem(GAME_STORAGE_KEY, text);
    const { state } = await restart();
    expect(state.unlockedEndings).toEqual(['ending_a']);
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBe(text);
  });

  it('drops damaged parts of the current life, keeping what a broken battle wrote in the log', async () => {
    const text = JSON.stringify({
      state: {
        gameYear: 'four',
        currentYear: 4,
        eventLogs: [entry('main_001'), { eventId: 3 }],
        storyChapters: 'none',
        pendingEventIds: ['side_a', 9],
        pendingBattle: {
          enemyId: 'bandit_common',
          result: { winner: 'nobody' },
          logEntry: entry('side_bandit'),
        },
        currentEndingId: 5,
      },
      version: 1,
    });
    localStore.setItem(GAME_STORAGE_KEY, text);
    const { state } = await restart();
    expect(state).toMatchObject({ gameYear: 0, currentYear: 4, storyChapters: [], currentEndingId: null });
    expect(state.eventLogs.map((e) => e.eventId)).toEqual(['side_bandit', 'main_001']);
    expect(state.pendingEventIds).toEqual(['side_a']);
    expect(state.pendingBattle).toBeNull();
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBe(text);
  });

  it('keeps an unreadable record under ".bak" and starts from the defaults', async () => {
    localStore.setItem(GAME_STORAGE_KEY, '{not json');
    const { state } = await restart();
    expect(state.unlockedEndings).toEqual([]);
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBe('{not json');
  });

  it('takes the good fields of a damaged record, defaults the others and keeps the original', async () => {
    const text = JSON.stringify({
      state: {
        unlockedEndings: ['ending_a', 7, 'ending_a', 'ending_b'],
        achievements: 'all',
        runCount: -2,
        totalPlayTime: 12,
        endingUnlockYears: { ending_a: 3, ending_b: 'soon' },
      },
      version: 0,
    });
    localStore.setItem(GAME_STORAGE_KEY, text);
    const { state, eventDB: db } = await restart();
    expect(state).toMatchObject({
      unlockedEndings: ['ending_a', 'ending_b'],
      achievements: [],
      runCount: 1,
      totalPlayTime: 12,
      endingUnlockYears: { ending_a: 3 },
    });
    expect([...db.completedEndingIds]).toEqual(['ending_a', 'ending_b']);
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBe(text);
  });

  it('a refused write never turns an action into an error', () => {
    storage.failWrites = true;
    expect(() => game().unlockEnding('ending_a', 1)).not.toThrow();
    expect(game().unlockedEndings).toEqual(['ending_a']);
  });

  it('a sound record makes no backup', async () => {
    game().unlockEnding('ending_a');
    await restart();
    expect(localStore.getItem(`${GAME_STORAGE_KEY}.bak`)).toBeNull();
  });
});
