// Browsers let a page start audio only from the player's own tap or key press. The shell listens for
// them on the whole page, once, and hands each to the sound module, which makes its audio context at the
// first one (and resumes it when the platform held it back later). The listeners stay for the page's
// life: sound switched on later, or a context the platform suspended, is served by the next tap.
import { unlockAudio } from '../engine';

/** Touch taps grant the browser's permission at pointerup, mouse clicks at pointerdown. */
const inputEvents = ['pointerdown', 'pointerup', 'keydown'] as const;

type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Listens for the player's input on `target`; returns the function that stops listening. */
export function installAudioUnlock(target: Target): () => void {
  const onInput = () => unlockAudio();
  for (const name of inputEvents) target.addEventListener(name, onInput, { capture: true, passive: true });
  return () => {
    for (const name of inputEvents) target.removeEventListener(name, onInput, { capture: true });
  };
}
