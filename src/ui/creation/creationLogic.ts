import { ATTRIBUTE_KEYS, Gender, random, type AttributeKey, type Attributes } from '../../engine';
import { creationPoints, heroineTalentLines, randomNames, talentLines } from './creationTexts';

/** The longest name, counted in UTF-16 units after trimming, the same way in the field and at completion. */
export const maxNameLength = 8;

export type Allocation = Attributes;

function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Six allocations of 1 to 10 that use exactly the creation points. */
export function randomAllocation(): Allocation {
  const alloc = Object.fromEntries(ATTRIBUTE_KEYS.map((k) => [k, 1])) as Allocation;
  let left = creationPoints - ATTRIBUTE_KEYS.length;
  for (const key of shuffled(ATTRIBUTE_KEYS)) {
    const n = Math.floor(random() * (Math.min(9, left) + 1));
    alloc[key] += n;
    left -= n;
  }
  while (left > 0) {
    const open = ATTRIBUTE_KEYS.filter((k) => alloc[k] < 10);
    const key = open[Math.floor(random() * open.length)];
    alloc[key] += 1;
    left -= 1;
  }
  return alloc;
}

/** Where a creation slider ends after a tap, and whether it stopped short of the tapped value. */
export interface SliderMove {
  value: number;
  short: boolean;
}

/**
 * A creation slider tapped at `tapped`: the tapped value held within 1 to 10. Lowering always succeeds
 * and returns its points to the pool. Raising takes what the remaining points pay for: the whole step
 * when they suffice, else as far as they reach (a thumb on a short slider rarely lands on the exact
 * value it can afford), and then `short` tells the player the pool ran out.
 */
export function moveWithinPoints(current: number, tapped: number, remaining: number): SliderMove {
  const target = Math.min(10, Math.max(1, Math.round(Number.isFinite(tapped) ? tapped : current)));
  if (target <= current) return { value: target, short: false };
  const reach = current + Math.max(0, Math.floor(remaining));
  return reach >= target ? { value: target, short: false } : { value: reach, short: true };
}

function namesFor(gender: Gender): readonly string[] {
  return gender === Gender.Male ? randomNames[Gender.Male] : randomNames[Gender.Female];
}

/** One name of the gender's list, each equally likely. */
export function randomName(gender: Gender): string {
  const names = namesFor(gender);
  return names[Math.floor(random() * names.length)];
}

/** The measure of a name: UTF-16 units after trimming. */
export function nameLength(name: string): number {
  return name.trim().length;
}

export function isNameAcceptable(name: string): boolean {
  const n = nameLength(name);
  return n > 0 && n <= maxNameLength;
}

/**
 * Keeps what the field holds within the name limit: whole characters are dropped from the end until the
 * trimmed name fits, so an emoji is never cut in half.
 */
export function clampName(value: string): string {
  if (nameLength(value) <= maxNameLength) return value;
  const chars = Array.from(value.trimStart());
  while (chars.length > 0 && chars.join('').trim().length > maxNameLength) chars.pop();
  return chars.join('');
}

/** The gender's word for the hero and its pronoun. */
export function genderWords(gender: Gender): { word: string; pronoun: string } {
  return gender === Gender.Male ? { word: '少侠', pronoun: '他' } : { word: '女侠', pronoun: '她' };
}

/** A description without its final "。". */
export function withoutFinalStop(text: string): string {
  return text.endsWith('。') ? text.slice(0, -1) : text;
}

export function originParagraph(gender: Gender, description: string): string {
  return '话说这位' + genderWords(gender).word + '，' + withoutFinalStop(description) + '。';
}

export function nameParagraph(gender: Gender, name: string, description: string): string {
  const { word, pronoun } = genderWords(gender);
  return (
    '这位' +
    word +
    '姓甚名谁？正是——"' +
    name +
    '"。' +
    pronoun +
    '虽' +
    withoutFinalStop(description) +
    '，如今踏入江湖，前路漫漫，且看' +
    pronoun +
    '如何在这乱世中闯出一番天地。'
  );
}

/** The storyteller's verdict on the strongest attributes of the preview, told of a hero or a heroine. */
export function talentParagraph(preview: Attributes, gender: Gender): string {
  const heroine = gender !== Gender.Male;
  const ranked: AttributeKey[] = [...ATTRIBUTE_KEYS].sort((a, b) => preview[b] - preview[a]);
  const three = preview[ranked[0]] === preview[ranked[1]] && preview[ranked[1]] === preview[ranked[2]];
  const taken = ranked.slice(0, three ? 3 : 2);
  const lines = taken.map((k) => {
    const pair = (heroine ? heroineTalentLines[k] : undefined) ?? talentLines[k];
    return pair[random() < 0.5 ? 0 : 1];
  });
  const verdict = three
    ? '文武双全、品貌非凡'
    : taken[0] === 'intelligence'
      ? '智计百出、不可小觑'
      : '一身是胆、前途无量';
  return '且看此人天赋——' + lines.join('；') + '。当真是' + verdict + '，此番闯荡江湖，必有一番作为！';
}
