// Helpers for the data tests (not part of the game: only test files import this module). Most of them
// play lives through the real engine and progression: the tables registered as at start-up, a fresh
// game with the real services installed, a commoner created, the years lived with chosen choices and
// the death settled into the endings.
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { registerCoreEvents } from '../content';
import {
  advanceYear,
  defaultGame,
  eventDB,
  executeEvent,
  Gender,
  getChoiceAvailability,
  isChoiceVisible,
  localStore,
  NATURAL_DEATH_CAUSE,
  Origin,
  resetProgressionServices,
  resetRandomSource,
  setRandomSource,
  useGameStore,
  usePlayerStore,
  type Attributes,
  type Character,
  type Consequence,
  type EventChoice,
  type EventLogEntry,
  type ExecuteEventResult,
  type GameEvent,
} from '../engine';
import { resetDeathBookkeeping, settleDeath } from '../engine/testSupport';
import {
  HERITAGE_STORAGE_KEY,
  installProgression,
  resetEventAliasIndex,
  resetHeritageCache,
} from '../progression';
import { eventPictures, type EventPictureCategory } from './eventPictures';

/** The character of the life under way. */
export const hero = (): Character => usePlayerStore.getState().character!;

/** The player store's state and actions, as they are now. */
export const player = () => usePlayerStore.getState();

// ---- Looking up records -------------------------------------------------------------------------

/** Lookups into a list of events by id; an id the list does not hold fails the test. */
export function lookupsIn(events: readonly GameEvent[]) {
  const byId = (id: string): GameEvent => {
    const ev = events.find((e) => e.id === id);
    if (!ev) throw new Error(`no ${id}`);
    return ev;
  };
  const choice = (eventId: string, choiceId: string): EventChoice => {
    const ch = byId(eventId).choices.find((c) => c.id === choiceId);
    if (!ch) throw new Error(`no ${eventId}/${choiceId}`);
    return ch;
  };
  return { byId, choice };
}

/** Every consequence of a choice, the win and lose consequences included. */
export const consequencesOf = (c: Consequence): Consequence[] =>
  [c, c.combatWinConsequence, c.combatLoseConsequence].filter((x): x is Consequence => !!x);

// ---- Words the game reads in choices -------------------------------------------------------------

/** Words of a choice text that mark it as a refusal; such choices are always offered. */
export const KEEP_WORDS = [
  '放弃',
  '离开',
  '不做',
  '拒绝',
  '算了',
  '罢了',
  '不了',
  '不拜',
  '无门',
  '散人',
  '自由',
];

/** The tags of an offer whose accepts and declines the draw counts. */
const TAGGED = ['escort', 'heal', 'revenge', 'secret_good'];
const ACCEPT = ['accept', 'success', 'participate', 'agree', 'join', 'complete', 'help'];
const DECLINE_TAGGED = ['decline', 'refuse', 'reject', 'leave', 'watch', 'pass', 'skip'];
/** Words of a choice id that make it a decline of an event with none of those tags. */
export const DECLINE = ['decline', 'refuse', 'reject', 'leave', 'pass', 'skip'];

/** How the game screen records a taken choice for the draw, by the words in its id. */
export function recorded(tags: readonly string[], choiceId: string): 'accepted' | 'declined' | null {
  const id = choiceId.toLowerCase();
  if (tags.some((t) => TAGGED.includes(t))) {
    if (ACCEPT.some((w) => id.includes(w))) return 'accepted';
    return DECLINE_TAGGED.some((w) => id.includes(w)) ? 'declined' : null;
  }
  return DECLINE.some((w) => id.includes(w)) ? 'declined' : null;
}

// ---- Setting up and tearing down ----------------------------------------------------------------

/** Keeps the engine's log lines out of the test output, and returns the spy (restored after the test). */
export const quietLog = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

/** Registers the core tables, then the chapter modules, as at start-up. */
export async function registerTables(): Promise<void> {
  quietLog();
  await registerCoreEvents();
}

/**
 * Empties the app's game and installs the real progression, with no heritage, no event alias index,
 * no death being settled and no completed ending left from an earlier test.
 */
export function freshProgression(): void {
  defaultGame.load({ player: {}, game: {}, attrLog: {} });
  localStore.removeItem(HERITAGE_STORAGE_KEY);
  resetHeritageCache();
  resetEventAliasIndex();
  resetDeathBookkeeping();
  installProgression();
  eventDB.setCompletedEndings([]);
}

/** Takes the real progression away again, with the pinned chance and every spy. */
export function dropProgression(): void {
  resetProgressionServices();
  resetRandomSource();
  resetEventAliasIndex();
  vi.restoreAllMocks();
}

/**
 * Sets up every test of the calling file for a life through the real engine and progression: the
 * tables registered once, and each test a new game with chance pinned at 0.99, which keeps the side
 * and random draws, training and early deaths away.
 */
export function livesThroughTheEngine(): void {
  beforeAll(registerTables);
  beforeEach(() => {
    quietLog();
    freshProgression();
    useGameStore.getState().startNewGame();
    setRandomSource(() => 0.99);
  });
  afterEach(dropProgression);
}

// ---- A life -------------------------------------------------------------------------------------

/** Creates a commoner with no points allocated (林青, a man, unless named otherwise). */
export function createCommoner(name = '林青', gender: Gender = Gender.Male): void {
  player().createCharacter({ name, gender, origin: Origin.Commoner, allocatedPoints: {} });
}

export interface LifeStart {
  name?: string;
  gender?: Gender;
  /** The destiny of the life; none unless given. */
  destiny?: string;
  /** The stored world tier; 1 unless given. */
  worldTier?: number;
}

/** A commoner's new life with the given attributes, full hit points and a hundred thousand gold. */
export function startLife(attributes: Partial<Attributes>, start: LifeStart = {}): void {
  createCommoner(start.name, start.gender);
  if (start.destiny) player().setDestiny(start.destiny);
  // A world tier above 0 lets the life run past forty-five.
  player().setWorldTier(start.worldTier ?? 1);
  player().updateAttributes(attributes);
  player().healHp(100000);
  player().gainGold(100000);
}

export interface Plan {
  /** The choice to take for each chapter event; an event without one is left unanswered. */
  choices: Record<string, string>;
  /** Run at the start of the year at each age, before the year is advanced. */
  before?: Record<number, () => void>;
  /** Run with each chapter event as it is offered, before a choice is taken. */
  offered?: (event: GameEvent) => void;
  /** Run with each executed chapter event and its result. */
  after?: (event: GameEvent, result: ExecuteEventResult) => void;
  /** Stop after the year that begins at this age. */
  untilAge: number;
  /** The tag that marks the chapter's events; "destiny" unless given. */
  tag?: string;
  /** Run at the start of every year, after `before`, right before the year is advanced. */
  everyYear?: () => void;
}

export interface Lived {
  /** The chapter events met, with the age their year began. */
  met: [number, string][];
  /** The log entries of the chapter events executed. */
  log: EventLogEntry[];
  /** For each chapter event offered, the choices the list showed then, each with whether it was enabled. */
  shown: Record<string, [string, boolean][]>;
}

/** Lives the years of the plan, executing the chosen choices of the chapter events as they come. */
export function liveYears(plan: Plan): Lived {
  const lived: Lived = { met: [], log: [], shown: {} };
  const tag = plan.tag ?? 'destiny';
  while (hero().isAlive && hero().currentAge <= plan.untilAge) {
    const age = hero().currentAge;
    plan.before?.[age]?.();
    plan.everyYear?.();
    for (const event of advanceYear().triggeredEvents) {
      if (!event.tags?.includes(tag)) continue;
      lived.met.push([age, event.id]);
      lived.shown[event.id] = shownChoices(event);
      plan.offered?.(event);
      const choice = plan.choices[event.id];
      if (!choice) continue;
      const result = executeEvent(event, choice);
      expect(result, event.id).toMatchObject({ success: true });
      lived.log.push(result.logEntry!);
      plan.after?.(event, result);
    }
  }
  return lived;
}

/** The endings unlocked so far, of those given. */
export const unlockedAmong = (endings: readonly string[]): string[] =>
  useGameStore.getState().unlockedEndings.filter((id) => endings.includes(id));

/**
 * Ends the life of old age the way the year cycle does, and returns the endings then unlocked: of
 * those given, or all of them.
 */
export function dieOfAge(endings?: readonly string[]): string[] {
  player().die(NATURAL_DEATH_CAUSE);
  expect(settleDeath(hero()).settled).toBe(true);
  return endings ? unlockedAmong(endings) : useGameStore.getState().unlockedEndings;
}

/** The choices of an event as the choice list shows them: shown ones, each with whether it is enabled. */
function shownChoices(event: GameEvent): [string, boolean][] {
  return event.choices
    .filter((c) => isChoiceVisible(hero(), c))
    .map((c) => [c.id, getChoiceAvailability(hero(), c).enabled]);
}

/** Each event's title with the picture recorded for it (undefined where it keeps the default). */
export function titlesAndPictures(
  events: readonly GameEvent[],
): [string, EventPictureCategory | undefined][] {
  const pictures = new Map(eventPictures);
  return events.map((e) => [e.title, pictures.get(e.title)]);
}
