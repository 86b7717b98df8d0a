// Hands a game the progression services it calls at a death and at the start of a run. The engine
// never imports this subsystem; start-up, tests and the simulator hand the services in: the app's game
// through installProgression(), another game through createProgressionServices(its host).
import {
  setProgressionServices,
  type Character,
  type DeathRecord,
  type LifeStats,
  type ProgressionHost,
  type ProgressionServices,
} from '../engine';
import { checkAchievements } from './achievements';
import { appGame } from './appGame';
import { findDestiny, getDestinyPhase } from './destinies';
import { computeEndingStartBonus, pickPromotedEndings } from './endingGuide';
import { endingPool } from './endingPool';
import { resolveEnding } from './endingResolution';
import { getEndingPoem } from './endingTexts';
import { getHeritage, holdHeritageWrites, recordHeritageOnDeath } from './heritage';
import { getUnlockedEventLines, getWorldTier, isEventLineUnlocked } from './worldTiers';

/**
 * The services of one game: they decide from what the game hands them (its endings, achievements and
 * life-log lines are the engine's to record), and their draws use that game's chance. (The heritage
 * chronicle is one for the whole app.)
 */
export function createProgressionServices(game: ProgressionHost): ProgressionServices {
  return Object.freeze({
    recordHeritageOnDeath: (character: Character, record: DeathRecord) =>
      recordHeritageOnDeath(character, record, game),
    checkAchievements: (character: Character, stats: LifeStats, record: DeathRecord) =>
      checkAchievements(character, stats, record, game),
    resolveEnding: (character: Character, record: DeathRecord) => resolveEnding(character, record, game),
    getEndingPoem,
    worldTierOf: (count: number) => getWorldTier(count).tier,
    getUnlockedEventLines: (count: number) => [...getUnlockedEventLines(count)],
    isEventLineUnlocked,
    pickPromotedEndings: (unlocked: readonly string[], count?: number) =>
      pickPromotedEndings(unlocked, count, () => game.random()),
    getEndingPool: () => endingPool,
    getDestinyPhase,
    startBonus: (unlocked: readonly string[]) => computeEndingStartBonus(unlocked),
    getDestiny: findDestiny,
    holdWrites: holdHeritageWrites,
  });
}

/** The app's own game's services. */
export const progressionServices: ProgressionServices = createProgressionServices(appGame);

/** Installs the services (and reads the heritage record, once, if nothing has read it yet). */
export function installProgression(): void {
  getHeritage();
  setProgressionServices(progressionServices, createProgressionServices);
}
