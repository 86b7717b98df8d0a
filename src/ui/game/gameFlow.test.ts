import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Character, EventChoice, EventLogEntry, GameEvent } from '../../engine';
import { classifyChoice } from '../../engine';
import { sessionOf, type PartsResult } from './testSupport';
import {
  AUTO_SELECT_KEY,
  SPEED_KEY,
  battleEventChoices,
  createGameFlow,
  currentEventOf,
  isBreakthroughShown,
  type FlowCombatResult,
  type FlowDeps,
  type FlowSession,
  type FlowState,
  type GameFlow,
  type PendingCombat,
} from './gameFlow';

// ---- fixtures ------------------------------------------------------------------------------------

function makeCharacter(over: Partial<Character> = {}): Character {
  return {
    name: '林平',
    isAlive: true,
    martialRealm: 0,
    currentAge: 16,
    eventsTriggered: [],
    derived: {
      maxHp: 100,
      currentHp: 100,
      maxInnerPower: 50,
      currentInnerPower: 50,
      combatRating: 10,
      expectedLifespan: 80,
    },
    ...over,
  } as Character;
}

function choice(id: string, over: Partial<EventChoice> = {}): EventChoice {
  return { id, text: id, consequence: {}, ...over };
}

function event(
  id: string,
  choices: EventChoice[] = [choice(`${id}_a`), choice(`${id}_b`)],
  over: Partial<GameEvent> = {},
): GameEvent {
  return {
    id,
    title: id,
    description: '',
    layer: 'side',
    condition: {},
    choices,
    weight: 1,
    ...over,
  } as GameEvent;
}

const entry = (eventId: string): EventLogEntry => ({
  eventId,
  title: eventId,
  description: '',
  age: 16,
  year: 1,
  resultText: '',
  timestamp: 0,
});

const battle: FlowCombatResult = { winner: 'player', rounds: 2, logs: [] };

/** The engine as the fake session below is made of: each part a mock the tests can inspect. */
interface FakeEngine {
  advanceYear: Mock<() => { triggeredEvents: GameEvent[]; yearPassed: boolean }>;
  executeEvent: Mock<(event: GameEvent, choiceId: string, force: boolean) => FlowExecuteResult>;
  recordChoice: Mock<(eventId: string, accepted: boolean) => void>;
  addEventLog: Mock<(entry: EventLogEntry) => void>;
  dieAfterBattle: Mock<(cause: string) => void>;
  doBreakthrough: Mock<() => void>;
  suppressBreakthrough: Mock<() => void>;
  markTriggered: Mock<(eventId: string) => void>;
  getEvent: Mock<(eventId: string) => GameEvent | undefined>;
  /** The year's events still waiting, as the session keeps them. */
  waiting: { eventIds: string[]; battle: PendingCombat | null };
  pass: Mock<(event: GameEvent) => void>;
}

type ScreenDeps = Omit<FlowDeps, 'session'>;

interface Harness {
  flow: GameFlow;
  deps: { [K in keyof ScreenDeps]: Mock<ScreenDeps[K]> } & FakeEngine;
  player: { character: Character | null; pendingBreakthrough: boolean };
  settings: Map<string, string>;
  windowEvents: EventTarget;
  setPlayer(patch: Partial<{ character: Character | null; pendingBreakthrough: boolean }>): void;
  state(): FlowState;
}

interface HarnessOptions {
  character?: Character | null;
  settings?: Record<string, string>;
  years?: GameEvent[][];
  /** What a previous showing of the screen left of the year. */
  waiting?: { eventIds: string[]; battle?: PendingCombat | null };
  /** The registered events, by id. */
  registry?: GameEvent[];
  /** Settles when every table has been registered (at once when not given). */
  registered?: Promise<void>;
}

type FlowExecuteResult = PartsResult;

function harness(opts: HarnessOptions = {}): Harness {
  const player = {
    character: opts.character === undefined ? makeCharacter() : opts.character,
    pendingBreakthrough: false,
  };
  const listeners = new Set<() => void>();
  const settings = new Map(Object.entries(opts.settings ?? {}));
  const windowEvents = new EventTarget();
  const years = [...(opts.years ?? [])];
  const waiting = { eventIds: [...(opts.waiting?.eventIds ?? [])], battle: opts.waiting?.battle ?? null };
  const registry = new Map((opts.registry ?? []).map((e) => [e.id, e]));
  const setPlayer = (patch: Partial<typeof player>) => {
    Object.assign(player, patch);
    for (const l of listeners) l();
  };
  const engine: FakeEngine = {
    advanceYear: vi.fn(() => ({ triggeredEvents: years.shift() ?? [], yearPassed: true })),
    executeEvent: vi.fn((_e: GameEvent, _id: string): FlowExecuteResult => ({
      success: true,
      logEntry: entry(_e.id),
    })),
    recordChoice: vi.fn(),
    addEventLog: vi.fn(),
    dieAfterBattle: vi.fn((cause: string) =>
      setPlayer({ character: { ...(player.character as Character), isAlive: false, deathCause: cause } }),
    ),
    doBreakthrough: vi.fn(() => setPlayer({ pendingBreakthrough: false })),
    suppressBreakthrough: vi.fn(() => setPlayer({ pendingBreakthrough: false })),
    markTriggered: vi.fn(),
    getEvent: vi.fn((id: string) => registry.get(id)),
    waiting,
    pass: vi.fn(),
  };
  const base = sessionOf(
    {
      ...engine,
      getCharacter: () => player.character,
      getPendingBreakthrough: () => player.pendingBreakthrough,
      registered: opts.registered,
    },
    waiting,
  );
  // The session's turns, made of the mocks above the way the session makes them of the engine.
  const session: FlowSession = {
    ...base,
    pass: (event) => {
      engine.pass(event);
      base.pass(event);
    },
  };
  const screen = {
    trimChoices: vi.fn((e: GameEvent) => e.choices),
    isChoiceVisible: vi.fn(() => true),
    getCharacter: vi.fn(() => player.character),
    getPendingBreakthrough: vi.fn(() => player.pendingBreakthrough),
    subscribePlayer: vi.fn((l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    }),
    setScreen: vi.fn(),
    readSetting: vi.fn((k: string) => settings.get(k) ?? null),
    writeSetting: vi.fn((k: string, v: string) => void settings.set(k, v)),
    dispatchWindowEvent: vi.fn((name: string) => void windowEvents.dispatchEvent(new Event(name))),
    addWindowListener: vi.fn((name: string, l: () => void) => {
      windowEvents.addEventListener(name, l);
      return () => windowEvents.removeEventListener(name, l);
    }),
  };
  const flow = createGameFlow({ ...screen, session } as unknown as FlowDeps);
  return {
    flow,
    deps: { ...screen, ...engine } as unknown as Harness['deps'],
    player,
    settings,
    windowEvents,
    setPlayer,
    state: () => flow.store.getState(),
  };
}

/** Runs the clock through one year at normal speed. */
const oneYear = () => vi.advanceTimersByTime(2500);

let h: Harness;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  h?.flow.dispose();
  vi.useRealTimers();
});

// ---- the year clock ------------------------------------------------------------------------------

describe('year clock', () => {
  it.each([
    ['slow', 4000],
    ['normal', 2500],
    ['fast', 800],
  ])('at %s speed a year takes %i ms of running clock', (speed, ms) => {
    h = harness({ settings: { [SPEED_KEY]: speed } });
    h.flow.start();
    vi.advanceTimersByTime(ms - 1);
    expect(h.deps.advanceYear).not.toHaveBeenCalled();
    expect(h.state().yearProgress).toBe(99);
    vi.advanceTimersByTime(1);
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);
    expect(h.state().yearProgress).toBe(0);
    expect(h.state().isProcessingYear).toBe(false);
  });

  it('treats an unknown stored speed as normal', () => {
    h = harness({ settings: { [SPEED_KEY]: 'warp' } });
    expect(h.state().selectedSpeed).toBe('normal');
  });

  type Hold = [string, (h: Harness) => void];
  const holds: Hold[] = [
    ['no character', (x) => x.setPlayer({ character: null })],
    ['a dead character', (x) => x.setPlayer({ character: makeCharacter({ isAlive: false }) })],
    ['a year being processed', (x) => x.flow.store.setState({ isProcessingYear: true })],
    ['a queued event', (x) => x.flow.store.setState({ eventQueue: [event('e1')] })],
    [
      'a pending battle',
      (x) => x.flow.store.setState({ pendingCombat: { result: battle, enemyId: 'wolf' } }),
    ],
    ['a pending breakthrough', (x) => x.setPlayer({ pendingBreakthrough: true })],
    ['the pause', (x) => x.flow.togglePause()],
    ['a playing typewriter', (x) => x.flow.onTypewriterPlayingChange(true)],
    ['the typewriter wait', (x) => x.flow.store.setState({ waitingForTypewriter: true })],
    ['an open dialog', (x) => x.flow.setDialog('showHeritage', true)],
    ['the settings panel', (x) => void x.windowEvents.dispatchEvent(new Event('open-settings'))],
    ['the weekly promotion', (x) => x.flow.setExternalHold('promotion', true)],
    ['the turn-device notice', (x) => x.flow.setExternalHold('upright', true)],
  ];
  it.each(holds)('holds for %s', (_name, apply) => {
    h = harness();
    h.flow.start();
    vi.advanceTimersByTime(1000);
    const before = h.state().yearProgress;
    expect(before).toBe(40);
    apply(h);
    vi.advanceTimersByTime(10000);
    expect(h.deps.advanceYear).not.toHaveBeenCalled();
    expect([0, before]).toContain(h.state().yearProgress);
  });

  it('keeps each outside hold until its own window goes, whichever closes first', () => {
    h = harness();
    h.flow.start();
    vi.advanceTimersByTime(1000);
    h.flow.setExternalHold('promotion', true);
    h.flow.setExternalHold('upright', true);
    h.flow.setExternalHold('promotion', false);
    vi.advanceTimersByTime(10000);
    expect(h.state().yearProgress).toBe(40);
    h.flow.setExternalHold('promotion', true);
    h.flow.setExternalHold('upright', false);
    h.flow.setExternalHold('upright', false);
    vi.advanceTimersByTime(10000);
    expect(h.state().yearProgress).toBe(40);
    h.flow.setExternalHold('promotion', false);
    vi.advanceTimersByTime(1500);
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);
  });

  it('keeps the year where it stopped while held, and zeroes it for a queue or a battle', () => {
    h = harness();
    h.flow.start();
    vi.advanceTimersByTime(1000);
    h.flow.togglePause();
    vi.advanceTimersByTime(5000);
    expect(h.state().yearProgress).toBe(40);
    h.flow.togglePause();
    vi.advanceTimersByTime(1500);
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);
    h.flow.store.setState({ yearProgress: 30, pendingCombat: { result: battle, enemyId: 'wolf' } });
    expect(h.state().yearProgress).toBe(0);
  });

  it('keeps the progress on a speed change and runs on at the new pace; the settings panel reaches it too', () => {
    h = harness();
    h.flow.start();
    vi.advanceTimersByTime(1000);
    h.flow.chooseSpeed('fast');
    expect(h.settings.get(SPEED_KEY)).toBe('fast');
    expect(h.deps.dispatchWindowEvent).toHaveBeenCalledWith('speed-changed');
    expect(h.state().yearProgress).toBe(40);
    vi.advanceTimersByTime(60 * 8);
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);

    h.settings.set(SPEED_KEY, 'slow');
    h.windowEvents.dispatchEvent(new Event('speed-changed'));
    expect(h.state().selectedSpeed).toBe('slow');
    h.settings.delete(SPEED_KEY);
    h.windowEvents.dispatchEvent(new Event('speed-changed'));
    expect(h.state().selectedSpeed).toBe('normal');
  });

  it('disables pause and speed while a year is processed and after death', () => {
    h = harness({ years: [[event('e1')]] });
    h.flow.start();
    oneYear();
    expect(h.state().isProcessingYear).toBe(true);
    h.flow.togglePause();
    h.flow.chooseSpeed('fast');
    expect(h.state().userPaused).toBe(false);
    expect(h.state().selectedSpeed).toBe('normal');
    h.flow.leaveEvent();
    h.setPlayer({ character: makeCharacter({ isAlive: false }) });
    h.flow.togglePause();
    expect(h.state().userPaused).toBe(false);
  });

  it('pausing clears a typewriter hold', () => {
    h = harness();
    h.flow.start();
    h.flow.onTypewriterPlayingChange(true);
    h.flow.togglePause();
    expect(h.state()).toMatchObject({ userPaused: true, progressHold: false });
  });

  it('logs a failing year and lets the clock run again', () => {
    h = harness();
    h.deps.advanceYear.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    h.flow.start();
    oneYear();
    expect(console.error).toHaveBeenCalledWith('[handleAdvanceYear] 异常:', expect.any(Error));
    expect(h.state()).toMatchObject({ isProcessingYear: false, eventQueue: [] });
    oneYear();
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(2);
  });

  it('stops every timer and listener when disposed, and starts again', () => {
    h = harness();
    h.flow.start();
    h.flow.dispose();
    vi.advanceTimersByTime(10000);
    h.windowEvents.dispatchEvent(new Event('open-settings'));
    expect(h.deps.advanceYear).not.toHaveBeenCalled();
    expect(h.state().showSettings).toBe(false);
    h.flow.start();
    h.flow.start();
    oneYear();
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);
  });
});

// ---- the queue and choices -----------------------------------------------------------------------

describe('event queue and choices', () => {
  const startWith = (events: GameEvent[]) => {
    h = harness({ years: [events] });
    h.flow.start();
    oneYear();
  };

  it('shows the events of a year in order; leaving neither executes nor holds the clock afterwards', () => {
    startWith([event('e1'), event('e2')]);
    expect(currentEventOf(h.state())?.id).toBe('e1');
    expect(h.state().isProcessingYear).toBe(true);
    h.flow.leaveEvent();
    expect(currentEventOf(h.state())?.id).toBe('e2');
    h.flow.leaveEvent();
    expect(h.state()).toMatchObject({ eventQueue: [], eventIndex: 0, isProcessingYear: false });
    expect(h.deps.executeEvent).not.toHaveBeenCalled();
    oneYear();
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(2);
  });

  it('marks a tapped choice at once and applies it 300 ms later, once, whatever else is tapped', () => {
    startWith([event('e1'), event('e2')]);
    h.flow.tapChoice('e1_a');
    expect(h.state().selectedChoiceId).toBe('e1_a');
    vi.advanceTimersByTime(150);
    h.flow.tapChoice('e1_b');
    h.flow.leaveEvent();
    vi.advanceTimersByTime(149);
    expect(h.deps.executeEvent).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.deps.executeEvent).toHaveBeenCalledTimes(1);
    expect(h.deps.executeEvent).toHaveBeenCalledWith(currentEventOf(h.state()), 'e1_a', false);
    h.flow.tapChoice('e1_b');
    vi.advanceTimersByTime(1000);
    expect(h.deps.executeEvent).toHaveBeenCalledTimes(1);
    expect(h.state().waitingForTypewriter).toBe(true);
  });

  it('the automatic choice does not apply an event a tap has already taken', () => {
    h = harness({ years: [[event('e1'), event('e2')]], settings: { [AUTO_SELECT_KEY]: 'true' } });
    h.flow.start();
    oneYear();
    vi.advanceTimersByTime(19900);
    h.flow.tapChoice('e1_b');
    vi.advanceTimersByTime(300);
    expect(h.deps.executeEvent).toHaveBeenCalledTimes(1);
    expect(h.deps.executeEvent).toHaveBeenCalledWith(expect.anything(), 'e1_b', false);
    expect(currentEventOf(h.state())?.id).toBe('e1');
  });

  it('keeps an event whose choice is refused, so another may be made', () => {
    startWith([event('e1')]);
    h.deps.executeEvent.mockReturnValueOnce({ success: false, error: '需要武力十五' });
    h.flow.tapChoice('e1_a');
    vi.advanceTimersByTime(300);
    expect(currentEventOf(h.state())?.id).toBe('e1');
    expect(h.state().selectedChoiceId).toBeNull();
    expect(h.state().waitingForTypewriter).toBe(false);
    h.flow.tapChoice('e1_b');
    vi.advanceTimersByTime(300);
    expect(h.deps.executeEvent).toHaveBeenCalledTimes(2);
    expect(h.state().waitingForTypewriter).toBe(true);
  });

  it.each([
    ['a condition that no longer holds', () => ({ success: false, error: 'Event condition not met' })],
    ['a failed execution', () => ({ success: false, error: '事件执行异常: boom' })],
    [
      'a thrown exception',
      () => {
        throw new Error('boom');
      },
    ],
  ])('passes over an event after %s', (_name, impl) => {
    startWith([event('e1'), event('e2')]);
    h.deps.executeEvent.mockImplementationOnce(impl as () => FlowExecuteResult);
    h.flow.tapChoice('e1_a');
    vi.advanceTimersByTime(300);
    expect(currentEventOf(h.state())?.id).toBe('e2');
    expect(h.state().waitingForTypewriter).toBe(false);
    expect(h.deps.recordChoice).not.toHaveBeenCalled();
  });

  it('records accept and decline only after a successful execution', () => {
    const offer = event('escort_x', [choice('accept_escort'), choice('decline_escort')], {
      tags: ['random', 'escort'],
    });
    startWith([offer, offer]);
    h.deps.executeEvent.mockReturnValueOnce({ success: false, error: 'Choice not available' });
    h.flow.tapChoice('accept_escort');
    vi.advanceTimersByTime(300);
    expect(h.deps.recordChoice).not.toHaveBeenCalled();
    h.flow.tapChoice('decline_escort');
    vi.advanceTimersByTime(300);
    expect(h.deps.recordChoice).toHaveBeenCalledExactlyOnceWith('escort_x', false);
  });

  it('moves the queue on exactly once when both story typewriters finish', () => {
    startWith([event('e1'), event('e2'), event('e3')]);
    h.flow.tapChoice('e1_a');
    vi.advanceTimersByTime(300);
    expect(h.state().waitingForTypewriter).toBe(true);
    h.flow.onTypewriterPlayingChange(true);
    h.flow.onTypewriterDone();
    h.flow.onTypewriterDone();
    expect(h.state()).toMatchObject({ eventIndex: 1, waitingForTypewriter: false, progressHold: false });
    // A typewriter finishing while the dialog waits for the player moves nothing.
    h.flow.onTypewriterDone();
    expect(h.state().eventIndex).toBe(1);
  });

  it('moves on by itself when no story typewriter reports within 15 s', () => {
    startWith([event('e1'), event('e2')]);
    h.flow.tapChoice('e1_a');
    vi.advanceTimersByTime(300 + 14999);
    expect(h.state().eventIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(console.warn).toHaveBeenCalledWith('[防御] waitingForTypewriter 超时15秒，自动推进');
    expect(h.state()).toMatchObject({ eventIndex: 1, waitingForTypewriter: false });
    h.flow.onTypewriterDone();
    expect(h.state().eventIndex).toBe(1);
  });

  it('shows only the choices trimmed once per event, even when trimming draws differently each time', () => {
    let draw = 0;
    h = harness({ years: [[event('e1', [choice('a'), choice('b'), choice('c')])]] });
    h.deps.trimChoices.mockImplementation((e: GameEvent) => [e.choices[draw++ % 3]]);
    h.flow.start();
    oneYear();
    const first = h.state().displayedChoices;
    h.flow.onTypewriterPlayingChange(true);
    h.flow.setDialog('showArts', true);
    expect(h.state().displayedChoices).toBe(first);
    expect(h.deps.trimChoices).toHaveBeenCalledTimes(1);
  });
});

describe('accept and decline words', () => {
  const tagged = event('t', [], { tags: ['heal'] });
  const plain = event('p', [], { tags: ['side'] });
  it.each([
    [tagged, 'Accept_Help', true],
    [tagged, 'help_then_leave', true],
    [tagged, 'watch', false],
    [tagged, 'skip_it', false],
    [tagged, 'fight', undefined],
    [plain, 'watch', undefined],
    [plain, 'refuse_offer', false],
    [plain, 'join_sect', undefined],
    [plain, 'PASS', false],
  ])('%#: %s', (ev, id, expected) => {
    expect(classifyChoice(ev, id)).toBe(expected);
  });
});

// ---- the watchdogs -------------------------------------------------------------------------------

describe('year watchdog', () => {
  it('never drops a year while the player reads or watches a battle', () => {
    const fight = event('f1', [choice('fight', { consequence: { triggerCombat: 'wild_wolf' } })]);
    h = harness({ years: [[event('e1'), fight, event('e3')]] });
    h.flow.start();
    oneYear();
    vi.advanceTimersByTime(60000);
    expect(currentEventOf(h.state())?.id).toBe('e1');
    h.flow.leaveEvent();
    h.deps.executeEvent.mockReturnValueOnce({ success: true, logEntry: entry('f1'), combatResult: battle });
    h.flow.tapChoice('fight');
    vi.advanceTimersByTime(300 + 60000);
    expect(h.state().pendingCombat).not.toBeNull();
    h.flow.setDialog('showSettings', true);
    vi.advanceTimersByTime(60000);
    expect(h.state().eventQueue).toHaveLength(3);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('starts over at every step of progress', () => {
    h = harness({ years: [[event('e1'), event('e2'), event('e3')]] });
    h.flow.start();
    oneYear();
    for (const id of ['e1', 'e2', 'e3']) {
      h.flow.tapChoice(`${id}_a`);
      vi.advanceTimersByTime(300 + 12000);
      h.flow.onTypewriterDone();
    }
    expect(console.error).not.toHaveBeenCalled();
    expect(h.deps.executeEvent).toHaveBeenCalledTimes(3);
  });

  it('drops a stalled year after 30 s, except while a dialog or the promotion covers the game', () => {
    h = harness();
    h.flow.start();
    h.flow.store.setState({ isProcessingYear: true, eventQueue: [] });
    vi.advanceTimersByTime(20000);
    h.flow.setExternalHold('promotion', true);
    vi.advanceTimersByTime(60000);
    expect(h.state().isProcessingYear).toBe(true);
    h.flow.setExternalHold('promotion', false);
    vi.advanceTimersByTime(29999);
    expect(h.state().isProcessingYear).toBe(true);
    vi.advanceTimersByTime(1);
    expect(console.error).toHaveBeenCalledWith('[防御] isProcessingYear 超时30秒，强制重置');
    expect(h.state()).toMatchObject({ isProcessingYear: false, waitingForTypewriter: false, eventQueue: [] });
  });

  it('clears a stuck story-text wait when it drops a year', () => {
    h = harness();
    h.flow.start();
    // Nothing awaits a typewriter, so the typewriter watchdog has nothing to do.
    h.flow.store.setState({ isProcessingYear: true, waitingForTypewriter: true });
    vi.advanceTimersByTime(30000);
    expect(h.state()).toMatchObject({ isProcessingYear: false, waitingForTypewriter: false });
    oneYear();
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);
  });
});

// ---- automatic choice ----------------------------------------------------------------------------

describe('automatic choice', () => {
  const autoHarness = (events: GameEvent[]) => {
    h = harness({ years: [events], settings: { [AUTO_SELECT_KEY]: 'true' } });
    h.flow.start();
    oneYear();
  };

  it('highlights the first visible choice at 15 s and applies it with force at 20 s, recording nothing', () => {
    const ev = event('escort_y', [choice('hidden_help'), choice('accept_it'), choice('decline_it')], {
      tags: ['escort'],
    });
    autoHarness([ev, event('e2')]);
    h.deps.isChoiceVisible.mockImplementation((_c: Character, ch: EventChoice) => ch.id !== 'hidden_help');
    vi.advanceTimersByTime(14500);
    expect(h.state().autoSelectHighlightId).toBeNull();
    vi.advanceTimersByTime(500);
    expect(h.state().autoSelectHighlightId).toBe('accept_it');
    vi.advanceTimersByTime(5000);
    expect(h.deps.executeEvent).toHaveBeenCalledExactlyOnceWith(ev, 'accept_it', true);
    expect(console.warn).toHaveBeenCalledWith('[保底] 事件停留超时20秒，自动选择:', 'escort_y', 'escort_y');
    expect(h.deps.recordChoice).not.toHaveBeenCalled();
    expect(h.state()).toMatchObject({
      eventIndex: 1,
      waitingForTypewriter: false,
      autoSelectHighlightId: null,
    });
  });

  it('adds the log entry of a battle at once and shows no battle view', () => {
    autoHarness([event('f1')]);
    h.deps.executeEvent.mockReturnValue({ success: true, logEntry: entry('f1'), combatResult: battle });
    vi.advanceTimersByTime(20000);
    expect(h.deps.addEventLog).toHaveBeenCalledExactlyOnceWith(entry('f1'));
    expect(h.state().pendingCombat).toBeNull();
    expect(h.state().eventQueue).toEqual([]);
  });

  it('passes over an event with no visible choice, and moves on after a failure too', () => {
    autoHarness([event('e1'), event('e2')]);
    h.deps.isChoiceVisible.mockReturnValue(false);
    vi.advanceTimersByTime(20000);
    expect(h.deps.executeEvent).not.toHaveBeenCalled();
    expect(currentEventOf(h.state())?.id).toBe('e2');
    h.deps.isChoiceVisible.mockReturnValue(true);
    h.deps.executeEvent.mockImplementation(() => {
      throw new Error('x');
    });
    vi.advanceTimersByTime(20000);
    expect(console.error).toHaveBeenCalledWith('[保底] 自动选择异常:', expect.any(Error));
    expect(h.state().eventQueue).toEqual([]);
  });

  it('does nothing while switched off, and counts no time while a window covers the dialog', () => {
    h = harness({ years: [[event('e1')]] });
    h.flow.start();
    oneYear();
    vi.advanceTimersByTime(10000);
    h.settings.set(AUTO_SELECT_KEY, 'true');
    vi.advanceTimersByTime(5000);
    h.flow.setExternalHold('upright', true);
    vi.advanceTimersByTime(60000);
    expect(h.deps.executeEvent).not.toHaveBeenCalled();
    h.flow.setExternalHold('upright', false);
    vi.advanceTimersByTime(4500);
    expect(h.deps.executeEvent).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(h.deps.executeEvent).toHaveBeenCalledTimes(1);
  });

  it('does not poll while the screen waits for the story text', () => {
    autoHarness([event('e1'), event('e2')]);
    h.flow.tapChoice('e1_a');
    vi.advanceTimersByTime(300 + 14000);
    expect(h.deps.executeEvent).toHaveBeenCalledTimes(1);
    expect(h.state().autoSelectHighlightId).toBeNull();
  });
});

// ---- battles -------------------------------------------------------------------------------------

describe('battle hand-off', () => {
  const fight = event('f1', [
    choice('fight', { consequence: { triggerCombat: 'bandit_leader' } }),
    choice('flee'),
  ]);
  const startFight = (events: GameEvent[] = [fight, event('e2')]) => {
    h = harness({ years: [events] });
    h.flow.start();
    oneYear();
    h.deps.executeEvent.mockReturnValueOnce({ success: true, logEntry: entry('f1'), combatResult: battle });
    h.flow.tapChoice('fight');
    vi.advanceTimersByTime(300);
  };

  it('opens the battle view with the enemy of the choice, the figures before it, the choices on offer and the combat tutorial', () => {
    h = harness({ years: [[fight]] });
    h.flow.start();
    oneYear();
    // The battle is fought in full inside the execution: the stores hold its outcome at once.
    h.deps.executeEvent.mockImplementationOnce(() => {
      h.setPlayer({ character: makeCharacter({ derived: { ...makeCharacter().derived, currentHp: 3 } }) });
      return { success: true, logEntry: entry('f1'), combatResult: battle };
    });
    h.flow.tapChoice('fight');
    vi.advanceTimersByTime(300);
    const pending = h.state().pendingCombat;
    expect(pending).toMatchObject({
      result: battle,
      enemyId: 'bandit_leader',
      logEntry: entry('f1'),
      shownChoiceIds: ['fight', 'flee'],
    });
    expect(pending?.before?.currentHp).toBe(100);
    expect(h.state().pendingTutorial).toBe('combat');
    expect(h.deps.addEventLog).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the event consequence',
      event('f2', [choice('x')], { autoConsequence: { triggerCombat: 'assassin' } }),
      'assassin',
    ],
    ['nothing', event('f3', [choice('x')]), 'unknown'],
  ])('takes the enemy from %s when the choice names none', (_n, ev, id) => {
    h = harness({ years: [[ev]] });
    h.flow.start();
    oneYear();
    h.deps.executeEvent.mockReturnValueOnce({ success: true, combatResult: battle });
    h.flow.tapChoice('x');
    vi.advanceTimersByTime(300);
    expect(h.state().pendingCombat?.enemyId).toBe(id);
  });

  it('adds the log entry on close and waits for the story text; a second close does nothing', () => {
    startFight();
    h.flow.handleCombatClose();
    h.flow.handleCombatClose();
    expect(h.deps.addEventLog).toHaveBeenCalledExactlyOnceWith(entry('f1'));
    expect(h.state()).toMatchObject({ pendingCombat: null, waitingForTypewriter: true, eventIndex: 0 });
    h.flow.onTypewriterDone();
    expect(currentEventOf(h.state())?.id).toBe('e2');
  });

  it('shows the ending at once after a battle that killed, without the rest of the queue', () => {
    startFight();
    h.setPlayer({ character: makeCharacter({ isAlive: false, deathCause: '重伤不治' }) });
    expect(h.deps.setScreen).not.toHaveBeenCalled();
    h.flow.handleCombatClose();
    expect(h.deps.addEventLog).toHaveBeenCalledTimes(1);
    expect(h.deps.setScreen).toHaveBeenCalledExactlyOnceWith('ending');
    expect(h.deps.dieAfterBattle).not.toHaveBeenCalled();
  });

  it('ends through the life bookkeeping a character left alive at 0 HP', () => {
    startFight();
    h.setPlayer({ character: makeCharacter({ derived: { ...makeCharacter().derived, currentHp: 0 } }) });
    h.flow.handleCombatClose();
    expect(h.deps.dieAfterBattle).toHaveBeenCalledExactlyOnceWith('战斗重伤不治');
    expect(h.deps.setScreen).toHaveBeenCalledExactlyOnceWith('ending');
    expect(h.deps.dieAfterBattle.mock.invocationCallOrder[0]).toBeLessThan(
      h.deps.setScreen.mock.invocationCallOrder[0],
    );
  });

  it('moves on when closing fails', () => {
    startFight();
    h.deps.addEventLog.mockImplementationOnce(() => {
      throw new Error('store');
    });
    h.flow.handleCombatClose();
    expect(console.error).toHaveBeenCalledWith('[handleCombatClose] 异常:', expect.any(Error));
    expect(h.state()).toMatchObject({ pendingCombat: null, waitingForTypewriter: false });
    expect(currentEventOf(h.state())?.id).toBe('e2');
  });
});

// ---- breakthrough, ending, start-up --------------------------------------------------------------

describe('breakthrough decision', () => {
  it('offers the breakthrough between years and flashes for 600 ms on "突破境界"', () => {
    h = harness();
    h.flow.start();
    h.setPlayer({ pendingBreakthrough: true });
    expect(isBreakthroughShown(h.state(), h.flow.playerView())).toBe(true);
    h.flow.breakthrough();
    expect(h.deps.doBreakthrough).toHaveBeenCalledTimes(1);
    expect(h.state().breakthroughFlashActive).toBe(true);
    vi.advanceTimersByTime(600);
    expect(h.state().breakthroughFlashActive).toBe(false);
    h.flow.breakthrough();
    expect(h.deps.doBreakthrough).toHaveBeenCalledTimes(1);
    oneYear();
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);
  });

  it('waits for the queue, and never holds the clock at the last realm', () => {
    h = harness({ years: [[event('e1')]] });
    h.flow.start();
    oneYear();
    h.setPlayer({ pendingBreakthrough: true });
    expect(isBreakthroughShown(h.state(), h.flow.playerView())).toBe(false);
    h.flow.suppressBreakthrough();
    expect(h.deps.suppressBreakthrough).not.toHaveBeenCalled();
    h.flow.leaveEvent();
    h.flow.suppressBreakthrough();
    expect(h.deps.suppressBreakthrough).toHaveBeenCalledTimes(1);

    h.setPlayer({ pendingBreakthrough: true, character: makeCharacter({ martialRealm: 6 }) });
    expect(isBreakthroughShown(h.state(), h.flow.playerView())).toBe(false);
    oneYear();
    expect(h.deps.advanceYear).toHaveBeenCalledTimes(2);
  });
});

describe('ending switch and start-up', () => {
  it('switches to the ending screen at once for a dead stored character', () => {
    h = harness({ character: makeCharacter({ isAlive: false }) });
    h.flow.start();
    h.flow.dispose();
    h.flow.start();
    expect(h.deps.setScreen).toHaveBeenCalledExactlyOnceWith('ending');
  });

  it('shows the rest of the year after a death and then switches', () => {
    h = harness({ years: [[event('e1'), event('e2')]] });
    h.flow.start();
    oneYear();
    h.deps.executeEvent.mockImplementationOnce(() => {
      h.setPlayer({ character: makeCharacter({ isAlive: false }) });
      return { success: true, logEntry: entry('e1') };
    });
    h.flow.tapChoice('e1_a');
    vi.advanceTimersByTime(300);
    h.flow.onTypewriterDone();
    expect(currentEventOf(h.state())?.id).toBe('e2');
    expect(h.deps.setScreen).not.toHaveBeenCalled();
    h.flow.leaveEvent();
    expect(h.deps.setScreen).toHaveBeenCalledExactlyOnceWith('ending');
  });

  describe('a year left unfinished (a restart of the app, or a return to the menu)', () => {
    const main = event('main_001', undefined, { layer: 'main' as GameEvent['layer'] });
    const side = event('side_a');

    it('tells the session of every answer and every event left, so a later showing offers the rest', () => {
      h = harness({ years: [[main, side]] });
      h.flow.start();
      oneYear();
      expect(h.deps.waiting.eventIds).toEqual(['main_001', 'side_a']);
      h.flow.tapChoice('main_001_a');
      vi.advanceTimersByTime(300);
      // Answered: a restart now would offer only the second.
      expect(h.deps.waiting.eventIds).toEqual(['side_a']);
      h.flow.onTypewriterDone();
      h.flow.leaveEvent();
      expect(h.deps.pass).toHaveBeenCalledExactlyOnceWith(side);
      expect(h.deps.waiting.eventIds).toEqual([]);
    });

    it("offers the waiting events again before the year moves on, and marks the year's main events", () => {
      h = harness({ waiting: { eventIds: ['main_001', 'side_a'] }, registry: [main, side] });
      h.flow.start();
      expect(h.state().eventQueue.map((e) => e.id)).toEqual(['main_001', 'side_a']);
      expect(h.deps.markTriggered.mock.calls).toEqual([['main_001']]);
      oneYear();
      oneYear();
      expect(h.deps.advanceYear).not.toHaveBeenCalled();
      h.flow.leaveEvent();
      h.flow.leaveEvent();
      oneYear();
      expect(h.deps.advanceYear).toHaveBeenCalledTimes(1);
    });

    it('shows a fought battle not yet watched over its event as it was, then the events after it', () => {
      const wolf = event('side_wolf', [choice('fight'), choice('run'), choice('hide')], { maxChoices: 2 });
      const fought: PendingCombat = {
        result: battle,
        enemyId: 'wild_wolf',
        logEntry: { ...entry('side_wolf'), choiceId: 'hide' },
        shownChoiceIds: ['hide', 'fight'],
      };
      h = harness({ waiting: { eventIds: ['side_a'], battle: fought }, registry: [wolf, side] });
      h.flow.start();
      expect(h.state().pendingCombat).toEqual(fought);
      // Behind the battle view: its choices as they were offered, the one taken marked, none open.
      expect(currentEventOf(h.state())?.id).toBe('side_wolf');
      expect(h.state().displayedChoices.map((c) => c.id)).toEqual(['hide', 'fight']);
      expect(h.state().selectedChoiceId).toBe('hide');
      h.flow.tapChoice('fight');
      vi.advanceTimersByTime(300);
      expect(h.deps.executeEvent).not.toHaveBeenCalled();
      h.flow.handleCombatClose();
      expect(h.deps.addEventLog).toHaveBeenCalledExactlyOnceWith(fought.logEntry);
      expect(h.deps.waiting.battle).toBeNull();
      h.flow.onTypewriterDone();
      expect(currentEventOf(h.state())?.id).toBe('side_a');
    });

    it.each([
      ['the kept ones, in their order', ['d', 'b'], 'b', ['d', 'b']],
      ['a fresh draw when none of the kept ones is known', ['zz'], 'a', ['c', 'a']],
      ['a fresh draw that holds the one taken', undefined, 'a', ['c', 'a']],
      ['a fresh draw with the one taken added in its place', undefined, 'b', ['a', 'b', 'c']],
      ['a fresh draw when no choice is named', undefined, undefined, ['c', 'a']],
    ])('a restored battle shows of its event %s', (_n, kept, taken, shown) => {
      const four = event('e4', [choice('a'), choice('b'), choice('c'), choice('d')]);
      const fresh = () => [four.choices[2], four.choices[0]];
      const pending = { shownChoiceIds: kept, logEntry: { ...entry('e4'), choiceId: taken } };
      expect(battleEventChoices(four, pending, fresh).map((c) => c.id)).toEqual(shown);
      expect(battleEventChoices(undefined, pending, fresh)).toEqual([]);
    });

    it('waits for the chapters before resuming, and drops what never arrives', async () => {
      let arrive = () => undefined as void;
      const registered = new Promise<void>((r) => (arrive = r));
      const chapter = event('destiny_love_youth_01', undefined, { layer: 'main' as GameEvent['layer'] });
      h = harness({ waiting: { eventIds: ['destiny_love_youth_01', 'gone'] }, registry: [], registered });
      h.flow.start();
      oneYear();
      expect(h.deps.advanceYear).not.toHaveBeenCalled();
      h.deps.getEvent.mockImplementation((id: string) => (id === chapter.id ? chapter : undefined));
      arrive();
      await vi.waitFor(() => expect(h.state().eventQueue.map((e) => e.id)).toEqual([chapter.id]));
      expect(h.deps.waiting.eventIds).toEqual([chapter.id]);
    });

    it('keeps the waiting events however long the chapters take: the year watchdog does not run meanwhile', async () => {
      let arrive = () => undefined as void;
      const registered = new Promise<void>((r) => (arrive = r));
      const chapter = event('destiny_love_youth_01');
      h = harness({ waiting: { eventIds: [chapter.id] }, registry: [], registered });
      h.flow.start();
      vi.advanceTimersByTime(45000);
      expect(h.state().isProcessingYear).toBe(true);
      h.deps.getEvent.mockImplementation((id: string) => (id === chapter.id ? chapter : undefined));
      arrive();
      await vi.waitFor(() => expect(currentEventOf(h.state())?.id).toBe(chapter.id));
      expect(h.deps.waiting.eventIds).toEqual([chapter.id]);
      expect(console.error).not.toHaveBeenCalled();
    });
  });

  it('opens dialogs with their tutorials and the settings panel on "open-settings"', () => {
    h = harness();
    h.flow.start();
    h.flow.setDialog('showInventory', true);
    expect(h.state().pendingTutorial).toBe('inventory');
    h.flow.setDialog('showEndings', true);
    expect(h.state().pendingTutorial).toBe('endingsCollection');
    h.flow.setDialog('showHeritage', true);
    expect(h.state().pendingTutorial).toBe('endingsCollection');
    h.flow.clearTutorial();
    h.windowEvents.dispatchEvent(new Event('open-settings'));
    expect(h.state()).toMatchObject({ showSettings: true, showInventory: true, pendingTutorial: null });
  });
});
