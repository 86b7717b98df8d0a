import { createSimulation, type Simulation, type SimulationOptions, type Game } from '../src/engine';
import { chapterModuleLoaders, registerCoreEvents } from '../src/content';
import { drawDestinies, installProgression } from '../src/progression';

/** What a player on the destiny screen might do: take the first destiny drawn. */
export function chooseDrawnDestiny(game: Game): string | null {
  const [destiny] = drawDestinies(1, [], game.context.random);
  return destiny ? destiny.id : null;
}

/**
 * A simulation over every event table, the chapters included, on a game with progression services of
 * its own (its endings and achievements are its own; the heritage chronicle is the app's).
 */
export async function contentSimulation(options: SimulationOptions): Promise<Simulation> {
  installProgression();
  const simulation = createSimulation({ chooseDestiny: chooseDrawnDestiny, ...options });
  await registerCoreEvents(chapterModuleLoaders, simulation.game);
  return simulation;
}
