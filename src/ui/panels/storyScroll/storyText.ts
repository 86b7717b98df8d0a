// What the story scroll tells, prepared for display: the life's entries oldest first without the year
// cycle's routine lines, texts worded for the character's gender with the name put in literally, and
// the file name of the exported picture.
import { Gender, Origin, applyGenderWording, type EventLogEntry } from '../../../engine';

/** The year cycle's own routine lines, which the scroll leaves out. */
export const BOOKKEEPING_EVENT_IDS: ReadonlySet<string> = new Set([
  'inner_power_restore',
  'living_cost_shortage',
  'living_cost_paid',
  'attribute_threshold_bonus',
]);

/** The name in stories and on the file when the character has none. */
export const NAMELESS_HERO = '侠客';

const NAME_PLACEHOLDER = /\{\s*name\s*\}/gi;
const HAS_PLACEHOLDER = /\{\s*name\s*\}/i;

/** The log (newest first) as the scroll tells it: oldest first, without the routine lines. */
export function scrollEntries(logs: readonly EventLogEntry[]): EventLogEntry[] {
  const out: EventLogEntry[] = [];
  for (let i = logs.length - 1; i >= 0; i--) {
    const entry = logs[i];
    if (entry && !BOOKKEEPING_EVENT_IDS.has(entry.eventId)) out.push(entry);
  }
  return out;
}

/**
 * Words a text for the gender and then puts the name in place of every name placeholder (any letter
 * case, blanks inside the braces), or "你" when the name is empty. Texts written by event execution
 * already hold the name instead of placeholders: those are worded around each occurrence of the name,
 * so a name such as "无名少侠" is never reworded. The name goes in literally ("$&" stays "$&").
 */
export function prepareStoryText(text: string | undefined, gender: string, name: string): string {
  if (!text) return '';
  // A template (it still has placeholders) is worded as it is; a filled text around its name.
  const isTemplate = HAS_PLACEHOLDER.test(text);
  const worded =
    name && !isTemplate
      ? text
          .split(name)
          .map((part) => applyGenderWording(part, gender))
          .join(name)
      : applyGenderWording(text, gender);
  const who = name ? name : '你';
  return worded.replace(NAME_PLACEHOLDER, () => who);
}

/** "女" for a female character, "男" for every other. */
export function genderWord(gender: string): string {
  return gender === Gender.Female ? '女' : '男';
}

/** The origin the scroll tells: a character without a known origin is told as a noble. */
export function scrollOrigin(origin: string | undefined): Origin {
  return origin && (Object.values(Origin) as string[]).includes(origin) ? (origin as Origin) : Origin.Noble;
}

// Characters that file systems refuse in a name: path separators, the ones reserved on Windows and
// Android, and control characters.
// eslint-disable-next-line no-control-regex
const REFUSED_IN_FILE_NAMES = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;

/** A typed name made safe as part of a file name: every refused character becomes "_". */
export function safeFileNamePart(text: string): string {
  return text.replace(REFUSED_IN_FILE_NAMES, '_');
}

/** "砚边长歌_<name>_第<year>年.png", with "侠客" for an empty name. */
export function storyFileName(name: string, year: number): string {
  const who = safeFileNamePart(name ? name : NAMELESS_HERO);
  const y = Number.isFinite(year) ? Math.trunc(year) : 0;
  return `砚边长歌_${who}_第${y}年.png`;
}
