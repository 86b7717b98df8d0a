// Name filling for what the game screen shows: the word name in braces, in any letter case and with
// any blanks inside the braces, becomes the character's name, or "你" when the name is empty. The name
// is put in by a replacer function, so characters such as "$&" in it come through unchanged.
import { applyGenderWording } from '../../engine';

const NAME_PLACEHOLDER = /\{\s*name\s*\}/gi;

export function fillDisplayName(text: string | undefined, name: string | undefined): string {
  if (!text) return '';
  const who = name ? name : '你';
  return text.replace(NAME_PLACEHOLDER, () => who);
}

/**
 * A text that speaks of the hero, as the hero is shown it: worded for the hero's gender first, then the
 * name filled in, so a name is never reworded.
 */
export function heroText(
  text: string | undefined,
  hero: { gender?: string; name?: string } | null | undefined,
): string {
  if (!text) return '';
  return fillDisplayName(applyGenderWording(text, hero?.gender ?? ''), hero?.name);
}
