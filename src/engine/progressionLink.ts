// What the engine needs of the endings-and-progression subsystem. The engine never imports that
// subsystem (it imports the engine's stores); instead progression installs its services here at
// start-up (`installProgression()` of the progression subsystem). Until then the engine runs with
// the least behaviour: no ending, no heritage, no achievements, no event lines, no destinies.
import type { LifeStage } from './enums';
import type { Character } from './types';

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

/** The parts of an ending record the event database reads to link endings to events. */
export interface EndingRefSource {
  id: string;
  condition: { eventRefs?: readonly string[] };
}

export interface LinkedEndingPoem {
  endingId: string;
  commentary: string;
  poem: string;
}

export interface ProgressionServices {
  /** Heritage record of a finished life. */
  recordHeritageOnDeath(character: Character): void;
  /** Grants every achievement whose condition holds; returns the ids newly granted. */
  checkAchievements(character: Character, stats: LifeStats): string[];
  /** Chooses, unlocks and records the ending of a finished life; nothing when none holds. */
  resolveEnding(character: Character): LinkedEnding | null;
  /** The storyteller text of an ending, if it has one. */
  getEndingPoem(endingId: string): LinkedEndingPoem | undefined;
  /** The event lines open at the world tier of this many unlocked endings. */
  getUnlockedEventLines(unlockedCount: number): string[];
  isEventLineUnlocked(unlockedCount: number, line: string): boolean;
  /** The ending guide: endings to promote in the coming run. */
  pickPromotedEndings(unlockedEndings: readonly string[], count?: number): string[];
  /** The ending pool in its fixed order (main, destiny, world-tier), for the event-to-ending links. */
  getEndingPool(): readonly EndingRefSource[];
  /** The phase list of a destiny for one life stage (keyed by the stage's value). */
  getDestinyPhase(destinyId: string, stage: LifeStage): readonly string[] | undefined;
  /**
   * Holds back the storage writes of progression's own records (the heritage chronicle) until the
   * returned function is called, which writes what changed once. The headless simulator uses it.
   */
  holdWrites?(): () => void;
}

const leastServices: ProgressionServices = {
  recordHeritageOnDeath: () => undefined,
  checkAchievements: () => [],
  resolveEnding: () => null,
  getEndingPoem: () => undefined,
  getUnlockedEventLines: () => [],
  isEventLineUnlocked: () => false,
  pickPromotedEndings: () => [],
  getEndingPool: () => [],
  getDestinyPhase: () => undefined,
};

let services: ProgressionServices = leastServices;

export function setProgressionServices(next: ProgressionServices): void {
  services = next;
}

export function resetProgressionServices(): void {
  services = leastServices;
}

/** The installed services (read at each call, never cached by callers). */
export function progression(): ProgressionServices {
  return services;
}
