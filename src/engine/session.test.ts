// The life session on a real game over storage that outlives it: each restart is a new game built over
// the same storage, as a new page load is.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findDestiny } from '../progression';
import { buildCharacter } from './character/character';
import { EventLayer, Gender, MartialRealm, Origin } from './enums';
import { makeEvent } from './events/testSupport';
import { createGame, type Game } from './game';
import { leastProgressionServices, type ProgressionServices, type StartBonus } from './progressionLink';
import { createSeededRandom } from './random';
import { BATTLE_WOUNDS_DEATH_CAUSE } from './session';
import { memoryStore, type KeyValueStore } from './storage';
import { loadPlayer, loadRecord, patchCharacter, pendingBattle } from './testSupport';
import type { CharacterCreationInput, GameEvent } from './types';

/**
 * Swallows warnings and errors; `open` overrides `log` alone, so only ordinary log lines can be
 * asserted on.
 */
const quiet = { log: () => undefined, warn: () => undefined, error: () => undefined };

/**
 * A game over the given storage, with the destinies of the progression subsystem and, besides, the
 * services given; its console lines are kept in `lines`.
 */
function open(
  storage: KeyValueStore,
  events: readonly GameEvent[] = [],
  services: Partial<ProgressionServices> = {},
): Game {
  // Every game starts from seed 5, so a restart over the same storage begins the random sequence
  // anew instead of going on where the last game stopped.
  const game = createGame({
    storage,
    random: createSeededRandom(5),
    log: { ...quiet, log: (...args: unknown[]) => void lines.push(args.join(' ')) },
    progression: { ...leastProgressionServices, getDestiny: findDestiny, ...services },
  });
  // Event records live in the game's own tables, not in the storage, so each restart has to be
  // given its events again.
  for (const e of events) game.eventDB.register(e);
  return game;
}
/**
 * The log callback in `open` looks this variable up at each call, so the fresh array assigned
 * after a test is the one later games write to.
 */
let lines: string[] = [];
afterEach(() => {
  lines = [];
  vi.useRealTimers();
});

/**
 * No points are allocated, so a test that needs some spreads this input and sets its own.
 */
const creation = (name: string): CharacterCreationInput => ({
  name,
  gender: Gender.Female,
  origin: Origin.Commoner,
  allocatedPoints: {},
});

/**
 * Does not call beginGame: the caller decides that, and with it whether the life counts as the
 * first of a new game or as the next one of a game already running.
 */
function create(game: Game, name: string): void {
  game.session.createLife(creation(name));
}

/** A life that lived a few years and died into an ending, on the ending screen. */
function finishedLife(storage: KeyValueStore): Game {
  // Three quiet years without registered events bring currentYear to 3. The death and the ending
  // are then set on the stores directly, so which ending it is does not depend on the progression
  // services.
  const game = open(storage);
  game.session.beginGame();
  create(game, '苏晚晴');
  for (let i = 0; i < 3; i++) game.session.advanceYear();
  game.playerStore.getState().die('病逝');
  game.gameStore.getState().endGame('ending_jianghu_01');
  return game;
}

/**
 * Joins the character from the player store with the run's record from the game store, so one
 * toEqual shows whether any part of a finished life was lost or reset.
 */
const lifeRecord = (game: Game) => {
  const { character } = game.playerStore.getState();
  const { runCount, currentYear, eventLogs, storyChapters, currentEndingId } = game.gameStore.getState();
  return { character, runCount, currentYear, eventLogs, storyChapters, currentEndingId };
};

describe('a finished life and the next one', () => {
  it('stays whole after the rebirth until the next character is created, whatever restarts come between', () => {
    const storage = memoryStore();
    const ended = finishedLife(storage);
    // Taken before the rebirth is asked for, so the later comparisons would show anything that
    // nextLife or a restart had changed.
    const finished = lifeRecord(ended);
    expect(finished.currentYear).toBe(3);
    expect(finished.eventLogs.length).toBeGreaterThan(0);
    ended.session.nextLife();
    expect(ended.gameStore.getState().currentScreen).toBe('creation');

    // Restarted in the next life's creation: continuing leads back there, the finished life untouched.
    const again = open(storage);
    // Compared before continueLife runs, which shows that restoring from storage alone brings the
    // whole finished life back.
    expect(lifeRecord(again)).toEqual(finished);
    // The stored character is dead, which by itself would lead to "ending"; continueLife looks at
    // awaitingNextLife first, and that is why creation wins.
    expect(again.session.continueLife()).toBe('creation');
    // The creation is given up: another restart, still the same.
    const third = open(storage);
    expect(third.session.continueLife()).toBe('creation');
    expect(lifeRecord(third)).toEqual(finished);

    // The life created there is the second; the finished one gives way only now.
    create(third, '林秋');
    // No beginGame came before this creation, so the run count goes from 1 to 2 while the year,
    // the logs, the chapters and the ending start empty.
    expect(third.gameStore.getState()).toMatchObject({
      runCount: 2,
      currentYear: 0,
      eventLogs: [],
      storyChapters: [],
      currentEndingId: null,
      awaitingNextLife: false,
    });
    // One more restart shows that the new life has replaced the finished one in the storage too,
    // not just in memory.
    const fourth = open(storage);
    expect(fourth.session.continueLife()).toBe('game');
    expect(fourth.playerStore.getState().character?.name).toBe('林秋');
    expect(fourth.gameStore.getState().runCount).toBe(2);
  });

  it('a new game from the menu counts from the first life, a rebirth asked for or not', () => {
    const storage = memoryStore();
    const ended = finishedLife(storage);
    ended.session.nextLife();
    const again = open(storage);
    // beginGame has to override the rebirth still pending in the storage: without that the new
    // character would be counted as life 2.
    again.session.beginGame();
    create(again, '新人');
    expect(again.gameStore.getState()).toMatchObject({
      runCount: 1,
      currentYear: 0,
      awaitingNextLife: false,
    });
  });

  // Each row starts from the same finished life. The first then creates a character over it, the
  // second leaves it as it is, and the third asks for the rebirth.
  it.each([
    ['a living character', 'game', true, false],
    ['a life that has ended', 'ending', false, false],
    ['a rebirth asked for', 'creation', false, true],
  ] as const)('continues %s at the %s screen', (_n, screen, alive, awaiting) => {
    const storage = memoryStore();
    const game = finishedLife(storage);
    if (alive) create(game, '还在');
    if (awaiting) game.session.nextLife();
    // Asked of a newly opened game, so the screen has to follow from the stored life and not from
    // what the earlier game was showing.
    expect(open(storage).session.continueLife()).toBe(screen);
  });
});

describe("a destiny's bonus", () => {
  it('is given once, when the destiny is chosen, as an attribute change the log records', () => {
    const game = open(memoryStore());
    game.session.beginGame();
    create(game, '萧遥');
    // Attributes before the choice; the full comparison below then proves that force moved by 3
    // and no other attribute moved at all.
    const before = game.playerStore.getState().character!.attributes;
    // 宿命对决: 武+3.
    game.session.chooseDestiny('destiny_final_duel');
    const after = game.playerStore.getState().character!;
    expect(after.attributes).toEqual({ ...before, force: before.force + 3 });
    // The initial attributes stay as creation made them: a destiny's bonus counts as a later
    // change, not as part of the starting values.
    expect(after.initialAttributes).toEqual(before);
    expect(after.derived.combatRating).toBeGreaterThan(0);
    // The whole array is compared, so a second entry would fail too. Age 14 is the age at
    // creation, as no year has passed; only the timestamp is left open.
    expect(game.attrLogStore.getState().logs).toEqual([
      {
        age: 14,
        eventTitle: '天命·宿命对决',
        eventId: 'destiny_final_duel',
        changes: [{ attr: 'force', attrName: '武力', delta: 3 }],
        timestamp: expect.any(Number),
      },
    ]);
    // The life has its destiny: choosing again gives nothing more.
    game.session.chooseDestiny('destiny_final_duel');
    // chooseDestiny reads the current destiny before it stores the new one. Here that is no longer
    // null, so it returns before the bonus and before the log.
    expect(game.playerStore.getState().character!.attributes.force).toBe(before.force + 3);
    expect(game.attrLogStore.getState().logs).toHaveLength(1);
  });

  // The two rows leave chooseDestiny at different points: null returns before the table is asked,
  // the unknown id after the lookup finds nothing.
  it.each([
    ['no destiny', null],
    ['a destiny the table lacks', 'destiny_natural_peace'],
  ])('nothing is given for %s', (_n, id) => {
    const game = open(memoryStore());
    game.session.beginGame();
    create(game, '萧遥');
    const before = game.playerStore.getState().character!.attributes;
    game.session.chooseDestiny(id);
    expect(game.playerStore.getState().character!.attributes).toEqual(before);
    expect(game.attrLogStore.getState().logs).toEqual([]);
    // The screen is set before either early return, so the life begins even when there is no bonus
    // to give.
    expect(game.gameStore.getState().currentScreen).toBe('game');
  });
});

/** An event whose choice fights a bandit (a win is worth 武力+6), or walks away. */
const rogue = makeEvent(
  'side_rogue',
  {
    choices: [
      {
        id: 'fight',
        text: '出手',
        consequence: {
          triggerCombat: 'bandit_common',
          combatWinConsequence: { attrChanges: [{ attr: 'force', delta: 6 }], resultText: '打跑了泼皮' },
          combatLoseConsequence: { resultText: '败了' },
        },
      },
      { id: 'leave', text: '走开', consequence: { resultText: '走了' } },
    ],
  },
  {},
);

describe('a battle not yet watched', () => {
  it('keeps the choices on offer and the figures it began with, and comes back with them after a restart', () => {
    const storage = memoryStore();
    const game = open(storage, [rogue]);
    game.session.beginGame();
    create(game, '试剑人');
    const c = game.playerStore.getState().character!;
    // Attributes of 80 make the win certain enough to build on, and the known gold of 1016 lets
    // the reward show as a rise above it.
    game.playerStore.getState().setCharacter({
      ...c,
      gold: 1016,
      attributes: { ...c.attributes, force: 80, constitution: 80, agility: 80 },
    });
    // Read back from the store after the change, because the figures kept in `before` are compared
    // with this character's derived values.
    const start = game.playerStore.getState().character!;
    // The order is the reverse of the event's own, so finding it again after the restart shows
    // that the displayed order was kept, not the table's.
    const turn = game.session.choose(rogue, 'fight', { shown: ['leave', 'fight'] });
    expect(turn.battle?.result.winner).toBe('player');
    const after = game.playerStore.getState().character!;
    // The outcome is in the character already: the rewards and the win's 武力+6.
    expect(after.gold).toBeGreaterThan(1016);
    expect(after.attributes.force).toBe(86);

    const restarted = open(storage, [rogue]);
    const waiting = restarted.session.waitingYear();
    expect(waiting.events[0]).toBe(rogue);
    // `before` holds the figures from before the fight, such as gold 1016, although the stored
    // character already has the reward. The battle view can so start from the old values.
    expect(waiting.battle).toMatchObject({
      enemyId: 'bandit_common',
      shownChoiceIds: ['leave', 'fight'],
      logEntry: { eventId: 'side_rogue', choiceId: 'fight' },
      before: {
        gold: 1016,
        experience: start.experience,
        maxExperience: start.maxExperience,
        currentHp: start.derived.currentHp,
        combatRating: start.derived.combatRating,
        pendingBreakthrough: false,
      },
    });
    // The log entry was stored with the battle, so the restarted game can add it on closing
    // without fighting again.
    restarted.session.closeBattle();
    // Life-log entries are newest first, so index 0 is the one just added.
    expect(restarted.gameStore.getState().eventLogs[0]).toMatchObject({ eventId: 'side_rogue' });
    expect(restarted.gameStore.getState().pendingBattle).toBeNull();
  });

  it('waits for the tables while its event is not registered yet', async () => {
    const storage = memoryStore();
    const game = open(storage, [rogue]);
    game.session.beginGame();
    create(game, '试剑人');
    game.session.choose(rogue, 'fight');
    // Opened without the event, so the stored battle names an id the tables do not know yet.
    const restarted = open(storage);
    let arrive = () => undefined as void;
    // The promise's executor runs at once, so `arrive` holds the resolver before it is called
    // below. Until then the session treats the tables as still arriving.
    restarted.session.setRegistration(new Promise<void>((r) => (arrive = r)));
    expect(restarted.session.waitingYear().complete).toBe(false);
    // Registered before the promise resolves, the order a real table load keeps: settling means
    // that the events are in.
    restarted.eventDB.register(rogue);
    arrive();
    await restarted.session.whenRegistered();
    expect(restarted.session.waitingYear()).toMatchObject({ complete: true, events: [rogue] });
  });
});

/** A game in a life: a commoner of the given age, at world tier 1 (past forty-five). */
function living(
  events: readonly GameEvent[] = [],
  services: Partial<ProgressionServices> = {},
  age = 20,
): Game {
  const game = open(memoryStore(), events, services);
  game.session.beginGame();
  create(game, '林秋');
  game.playerStore.getState().setWorldTier(1);
  // The age is patched after creation, which sets its own. A year then adds one, so a life opened
  // at 16 is 17 after its first advanceYear.
  patchCharacter({ currentAge: age }, game);
  return game;
}
/**
 * These helpers read the stores afresh at each call. A value kept from an earlier call stays as it
 * was, which is how the before and after comparisons work.
 */
const hero = (game: Game) => game.playerStore.getState().character!;
const record = (game: Game) => game.gameStore.getState();
const logged = (game: Game) => record(game).eventLogs.map((e) => e.eventId);

/** A strong character, who beats the bandit. */
const strong = (game: Game) =>
  patchCharacter(
    { attributes: { ...hero(game).attributes, force: 80, constitution: 80, agility: 80 } },
    game,
  );

describe('a year', () => {
  it('queues its events, which wait for the player until each is answered', () => {
    const main = makeEvent('main_001', { layer: EventLayer.Main });
    const game = living([main], {}, 16);
    const turn = game.session.advanceYear();
    // An exact comparison: with one event registered, the year brings that one and nothing else.
    expect(turn).toEqual({ events: [main], yearPassed: true, died: false });
    expect(record(game)).toMatchObject({ pendingEventIds: ['main_001'], currentYear: 1 });
    expect(hero(game).currentAge).toBe(17);
    // Asking does not use the event up; it stays in the pending list until choose or pass drops
    // it.
    expect(game.session.waitingYear()).toEqual({ battle: null, events: [main], complete: true });

    const answer = game.session.choose(main, 'go');
    expect(answer).toMatchObject({ success: true, passedOver: false, died: false });
    expect(logged(game)[0]).toBe('main_001');
    expect(record(game).pendingEventIds).toEqual([]);
  });

  it('that ends the life says so, and the life passes no more years', () => {
    const resolveEnding = vi.fn(() => ({ ending: { id: 'ending_x', name: '孤影' }, unlocked: [] }));
    // At tier 0, set on the next line in place of the tier 1 that `living` gives, the life ends in
    // the year that takes the character from 44 to 45.
    const game = living([], { resolveEnding }, 44);
    game.playerStore.getState().setWorldTier(0);
    expect(game.session.advanceYear()).toMatchObject({ yearPassed: true, died: true });
    expect(resolveEnding).toHaveBeenCalledTimes(1);
    expect(record(game).currentEndingId).toBe('ending_x');
    // `died` tells of a death in this very call: it needs the character to have been alive at its
    // start, so a life already over reports false.
    expect(game.session.advanceYear()).toEqual({ events: [], yearPassed: false, died: false });
    expect(game.session.continueLife()).toBe('ending');
  });
});

describe('an answer', () => {
  it('records the accept or decline of an offer, unless it is the automatic choice', () => {
    // The "escort" tag is what lets the accept be recorded. For an event without such a tag,
    // classifyChoice returns false for declining words and undefined for everything else.
    const escort = makeEvent('side_escort', {
      tags: ['escort'],
      choices: [
        { id: 'accept_job', text: '接镖', consequence: { resultText: '接了' } },
        { id: 'decline_job', text: '推辞', consequence: { resultText: '推了' } },
      ],
    });
    const game = living([escort]);
    game.session.choose(escort, 'accept_job');
    game.session.choose(escort, 'decline_job');
    game.session.choose(escort, 'accept_job', { automatic: true, force: true });
    // Filtered, since the game logs other lines as well. The accept brings the run of accepts to
    // 1, the decline sets it to 0, and the automatic answer leaves no line.
    expect(lines.filter((l) => l.startsWith('[EventDB] 记录选择'))).toEqual([
      '[EventDB] 记录选择: side_escort 接受 (连续接受: 1)',
      '[EventDB] 记录选择: side_escort 拒绝 (连续接受: 0)',
    ]);
    // The automatic answer is still executed and logged like the others; only the record of
    // accepting is left out.
    expect(logged(game)).toEqual(['side_escort', 'side_escort', 'side_escort']);
  });

  it('that the event no longer allows passes it over; a disabled choice leaves it waiting', () => {
    // `living` gives age 20, so ageMax 16 shuts the whole event, while ageMin 99 shuts just the
    // one choice of the other.
    const lapsed = makeEvent('side_lapsed', { condition: { ageMax: 16 } });
    const gated = makeEvent('side_gated', {
      choices: [
        { id: 'go', text: '前往', enableCondition: { ageMin: 99 }, lockedHint: '年岁未到', consequence: {} },
      ],
    });
    const game = living([lapsed, gated]);
    // Puts both ids in the waiting list directly, without running a year and its own selection of
    // events.
    loadRecord({ pendingEventIds: ['side_lapsed', 'side_gated'] }, game);
    // The locked hint comes back as the error. isPassOverRefusal does not recognise it, so the
    // event keeps its place and can be answered later.
    expect(game.session.choose(gated, 'go')).toMatchObject({
      success: false,
      error: '年岁未到',
      passedOver: false,
    });
    // This exact text is what isPassOverRefusal compares with; if the wording changed on one side
    // alone, the event would wait for good.
    expect(game.session.choose(lapsed, 'go')).toMatchObject({
      success: false,
      error: 'Event condition not met',
      passedOver: true,
    });
    expect(record(game).pendingEventIds).toEqual(['side_gated']);
    expect(logged(game)).toEqual([]);
  });

  it('that kills says so, and the death is settled once', () => {
    // Returns no ending, so the death has to be settled without one; the mock is there to count
    // the calls.
    const resolveEnding = vi.fn(() => null);
    const doom = makeEvent('side_doom', {}, { causeDeath: true, deathReason: '中毒身亡，无药可解' });
    const game = living([doom], { resolveEnding });
    expect(game.session.choose(doom, 'go')).toMatchObject({ success: true, died: true });
    expect(hero(game)).toMatchObject({ isAlive: false, deathCause: '中毒身亡，无药可解' });
    // A second answer to the same event, now with a dead character, must not settle the death
    // again.
    game.session.choose(doom, 'go');
    expect(resolveEnding).toHaveBeenCalledTimes(1);
  });

  it('passed by is applied not at all and waits no more', () => {
    const game = living([rogue]);
    // "side_other" is not registered anywhere: pass removes an id from the list without consulting
    // the tables, so it simply stays.
    loadRecord({ pendingEventIds: ['side_rogue', 'side_other'] }, game);
    const before = hero(game);
    game.session.pass(rogue);
    expect(record(game).pendingEventIds).toEqual(['side_other']);
    // Identity, not equality: passing must not even replace the character record.
    expect(hero(game)).toBe(before);
    expect(logged(game)).toEqual([]);
  });
});

describe('a battle', () => {
  it('fought waits to be watched, its outcome in the character already; closing it logs it', () => {
    const game = living([rogue]);
    strong(game);
    const turn = game.session.choose(rogue, 'fight', { shown: ['fight', 'leave'] });
    expect(turn.battle).toMatchObject({ enemyId: 'bandit_common', shownChoiceIds: ['fight', 'leave'] });
    expect(turn.battle?.result.winner).toBe('player');
    expect(hero(game).attributes.force).toBe(86);
    expect(record(game).pendingBattle).toEqual(turn.battle);
    // The outcome is applied but its entry is held back in the pending battle, so the log does not
    // give the result away before the battle has been watched.
    expect(logged(game)).toEqual([]);

    expect(game.session.closeBattle()).toEqual({ died: false });
    expect(logged(game)).toEqual(['side_rogue']);
    expect(record(game).pendingBattle).toBeNull();
  });

  it('fought by the automatic choice is not watched: its entry is logged at once', () => {
    const game = living([rogue]);
    strong(game);
    const turn = game.session.choose(rogue, 'fight', { automatic: true });
    expect(turn.combatResult).toBeDefined();
    // combatResult tells that a battle was fought, `battle` that it waits to be watched; an
    // automatic answer has the first without the second.
    expect(turn.battle).toBeUndefined();
    expect(record(game).pendingBattle).toBeNull();
    expect(logged(game)).toEqual(['side_rogue']);
  });

  it('that left the character alive at 0 HP ends the life of its wounds when closed, settled once', () => {
    const resolveEnding = vi.fn(() => null);
    const game = living([rogue], { resolveEnding });
    // Sets up the state after a battle directly: a stored battle, and below it a character still
    // alive with 0 HP, which is what closeBattle looks for.
    loadRecord({ pendingBattle: pendingBattle() }, game);
    patchCharacter({ derived: { ...hero(game).derived, currentHp: 0 } }, game);
    expect(game.session.closeBattle()).toEqual({ died: true });
    expect(hero(game)).toMatchObject({ isAlive: false, deathCause: BATTLE_WOUNDS_DEATH_CAUSE });
    expect(logged(game)).toEqual(['side_bandit']);
    // On the second close no battle is left to log and the character is already dead, so
    // closeBattle returns before it reaches settleDeath.
    expect(game.session.closeBattle()).toEqual({ died: true });
    expect(resolveEnding).toHaveBeenCalledTimes(1);
  });
});

describe('a breakthrough', () => {
  it('is offered once experience fills the bar, and taken or suppressed', () => {
    const game = living();
    expect(game.session.breakthroughOffered()).toBe(false);
    // The first bar holds 100, so this fills it exactly; after the breakthrough the bar holds 200,
    // which is why 200 is gained further down.
    game.playerStore.getState().gainExperience(100);
    expect(game.session.breakthroughOffered()).toBe(true);
    game.session.breakthrough();
    expect(hero(game)).toMatchObject({ martialRealm: 1, experience: 0, maxExperience: 200 });
    expect(game.session.breakthroughOffered()).toBe(false);

    game.playerStore.getState().gainExperience(200);
    const before = hero(game).attributes;
    // Suppressing empties the bar and keeps realm 1, and gives 3 inner power and 2 constitution in
    // place of the advance.
    game.session.suppressBreakthrough();
    expect(hero(game)).toMatchObject({ martialRealm: 1, experience: 0 });
    expect(hero(game).attributes).toMatchObject({
      innerPower: before.innerPower + 3,
      constitution: before.constitution + 2,
    });
    expect(game.session.breakthroughOffered()).toBe(false);
    // The attribute log is read from its end, newest last, unlike the life log, whose newest entry
    // is first.
    expect(game.attrLogStore.getState().logs.at(-1)?.eventId).toBe('breakthrough_suppress');
  });

  it('is never offered at the last realm', () => {
    const game = living();
    patchCharacter({ martialRealm: MartialRealm.Transcendent }, game);
    // The flag is forced on, so the realm check alone makes the answer false: the offer needs a
    // realm below Transcendent.
    loadPlayer({ pendingBreakthrough: true }, game);
    expect(game.session.breakthroughOffered()).toBe(false);
  });
});

describe('creating a life', () => {
  const none: StartBonus = leastProgressionServices.startBonus([]);
  // The mock returns this same bonus for any number of endings, so the 500 or 0 silver between the
  // rows can come only from creation itself.
  const bonus: StartBonus = {
    freePoints: 0,
    attrBonuses: { force: 2, charisma: 1 },
    startingGold: 100,
    startingItems: ['pill_healing'],
    startingMartialArts: ['wudang_taichi'],
  };
  // Made-up ids, as creation looks at how many endings there are: one is enough for the destiny
  // screen, three for the silver.
  const endings = (n: number) => Array.from({ length: n }, (_, i) => `ending_${i}`);

  it.each([
    ['three unlocked endings', 3, 'destiny', 500],
    ['one unlocked ending', 1, 'destiny', 0],
  ] as const)(
    'with %s: the start bonus, the creation’s own silver, no destiny yet',
    (_n, n, screen, silver) => {
      const startBonus = vi.fn(() => bonus);
      const game = open(memoryStore(), [], { startBonus });
      game.session.beginGame();
      loadRecord({ unlockedEndings: endings(n) }, game);
      // Leftovers of an earlier life, set on purpose: the null and false expected below show that
      // createLife clears them.
      game.playerStore.getState().setDestiny('destiny_love');
      game.playerStore.getState().setDestinyRefreshed(true);
      const input = { ...creation('萧遥'), allocatedPoints: { force: 3 } };
      // Creation makes many changes, yet the count may rise by just one: they all run in a single
      // operation, so no screen sees a half-made character.
      const published = game.context.binding.publications;

      expect(game.session.createLife(input)).toBe(screen);
      expect(game.context.binding.publications).toBe(published + 1);
      expect(startBonus).toHaveBeenCalledWith(endings(n));
      // The bonus is added to the allocated points: force 3 + 2 = 5, and charisma, which has no
      // points, 0 + 1 = 1. A character built with those sums has to match.
      const plain = buildCharacter({ ...input, allocatedPoints: { force: 5, charisma: 1 } });
      const c = hero(game);
      expect(c.attributes).toEqual(plain.attributes);
      expect(c.initialAttributes).toEqual(plain.attributes);
      // Three sources add up: the plain character's gold, 100 from the start bonus, and the
      // creation's own 500 or 0.
      expect(c.gold).toBe(plain.gold + 100 + silver);
      expect(c.items).toEqual([...plain.items, 'pill_healing']);
      expect(c.learnedArts.at(-1)).toEqual({
        artId: 'wudang_taichi',
        name: '太极神功',
        proficiency: 0,
        realm: 1,
        maxRealm: 5,
      });
      expect(game.playerStore.getState()).toMatchObject({ currentDestiny: null, destinyRefreshed: false });
      expect(record(game).currentScreen).toBe(screen);
      // The creation's silver is reported apart from startingGold, so a screen can show the two
      // separately.
      expect(game.session.startBonus()).toEqual({ ...bonus, creationGold: silver });
    },
  );

  it('without an ending unlocked leads to the game screen, with nothing added', () => {
    const game = open(memoryStore());
    game.session.beginGame();
    const input = creation('萧遥');
    expect(game.session.createLife(input)).toBe('game');
    const plain = buildCharacter(input);
    expect(hero(game)).toMatchObject({ attributes: plain.attributes, gold: plain.gold, items: plain.items });
    expect(game.session.startBonus()).toEqual({ ...none, creationGold: 0 });
    // The session hands out the very record the store holds, not a copy.
    expect(game.session.character()).toBe(hero(game));
  });

  it('tells the session’s listeners once', () => {
    const game = open(memoryStore());
    game.session.beginGame();
    const heard = vi.fn();
    const stop = game.session.onChange(heard);
    create(game, '萧遥');
    // One call for the whole creation, since the listener hears publications and not the single
    // changes within one.
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // This does change the player store, so the count staying at 1 shows that the function
    // onChange returned really unsubscribes.
    game.playerStore.getState().gainGold(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the choices offered', () => {
  const offer = makeEvent('side_offer', {
    maxChoices: 3,
    choices: [
      { id: 'a', text: '甲', consequence: {} },
      { id: 'b', text: '乙', consequence: {} },
      { id: 'locked', text: '锁', enableCondition: { ageMin: 99 }, lockedHint: '年岁未到', consequence: {} },
      { id: 'hidden', text: '隐', visibleCondition: { ageMin: 99 }, consequence: {} },
      { id: 'leave', text: '离开', consequence: {} },
    ],
  });

  it('are drawn down to the most the event shows, the refusal kept, only the visible, each open or shut', () => {
    const game = living([offer]);
    // Each call draws afresh, so the ids are gathered over 30 draws; one draw of at most three
    // could not show all four visible choices.
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      const offered = game.session.offeredChoices(offer);
      // At most, not exactly: offeredChoices still checks visibility after the draw, which can
      // leave fewer.
      expect(offered.length).toBeLessThanOrEqual(3);
      expect(offered.at(-1)).toEqual({ choice: offer.choices[4], enabled: true });
      for (const o of offered) {
        seen.add(o.choice.id);
        expect(o).toEqual(
          o.choice.id === 'locked'
            ? { choice: o.choice, enabled: false, lockedHint: '年岁未到' }
            : { choice: o.choice, enabled: true },
        );
      }
    }
    expect([...seen].sort()).toEqual(['a', 'b', 'leave', 'locked']);
  });

  it('shown again are the ones of the earlier showing, in the order they were shown', () => {
    const game = living([offer]);
    // The given ids replace the draw. "hidden" falls out as not visible and "gone" as unknown to
    // the event, so four ids become two in their old order.
    expect(
      game.session.offeredChoices(offer, ['leave', 'hidden', 'gone', 'locked']).map((o) => o.choice.id),
    ).toEqual(['leave', 'locked']);
  });

  it('are none without a character', () => {
    // Conditions are judged against a character, so without one the method returns before drawing
    // anything.
    expect(open(memoryStore()).session.offeredChoices(offer)).toEqual([]);
  });
});
