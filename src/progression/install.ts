// Hands the engine the progression services it calls at a death and at the start of a run. The
// engine never imports this subsystem; start-up, tests and the simulator call installProgression().
import { setProgressionServices, type ProgressionServices } from '../engine';
import { checkAchievements } from './achievements';
import { getDestinyPhase } from './destinies';
import { pickPromotedEndings } from './endingGuide';
import { endingPool } from './endingPool';
import { resolveEnding } from './endingResolution';
import { getEndingPoem } from './endingTexts';
import { getHeritage, holdHeritageWrites, recordHeritageOnDeath } from './heritage';
import { getUnlockedEventLines, isEventLineUnlocked } from './worldTiers';

export const progressionServices: ProgressionServices = Object.freeze({
  recordHeritageOnDeath,
  checkAchievements,
  resolveEnding,
  getEndingPoem,
  getUnlockedEventLines: (count: number) => [...getUnlockedEventLines(count)],
  isEventLineUnlocked,
  pickPromotedEndings: (unlocked: readonly string[], count?: number) => pickPromotedEndings(unlocked, count),
  getEndingPool: () => endingPool,
  getDestinyPhase,
  holdWrites: holdHeritageWrites,
});

/** Installs the services (and reads the heritage record, once, if nothing has read it yet). */
export function installProgression(): void {
  getHeritage();
  setProgressionServices(progressionServices);
}
