// The yearly item expiry: copies of an item whose expiry age the character has passed are removed,
// each with a line in the life log.
import { useGameStore } from '../stores/gameStore';
import { usePlayerStore } from '../stores/playerStore';
import { findItem, isItemExpired } from './itemCatalogue';

/** Runs once a year, after the character has aged. */
export function runItemExpiry(): void {
  const character = usePlayerStore.getState().character;
  if (!character) return;
  const age = character.currentAge;
  let removed = false;
  for (const id of character.items) {
    if (!isItemExpired(id, age)) continue;
    removed = true;
    const game = useGameStore.getState();
    game.addEventLog({
      eventId: 'item_expired',
      title: '道具失效',
      age,
      year: game.currentYear,
      resultText: `${findItem(id)?.name ?? id}因年代久远而失去了效用。`,
      timestamp: Date.now(),
    });
  }
  if (!removed) return;
  // Only the item list is replaced, on the character as the store holds it now; the other copies
  // keep their order.
  usePlayerStore.setState((state) =>
    state.character
      ? {
          character: {
            ...state.character,
            items: state.character.items.filter((id) => !isItemExpired(id, age)),
          },
        }
      : {},
  );
}

/** The same yearly expiry under its other name. */
export const expireAgedItems = runItemExpiry;
