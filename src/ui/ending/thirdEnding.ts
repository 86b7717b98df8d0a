// The three-endings celebration belongs to one life: the life whose death brought the number of
// unlocked endings from below three to three or more. The stores keep no such mark, and the count alone
// cannot tell it (one death may unlock several endings, and a stored life can be shown again after a
// restart), so this watch notes, while the app runs, which character's life crossed the line. The ending
// screen celebrates for that character and clears the note once the gift dialog has opened by itself;
// after a restart there is no note, so an ending screen shown again does not celebrate again.
import { create } from 'zustand';
import { useGameStore, usePlayerStore } from '../stores';
import { GIFT_CODE_ENDINGS } from '../panels/giftCode';

interface ThirdEndingState {
  /** The id of the character whose life brought the count to three, until its celebration is over. */
  lifeId: string | null;
}

export const useThirdEnding = create<ThirdEndingState>()(() => ({ lifeId: null }));

/** Notes the living character whenever the unlocked count rises from below three to three or more. */
function watchThirdEnding(): () => void {
  return useGameStore.subscribe((state, prev) => {
    if (
      prev.unlockedEndings.length < GIFT_CODE_ENDINGS &&
      state.unlockedEndings.length >= GIFT_CODE_ENDINGS
    ) {
      useThirdEnding.setState({ lifeId: usePlayerStore.getState().character?.id ?? null });
    }
  });
}

/** The celebration of this life is over: later showings of its ending screen keep quiet. */
export function endThirdEndingCelebration(lifeId: string): void {
  if (useThirdEnding.getState().lifeId === lifeId) useThirdEnding.setState({ lifeId: null });
}

// The app's stores are built and restored before this module loads, so what they restored is never
// taken for a crossing; only unlocks while the app runs are.
watchThirdEnding();
