// The form every destiny chapter follows, and checks over it and over the chapter files (listed in
// chapterFiles.ts).
//
// The chapter modules themselves hold plain records only (nothing runs in them); this module is for
// the tests and for whoever writes a chapter: the names, the display words and a checker that lists
// every way a chapter departs from the common form.
import { EventLayer, LifeStage } from '../../chapterEnums';
import type { AttributeKey, Consequence, EventChoice, EventCondition, GameEvent } from '../../engine';
import { chapterFileOf, type ChapterFile } from './chapterFiles';

// ---- Destiny chapters -----------------------------------------------------------------------------

export interface DestinyChapter {
  destiny: string;
  name: string;
  /** The word in the event ids: destiny_<word>_<stage>_<nn>. */
  word: string;
  /** The second tag of every event. */
  tag: string;
  /** The prefix of the aliases and choice ids. */
  prefix: string;
  /** The chapter file that holds it, or null for the blood-feud chapter of the core tables. */
  file: string | null;
  /** The life stage of each event, in table order. */
  stages: readonly LifeStage[];
}

const FULL_LIFE = [
  LifeStage.Childhood,
  LifeStage.Youth,
  LifeStage.Adult,
  LifeStage.MiddleAge,
  LifeStage.Elder,
];
const FROM_YOUTH = [LifeStage.Youth, LifeStage.Adult, LifeStage.MiddleAge, LifeStage.Elder];
const FROM_YOUTH_TWO_ADULT = [
  LifeStage.Youth,
  LifeStage.Adult,
  LifeStage.Adult,
  LifeStage.MiddleAge,
  LifeStage.Elder,
];

// The chapters' words, in the order of the destiny table.
const chapterWords: readonly Omit<DestinyChapter, 'file'>[] = [
  {
    destiny: 'destiny_blood_feud',
    name: '血海深仇',
    word: 'blood',
    tag: 'blood_feud',
    prefix: 'db',
    stages: FULL_LIFE,
  },
  {
    destiny: 'destiny_cursed_fate',
    name: '命中带煞',
    word: 'cursed',
    tag: 'cursed',
    prefix: 'dc',
    stages: FULL_LIFE,
  },
  {
    destiny: 'destiny_chosen_one',
    name: '天选之人',
    word: 'chosen',
    tag: 'chosen',
    prefix: 'dch',
    stages: FULL_LIFE,
  },
  {
    destiny: 'destiny_karma_love',
    name: '孽缘三生',
    word: 'love',
    tag: 'love',
    prefix: 'dl',
    stages: FROM_YOUTH_TWO_ADULT,
  },
  {
    destiny: 'destiny_master_secret',
    name: '师门之谜',
    word: 'master',
    tag: 'master',
    prefix: 'dm',
    stages: FULL_LIFE,
  },
  {
    destiny: 'destiny_past_life',
    name: '前世残忆',
    word: 'past',
    tag: 'past',
    prefix: 'dp',
    stages: FROM_YOUTH,
  },
  {
    destiny: 'destiny_lone_star',
    name: '天生孤星',
    word: 'lone',
    tag: 'lone',
    prefix: 'dln',
    stages: FULL_LIFE,
  },
  {
    destiny: 'destiny_double_face',
    name: '双面江湖',
    word: 'double',
    tag: 'double',
    prefix: 'dd',
    stages: FROM_YOUTH_TWO_ADULT,
  },
  {
    destiny: 'destiny_dragon_pulse',
    name: '龙脉之争',
    word: 'dragon',
    tag: 'dragon',
    prefix: 'ddr',
    stages: FULL_LIFE,
  },
  {
    destiny: 'destiny_final_duel',
    name: '宿命对决',
    word: 'duel',
    tag: 'duel',
    prefix: 'ddu',
    stages: FROM_YOUTH,
  },
];

/** One chapter per destiny, in the order of the destiny table, with the file that holds it. */
export const destinyChapters: readonly DestinyChapter[] = chapterWords.map((c) => ({
  ...c,
  file: chapterFileOf(c.destiny),
}));

/** The stage word of ids and choice ids. */
export const STAGE_WORDS: Readonly<Record<LifeStage, string>> = {
  [LifeStage.Childhood]: 'child',
  [LifeStage.Youth]: 'youth',
  [LifeStage.Adult]: 'adult',
  [LifeStage.MiddleAge]: 'mid',
  [LifeStage.Elder]: 'elder',
};

/** The stage letter of aliases. */
export const STAGE_LETTERS: Readonly<Record<LifeStage, string>> = {
  [LifeStage.Childhood]: 'c',
  [LifeStage.Youth]: 'y',
  [LifeStage.Adult]: 'a',
  [LifeStage.MiddleAge]: 'm',
  [LifeStage.Elder]: 'e',
};

/** The gate thresholds each stage uses for an attribute; middle age may also ask jianghu 200. */
export const STAGE_THRESHOLDS: Readonly<Record<LifeStage, readonly number[]>> = {
  [LifeStage.Childhood]: [10],
  [LifeStage.Youth]: [12, 15],
  [LifeStage.Adult]: [18, 20, 25],
  [LifeStage.MiddleAge]: [20, 25, 30],
  [LifeStage.Elder]: [30],
};

/** The jianghu standing a middle-age gate may ask for instead of an attribute. */
export const JIANGHU_GATE = 200;

/** The six gate patterns of a destiny event's three choices: E enabled if, S shown if, - ungated. */
export const GATE_PATTERNS: readonly string[] = ['ESS', '---', '-S-', 'SS-', '-SS', '--S'];

export function destinyEventId(word: string, stage: LifeStage, n: number): string {
  return `destiny_${word}_${STAGE_WORDS[stage]}_${String(n).padStart(2, '0')}`;
}

export function destinyAlias(prefix: string, stage: LifeStage, n: number): string {
  return `${prefix}_${STAGE_LETTERS[stage]}${n}`;
}

/** The start of every choice id of an event: prefix, stage word (with its number from the second on). */
export function destinyChoicePrefix(prefix: string, stage: LifeStage, n: number): string {
  return `${prefix}_${STAGE_WORDS[stage]}${n > 1 ? n : ''}_`;
}

// ---- Display words ----------------------------------------------------------------------------------

/**
 * The words display lines use for the six attributes and the jianghu standing: those of the attribute
 * panel, so a line names what the player can look up there.
 */
export const CHAPTER_WORDS: Readonly<Record<AttributeKey | 'jianghu', string>> = {
  force: '武力',
  innerPower: '内力',
  agility: '身法',
  constitution: '体质',
  intelligence: '悟性',
  charisma: '魅力',
  jianghu: '声望',
};

/** Older words for an attribute or the standing that the panel does not use, with the panel's word. */
export const RETIRED_WORDS: Readonly<Record<string, string>> = {
  智力: CHAPTER_WORDS.intelligence,
  敏捷: CHAPTER_WORDS.agility,
  名望: CHAPTER_WORDS.jianghu,
};

/** Every retired attribute or standing word in a text. */
export function retiredWordsIn(text: string): string[] {
  return Object.keys(RETIRED_WORDS).filter((w) => text.includes(w));
}

type FigureKey =
  AttributeKey | 'innerPower_max' | 'hp' | 'gold' | 'jianghu' | 'imperial' | 'wulin' | 'civilian' | 'rank';

/** Words an effect line may use for each changed value. */
export const EFFECT_WORDS: Readonly<Record<FigureKey, readonly string[]>> = {
  force: ['武力'],
  innerPower: ['内力'],
  innerPower_max: ['内力上限'],
  agility: ['身法'],
  constitution: ['体质'],
  intelligence: ['悟性'],
  charisma: ['魅力'],
  hp: ['HP'],
  gold: ['银两'],
  jianghu: ['声望'],
  imperial: ['朝廷关系'],
  wulin: ['武林声望', '门派声望'],
  civilian: ['民望'],
  rank: ['门派职位'],
};

/** "魅力≥15时可选", with an optional remark after a full-width comma. */
export function gateHint(key: AttributeKey | 'jianghu', min: number, remark?: string): string {
  return `${CHAPTER_WORDS[key]}≥${min}时可选${remark ? `，${remark}` : ''}`;
}

/** "魅力≥15". */
export function gateRequirement(key: AttributeKey | 'jianghu', min: number): string {
  return `${CHAPTER_WORDS[key]}≥${min}`;
}

// ---- Effect lines ---------------------------------------------------------------------------------

type Scope = 'before' | 'win' | 'lose';

interface Figure {
  scope: Scope;
  key: FigureKey;
  delta: number;
}

function figuresOf(c: Consequence | undefined, scope: Scope): Figure[] {
  if (!c) return [];
  const out: Figure[] = [];
  for (const ch of c.attrChanges ?? []) out.push({ scope, key: ch.attr, delta: ch.delta });
  const circles: [FigureKey, number | undefined][] = [
    ['jianghu', c.jianghuDelta],
    ['imperial', c.imperialDelta],
    ['wulin', c.wulinDelta],
    ['civilian', c.civilianDelta],
    ['gold', c.gold],
    // A change of rank within the sect; a rank given with a change of sect is no figure.
    ['rank', c.factionRankDelta],
  ];
  for (const [key, delta] of circles) if (delta) out.push({ scope, key, delta });
  return out;
}

/**
 * Every figure a consequence applies that a line may promise: before the battle and on a win. A lost
 * battle always ends the life (the engine kills whoever the enemy beats, whatever the lose consequence
 * holds), so what a lose consequence changes besides is never a figure to show: the loss is "身死".
 */
export function consequenceFigures(c: Consequence): Figure[] {
  return [...figuresOf(c, 'before'), ...(c.triggerCombat ? figuresOf(c.combatWinConsequence, 'win') : [])];
}

/**
 * The figures an effect line shows, read as "word±N" entries joined by full-width commas (or
 * semicolons). "胜：" starts the win's entries and "败：" the loss's; entries without a figure (an item,
 * a death) are skipped.
 */
export function effectLineFigures(
  effect: string | undefined,
): { scope: Scope; word: string; delta: number }[] {
  if (!effect) return [];
  const out: { scope: Scope; word: string; delta: number }[] = [];
  let scope: Scope = 'before';
  for (let part of effect.split(/[，；]/)) {
    part = part.trim();
    if (part.startsWith('胜：')) {
      scope = 'win';
      part = part.slice(2);
    } else if (part.startsWith('败：')) {
      scope = 'lose';
      part = part.slice(2);
    }
    const m = /^(.+?)([+-])(\d+)$/.exec(part);
    if (m) out.push({ scope, word: m[1], delta: (m[2] === '-' ? -1 : 1) * Number(m[3]) });
  }
  return out;
}

/** What a line must say of a lost battle, where the player chooses. */
export const BATTLE_LOSS = '败：身死';

/**
 * The entries a line promises on a loss: every entry after a "败：" up to the next "胜：", a closing
 * bracket or the end of the line. A lost battle ends the life, so the only true entry is "身死".
 */
export function lossEntries(text: string): string[] {
  const entries: string[] = [];
  for (let i = text.indexOf('败：'); i >= 0; i = text.indexOf('败：', i + 2)) {
    const rest = text.slice(i + 2);
    const end = rest.search(/胜：|[）)]/);
    const clause = end < 0 ? rest : rest.slice(0, end);
    entries.push(
      ...clause
        .split(/[，；、,;]/)
        .map((e) => e.trim())
        .filter(Boolean),
    );
  }
  return entries;
}

function lossProblems(at: string, line: Line, text: string): string[] {
  return lossEntries(text)
    .filter((e) => e !== '身死')
    .map((e) => `${at}: ${line} promises a loss other than death ("败：${e}"); a lost battle ends the life`);
}

/**
 * What is wrong with a choice's effect line: every applied figure shown once, nothing else shown, no
 * loss but death promised, and, on a choice that fights, the warning that a lost battle ends the life.
 */
export function effectLineProblems(choice: EventChoice): string[] {
  const expected = consequenceFigures(choice.consequence);
  // A loss is judged by its own rule below, not as a figure.
  const shown = effectLineFigures(choice.effect).filter((s) => s.scope !== 'lose');
  const problems: string[] = [];
  const left = [...shown];
  for (const f of expected) {
    const i = left.findIndex(
      (s) => s.scope === f.scope && s.delta === f.delta && EFFECT_WORDS[f.key].includes(s.word),
    );
    if (i < 0) problems.push(`${choice.id}: effect line does not show ${f.scope} ${f.key} ${f.delta}`);
    else left.splice(i, 1);
  }
  for (const s of left)
    problems.push(`${choice.id}: effect line shows ${s.scope} ${s.word}${s.delta} that is not applied`);
  if (choice.effect !== undefined) {
    problems.push(...lossProblems(choice.id, 'effect line', choice.effect));
    if (choice.consequence?.triggerCombat && !choice.effect.includes(BATTLE_LOSS))
      problems.push(`${choice.id}: effect line of a battle does not say ${BATTLE_LOSS}`);
  }
  return problems;
}

// ---- Hints and requirement lines ----------------------------------------------------------------
//
// A hint, a requirement line and a locked hint may be prose, but what they promise must be what the
// data does. The checks below read them for the few kinds of promise that can be told from the words:
//
// - Figures ("悟性+3", "胜：声望+20", "（银两-50）"): each must be applied by the choice's consequence
//   with that sign and size. A figure after "胜：" is met by the win consequence. A figure without such
//   a mark is met before the battle or, on a choice that fights, on a win too: a hint may name the
//   prize of a fight without the "胜：" of the effect line. Sums of silver written out
//   ("花五十两银子", "回报八百两") must each be the size of a gold change the consequence applies, either
//   way. An affection that rises or falls ("好感度↑") needs a relation change of that sign.
// - A loss ("败：…"): a lost battle always ends the life, so the entries after "败：" may say "身死" and
//   nothing else ("败：体质-2" promises a loss the player does not survive to feel). A choice that fights
//   says "败：身死" where the player chooses: in its effect line, or in its hint when it has none.
// - Requirements ("需悟性≥14", "武力≥25时可选", "年龄：18-20", "需持有九花玉露丸", "需为…弟子"): each
//   bound must be tested with that value by the choice's gates or by the event's own condition (the
//   line may speak of the event). A sect rank, a sect standing (wulin) and a gender are tested by no
//   condition, so a requirement naming one is always reported.
// - A death ("身死", "结束此生", "性命难保", …): the consequence must carry `causeDeath`; when the words
//   stand after "败" in their clause, or among the entries after "败：", they speak of a lost battle,
//   which always ends the life, so the choice must fight.
// - No consequence ("并无后果"): the consequence carries nothing but its result text.
// - An end of the chain ("就此终止", "放弃此条支线", "放弃真结局", …): nothing may go on from the event
//   whatever the choice, that is, no event and no ending of `followers` may need it. Conditions test
//   events, not choices, so a chain that goes on from an event goes on after every one of its choices.
//
// A hint without figures or promises (flavour) passes.

/** Words a requirement may test, with the condition fields that test them. */
type Tested =
  | { kind: 'attr'; attr: AttributeKey }
  | { kind: 'field'; min?: keyof EventCondition; max?: keyof EventCondition }
  | { kind: 'untested' };

const REQUIREMENT_WORDS: Readonly<Record<string, Tested>> = {
  武力: { kind: 'attr', attr: 'force' },
  内力: { kind: 'attr', attr: 'innerPower' },
  身法: { kind: 'attr', attr: 'agility' },
  体质: { kind: 'attr', attr: 'constitution' },
  悟性: { kind: 'attr', attr: 'intelligence' },
  魅力: { kind: 'attr', attr: 'charisma' },
  声望: { kind: 'field', min: 'reputationMin', max: 'reputationMax' },
  朝廷关系: { kind: 'field', min: 'imperialMin', max: 'imperialMax' },
  民望: { kind: 'field', min: 'civilianMin', max: 'civilianMax' },
  武学: { kind: 'field', min: 'learnedArtsMin' },
  境界: { kind: 'field', min: 'realmMin', max: 'realmMax' },
  年龄: { kind: 'field', min: 'ageMin', max: 'ageMax' },
  门派职位: { kind: 'untested' },
  武林声望: { kind: 'untested' },
  门派声望: { kind: 'untested' },
};

const DEATH_WORDS = [
  '身死',
  '结束此生',
  '性命难保',
  '葬身',
  '寿终正寝',
  '离世',
  '殒命',
  '丧命',
  '命丧',
  '战死',
];
const NO_CONSEQUENCE_WORDS = ['无后果', '没有后果'];
const CHAIN_END_WORDS = [
  '就此终止',
  '就此结束',
  '就此了结',
  '放弃此条支线',
  '放弃支线',
  '放弃真结局',
  '错失良机',
  '再无机会',
  '再无下文',
];

/** Longest first, so that "武林声望" is read before "声望". */
const byLength = (words: readonly string[]) => [...words].sort((a, b) => b.length - a.length);
const escape = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const alternation = (words: readonly string[]) => byLength(words).map(escape).join('|');

const FIGURE_PATTERN = new RegExp(
  `(胜：|败：)|(${alternation(Object.values(EFFECT_WORDS).flat())})([+-])(\\d+)`,
  'g',
);
const REQUIREMENT_PATTERN = new RegExp(
  `(${alternation(Object.keys(REQUIREMENT_WORDS))})\\s*(?:(≥|≤)\\s*(\\d+)|[：:]\\s*(\\d+)\\s*[-~～至]\\s*(\\d+))`,
  'g',
);
const SILVER_PATTERN = /([零〇一二两三四五六七八九十百千万\d]+)两/g;
const AFFECTION_PATTERN = /好感度?\s*(↑|↓|max|MAX|上升|下降|[+-]\d+)/g;

/** A number written in Chinese numerals ("二百", "一千五百", "两千") or in digits. */
export function chineseNumber(text: string): number {
  if (/^\d+$/.test(text)) return Number(text);
  const digits: Record<string, number> = {
    零: 0,
    〇: 0,
    一: 1,
    二: 2,
    两: 2,
    三: 3,
    四: 4,
    五: 5,
    六: 6,
    七: 7,
    八: 8,
    九: 9,
  };
  const units: Record<string, number> = { 十: 10, 百: 100, 千: 1000 };
  let total = 0;
  let section = 0;
  let digit = 0;
  for (const ch of text) {
    if (ch in digits) digit = digits[ch];
    else if (ch in units) {
      section += (digit || 1) * units[ch];
      digit = 0;
    } else if (ch === '万') {
      total += (section + digit) * 10000;
      section = 0;
      digit = 0;
    } else return NaN;
  }
  return total + section + digit;
}

/** What follows an event whatever choice is taken: the events and endings that need it triggered. */
export type Followers = (eventId: string) => readonly string[];

type Line = 'hint' | 'requirement' | 'locked hint' | 'effect line';

/** Every consequence a choice may apply: its own, the win's and the loss's. */
function allConsequences(c: Consequence): Consequence[] {
  const nested = [c.combatWinConsequence, c.combatLoseConsequence].filter((x): x is Consequence => !!x);
  return [c, ...nested.flatMap(allConsequences)];
}

function figureProblems(at: string, line: Line, text: string, c: Consequence): string[] {
  const applied = consequenceFigures(c);
  const fights = !!c.triggerCombat;
  const problems: string[] = [];
  let mark: Scope | undefined;
  for (const m of text.matchAll(FIGURE_PATTERN)) {
    if (m[1]) {
      mark = m[1] === '胜：' ? 'win' : 'lose';
      continue;
    }
    // A loss is judged by its own rule (lossProblems), not as a figure.
    if (mark === 'lose') continue;
    const [word, sign, size] = [m[2], m[3], Number(m[4])];
    const delta = sign === '-' ? -size : size;
    const scopes: Scope[] = mark ? [mark] : fights ? ['before', 'win'] : ['before'];
    const met = applied.some(
      (f) => scopes.includes(f.scope) && f.delta === delta && EFFECT_WORDS[f.key].includes(word),
    );
    if (!met)
      problems.push(
        `${at}: ${line} names ${mark ? `${mark} ` : ''}${word}${sign}${size} that is not applied`,
      );
  }
  const golds = applied.filter((f) => f.key === 'gold').map((f) => Math.abs(f.delta));
  for (const m of text.matchAll(SILVER_PATTERN)) {
    const amount = chineseNumber(m[1]);
    if (!golds.includes(amount)) problems.push(`${at}: ${line} names ${m[0]} that no gold change applies`);
  }
  const relations = allConsequences(c).flatMap((x) => x.relationChanges ?? []);
  for (const m of text.matchAll(AFFECTION_PATTERN)) {
    const falls = m[1] === '↓' || m[1] === '下降' || m[1].startsWith('-');
    if (!relations.some((r) => (falls ? r.delta < 0 : r.delta > 0)))
      problems.push(`${at}: ${line} promises ${m[0]} that no relation change applies`);
  }
  return problems;
}

function requirementProblems(
  at: string,
  line: Line,
  text: string,
  event: GameEvent,
  choice: EventChoice,
): string[] {
  const gates = [choice.enableCondition, choice.visibleCondition, event.condition].filter(
    (g): g is EventCondition => !!g,
  );
  const holds = (test: (g: EventCondition) => boolean) => gates.some(test);
  const problems: string[] = [];
  for (const m of text.matchAll(REQUIREMENT_PATTERN)) {
    const tested = REQUIREMENT_WORDS[m[1]];
    const bounds: ['min' | 'max', number][] = m[2]
      ? [[m[2] === '≥' ? 'min' : 'max', Number(m[3])]]
      : [
          ['min', Number(m[4])],
          ['max', Number(m[5])],
        ];
    for (const [side, value] of bounds) {
      let ok = false;
      if (tested.kind === 'attr') {
        ok = holds((g) => (g.attrConditions ?? []).some((a) => a.attr === tested.attr && a[side] === value));
      } else if (tested.kind === 'field') {
        const field = tested[side];
        ok = !!field && holds((g) => g[field] === value);
      }
      if (!ok) problems.push(`${at}: ${line} asks ${m[0]} that no condition tests`);
    }
  }
  if (/需(?:为)?(?:男|女)/.test(text)) problems.push(`${at}: ${line} asks a gender that no condition tests`);
  if (/需(?:持有|身怀|携带)/.test(text) && !holds((g) => !!g.requiredItems?.length))
    problems.push(`${at}: ${line} asks for an item that no condition tests`);
  if (/需为.*弟子/.test(text) && !holds((g) => !!g.faction?.length))
    problems.push(`${at}: ${line} asks for a sect that no condition tests`);
  return problems;
}

function promiseProblems(
  at: string,
  line: Line,
  text: string,
  event: GameEvent,
  c: Consequence,
  followers: Followers,
): string[] {
  const problems: string[] = [];
  for (const word of DEATH_WORDS) {
    const i = text.indexOf(word);
    if (i < 0) continue;
    // The clause the word stands in: from the last comma or bracket before it.
    const clause = text.slice(
      Math.max(...['，', '。', '；', '（', '('].map((p) => text.lastIndexOf(p, i))) + 1,
      i,
    );
    // After "败" in its clause ("败则身死"), or among the entries of a loss ("败：体质-2，身死").
    const onLoss = clause.includes('败') || text.lastIndexOf('败：', i) > text.lastIndexOf('胜：', i);
    const ok = onLoss ? !!c.triggerCombat : c.causeDeath === true;
    if (!ok)
      problems.push(
        `${at}: ${line} promises a death ("${word}") that the consequence does not carry${onLoss ? ' (no battle)' : ''}`,
      );
  }
  if (NO_CONSEQUENCE_WORDS.some((w) => text.includes(w))) {
    const carried = Object.keys(c).filter((k) => k !== 'resultText');
    if (carried.length)
      problems.push(`${at}: ${line} promises no consequence, but it carries ${carried.join(', ')}`);
  }
  const end = CHAIN_END_WORDS.find((w) => text.includes(w));
  if (end) {
    const after = followers(event.id);
    if (after.length)
      problems.push(`${at}: ${line} promises an end ("${end}"), but ${after.join(', ')} go(es) on`);
  }
  return problems;
}

/**
 * What is wrong with the lines a choice shows: its effect line (every applied figure shown once,
 * nothing else shown, a lost battle told as "败：身死"), and its hint, requirement line and locked hint
 * (no figure that is not applied, no requirement that is not tested, no loss but death, no death,
 * empty consequence or end of the chain that the data does not bear out). `followers` tells what goes on from an event; without it every event ends its
 * chain.
 */
export function choiceLineProblems(
  event: GameEvent,
  choice: EventChoice,
  followers: Followers = () => [],
): string[] {
  const at = `${event.id}/${choice.id}`;
  const c = choice.consequence ?? {};
  const problems: string[] = [];
  if (choice.effect !== undefined) {
    problems.push(...effectLineProblems(choice).map((p) => `${event.id}/${p}`));
    problems.push(...promiseProblems(at, 'effect line', choice.effect, event, c, followers));
  }
  const lines: [Line, string | undefined][] = [
    ['hint', choice.hint],
    ['requirement', choice.requirement],
    ['locked hint', choice.lockedHint],
  ];
  for (const [line, text] of lines) {
    if (!text) continue;
    problems.push(...figureProblems(at, line, text, c));
    problems.push(...requirementProblems(at, line, text, event, choice));
    problems.push(...promiseProblems(at, line, text, event, c, followers));
    problems.push(...lossProblems(at, line, text));
  }
  // Without an effect line the hint is where the player chooses (effectLineProblems judges the other).
  if (c.triggerCombat && choice.effect === undefined && !choice.hint?.includes(BATTLE_LOSS))
    problems.push(`${at}: hint of a battle without an effect line does not say ${BATTLE_LOSS}`);
  return problems;
}

// ---- Texts ----------------------------------------------------------------------------------------

/** Words the engine rewords for a female hero; chapter texts must not use them. */
export const HERO_WORDS: readonly string[] = ['侠女/侠士', '这侠客', '这位侠客', '少侠'];

/** The storyteller's opening of the core tables, which chapter texts do not use. */
export const STORYTELLER_OPENING = '列位看官，';

/**
 * A word of the hero in both forms, "{师兄/师姐}": the engine's wording keeps the first for a hero and
 * the second for a heroine.
 */
const HERO_PAIR = /^\{[^{}/\s]+\/[^{}/\s]+\}$/;

/**
 * Placeholders other than the name ({name}, {NAME}, blanks allowed inside the braces) and the hero
 * pairs ({师兄/师姐}, both forms written).
 */
export function badPlaceholders(text: string): string[] {
  return (text.match(/\{[^}]*\}/g) ?? []).filter(
    (p) => !/^\{\s*(name|NAME)\s*\}$/.test(p) && !HERO_PAIR.test(p),
  );
}

/**
 * Words that address or name a man. A text shown to a heroine, after the engine's wording, holds them
 * only where they speak of someone else (a master's senior disciple, a boy who asks to be taught).
 */
export const MALE_WORDS: readonly string[] = [
  '师兄',
  '师弟',
  '公子',
  '好汉',
  '汉子',
  '阿弟',
  '贤弟',
  '兄台',
  '小兄弟',
  '少年',
  '君子',
  '小子',
  '男儿',
  '大丈夫',
  '此子',
  '浪子',
  '樵夫',
  '老者',
  '翁',
  '他',
];

/** Words that hold a male word without naming a man: "他" as "other" ("他人", "他乡"), "多少年". */
const NOT_A_MAN = /他们|他人|其他|他乡|他日|他年|他处|他路|他物|他法|他意|别无他|多少年/g;

/** The male words of a text, each once, in list order. */
export function maleWordsIn(text: string): string[] {
  const plain = text.replace(NOT_A_MAN, '');
  return MALE_WORDS.filter((w) => plain.includes(w));
}

function textProblems(where: string, text: string | undefined): string[] {
  if (!text || !text.trim()) return [`${where}: no text`];
  const problems: string[] = [];
  if (text.startsWith(STORYTELLER_OPENING)) problems.push(`${where}: storyteller opening`);
  for (const w of HERO_WORDS) if (text.includes(w)) problems.push(`${where}: hero word "${w}"`);
  for (const p of badPlaceholders(text)) problems.push(`${where}: placeholder ${p}`);
  return problems;
}

// ---- The destiny-chapter check ------------------------------------------------------------------------

type Gate =
  | { kind: '-' }
  | { kind: 'E' | 'S'; on: AttributeKey; min: number }
  | { kind: 'E' | 'S'; on: 'jianghu'; min: number }
  | { kind: '?'; why: string };

const ATTRS: readonly string[] = [
  'force',
  'innerPower',
  'agility',
  'constitution',
  'intelligence',
  'charisma',
];

function readGate(choice: EventChoice): Gate {
  const { enableCondition: en, visibleCondition: vis } = choice;
  if (en && vis) return { kind: '?', why: 'both an enable and a visibility gate' };
  const cond: EventCondition | undefined = en ?? vis;
  if (!cond) return { kind: '-' };
  const kind = en ? 'E' : 'S';
  const keys = Object.keys(cond);
  if (keys.length === 1 && keys[0] === 'reputationMin' && cond.reputationMin === JIANGHU_GATE) {
    return { kind, on: 'jianghu', min: JIANGHU_GATE };
  }
  const ac = cond.attrConditions;
  if (keys.length === 1 && keys[0] === 'attrConditions' && ac?.length === 1) {
    const [g] = ac;
    if (ATTRS.includes(g.attr) && typeof g.min === 'number' && g.max === undefined) {
      return { kind, on: g.attr, min: g.min };
    }
  }
  return {
    kind: '?',
    why: `gate ${JSON.stringify(cond)} is neither one attribute minimum nor jianghu ${JIANGHU_GATE}`,
  };
}

function sameList(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return !!a && a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Every way a destiny chapter's events depart from the common form: ids, aliases, fields, the chain of
 * conditions, the three choices with their gates, thresholds and display lines, and the texts. An empty
 * list means the chapter has the form.
 */
export function destinyChapterProblems(chapter: DestinyChapter, events: readonly GameEvent[]): string[] {
  const problems: string[] = [];
  const say = (where: string, what: string) => problems.push(`${where}: ${what}`);
  if (events.length !== chapter.stages.length) {
    say(chapter.destiny, `${events.length} events, the chapter has ${chapter.stages.length}`);
  }
  const choiceIds = new Set<string>();
  const perStage = new Map<LifeStage, number>();

  chapter.stages.forEach((stage, index) => {
    const ev = events[index];
    if (!ev) return;
    const n = (perStage.get(stage) ?? 0) + 1;
    perStage.set(stage, n);
    const id = destinyEventId(chapter.word, stage, n);
    const at = ev.id || `#${index}`;
    if (ev.id !== id) say(at, `id should be ${id}`);
    if (!sameList(ev.aliasIds, [destinyAlias(chapter.prefix, stage, n)])) {
      say(at, `aliasIds should be [${destinyAlias(chapter.prefix, stage, n)}]`);
    }
    if (!ev.title?.trim()) say(at, 'no title');
    if (ev.layer !== EventLayer.Main) say(at, 'layer should be main');
    if (ev.weight !== 100) say(at, 'weight should be 100');
    if (ev.oneTime !== true) say(at, 'should be one-time');
    if (!sameList(ev.tags, ['destiny', chapter.tag])) say(at, `tags should be [destiny, ${chapter.tag}]`);
    if (ev.maxChoices !== undefined) say(at, 'has maxChoices');
    if (ev.autoConsequence !== undefined) say(at, 'has autoConsequence');
    if (!ev.type) say(at, 'no type');

    // The condition: its stage, and the event before it (nothing for the first).
    const cond = ev.condition ?? {};
    if (!sameList(cond.lifeStage, [stage])) say(at, `lifeStage should be [${stage}]`);
    const extra = Object.keys(cond).filter((k) => k !== 'lifeStage' && k !== 'requiredEvents');
    if (extra.length) say(at, `condition holds ${extra.join(', ')}`);
    if (index === 0) {
      // Chapter files write an empty list; the blood-feud chapter of the core tables leaves the field out.
      const ok = chapter.file === null ? !('requiredEvents' in cond) : sameList(cond.requiredEvents, []);
      if (!ok)
        say(at, chapter.file === null ? 'first event has requiredEvents' : 'first event should require []');
    } else {
      const prev = events[index - 1]?.id;
      if (!sameList(cond.requiredEvents, [prev])) say(at, `requiredEvents should be [${prev}]`);
    }

    problems.push(...textProblems(`${at} description`, ev.description).map((p) => p));

    // The three choices.
    const choices = ev.choices ?? [];
    if (choices.length !== 3) say(at, `${choices.length} choices, should be 3`);
    const start = destinyChoicePrefix(chapter.prefix, stage, n);
    let pattern = '';
    for (const ch of choices) {
      const cat = `${at}/${ch.id}`;
      if (!ch.id.startsWith(start) || !/^[a-z0-9]+$/.test(ch.id.slice(start.length))) {
        say(cat, `choice id should be ${start}<word>`);
      }
      if (choiceIds.has(ch.id)) say(cat, 'choice id repeated in the chapter');
      choiceIds.add(ch.id);
      if (!ch.text?.trim()) say(cat, 'no label');
      if (ch.lockedHint !== undefined) say(cat, 'has a lockedHint');
      if (!ch.consequence) {
        say(cat, 'no consequence');
        continue;
      }
      problems.push(...textProblems(`${cat} result`, ch.consequence.resultText));
      if (ch.consequence.triggerCombat) {
        problems.push(...textProblems(`${cat} win result`, ch.consequence.combatWinConsequence?.resultText));
        problems.push(
          ...textProblems(`${cat} lose result`, ch.consequence.combatLoseConsequence?.resultText),
        );
      }
      const c = ch.consequence;
      if (
        c.gainItems ||
        c.loseItems ||
        c.gold ||
        c.setFaction ||
        c.factionRankDelta ||
        c.relationChanges ||
        c.unlockEvents
      ) {
        say(cat, 'destiny choices carry no items, gold, sect, relation or unlock changes');
      }
      problems.push(...effectLineProblems(ch).map((p) => `${at}/${p}`));

      const gate = readGate(ch);
      pattern += gate.kind === '?' ? '?' : gate.kind;
      if (gate.kind === '?') {
        say(cat, gate.why);
      } else if (gate.kind === '-') {
        if (ch.requirement !== undefined) say(cat, 'ungated choice has a requirement');
        if (!ch.hint?.trim()) say(cat, 'ungated choice has no hint');
      } else {
        const jianghuOk = gate.on === 'jianghu' && stage === LifeStage.MiddleAge;
        const attrOk = gate.on !== 'jianghu' && STAGE_THRESHOLDS[stage].includes(gate.min);
        if (!jianghuOk && !attrOk)
          say(cat, `threshold ${gate.on} ${gate.min} does not fit the stage ${stage}`);
        if (ch.requirement !== gateRequirement(gate.on, gate.min)) {
          say(cat, `requirement should be ${gateRequirement(gate.on, gate.min)}`);
        }
        const hint = gateHint(gate.on, gate.min);
        if (ch.hint !== hint && !ch.hint?.startsWith(`${hint}，`)) say(cat, `hint should start ${hint}`);
      }
    }
    if (choices.length === 3 && !GATE_PATTERNS.includes(pattern))
      say(at, `gate pattern ${pattern} is not one of the six`);
  });
  return problems;
}

/** What is wrong with a chapter module: a default export only, and that a list of event records. */
export function chapterModuleProblems(file: ChapterFile, module: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const names = Object.keys(module);
  if (names.length !== 1 || names[0] !== 'default')
    problems.push(`${file.file}: exports ${names.join(', ')}`);
  const list = module.default;
  if (!Array.isArray(list)) return [...problems, `${file.file}: default export is not a list`];
  list.forEach((ev: Partial<GameEvent>, i) => {
    const at = `${file.file}#${i}`;
    if (typeof ev?.id !== 'string' || !ev.id) problems.push(`${at}: no id`);
    if (typeof ev?.title !== 'string' || !ev.title) problems.push(`${at}: no title`);
    if (typeof ev?.description !== 'string') problems.push(`${at}: no description`);
    if (!Object.values(EventLayer).includes(ev?.layer as EventLayer))
      problems.push(`${at}: layer ${String(ev?.layer)}`);
    if (typeof ev?.condition !== 'object' || ev.condition === null) problems.push(`${at}: no condition`);
    if (!Array.isArray(ev?.choices)) problems.push(`${at}: no choices`);
  });
  return problems;
}
