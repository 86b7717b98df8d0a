import { usePlayerStore, useGameStore } from '../src/engine';
import { drawDestinies, getWorldTier } from '../src/progression';

/** What the destiny screen does before a life starts: store the world tier and take a drawn destiny. */
export function prepareLifeWithProgression(): void {
  const unlocked = useGameStore.getState().unlockedEndings.length;
  usePlayerStore.getState().setWorldTier(getWorldTier(unlocked).tier);
  if (unlocked >= 1) {
    const [destiny] = drawDestinies(1);
    if (destiny) usePlayerStore.getState().setDestiny(destiny.id);
  }
}
