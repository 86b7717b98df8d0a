/*
 * Runs the screen's flow on a real game and checks what a player would notice: when years pass,
 * which event is shown, what an answer changes and when the ending comes. A test builds a harness,
 * moves fake time forward and reads the flow's state beside the game's own stores. Time drives
 * nearly everything, so the numbers in the tests are chosen against the flow's limits: 2500 ms for
 * a normal year, 300 ms from tap to effect, 15 s for a story text, 20 s for the automatic choice
 * and 30 s for a stalled year. Tests of an unfinished year build two games in turn over one
 * storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSeededRandom, memoryStore, type Game, type GameEvent, type KeyValueStore } from '../../engine';
import { gameDialogs } from './dialogs';
import {
  AUTO_SELECT_KEY,
  SPEED_KEY,
  createGameFlow,
  currentEventOf,
  isBreakthroughShown,
  type FlowState,
  type GameFlow,
} from './gameFlow';
import {
  choice,
  event,
  randomEvent,
  testGame,
  testLog,
  type TestGameOptions,
  type TestLog,
} from './testGame';

// ---- the flow on a real game ---------------------------------------------------------------------

interface Harness {
  /**
   * The real game behind the flow; tests reach into its stores to check what was recorded, and spy
   * on its session to make a single call fail.
   */
  game: Game;
  flow: GameFlow;
  log: TestLog;
  /**
   * Live settings: the flow reads through this map, so a test can change an entry after the flow
   * has been created.
   */
  settings: Map<string, string>;
  /**
   * Stands in for the window, so events sent by one harness are not heard by the flow of another.
   */
  windowEvents: EventTarget;
  setRandom(next: () => number): void;
  state(): FlowState;
  /** The years the life has lived. */
  years(): number;
  /** The events the character has been through, in order. */
  lived(): string[];
}

/**
 * Adds to the options of the test game what only the flow needs; the whole object is also handed
 * on to `testGame`.
 */
interface HarnessOptions extends TestGameOptions {
  settings?: Record<string, string>;
  /** Left to the test to start. */
  unstarted?: boolean;
}

/**
 * Builds a game and a flow on it, and starts the flow unless told otherwise. It has to be called
 * after the fake timers are installed, because the clock starts with the flow.
 */
function harness(options: HarnessOptions = {}): Harness {
  const { game, setRandom } = testGame(options);
  const settings = new Map(Object.entries(options.settings ?? {}));
  const windowEvents = new EventTarget();
  const log = testLog();
  const flow = createGameFlow({
    session: game.session,
    dialogs: gameDialogs,
    // A missing key reads as null, not undefined, as browser storage reports it.
    readSetting: (k) => settings.get(k) ?? null,
    writeSetting: (k, v) => void settings.set(k, v),
    dispatchWindowEvent: (name) => void windowEvents.dispatchEvent(new Event(name)),
    addWindowListener: (name, l) => {
      windowEvents.addEventListener(name, l);
      // The flow gets back a function that removes this same listener, which is how disposing it
      // makes it deaf to later window events.
      return () => windowEvents.removeEventListener(name, l);
    },
    // Date is faked together with the timers, so the time read here moves in step with
    // `advanceTimersByTime`.
    now: () => Date.now(),
    log,
  });
  if (!options.unstarted) flow.start();
  // Registered even when not started, since the test may start it later and cleanup must still
  // reach it.
  flows.push(flow);
  return {
    game,
    flow,
    log,
    settings,
    windowEvents,
    setRandom,
    // Read afresh on each call, as are the years and lived events below, so a test sees the state
    // after its last step and not that of the harness's creation.
    state: () => flow.store.getState(),
    years: () => game.gameStore.getState().gameYear,
    lived: () => game.session.character()?.eventsTriggered ?? [],
  };
}

/** Loads player fields into the game over what it shows now, as a restored record is loaded. */
const loadPlayer = (h: Harness, fields: object) =>
  h.game.load({ player: { ...h.game.playerStore.getState(), ...fields } });

/**
 * Every flow made during a test, which can be more than one: the restart tests build a second
 * harness after the first. The harness pushes to this list although it is declared further down;
 * that works because harnesses are made only while tests run, after the module has been evaluated.
 */
const flows: GameFlow[] = [];

/** Runs the clock through one year at normal speed. */
const oneYear = () => vi.advanceTimersByTime(2500);
/** Taps a choice and lets its delay pass. */
const take = (h: Harness, id: string) => {
  h.flow.tapChoice(id);
  vi.advanceTimersByTime(300);
};

/**
 * An event `f1` with a choice that starts a battle and one that does not. `over` is spread last,
 * so a test can replace the opponent (`triggerCombat: 'boss'`) or add a consequence for losing.
 */
const fight = (over = {}) =>
  event('f1', [
    choice('fight', { consequence: { triggerCombat: 'bandit_common', ...over } }),
    choice('flee'),
  ]);
/** A battle the hero wins, or (with `boss`) loses and dies of. */
const winning = createSeededRandom(1);

/**
 * The harness of the running test. Helpers such as `twoEvents`, `auto` and `startFight` assign it
 * too, so a test using them must not read it earlier.
 */
let h: Harness;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Disposal comes before the real timers return, so the flows clear their handles on the same
  // fake clock that issued them. `splice(0)` empties the list as it hands the flows over, leaving
  // nothing for the next test.
  for (const f of flows.splice(0)) f.dispose();
  vi.useRealTimers();
});

// ---- the year clock ------------------------------------------------------------------------------

describe('year clock', () => {
  it.each([
    ['slow', 4000],
    ['normal', 2500],
    ['fast', 800],
    ['warp', 2500],
  ])('at the stored speed %s a year takes %i ms of running clock', (speed, ms) => {
    h = harness({ settings: { [SPEED_KEY]: speed } });
    // A year is counted in 100 steps: 4000 ms gives 40 ms a step, 2500 gives 25 and 800 gives 8.
    // One millisecond short of the end the last step is still due, hence 99. The unknown speed
    // `warp` is paced like `normal`.
    vi.advanceTimersByTime(ms - 1);
    expect(h.years()).toBe(0);
    expect(h.state().yearProgress).toBe(99);
    vi.advanceTimersByTime(1);
    expect(h.years()).toBe(1);
    expect(h.state()).toMatchObject({ yearProgress: 0, isProcessingYear: false });
  });

  // A case's name, the options of its harness and the action that brings the hold about. Some
  // actions play a year first, with a comma expression, to get an event or a battle on screen.
  type Hold = [string, HarnessOptions, (x: Harness) => void];
  const holds: Hold[] = [
    ['no character', { noLife: true }, () => {}],
    [
      'a dead character',
      {},
      (x) => loadPlayer(x, { character: { ...x.game.session.character(), isAlive: false } }),
    ],
    ['a queued event', { events: [event('e1')] }, () => oneYear()],
    ['a pending battle', { events: [fight()] }, (x) => (oneYear(), take(x, 'fight'))],
    ['a pending breakthrough', {}, (x) => loadPlayer(x, { pendingBreakthrough: true })],
    ['the pause', {}, (x) => x.flow.togglePause()],
    ['a playing typewriter', {}, (x) => x.flow.onTypewriterPlayingChange(true)],
    ['the typewriter wait', { events: [event('e1')] }, (x) => (oneYear(), take(x, 'e1_a'))],
    ['the settings gear', {}, (x) => void x.windowEvents.dispatchEvent(new Event('open-settings'))],
    ['the weekly promotion', {}, (x) => x.flow.setExternalHold('promotion', true)],
    ['the turn-device notice', {}, (x) => x.flow.setExternalHold('upright', true)],
    ...gameDialogs.map((d): Hold => [`the dialog ${d.id}`, {}, (x) => x.flow.openDialog(d.id)]),
  ];
  it.each(holds)('holds for %s', (_name, options, apply) => {
    h = harness(options);
    // Brings the year to 40 of 100 steps first, so a hold that threw the progress away would be
    // told apart from one that merely stops it.
    vi.advanceTimersByTime(1000);
    apply(h);
    // Read after the action, because the cases with an event or a battle live through a year in
    // getting there.
    const years = h.years();
    const progress = h.state().yearProgress;
    // Four normal years long, yet below the 15 s after which a story text is passed and the 30 s
    // after which a stalled year is dropped, so no watchdog ends the hold meanwhile.
    vi.advanceTimersByTime(10000);
    expect(h.years()).toBe(years);
    expect(h.state().yearProgress).toBe(progress);
  });

  it('keeps each outside hold until its own window goes, whichever closes first', () => {
    h = harness();
    vi.advanceTimersByTime(1000);
    h.flow.setExternalHold('promotion', true);
    h.flow.setExternalHold('upright', true);
    h.flow.setExternalHold('promotion', false);
    vi.advanceTimersByTime(10000);
    // The promotion comes back before the notice leaves, so at each moment at least one window
    // covers the game and the progress stays at 40.
    h.flow.setExternalHold('promotion', true);
    h.flow.setExternalHold('upright', false);
    // Releasing a hold that is already gone must not release the other one: holds are kept by
    // name, not counted.
    h.flow.setExternalHold('upright', false);
    vi.advanceTimersByTime(10000);
    expect(h.state().yearProgress).toBe(40);
    h.flow.setExternalHold('promotion', false);
    // The 60 steps still missing, at 25 ms each.
    vi.advanceTimersByTime(1500);
    expect(h.years()).toBe(1);
  });

  it('keeps the year where it stopped while held, and starts it over after a year with events', () => {
    h = harness({ events: [event('e1')] });
    vi.advanceTimersByTime(1000);
    h.flow.togglePause();
    vi.advanceTimersByTime(5000);
    expect(h.state().yearProgress).toBe(40);
    h.flow.togglePause();
    vi.advanceTimersByTime(1500);
    expect(h.state()).toMatchObject({ yearProgress: 0, isProcessingYear: true });
    // Leaving the only event empties the queue and ends the year's processing. The next 1000 ms
    // then give 40 steps from zero, which shows nothing was carried over from the finished year.
    h.flow.leaveEvent();
    vi.advanceTimersByTime(1000);
    expect(h.state().yearProgress).toBe(40);
  });

  it('keeps the progress on a speed change and runs on at the new pace; the settings panel reaches it too', () => {
    h = harness();
    const heard = vi.fn();
    h.windowEvents.addEventListener('speed-changed', heard);
    vi.advanceTimersByTime(1000);
    h.flow.chooseSpeed('fast');
    expect(h.settings.get(SPEED_KEY)).toBe('fast');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.state().yearProgress).toBe(40);
    // The 60 steps left after 40 at normal speed, now at the fast 8 ms each: 480 ms complete the
    // year.
    vi.advanceTimersByTime(60 * 8);
    expect(h.years()).toBe(1);

    // The other direction: the setting is changed from outside and the window event tells the flow
    // to read it again. With the key deleted it falls back to `normal`.
    for (const [stored, speed] of [
      ['slow', 'slow'],
      [undefined, 'normal'],
    ]) {
      if (stored) h.settings.set(SPEED_KEY, stored);
      else h.settings.delete(SPEED_KEY);
      h.windowEvents.dispatchEvent(new Event('speed-changed'));
      expect(h.state().selectedSpeed).toBe(speed);
    }
  });

  it('takes no pause or speed while a year is processed, nor after death; pausing clears a typewriter hold', () => {
    h = harness({ events: [event('e1', [choice('die', { consequence: { causeDeath: true } })])] });
    h.flow.onTypewriterPlayingChange(true);
    h.flow.togglePause();
    expect(h.state()).toMatchObject({ userPaused: true, progressHold: false });
    h.flow.togglePause();
    // From here the event is on screen and the year is being processed, so neither the pause nor
    // the speed may change.
    oneYear();
    h.flow.togglePause();
    h.flow.chooseSpeed('fast');
    expect(h.state()).toMatchObject({ userPaused: false, selectedSpeed: 'normal' });
    take(h, 'die');
    // Ends the wait for the story text, which empties the queue and finishes the year. The refused
    // pause after it is therefore due to the death alone and not to processing.
    h.flow.onTypewriterDone();
    h.flow.togglePause();
    expect(h.state().userPaused).toBe(false);
  });

  it('logs a failing year and lets the clock run again', () => {
    h = harness();
    // Fails for one call only; the second year runs the real method, and the count of 1 shows that
    // the failed year was not lived.
    vi.spyOn(h.game.session, 'advanceYear').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    oneYear();
    expect(h.log.error).toHaveBeenCalledWith('[handleAdvanceYear] 异常:', expect.any(Error));
    expect(h.state()).toMatchObject({ isProcessingYear: false, eventQueue: [] });
    oneYear();
    expect(h.years()).toBe(1);
  });

  it('stops every timer and listener when disposed, and starts again', () => {
    h = harness();
    h.flow.dispose();
    vi.advanceTimersByTime(10000);
    h.windowEvents.dispatchEvent(new Event('open-settings'));
    expect(h.years()).toBe(0);
    expect(h.state().openDialogs).toEqual([]);
    h.flow.start();
    // Started twice on purpose: the second call has to be harmless, and one year's time must still
    // bring exactly one year.
    h.flow.start();
    oneYear();
    expect(h.years()).toBe(1);
  });
});

// ---- the queue and choices -----------------------------------------------------------------------

describe('event queue and choices', () => {
  // One event the year shows first and a random one after it, with the first already on screen.
  // Their choices, where a test names them, are the builder's own: the event's id followed by `_a`
  // or `_b`.
  const twoEvents = () => {
    h = harness({ events: [event('e1'), randomEvent('e2')] });
    oneYear();
  };

  it('shows the events of a year in order; leaving applies nothing and the clock runs on afterwards', () => {
    twoEvents();
    expect(currentEventOf(h.state())?.id).toBe('e1');
    expect(h.state().isProcessingYear).toBe(true);
    h.flow.leaveEvent();
    expect(currentEventOf(h.state())?.id).toBe('e2');
    h.flow.leaveEvent();
    expect(h.state()).toMatchObject({ eventQueue: [], eventIndex: 0, isProcessingYear: false });
    // Leaving is not an answer: the events pass, but none is entered among those the character has
    // been through.
    expect(h.lived()).toEqual([]);
    oneYear();
    expect(h.years()).toBe(2);
  });

  it('marks a tapped choice at once and applies it 300 ms later, once, whatever else is tapped', () => {
    twoEvents();
    const choose = vi.spyOn(h.game.session, 'choose');
    h.flow.tapChoice('e1_a');
    expect(h.state().selectedChoiceId).toBe('e1_a');
    vi.advanceTimersByTime(150);
    // Halfway through the delay another tap and a leave both arrive. The showing is already taken,
    // so neither may replace the answer nor move the queue.
    h.flow.tapChoice('e1_b');
    h.flow.leaveEvent();
    // 150 + 149 = 299 ms after the tap nothing has been applied; the next millisecond completes
    // the 300.
    vi.advanceTimersByTime(149);
    expect(choose).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(choose).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 'e1' }), 'e1_a', {
      shown: ['e1_a', 'e1_b'],
    });
    // The event stays current while its story text is typed, and its serial has not been raised,
    // so this showing still counts as taken and a late tap is ignored.
    h.flow.tapChoice('e1_b');
    vi.advanceTimersByTime(1000);
    expect(choose).toHaveBeenCalledTimes(1);
    expect(h.lived()).toEqual(['e1']);
    expect(h.state().waitingForTypewriter).toBe(true);
  });

  it('lets the automatic choice not apply an event a tap has already taken', () => {
    h = harness({ events: [event('e1'), randomEvent('e2')], settings: { [AUTO_SELECT_KEY]: 'true' } });
    oneYear();
    // The tap comes 100 ms before the automatic choice is due at 20 s, and its own delay ends at
    // 20.2 s. The automatic choice thus falls due between tap and effect, where it could apply
    // `e1_a` or move on to `e2`; the checks below rule out both.
    vi.advanceTimersByTime(19900);
    h.flow.tapChoice('e1_b');
    vi.advanceTimersByTime(300);
    expect(h.game.session.character()?.choicesMade).toEqual({ e1: 'e1_b' });
    expect(currentEventOf(h.state())?.id).toBe('e1');
  });

  it('keeps an event whose choice is refused, so another may be made', () => {
    const locked = choice('locked', { enableCondition: { ageMin: 99 }, lockedHint: '年岁未到' });
    h = harness({ events: [event('e1', [locked, choice('open')])] });
    oneYear();
    // The session refuses the locked choice at age below 99. The mark is cleared and the showing
    // is free again, so a second answer to the same event must get through.
    take(h, 'locked');
    expect(currentEventOf(h.state())?.id).toBe('e1');
    expect(h.state()).toMatchObject({ selectedChoiceId: null, waitingForTypewriter: false });
    take(h, 'open');
    expect(h.lived()).toEqual(['e1']);
    expect(h.state().waitingForTypewriter).toBe(true);
  });

  it.each([
    ['a condition that no longer holds', (_x: Harness) => {}],
    [
      'a failing session',
      (x: Harness) =>
        vi.spyOn(x.game.session, 'choose').mockImplementationOnce(() => {
          throw new Error('boom');
        }),
    ],
  ])('passes over an event after %s', (_name, breakIt) => {
    // Drawn at 14; the year makes the hero 15 before the answer.
    h = harness({ events: [event('e1', undefined, { condition: { ageMax: 14 } }), randomEvent('e2')] });
    oneYear();
    breakIt(h);
    take(h, 'e1_a');
    // Unlike a locked choice, neither case leaves the event open for another try: it is dropped
    // from the session's pending list, nothing is recorded for it, and with no new story text
    // there is no wait either.
    expect(currentEventOf(h.state())?.id).toBe('e2');
    expect(h.state().waitingForTypewriter).toBe(false);
    expect(h.game.gameStore.getState().pendingEventIds).toEqual(['e2']);
    expect(h.game.eventDB.playerChoices.size).toBe(0);
  });

  it.each([
    [['heal'], 'Accept_Help', { accepted: 1, declined: 0 }],
    [['escort'], 'help_then_leave', { accepted: 1, declined: 0 }],
    [['revenge'], 'watch', { accepted: 0, declined: 1 }],
    [['secret_good'], 'skip_it', { accepted: 0, declined: 1 }],
    [['heal'], 'fight', undefined],
    [['side'], 'watch', undefined],
    [['side'], 'refuse_offer', { accepted: 0, declined: 1 }],
    [['side'], 'join_sect', undefined],
    [[], 'PASS', { accepted: 0, declined: 1 }],
  ])('%#: an event tagged %j answered with %s records %o', (tags, id, recorded) => {
    // Tags and choice id together decide what is recorded. Case is ignored (`Accept_Help`,
    // `PASS`), and help outweighs leaving in `help_then_leave`. A plain `watch` counts as
    // declining under `revenge` but as nothing under `side`, whereas `refuse_offer` and `PASS`
    // count without such a tag.
    h = harness({ events: [event('offer', [choice(id)], { tags })] });
    oneYear();
    take(h, id);
    // An answer that is neither accepted nor declined must leave no entry, and looking that up
    // gives undefined.
    expect(h.game.eventDB.playerChoices.get('offer')).toEqual(recorded);
  });

  it('moves the queue on exactly once when both story typewriters finish', () => {
    twoEvents();
    take(h, 'e1_a');
    // The playing text sets the progress hold; ending the wait has to clear it as well, or the
    // clock would stay held after the last event.
    h.flow.onTypewriterPlayingChange(true);
    h.flow.onTypewriterDone();
    h.flow.onTypewriterDone();
    expect(h.state()).toMatchObject({ eventIndex: 1, waitingForTypewriter: false, progressHold: false });
    // A typewriter finishing while the dialog waits for the player moves nothing.
    h.flow.onTypewriterDone();
    expect(h.state().eventIndex).toBe(1);
  });

  it('moves on by itself when no story typewriter reports within 15 s', () => {
    twoEvents();
    take(h, 'e1_a');
    vi.advanceTimersByTime(14999);
    expect(h.state().eventIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(h.log.warn).toHaveBeenCalledWith('[防御] waitingForTypewriter 超时15秒，自动推进');
    expect(h.state()).toMatchObject({ eventIndex: 1, waitingForTypewriter: false });
    // The text reports its end after the watchdog has already moved the queue. That wait is
    // closed, so the report must not skip `e2` as well.
    h.flow.onTypewriterDone();
    expect(h.state().eventIndex).toBe(1);
  });

  it('offers the choices the session draws once per showing: visible ones only, each with its gate', () => {
    const hidden = choice('hidden', { visibleCondition: { ageMin: 99 } });
    const locked = choice('locked', { enableCondition: { ageMin: 99 }, lockedHint: '年岁未到' });
    // Five choices against a limit of four. The hidden one is not offered, the locked one is
    // offered with its hint, and `a` is left out although visible: the limit is an upper bound,
    // not a number to be filled.
    const many = event('e1', [choice('a'), choice('b'), choice('c'), hidden, locked], { maxChoices: 4 });
    h = harness({ events: [many] });
    oneYear();
    const first = h.state().offeredChoices;
    expect(first.map((o) => [o.choice.id, o.enabled, o.lockedHint])).toEqual([
      ['b', true, undefined],
      ['c', true, undefined],
      ['locked', false, '年岁未到'],
    ]);
    // With another random source a new draw could come out differently. The identity check below
    // goes further: the very same array must remain after state changes that do not show another
    // event.
    h.setRandom(createSeededRandom(9));
    h.flow.onTypewriterPlayingChange(true);
    h.flow.openDialog('inventory');
    expect(h.state().offeredChoices).toBe(first);
  });
});

// ---- the watchdogs -------------------------------------------------------------------------------

describe('year watchdog', () => {
  it('never drops a year while the player reads, watches a battle or has a dialog open', () => {
    h = harness({ events: [event('e1'), randomEvent('f1', fight().choices), randomEvent('e3')] });
    oneYear();
    // Twice the 30 s limit, here and in the two waits below: once with the event dialog open, once
    // with a battle to watch and once with the settings on top.
    vi.advanceTimersByTime(60000);
    expect(currentEventOf(h.state())?.id).toBe('e1');
    h.flow.leaveEvent();
    take(h, 'fight');
    vi.advanceTimersByTime(60000);
    expect(h.state().pendingCombat).not.toBeNull();
    h.flow.openDialog('settings');
    vi.advanceTimersByTime(60000);
    // Moving on only raises the index, so the queue still holds `e1` and `f1`, the two events this
    // year drew from the three given. A dropped year would have left it empty.
    expect(h.state().eventQueue).toHaveLength(2);
    expect(h.log.error).not.toHaveBeenCalled();
  });

  it('starts over at every step of progress', () => {
    h = harness({ events: [event('e1'), randomEvent('e2')] });
    oneYear();
    for (const id of ['e1', 'e2']) {
      take(h, `${id}_a`);
      // Below the 15 s limit of the typewriter watchdog, so each wait is ended by the text's own
      // report on the next line.
      vi.advanceTimersByTime(12000);
      h.flow.onTypewriterDone();
    }
    expect(h.log.error).not.toHaveBeenCalled();
    expect(h.lived()).toEqual(['e1', 'e2']);
  });

  it('drops a stalled year after 30 s, except while the promotion covers the game, and the clock runs again', () => {
    h = harness({ events: [event('e1')] });
    oneYear();
    // Nothing awaits a typewriter, so the typewriter watchdog has nothing to do.
    h.flow.store.setState({ waitingForTypewriter: true });
    vi.advanceTimersByTime(20000);
    // Covers the game 20 s into the stall, which stops the year watchdog. Once uncovered it counts
    // the full 30 s again, not the 10 that were left, so the year still stands at 29,999 ms.
    h.flow.setExternalHold('promotion', true);
    vi.advanceTimersByTime(60000);
    h.flow.setExternalHold('promotion', false);
    vi.advanceTimersByTime(29999);
    expect(h.state().isProcessingYear).toBe(true);
    vi.advanceTimersByTime(1);
    expect(h.log.error).toHaveBeenCalledWith('[防御] isProcessingYear 超时30秒，强制重置');
    expect(h.state()).toMatchObject({ isProcessingYear: false, waitingForTypewriter: false, eventQueue: [] });
    // The session has to forget the event too; clearing only the queue on screen would let it come
    // back when the life is resumed.
    expect(h.game.gameStore.getState().pendingEventIds).toEqual([]);
    oneYear();
    expect(h.years()).toBe(2);
  });
});

// ---- automatic choice ----------------------------------------------------------------------------

describe('automatic choice', () => {
  const auto = (events: GameEvent[]) => {
    h = harness({ events, settings: { [AUTO_SELECT_KEY]: 'true' } });
    oneYear();
  };

  it('marks the first offered choice at 15 s and applies it, locked or not, at 20 s, recording nothing', () => {
    // The hidden choice is listed first, so the test tells the first one offered from the first
    // one listed. `accept_it` on an event tagged `escort` would be recorded as accepted if tapped;
    // chosen automatically, it leaves no record.
    const hidden = choice('hidden_help', { visibleCondition: { ageMin: 99 } });
    const locked = choice('accept_it', { enableCondition: { ageMin: 99 } });
    auto([
      event('escort_y', [hidden, locked, choice('decline_it')], { tags: ['escort'] }),
      randomEvent('e2'),
    ]);
    vi.advanceTimersByTime(14500);
    expect(h.state().autoSelectHighlightId).toBeNull();
    vi.advanceTimersByTime(500);
    expect(h.state().autoSelectHighlightId).toBe('accept_it');
    vi.advanceTimersByTime(5000);
    expect(h.log.warn).toHaveBeenCalledWith('[保底] 事件停留超时20秒，自动选择:', 'escort_y', 'escort_y');
    expect(h.log.log).toHaveBeenCalledWith('[保底] 执行结果:', true, '');
    expect(h.game.session.character()?.choicesMade).toEqual({ escort_y: 'accept_it' });
    expect(h.game.eventDB.playerChoices.size).toBe(0);
    // The automatic path goes straight to the next event without waiting for a story text, and
    // takes its mark along.
    expect(h.state()).toMatchObject({
      eventIndex: 1,
      waitingForTypewriter: false,
      autoSelectHighlightId: null,
    });
  });

  it('adds the log entry of a battle at once and shows no battle view', () => {
    auto([fight()]);
    // Nobody may be there to watch, so the battle is settled in one go: its log entry is added
    // without a close, and no pending battle stays behind in the store.
    vi.advanceTimersByTime(20000);
    expect(h.game.gameStore.getState().eventLogs[0]).toMatchObject({ eventId: 'f1', choiceId: 'fight' });
    expect(h.state()).toMatchObject({ pendingCombat: null, eventQueue: [] });
    expect(h.game.gameStore.getState().pendingBattle).toBeNull();
  });

  it('passes over an event with no offered choice, and moves on after a failure too', () => {
    const hidden = choice('hidden', { visibleCondition: { ageMin: 99 } });
    auto([event('e1', [hidden]), randomEvent('e2')]);
    vi.advanceTimersByTime(20000);
    expect(currentEventOf(h.state())?.id).toBe('e2');
    // Fails on every call from here on. The 20 s for `e2` count from its own showing, and after
    // the failure it is passed over and dropped from the pending list, so the year still ends.
    vi.spyOn(h.game.session, 'choose').mockImplementation(() => {
      throw new Error('x');
    });
    vi.advanceTimersByTime(20000);
    expect(h.log.error).toHaveBeenCalledWith('[保底] 自动选择异常:', expect.any(Error));
    expect(h.state().eventQueue).toEqual([]);
    expect(h.lived()).toEqual([]);
    expect(h.game.gameStore.getState().pendingEventIds).toEqual([]);
  });

  it('does nothing while switched off, and counts no time while a window covers the dialog', () => {
    h = harness({ events: [event('e1')] });
    oneYear();
    // These 10 s pass with the switch off but count all the same: 10 + 5 before the window covers
    // the dialog and 5 after it make the 20. The 60 s in between do not count.
    vi.advanceTimersByTime(10000);
    h.settings.set(AUTO_SELECT_KEY, 'true');
    vi.advanceTimersByTime(5000);
    h.flow.setExternalHold('upright', true);
    vi.advanceTimersByTime(60000);
    expect(h.lived()).toEqual([]);
    h.flow.setExternalHold('upright', false);
    vi.advanceTimersByTime(4500);
    expect(h.lived()).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(h.lived()).toEqual(['e1']);
  });

  it('does not poll while the screen waits for the story text', () => {
    auto([event('e1'), randomEvent('e2')]);
    take(h, 'e1_a');
    vi.advanceTimersByTime(14000);
    expect(h.lived()).toEqual(['e1']);
    expect(h.state().autoSelectHighlightId).toBeNull();
  });
});

// ---- battles -------------------------------------------------------------------------------------

describe('battle hand-off', () => {
  const startFight = (over = {}) => {
    h = harness({ events: [fight(over), randomEvent('e2')] });
    oneYear();
    // Swapped in after the year has drawn its events, so this source decides the battle and not
    // which events are queued.
    h.setRandom(winning);
    take(h, 'fight');
  };

  it('opens the battle view with the battle as fought, the figures before it and the combat tutorial', () => {
    startFight();
    const pending = h.state().pendingCombat;
    expect(pending).toMatchObject({
      enemyId: 'bandit_common',
      result: { winner: 'player', enemy: { name: '山贼' } },
      logEntry: { eventId: 'f1', choiceId: 'fight' },
      shownChoiceIds: ['fight', 'flee'],
    });
    // The battle's result holds the hero's health as he entered the fight, and so do the kept
    // figures. The character already carries the wounds, since the battle is settled when the
    // choice is applied; without the kept figures the view would give the outcome away.
    expect(pending?.before?.currentHp).toBe(pending?.result.player.hp);
    expect(h.game.session.character()?.derived.currentHp).toBeLessThan(pending?.result.player.hp ?? 0);
    expect(h.state().pendingTutorial).toBe('combat');
    // The entry waits inside the pending battle until the view is closed, so the log does not tell
    // the ending early.
    expect(h.game.gameStore.getState().eventLogs.some((e) => e.eventId === 'f1')).toBe(false);
  });

  it('adds the log entry on close and waits for the story text; a second close does nothing', () => {
    startFight();
    h.flow.handleCombatClose();
    // The first close has cleared the pending battle, so this one finds nothing to log and cannot
    // add the entry twice.
    h.flow.handleCombatClose();
    expect(h.game.gameStore.getState().eventLogs.filter((e) => e.eventId === 'f1')).toHaveLength(1);
    expect(h.state()).toMatchObject({ pendingCombat: null, waitingForTypewriter: true, eventIndex: 0 });
    h.flow.onTypewriterDone();
    expect(currentEventOf(h.state())?.id).toBe('e2');
  });

  it.each([
    ['a battle that killed', { triggerCombat: 'boss', combatLoseConsequence: { causeDeath: true } }, false],
    ['wounds that leave the hero at 0 HP', {}, true],
  ])('shows the ending at once after %s, without the rest of the queue', (_n, over, wounded) => {
    startFight(over);
    if (wounded) {
      // Only the health is set to 0; `isAlive` is not touched here. It is closing the battle that
      // has to turn these wounds into a death.
      const c = h.game.session.character();
      loadPlayer(h, { character: { ...c, derived: { ...c?.derived, currentHp: 0 } } });
    }
    // The battle has been decided, but the screen stays until the player has seen it.
    expect(h.game.gameStore.getState().currentScreen).toBe('game');
    h.flow.handleCombatClose();
    expect(h.game.gameStore.getState().eventLogs.filter((e) => e.eventId === 'f1')).toHaveLength(1);
    expect(h.game.gameStore.getState().currentScreen).toBe('ending');
    expect(h.game.session.character()?.isAlive).toBe(false);
    // `e2` is still queued, yet it is not shown: a death in battle goes to the ending without the
    // story text wait or the remaining events.
    expect(currentEventOf(h.state())?.id).toBe('f1');
  });

  it('moves on when closing fails', () => {
    startFight();
    vi.spyOn(h.game.session, 'closeBattle').mockImplementationOnce(() => {
      throw new Error('store');
    });
    h.flow.handleCombatClose();
    expect(h.log.error).toHaveBeenCalledWith('[handleCombatClose] 异常:', expect.any(Error));
    // The view is gone and no wait is opened, because the failed close gives no story text to wait
    // for.
    expect(h.state()).toMatchObject({ pendingCombat: null, waitingForTypewriter: false });
    expect(currentEventOf(h.state())?.id).toBe('e2');
  });
});

// ---- breakthrough, ending, start-up --------------------------------------------------------------

describe('breakthrough decision', () => {
  it('offers the breakthrough between years and flashes for 600 ms on "突破境界"', () => {
    h = harness();
    loadPlayer(h, { pendingBreakthrough: true });
    expect(isBreakthroughShown(h.state(), h.flow.playerView())).toBe(true);
    h.flow.breakthrough();
    expect(h.game.session.character()?.martialRealm).toBe(1);
    expect(h.state().breakthroughFlashActive).toBe(true);
    vi.advanceTimersByTime(600);
    expect(h.state().breakthroughFlashActive).toBe(false);
    // The first call used up the pending breakthrough, so this one must not raise the realm to 2.
    h.flow.breakthrough();
    expect(h.game.session.character()?.martialRealm).toBe(1);
    oneYear();
    expect(h.years()).toBe(1);
  });

  it('waits for the queue, and never holds the clock at the last realm', () => {
    h = harness({ events: [event('e1')] });
    oneYear();
    loadPlayer(h, { pendingBreakthrough: true });
    expect(isBreakthroughShown(h.state(), h.flow.playerView())).toBe(false);
    // The dialog is not on screen while an event is queued, so declining has no effect and the
    // breakthrough is still pending. The same call works once the queue is empty.
    h.flow.suppressBreakthrough();
    expect(h.game.playerStore.getState().pendingBreakthrough).toBe(true);
    h.flow.leaveEvent();
    h.flow.suppressBreakthrough();
    expect(h.game.playerStore.getState().pendingBreakthrough).toBe(false);

    loadPlayer(h, {
      pendingBreakthrough: true,
      character: { ...h.game.session.character(), martialRealm: 6 },
    });
    expect(isBreakthroughShown(h.state(), h.flow.playerView())).toBe(false);
    // Realm 6 is the last: the flag is set but nothing is offered. If the flag alone held the
    // clock, no dialog could ever release it.
    oneYear();
    expect(h.years()).toBe(2);
  });
});

describe('ending switch', () => {
  it('switches at once, and once, for a life already over when the screen is shown', () => {
    // Left unstarted so that the death is loaded before the flow first looks at the character.
    h = harness({ unstarted: true });
    loadPlayer(h, { character: { ...h.game.session.character(), isAlive: false } });
    const showEnding = vi.spyOn(h.game.session, 'showEnding');
    h.flow.start();
    // Stopping and starting stands for the screen being mounted twice; the second start must not
    // switch to the ending again.
    h.flow.dispose();
    h.flow.start();
    expect(showEnding).toHaveBeenCalledTimes(1);
    expect(h.game.gameStore.getState().currentScreen).toBe('ending');
  });

  it('shows the rest of the year after a death and then switches', () => {
    h = harness({
      events: [event('e1', [choice('die', { consequence: { causeDeath: true } })]), randomEvent('e2')],
    });
    oneYear();
    take(h, 'die');
    h.flow.onTypewriterDone();
    expect(currentEventOf(h.state())?.id).toBe('e2');
    // The hero is dead, but the year still has an event to show. The switch waits until the queue
    // is empty, unlike a death in battle.
    expect(h.game.gameStore.getState().currentScreen).toBe('game');
    h.flow.leaveEvent();
    expect(h.game.gameStore.getState().currentScreen).toBe('ending');
  });
});

describe('a year left unfinished (a restart of the app, or a return to the menu)', () => {
  const main = event('main_001', undefined, { layer: 'main' as GameEvent['layer'] });
  const side = randomEvent('side_a');

  /** Plays the first year of a life over `storage`, then leaves the screen as a restart would. */
  const firstYear = (storage: KeyValueStore, events: GameEvent[], play: (x: Harness) => void = () => {}) => {
    // Kept in a local variable, since `h` is meant for the game after the restart.
    const before = harness({ storage, events });
    oneYear();
    play(before);
    // Stops the first game's clock; otherwise it would keep running on the same fake time, over
    // the storage the second game is about to read.
    before.flow.dispose();
  };
  /** The game the app makes over the same storage when it starts again. */
  const restarted = (storage: KeyValueStore, events: GameEvent[], options: HarnessOptions = {}) =>
    harness({ storage, events, noLife: true, ...options });

  it('offers again only what was not answered, before the year moves on', () => {
    const storage = memoryStore();
    firstYear(storage, [event('e1'), side], (x) => take(x, 'e1_a'));
    h = restarted(storage, [event('e1'), side]);
    expect(h.state().eventQueue.map((e) => e.id)).toEqual(['side_a']);
    // The year's remaining event holds the clock, so a full year's time leaves the count at 1
    // until it is left.
    oneYear();
    expect(h.years()).toBe(1);
    h.flow.leaveEvent();
    oneYear();
    expect(h.years()).toBe(2);
  });

  it("marks the year's main-story events as met", () => {
    const storage = memoryStore();
    // A main-story event queued by the year (as the schedule queues one) waits like any other.
    firstYear(storage, [side]);
    const record = JSON.parse(storage.getItem('qingshan-game-storage') ?? '{}');
    // Edits the stored record directly, so the restarted game finds both events waiting.
    record.state.pendingEventIds = ['main_001', 'side_a'];
    storage.setItem('qingshan-game-storage', JSON.stringify(record));
    h = restarted(storage, [main, side]);
    expect(h.state().eventQueue.map((e) => e.id)).toEqual(['main_001', 'side_a']);
    // The main-story event counts as met as soon as it is shown again, before any answer; the
    // random one is not marked just for waiting.
    expect(h.game.eventDB.hasTriggered('main_001')).toBe(true);
    expect(h.game.eventDB.hasTriggered('side_a')).toBe(false);
  });

  it('shows a fought battle not yet watched over its event as it was, then the events after it', () => {
    const storage = memoryStore();
    // Four choices with room for two, so a fresh draw after the restart could show a different
    // pair from the one the player saw.
    const wolf = event('f1', [choice('run'), choice('hide'), ...fight().choices], { maxChoices: 2 });
    firstYear(storage, [wolf, side], (x) => {
      x.setRandom(winning);
      take(x, 'fight');
    });
    // Read before the restarted game exists, so the comparison is with what the first game stored
    // and not with anything the second may write.
    const kept = JSON.parse(storage.getItem('qingshan-game-storage') ?? '{}').state.pendingBattle;
    h = restarted(storage, [wolf, side]);
    expect(h.state().pendingCombat).toEqual(kept);
    // Behind the battle view: its choices as they were offered, the one taken marked, none open.
    expect(currentEventOf(h.state())?.id).toBe('f1');
    expect(h.state().offeredChoices.map((o) => o.choice.id)).toEqual(kept.shownChoiceIds);
    expect(h.state().selectedChoiceId).toBe('fight');
    // The resumed showing starts out as already taken, so a tap behind the battle view does
    // nothing. `f1` is there once, from the first year.
    take(h, 'run');
    expect(h.lived()).toEqual(['f1']);
    h.flow.handleCombatClose();
    expect(h.game.gameStore.getState().eventLogs[0]).toMatchObject({ eventId: 'f1', choiceId: 'fight' });
    expect(h.game.gameStore.getState().pendingBattle).toBeNull();
    h.flow.onTypewriterDone();
    expect(currentEventOf(h.state())?.id).toBe('side_a');
  });

  it.each([
    ['the kept ones, in their order', ['d', 'b'], 'b', ['d', 'b']],
    ['a fresh draw when none of the kept ones is known', ['zz'], 'b', ['b', 'c']],
    ['a fresh draw that holds the one taken', undefined, 'b', ['b', 'c']],
    ['a fresh draw with the one taken added in its place', undefined, 'a', ['a', 'b', 'c']],
    ['a fresh draw when no choice is named', undefined, undefined, ['b', 'c']],
  ])('a restored battle shows of its event %s', (_n, shownChoiceIds, taken, shown) => {
    const storage = memoryStore();
    // The fresh draw gives `b` and `c`. When `a` was taken it joins them, and the ids are put back
    // in the event's own order: `a`, `b`, `c`, three although the limit is two. Kept ids are used
    // as stored instead, so `d` stays ahead of `b`; an unknown `zz` yields no choice and leads to
    // the fresh draw.
    const four = event('e4', [choice('a'), choice('b'), choice('c'), choice('d')], { maxChoices: 2 });
    firstYear(storage, [fight()], (x) => {
      x.setRandom(winning);
      take(x, 'fight');
    });
    // A battle kept as an older build or another event kept it.
    const record = JSON.parse(storage.getItem('qingshan-game-storage') ?? '{}');
    const battle = record.state.pendingBattle;
    // Points the stored battle at `e4`, the only event the restarted game is given. An undefined
    // `choiceId` disappears when the record is written as JSON, which makes the case of a battle
    // that names no choice.
    battle.logEntry = { ...battle.logEntry, eventId: 'e4', choiceId: taken };
    if (shownChoiceIds) battle.shownChoiceIds = shownChoiceIds;
    else delete battle.shownChoiceIds;
    storage.setItem('qingshan-game-storage', JSON.stringify(record));
    h = restarted(storage, [four]);
    expect(h.state().offeredChoices.map((o) => o.choice.id)).toEqual(shown);
  });

  it('waits for the chapters before resuming, however long they take, and drops what never arrives', async () => {
    const storage = memoryStore();
    const chapter = event('destiny_love_youth_01');
    firstYear(storage, [chapter, randomEvent('gone')]);
    let arrive = () => {};
    // The promise runs its callback at once, so `arrive` is already the real resolver when the
    // test calls it.
    const tables = new Promise<void>((resolve) => (arrive = resolve));
    h = restarted(storage, [], { unstarted: true });
    // Has to be in place before the flow starts, since starting is what resumes the year and finds
    // its events incomplete.
    h.game.session.setRegistration(tables);
    h.flow.start();
    // Longer than the 30 s of the year watchdog, which must not run while the tables are awaited.
    // The year stays marked as processing with an empty queue, and that alone holds the clock.
    vi.advanceTimersByTime(45000);
    expect(h.years()).toBe(1);
    expect(h.state()).toMatchObject({ isProcessingYear: true, eventQueue: [] });
    h.game.eventDB.register(chapter);
    arrive();
    // The flow resumes in a promise callback, so the event appears only after this test has
    // yielded; checking straight after `arrive()` would be too early.
    await vi.waitFor(() => expect(currentEventOf(h.state())?.id).toBe(chapter.id));
    // `gone` is not in any table, so it is left out of the queue and removed from the pending list
    // rather than holding up the year.
    expect(h.state().eventQueue).toHaveLength(1);
    expect(h.game.gameStore.getState().pendingEventIds).toEqual([chapter.id]);
    expect(h.log.error).not.toHaveBeenCalled();
  });
});

describe('dialogs', () => {
  it('opens dialogs by id with their tutorials, the settings panel on "open-settings", and closes each alone', () => {
    h = harness();
    h.flow.openDialog('inventory');
    expect(h.state().pendingTutorial).toBe('inventory');
    h.flow.openDialog('endings');
    expect(h.state().pendingTutorial).toBe('endingsCollection');
    // This dialog brings no tutorial of its own, so the one still pending from `endings` stays.
    // The settings panel, opened after the clearing, adds none either.
    h.flow.openDialog('heritage');
    expect(h.state().pendingTutorial).toBe('endingsCollection');
    h.flow.clearTutorial();
    h.windowEvents.dispatchEvent(new Event('open-settings'));
    expect(h.state()).toMatchObject({
      openDialogs: ['inventory', 'endings', 'heritage', 'settings'],
      pendingTutorial: null,
    });
    // Closed in another order than opened; each call takes out its own id only, and the holds go
    // with them.
    for (const id of ['endings', 'inventory', 'settings', 'heritage']) h.flow.closeDialog(id);
    expect(h.state()).toMatchObject({ openDialogs: [], holds: [] });
    // An id that is not registered only logs a warning. It must not leave a hold behind, which the
    // year passing below confirms.
    h.flow.openDialog('nothing');
    expect(h.log.warn).toHaveBeenCalledWith('[GameScreen] 未登记的对话框:', 'nothing');
    oneYear();
    expect(h.years()).toBe(1);
  });
});
