// Restoring a game's kept records into its life state: each restart is a new game over the same
// storage, as a new page load is, and `load` takes records handed in through the same checks.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Gender, Origin } from '../enums';
import { createGame, type Game } from '../game';
import { memoryStore, type KeyValueStore } from '../storage';
import { ATTR_LOG_STORAGE_KEY } from '../stores/attrLogStore';
import { GAME_STORAGE_KEY } from '../stores/gameStore';
import { PLAYER_STORAGE_KEY } from '../stores/playerStore';
import { loadRecord, logEntry, pendingBattle } from '../testSupport';
import type { AttrChangeLogEntry } from '../types';

const PLAYER = PLAYER_STORAGE_KEY;
const GAME = GAME_STORAGE_KEY;
const LOG = ATTR_LOG_STORAGE_KEY;

/**
 * Every field holds a value the restore accepts, so a test damages one by spreading over the
 * result, as `{ ...attrEntry('bad2'), age: '20' }` does. Just the event id varies, and the tests
 * tell entries apart by it.
 */
const attrEntry = (eventId: string): AttrChangeLogEntry => ({
  age: 20,
  eventTitle: '山中奇遇',
  eventId,
  changes: [{ attr: 'force', attrName: '武力', delta: 2 }],
  timestamp: 1_700_000_000_000,
});

/**
 * With fewer than three endings unlocked this input earns no creation bonus; the failing-storage
 * test relies on that when it expects 190 gold after 10 are spent.
 */
const input = {
  name: '萧遥',
  gender: Gender.Female,
  origin: Origin.Scholar,
  allocatedPoints: { intelligence: 4 },
};

/**
 * Shared by several tests, so they spread it into a new object instead of changing it. It carries
 * no `before` figures, which the second-form test depends on.
 */
const battle = pendingBattle();
/**
 * Calling this twice with the same storage is how a test restarts: the second game knows nothing
 * of the first except what was written to that storage.
 */
const open = (storage: KeyValueStore): Game => createGame({ storage });
/**
 * A key that was not written parses as null instead of throwing.
 */
const stored = (storage: KeyValueStore, key: string) => JSON.parse(storage.getItem(key) ?? 'null');
/**
 * Returned as raw text, not parsed, because the tests compare it with the exact original and some
 * originals are not valid JSON. Null means no backup was made.
 */
const backup = (storage: KeyValueStore, key: string) => storage.getItem(`${key}.bak`);

describe('a restart', () => {
  it('restores the character, the frame of its life and the attribute log, without a backup', () => {
    const storage = memoryStore();
    const first = open(storage);
    const player = first.playerStore.getState();
    player.createCharacter(input);
    player.addItem('jade_pendant');
    player.setDestiny('destiny_love');
    player.setWorldTier(5);
    player.takeDamage(30);
    first.attrLogStore.getState().addLog(attrEntry('side_a'));
    first.attrLogStore.getState().addLog(attrEntry('side_b'));
    // Read afresh: `player` is the state object from before the actions. Its functions still act
    // on the store, but its `character` field does not follow the changes.
    const saved = first.playerStore.getState().character;

    const second = open(storage);
    // Two records are checked because the store's character and the engine's working one are
    // separate copies. Attaching the stores publishes nothing, so each must already be right when
    // the game is made.
    expect(second.playerStore.getState().character).toEqual(saved);
    expect(second.context.life.character).toEqual(saved);
    expect(second.playerStore.getState()).toMatchObject({
      currentDestiny: 'destiny_love',
      currentWorldTier: 5,
    });
    // Oldest first: `foldAttrLog` appends the waiting entries after the ones already in the log,
    // the reverse of the life log's order.
    expect(second.attrLogStore.getState().logs.map((e) => e.eventId)).toEqual(['side_a', 'side_b']);
    // The restored game goes on working.
    second.playerStore.getState().gainGold(1);
    // Fails if the restored character could be shown but not changed, or if the working copy had
    // started from another amount than the one displayed.
    expect(second.playerStore.getState().character?.gold).toBe((saved?.gold ?? 0) + 1);
    for (const key of [PLAYER, GAME, LOG]) expect(backup(storage, key)).toBeNull();
  });

  it('restores the current life where it stood, and the endings into the event database', () => {
    const storage = memoryStore();
    const first = open(storage);
    const game = first.gameStore.getState();
    // The first unlock records the year it is given, hence `{ ending_a: 2 }` below, although the
    // life itself goes on to year 4. It also sets the current ending.
    game.unlockEnding('ending_a', 2);
    game.unlockAchievement('first_victory');
    // Each call raises `gameYear` and `currentYear` together, so both stand at 4 from a start of
    // 0.
    for (let i = 0; i < 4; i++) game.nextYear();
    game.addEventLog(logEntry('main_001', '拜入师门'));
    // This id has no important prefix and is not in the listed ids, so its text becomes
    // `latestSummary`. An entry that counts as important goes to the chapters and leaves the
    // summary alone.
    game.addEventLog(logEntry('living_cost_paid', '花费'));
    loadRecord({ pendingEventIds: ['side_a', 'rand_b'], pendingBattle: battle }, first);
    // Set to something other than the menu on purpose: the restored game is expected at 'menu',
    // which shows that the screen is not carried over a restart.
    first.gameStore.getState().setScreen('game');
    // Taken after the last change, so its lists hold the folded log and chapters with their
    // stamped times, and the restored lists can be compared whole.
    const before = first.gameStore.getState();

    const second = open(storage);
    expect(second.gameStore.getState()).toMatchObject({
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
    // The event database has its own set of completed endings, apart from the store's list, so it
    // has to be filled separately when the game is made.
    expect([...second.eventDB.completedEndingIds]).toEqual(['ending_a']);
    expect(backup(storage, GAME)).toBeNull();
  });

  it('keeps a log of several hundred entries whole', () => {
    const storage = memoryStore();
    const first = open(storage);
    // 400 is twice `MAX_EVENT_LOGS`. That cap belongs to the life log; the attribute log has none,
    // since dropping entries would break its sum of acquired attributes.
    for (let i = 0; i < 400; i++) first.attrLogStore.getState().addLog(attrEntry(`e${i}`));
    const logs = open(storage).attrLogStore.getState().logs;
    expect(logs).toHaveLength(400);
    // The last index holds the last entry added, which shows that neither end was cut off and the
    // order was kept.
    expect(logs[399]?.eventId).toBe('e399');
  });

  it('starts from the initial state when nothing is stored', () => {
    const game = open(memoryStore());
    expect(game.playerStore.getState()).toMatchObject({
      character: null,
      npcs: [],
      currentDestiny: null,
      destinyRefreshed: false,
      currentWorldTier: 0,
      pendingBreakthrough: false,
    });
    // The run count starts at 1, not 0, because the first life is already counted;
    // `resetForNewGame` sets the same value.
    expect(game.gameStore.getState()).toMatchObject({ unlockedEndings: [], runCount: 1, currentYear: 0 });
    expect(game.attrLogStore.getState().logs).toEqual([]);
  });

  it('after the rebirth was asked for still finds the finished life, and where the game stands', () => {
    const storage = memoryStore();
    const first = open(storage);
    first.gameStore.getState().unlockEnding('ending_a', 3);
    first.gameStore.getState().addEventLog(logEntry('main_001', '拜入师门'));
    // The ending and the log entry made above must survive this call, since the expectations below
    // still look for them. Run 2 and year 31 differ from the initial values, so a reset would
    // show.
    loadRecord({ currentYear: 31, runCount: 2 }, first);
    first.gameStore.getState().startNewLife();
    const state = open(storage).gameStore.getState();
    // The run count is still 2 because asking for the rebirth just raises the flag. The count
    // rises, and the old years, log and ending go, when `createCharacter` finds the flag set and
    // calls `resetForNewLife`.
    expect(state).toMatchObject({
      awaitingNextLife: true,
      runCount: 2,
      currentYear: 31,
      currentEndingId: 'ending_a',
      currentScreen: 'menu',
    });
    expect(state.eventLogs.map((e) => e.resultText)).toEqual(['拜入师门']);
  });

  it('of the app’s own game reads local storage as its module loads', async () => {
    const storage = memoryStore();
    const first = open(storage);
    first.playerStore.getState().createCharacter(input);
    first.gameStore.getState().unlockEnding('ending_a', 1);
    // The stub must be in place before the import, because the module makes its game while it is
    // being evaluated.
    vi.stubGlobal('localStorage', storage);
    // Clears the module cache, so the import below evaluates the module again instead of returning
    // an instance made before the stub.
    vi.resetModules();
    const app = await import('../defaultGame');
    expect(app.usePlayerStore.getState().character?.name).toBe('萧遥');
    expect(app.useGameStore.getState().unlockedEndings).toEqual(['ending_a']);
    expect([...app.eventDB.completedEndingIds]).toEqual(['ending_a']);
  });
});

// Takes the `localStorage` stub away after each test, so a later one cannot read this storage by
// accident.
afterEach(() => vi.unstubAllGlobals());

describe('the stored forms of the game record', () => {
  // What is kept across lives, with nothing of the current life: no years, log, waiting events or
  // battle. The second-form test spreads it and adds those.
  const fiveFields = {
    unlockedEndings: ['ending_a'],
    achievements: [],
    runCount: 3,
    totalPlayTime: 0,
    endingUnlockYears: {},
  };

  it.each([
    ['in the envelope of the first form', JSON.stringify({ state: fiveFields, version: 0 })],
    ['bare, without an envelope', JSON.stringify(fiveFields)],
  ])('the old five-field form %s loads as before: year 0, empty log', (_n, text) => {
    const storage = memoryStore();
    storage.setItem(GAME, text);
    const game = open(storage);
    expect(game.gameStore.getState()).toMatchObject({
      unlockedEndings: ['ending_a'],
      runCount: 3,
      currentYear: 0,
      eventLogs: [],
      pendingEventIds: [],
      pendingBattle: null,
    });
    // Taken as it was, and written again in the present form.
    expect(backup(storage, GAME)).toBeNull();
    // Any game action would do here: it marks the game record dirty, and the publication that
    // follows makes the store write its whole record in the present form.
    game.gameStore.getState().nextYear();
    expect(stored(storage, GAME)).toMatchObject({
      version: 2,
      state: { unlockedEndings: ['ending_a'], runCount: 3, currentYear: 1 },
    });
  });

  it('the second form loads as it was: in a life, and its battle with the figures it holds', () => {
    const storage = memoryStore();
    storage.setItem(
      GAME,
      JSON.stringify({
        state: {
          ...fiveFields,
          runCount: 2,
          gameYear: 6,
          currentYear: 6,
          eventLogs: [logEntry('main_001')],
          storyChapters: [logEntry('main_001')],
          latestSummary: '',
          summaryVersion: 3,
          currentEndingId: null,
          pendingEventIds: ['side_a'],
          pendingBattle: battle,
        },
        version: 1,
      }),
    );
    const state = open(storage).gameStore.getState();
    // The text above has no `awaitingNextLife`, so the missing flag must read as false: this
    // player is in the middle of a life.
    expect(state).toMatchObject({
      runCount: 2,
      currentYear: 6,
      awaitingNextLife: false,
      pendingBattle: battle,
    });
    // The absent starting figures stay absent. They are not filled with defaults, and their
    // absence does not count as damage, so the battle is kept and no backup is made.
    expect(state.pendingBattle?.before).toBeUndefined();
    expect(backup(storage, GAME)).toBeNull();
  });

  it('the current form keeps a battle with its choices and starting figures, checked field by field', () => {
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
    // The two optional parts, the shown choices and the starting figures, are added to the plain
    // battle so that the round trip covers both.
    const kept = { ...battle, shownChoiceIds: ['fight', 'flee'], before };
    const storage = memoryStore();
    // The battle is checked twice on its way: once when it is handed in here, and again when the
    // next line opens a new game on the same storage.
    loadRecord({ pendingBattle: kept }, open(storage));
    expect(open(storage).gameStore.getState().pendingBattle).toEqual(kept);

    // A damaged figure drops the battle (its entry goes to the log) and keeps the original under ".bak".
    const text = JSON.stringify({
      state: { pendingBattle: { ...kept, before: { ...before, gold: 'many' } } },
      version: 2,
    });
    storage.setItem(GAME, text);
    const state = open(storage).gameStore.getState();
    expect(state.pendingBattle).toBeNull();
    // The stored text has no `eventLogs`, so this single entry can come from nowhere but the
    // dropped battle: what happened stays in the log though the battle cannot be resumed.
    expect(state.eventLogs.map((e) => e.eventId)).toEqual(['side_bandit']);
    expect(backup(storage, GAME)).toBe(text);
  });

  it('a form of a later build is read as far as it goes and kept under ".bak" before it is rewritten', () => {
    const storage = memoryStore();
    const text = JSON.stringify({ state: { unlockedEndings: ['ending_a'], newField: 1 }, version: 7 });
    storage.setItem(GAME, text);
    const game = open(storage);
    expect(game.gameStore.getState().unlockedEndings).toEqual(['ending_a']);
    expect(backup(storage, GAME)).toBe(text);
    game.gameStore.getState().nextYear();
    // Checked again after a write, because that is when the text under the main key is replaced;
    // from then on the backup is the one place that still holds `newField`.
    expect(backup(storage, GAME)).toBe(text);
    expect(stored(storage, GAME).version).toBe(2);
  });

  it('a sound record of the current form makes no backup', () => {
    const storage = memoryStore();
    open(storage).gameStore.getState().unlockEnding('ending_a');
    // The first game started on empty storage and had nothing to check. This second opening is the
    // one that reads a record back.
    open(storage);
    expect(backup(storage, GAME)).toBeNull();
  });
});

describe('a damaged record', () => {
  it.each([
    ['corrupt JSON', '{"state":{"character":'],
    ['a bare string', '"hello"'],
    ['a list', '[1,2,3]'],
    ['a record of other fields', '{"state":"v2","payload":{"hero":1}}'],
  ])('%s: starts empty and keeps the text under .bak, even once the game writes again', (_, raw) => {
    const storage = memoryStore();
    // The same text goes under all three keys, as each store reads its own record and must cope
    // alone.
    for (const key of [PLAYER, GAME, LOG]) storage.setItem(key, raw);
    const game = open(storage);
    expect(game.playerStore.getState().character).toBeNull();
    expect(game.gameStore.getState().unlockedEndings).toEqual([]);
    expect(game.attrLogStore.getState().logs).toEqual([]);
    // These two actions make all three stores write: creating a character marks the character, the
    // player frame and the attribute log as changed, and the new year marks the game record. The
    // backups are then compared after every main key was overwritten.
    game.playerStore.getState().createCharacter(input);
    game.gameStore.getState().nextYear();
    for (const key of [PLAYER, GAME, LOG]) expect(backup(storage, key)).toBe(raw);
    expect(stored(storage, PLAYER).state.character.name).toBe('萧遥');
  });

  it('has its character repaired field by field, keeping what is sound and backing up the original', () => {
    const storage = memoryStore();
    const first = open(storage);
    // The record as it was at creation, before the pendant was added; it supplies the sound values
    // that the repaired character is compared with.
    const good = first.playerStore.getState().createCharacter(input);
    first.playerStore.getState().addItem('jade_pendant');
    // Each replaced field is wrong in its own way: a wrong type, a missing record, a list with bad
    // members, a name outside the enum, a number out of range.
    const broken = {
      ...first.playerStore.getState().character,
      gold: 'lots',
      isAlive: 'yes',
      attributes: { ...good.attributes, force: 'strong' },
      derived: null,
      items: ['jade_pendant', 7, null],
      learnedArts: [good.learnedArts[0], { artId: 3 }],
      choicesMade: { main_001: 'a', main_003: 5 },
      faction: 'pirates',
      martialRealm: 99,
      deathCause: 12,
    };
    const raw = JSON.stringify({
      state: { character: broken, currentWorldTier: 'nine', npcs: 'x' },
      version: 0,
    });
    storage.setItem(PLAYER, raw);

    const player = open(storage).playerStore;
    const c = player.getState().character;
    // A bad value falls back to a default and is not bent to fit: realm 99 becomes 0, not the
    // highest realm, and 'lots' becomes 0 gold. Lists and maps lose just their bad members, so the
    // pendant, the first art and one choice remain.
    expect(c).toMatchObject({
      id: good.id,
      name: '萧遥',
      gender: Gender.Female,
      origin: Origin.Scholar,
      gold: 0,
      isAlive: true,
      faction: 'none',
      martialRealm: 0,
      items: ['jade_pendant'],
      learnedArts: [good.learnedArts[0]],
      choicesMade: { main_001: 'a' },
    });
    // The fallback works per attribute: `force` alone takes 5, while the others keep what the
    // player allocated.
    expect(c?.attributes).toEqual({ ...good.attributes, force: 5 });
    expect(c?.derived.maxHp).toBe(good.derived.maxHp);
    // A death cause of the wrong type is removed, not turned into the text "12"; the field is
    // optional, so undefined is a sound value.
    expect(c?.deathCause).toBeUndefined();
    expect(player.getState()).toMatchObject({ currentWorldTier: 0, npcs: [] });
    expect(backup(storage, PLAYER)).toBe(raw);
    // Every action works on the repaired record.
    player.getState().takeDamage(10);
    // Reached only if the damage above found a usable `derived`, which was null in storage. This
    // call needs it too, as `recomputeDerived` caps the old current values at the new maxima.
    player.getState().updateAttributes({ force: 9 });
    expect(player.getState().character?.attributes.force).toBe(9);
  });

  it('treats a stored character that is not a record as absent, keeping the rest and the original', () => {
    const storage = memoryStore();
    const raw = JSON.stringify({
      state: { character: 42, currentDestiny: 'destiny_lone', destinyRefreshed: true },
    });
    storage.setItem(PLAYER, raw);
    // The destiny fields belong to the player frame, not to the character, so they survive
    // although the character is dropped.
    expect(open(storage).playerStore.getState()).toMatchObject({
      character: null,
      currentDestiny: 'destiny_lone',
      destinyRefreshed: true,
    });
    expect(backup(storage, PLAYER)).toBe(raw);
  });

  it('keeps the good fields of the game record, defaults the others and keeps the original', () => {
    const storage = memoryStore();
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
    storage.setItem(GAME, text);
    const game = open(storage);
    // The number and the repeated 'ending_a' leave the list, and a run count of -2 becomes 1.
    // 'ending_b' loses its unreadable year but stays unlocked: a missing year does not undo an
    // ending.
    expect(game.gameStore.getState()).toMatchObject({
      unlockedEndings: ['ending_a', 'ending_b'],
      achievements: [],
      runCount: 1,
      totalPlayTime: 12,
      endingUnlockYears: { ending_a: 3 },
    });
    // The database is filled from the repaired list, not from the stored one, so the 7 does not
    // reach it.
    expect([...game.eventDB.completedEndingIds]).toEqual(['ending_a', 'ending_b']);
    expect(backup(storage, GAME)).toBe(text);
  });

  it('drops the damaged parts of the current life, keeping what a broken battle wrote in the log', () => {
    const storage = memoryStore();
    const text = JSON.stringify({
      state: {
        gameYear: 'four',
        currentYear: 4,
        eventLogs: [logEntry('main_001'), { eventId: 3 }],
        storyChapters: 'none',
        pendingEventIds: ['side_a', 9],
        pendingBattle: {
          enemyId: 'bandit_common',
          result: { winner: 'nobody' },
          logEntry: logEntry('side_bandit'),
        },
        currentEndingId: 5,
      },
      version: 1,
    });
    storage.setItem(GAME, text);
    const state = open(storage).gameStore.getState();
    // The fields are judged one by one and not derived from each other: `gameYear` is 0 beside a
    // `currentYear` of 4, and the chapters stay empty although the log holds 'main_001', an
    // important event.
    expect(state).toMatchObject({ gameYear: 0, currentYear: 4, storyChapters: [], currentEndingId: null });
    // The battle's entry comes first because the log runs newest first, and the battle was still
    // waiting when the older entry had already been logged.
    expect(state.eventLogs.map((e) => e.eventId)).toEqual(['side_bandit', 'main_001']);
    expect(state.pendingEventIds).toEqual(['side_a']);
    expect(state.pendingBattle).toBeNull();
    expect(backup(storage, GAME)).toBe(text);
  });

  it('drops malformed attribute-log entries and keeps the sound ones and the original text', () => {
    const storage = memoryStore();
    const raw = JSON.stringify({
      state: {
        logs: [
          attrEntry('ok_1'),
          { ...attrEntry('bad'), changes: [] },
          { ...attrEntry('bad2'), age: '20' },
          'x',
          attrEntry('ok_2'),
        ],
      },
      version: 0,
    });
    storage.setItem(LOG, raw);
    // An empty `changes` list counts as malformed, in line with `logAttrChanges`, which logs
    // nothing when there are no changes. The age '20' is not converted to a number. The sound
    // entries keep their order.
    expect(
      open(storage)
        .attrLogStore.getState()
        .logs.map((e) => e.eventId),
    ).toEqual(['ok_1', 'ok_2']);
    expect(backup(storage, LOG)).toBe(raw);
  });
});

describe('a failing storage', () => {
  it('never turns an action into an error, and the game goes on in memory', () => {
    // Writing works while the game is made and fails from then on, so the test is about actions
    // and not about start-up.
    let failing = false;
    const inner = memoryStore();
    const storage: KeyValueStore = {
      getItem: (k) => inner.getItem(k),
      setItem: (k, v) => {
        // The error a browser throws when its storage is full. Reading and removing go on working.
        if (failing) throw new DOMException('quota', 'QuotaExceededError');
        inner.setItem(k, v);
      },
      removeItem: (k) => inner.removeItem(k),
    };
    const game = open(storage);
    failing = true;
    const player = game.playerStore.getState();
    expect(() => player.createCharacter(input)).not.toThrow();
    expect(player.spendGold(10)).toBe(true);
    expect(() => game.attrLogStore.getState().addLog(attrEntry('e'))).not.toThrow();
    expect(() => game.gameStore.getState().unlockEnding('ending_a', 1)).not.toThrow();
    // 200 gold at creation less the 10 spent. The change stands in the life state and the store
    // even though no write succeeded.
    expect(game.playerStore.getState().character?.gold).toBe(190);
    expect(game.attrLogStore.getState().logs).toHaveLength(1);
    expect(game.gameStore.getState().unlockedEndings).toEqual(['ending_a']);
  });
});

describe('a record handed in', () => {
  it('replaces the parts given, each checked as a restored one, and leaves the others', () => {
    const game = open(memoryStore());
    game.playerStore.getState().createCharacter(input);
    game.attrLogStore.getState().addLog(attrEntry('kept'));
    const character = game.playerStore.getState().character;
    // One sound value, one bad list member and one field of the wrong type: the list keeps
    // 'ending_a', the year falls back to 0 and the run count is taken as given.
    game.load({ game: { unlockedEndings: ['ending_a', 3], currentYear: 'late', runCount: 4 } });
    expect(game.gameStore.getState()).toMatchObject({
      unlockedEndings: ['ending_a'],
      currentYear: 0,
      runCount: 4,
    });
    // The player and attribute-log parts were left out of the call, and a part left out is not
    // touched.
    expect(game.playerStore.getState().character).toEqual(character);
    expect(game.attrLogStore.getState().logs.map((e) => e.eventId)).toEqual(['kept']);
    // Empty parts are the initial state of their store.
    game.load({ player: {}, attrLog: {} });
    // An empty part differs from one left out: `{}` resets its store, so the character and the log
    // are gone, while the game part, not mentioned this time, keeps its run count of 4.
    expect(game.playerStore.getState().character).toBeNull();
    expect(game.attrLogStore.getState().logs).toEqual([]);
    expect(game.gameStore.getState().runCount).toBe(4);
  });

  it('teaches the run memory the completed endings and what a living character has lived through', () => {
    const game = open(memoryStore());
    const c = game.playerStore.getState().createCharacter(input);
    game.load({
      player: { character: { ...c, eventsTriggered: ['side_once', 'main_001'] } },
      game: { unlockedEndings: ['ending_a'] },
    });
    expect([...game.eventDB.completedEndingIds]).toEqual(['ending_a']);
    expect(game.eventDB.hasTriggered('side_once')).toBe(true);
    expect(game.eventDB.hasTriggered('main_001')).toBe(true);
    // A dead character's events are not the run's: its life is over.
    game.eventDB.reset();
    // The memory was just reset and this id is new, so nothing earlier can account for the result:
    // it depends on `isAlive` being false.
    game.load({ player: { character: { ...c, isAlive: false, eventsTriggered: ['side_twice'] } } });
    expect(game.eventDB.hasTriggered('side_twice')).toBe(false);
  });

  it('is published once, and written to storage like any change', () => {
    const storage = memoryStore();
    const game = open(storage);
    // Taken as a starting point, so that the count below covers the load alone and not anything
    // published before it.
    const before = game.context.binding.publications;
    game.load({
      player: { currentWorldTier: 4 },
      game: { runCount: 3 },
      attrLog: { logs: [attrEntry('a')] },
    });
    // One publication for three changed stores: `publish` adds one each time the outermost
    // operation ends with something changed, however many stores it then sets. A second one would
    // mean that the parts were loaded in separate operations.
    expect(game.context.binding.publications).toBe(before + 1);
    // Each part must also have reached its own key, so that a restart finds the loaded values
    // without any further action.
    expect(stored(storage, PLAYER).state.currentWorldTier).toBe(4);
    expect(stored(storage, GAME).state.runCount).toBe(3);
    expect(stored(storage, LOG).state.logs).toHaveLength(1);
  });
});
