// What the engine needs of the endings-and-progression subsystem. The engine never imports that
// subsystem (it imports the engine's stores); a game is handed its services instead. The app's own
// game reads them from the slot here, which progression fills at start-up (`installProgression()`);
// until then it runs with the least behaviour: no ending, no heritage, no achievements, no event
// lines, no destinies.
import type { EngineLog } from './ports';
import type { LifeStage } from './enums';
import type { NewEventLogEntry } from './life/recordOps';
import type { SoundCue } from './sound/sound';
import type { AttributeKey, Character } from './types';

/**
 * What of its game progression's services use: its source of chance, its sound and its console. A
 * game hands its own to the services it is given (see `GameOptions.progression`). The services never
 * write the game: they decide from what they are handed, and the engine applies their decisions.
 */
export interface ProgressionHost {
  random(): number;
  sound(cue: SoundCue): void;
  /** Where the services write their diagnostics. */
  readonly log: EngineLog;
}

/** What the achievement test is given at a death. */
export interface LifeStats {
  combatWins: number;
  maxWinStreak: number;
  max_age: number;
  max_gold: number;
  max_realm: number;
  play_count: number;
}

/** The parts of an ending record the engine reads. */
export interface LinkedEnding {
  id: string;
  name: string;
}

/** What progression is handed of the game's record at a death. */
export interface DeathRecord {
  readonly runCount: number;
  readonly currentYear: number;
  readonly unlockedEndings: readonly string[];
  readonly achievements: readonly string[];
}

/** What the endings unlocked so far give a new character: points, attributes, silver, items and arts. */
export interface StartBonus {
  freePoints: number;
  attrBonuses: Partial<Record<AttributeKey, number>>;
  startingGold: number;
  startingItems: string[];
  startingMartialArts: string[];
}

/** The ending of a finished life, as progression decides it. */
export interface EndingDecision {
  /** The life's ending. */
  ending: LinkedEnding;
  /** Every ending whose condition holds, in the order they are unlocked; the life's ending is recorded after them. */
  unlocked: string[];
  /** A notice for the player (the true ending's). */
  notice?: string;
}

/** The parts of an ending record the event database reads to link endings to events. */
export interface EndingRefSource {
  id: string;
  condition: { eventRefs?: readonly string[] };
}

/** The parts of a destiny record the engine reads when a life takes it. */
export interface LinkedDestiny {
  name: string;
  /** Amounts added to the attributes when the destiny is chosen, by attribute key. */
  attrBonus: Readonly<Partial<Record<string, number>>>;
}

export interface LinkedEndingPoem {
  endingId: string;
  commentary: string;
  poem: string;
}

export interface ProgressionServices {
  /**
   * Records a finished life in the heritage record (progression's own) and returns the life-log line
   * it leaves, if any.
   */
  recordHeritageOnDeath(character: Character, record: DeathRecord): NewEventLogEntry | null;
  /** The achievements whose condition now holds and that the record does not hold yet, in catalogue order. */
  checkAchievements(character: Character, stats: LifeStats, record: DeathRecord): string[];
  /** Chooses the ending of a finished life and the endings it unlocks; nothing when none holds. */
  resolveEnding(character: Character, record: DeathRecord): EndingDecision | null;
  /** The storyteller text of an ending, if it has one. */
  getEndingPoem(endingId: string): LinkedEndingPoem | undefined;
  /** The world tier of this many unlocked endings (0 to 9). */
  worldTierOf(unlockedCount: number): number;
  /** The event lines open at the world tier of this many unlocked endings. */
  getUnlockedEventLines(unlockedCount: number): string[];
  isEventLineUnlocked(unlockedCount: number, line: string): boolean;
  /** The ending guide: endings to promote in the coming run. */
  pickPromotedEndings(unlockedEndings: readonly string[], count?: number): string[];
  /** The ending pool in its fixed order (main, destiny, world-tier), for the event-to-ending links. */
  getEndingPool(): readonly EndingRefSource[];
  /** The phase list of a destiny for one life stage (keyed by the stage's value). */
  getDestinyPhase(destinyId: string, stage: LifeStage): readonly string[] | undefined;
  /** The start bonus the given unlocked endings give a new character. */
  startBonus(unlockedEndings: readonly string[]): StartBonus;
  /** The destiny of this id, for the bonus a life that takes it receives. */
  getDestiny(destinyId: string): LinkedDestiny | undefined;
  /**
   * Holds back the storage writes of progression's own records (the heritage chronicle) until the
   * returned function is called, which writes what changed once. The headless simulator uses it.
   */
  holdWrites?(): () => void;
}

/** The least services: no ending, no heritage, no achievements, no event lines, no destinies. */
export const leastProgressionServices: ProgressionServices = Object.freeze({
  recordHeritageOnDeath: () => null,
  checkAchievements: () => [],
  resolveEnding: () => null,
  getEndingPoem: () => undefined,
  worldTierOf: () => 0,
  getUnlockedEventLines: () => [],
  isEventLineUnlocked: () => false,
  pickPromotedEndings: () => [],
  getEndingPool: () => [],
  getDestinyPhase: () => undefined,
  startBonus: () => ({
    freePoints: 0,
    attrBonuses: {},
    startingGold: 0,
    startingItems: [],
    startingMartialArts: [],
  }),
  getDestiny: () => undefined,
});

let services: ProgressionServices = leastProgressionServices;
/** How the installed subsystem makes its services for a game other than the app's, when it can. */
let servicesFor: ((host: ProgressionHost) => ProgressionServices) | null = null;
let madeFor = new WeakMap<ProgressionHost, ProgressionServices>();

/**
 * Installs the app's game's services and, when given, how to make the same subsystem's services for
 * another game, so that a game of its own (a simulation) never writes into the app's record.
 */
export function setProgressionServices(
  next: ProgressionServices,
  forHost?: (host: ProgressionHost) => ProgressionServices,
): void {
  services = next;
  servicesFor = forHost ?? null;
  madeFor = new WeakMap();
}

export function resetProgressionServices(): void {
  setProgressionServices(leastProgressionServices);
}

/** The installed services (read at each call, never cached by callers). */
export function progression(): ProgressionServices {
  return services;
}

/**
 * The installed subsystem's services acting on the given game: made once per game when the subsystem
 * can make them, the installed ones otherwise (as a test's stand-in services are).
 */
export function installedProgressionFor(host: ProgressionHost): ProgressionServices {
  if (!servicesFor) return services;
  let made = madeFor.get(host);
  if (!made) {
    made = servicesFor(host);
    madeFor.set(host, made);
  }
  return made;
}
