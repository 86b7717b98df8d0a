/*
 * Runs the chapter checks over the real chapter data, then tests the checks themselves. The first
 * part holds the file list, the loaders, the destiny table and the module exports to one another.
 * The rest feeds the checks copies of the blood-feud chapter spoiled in one place, or small
 * hand-made events and texts, and compares the answers word for word. The functions whose names
 * end in Problems return a list of lines, empty when nothing is wrong, so a change of wording in
 * the checker has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { bloodFeudEvents } from '../events';
import { chapterModuleLoaders } from '../../content';
import type { EventChoice, GameEvent } from '../../engine';
import { EventLayer, EventType } from '../../chapterEnums';
import { destinies, getDestinyPhase } from '../../progression';
import {
  STAGE_WORDS,
  chapterModuleProblems,
  chineseNumber,
  choiceLineProblems,
  destinyChapterProblems,
  destinyChapters,
  effectLineFigures,
  effectLineProblems,
  maleWordsIn,
  type Followers,
} from './chapterForm';
import { chapterFiles } from './chapterFiles';
import * as cursed from './destiny-cursed';
import * as chosen from './destiny-chosen';
import * as love from './destiny-love';
import * as master from './destiny-master';
import * as past from './destiny-past';
import * as lone from './destiny-lone';
import * as double from './destiny-double';
import * as dragon from './destiny-dragon';
import * as finalDuel from './destiny-final-duel';
import * as worldTier from './worldtier-events';

/**
 * Whole module namespaces are kept, not just the default exports, because the export names are
 * checked too. The keys must stand in the order of the chapter file list: the first test compares
 * the two as arrays.
 */
const modules: Record<string, Record<string, unknown>> = {
  'destiny-cursed': cursed,
  'destiny-chosen': chosen,
  'destiny-love': love,
  'destiny-master': master,
  'destiny-past': past,
  'destiny-lone': lone,
  'destiny-double': double,
  'destiny-dragon': dragon,
  'destiny-final-duel': finalDuel,
  'worldtier-events': worldTier,
};

/**
 * The model chapter of this file: the blood feud is a core table already in the common form, so
 * its events serve as the sound starting point for the faults below.
 */
const bloodChapter = destinyChapters.find((c) => c.destiny === 'destiny_blood_feud')!;

/**
 * The faults write into nested conditions and choices, so a deep copy is needed; a shallow one
 * would spoil the shared table for the tests that follow.
 */
function bloodCopy(): GameEvent[] {
  return structuredClone(bloodFeudEvents);
}

describe('chapter files and destiny chapters', () => {
  it('lists ten files and ten destiny chapters that agree with each other', () => {
    expect(chapterFiles.map((f) => f.file)).toEqual(Object.keys(modules));
    // The engine loads the same files, in the same order.
    expect(chapterModuleLoaders.map((l) => l.name)).toEqual(chapterFiles.map((f) => f.file));
    // Every destiny chapter but the core blood feud lives in its own file, with a chapter of that destiny.
    for (const ch of destinyChapters) {
      // The blood feud has no chapter file, being registered with the core tables.
      if (ch.file === null) continue;
      const file = chapterFiles.find((f) => f.file === ch.file);
      expect(file?.destiny).toBe(ch.destiny);
      // The stages list has one entry per event, so its length must be the record count the file
      // list gives.
      expect(file?.events).toBe(ch.stages.length);
    }
    // Ten different prefixes keep aliases and choice ids apart between chapters, such as db_a1 of
    // one and dd_a2 of another.
    expect(new Set(destinyChapters.map((c) => c.prefix)).size).toBe(10);
    // 43 destiny events in the nine files, 48 with the blood feud.
    expect(destinyChapters.reduce((n, c) => n + c.stages.length, 0)).toBe(48);
    // The 43 events of the nine destiny files and the 28 world-tier records make 71; the five of
    // the blood feud are in no file and so are not in this sum.
    expect(chapterFiles.reduce((n, f) => n + f.events, 0)).toBe(71);
  });

  it('names, for every destiny of the destiny table, the event ids of its chapter stage by stage', () => {
    // Compared as whole lists: the chapters must follow the destiny table in order as well as in
    // id and name.
    expect(destinyChapters.map((c) => [c.destiny, c.name])).toEqual(destinies.map((d) => [d.id, d.name]));
    for (const ch of destinyChapters) {
      const perStage = new Map<string, string[]>();
      ch.stages.forEach((stage) => {
        const ids = perStage.get(stage) ?? [];
        // The number is the count of ids already held for the stage plus one, so a second adult
        // event of the word "double" becomes destiny_double_adult_02. The zero is fixed, which
        // holds for up to nine events in a stage.
        ids.push(`destiny_${ch.word}_${STAGE_WORDS[stage]}_0${ids.length + 1}`);
        perStage.set(stage, ids);
      });
      for (const [stage, ids] of perStage) expect(getDestinyPhase(ch.destiny, stage)).toEqual(ids);
    }
  });

  it.each(chapterFiles.map((f) => [f.file, f] as const))(
    '%s exports one list of event records',
    (_name, file) => {
      const mod = modules[file.file];
      // Export names and the bare form of the records are checked first, even for an empty
      // chapter.
      expect(chapterModuleProblems(file, mod)).toEqual([]);
      const list = mod.default as GameEvent[];
      // A chapter not yet written is an empty list; a written one is complete and in the common form.
      if (list.length === 0) return;
      expect(list).toHaveLength(file.events);
      // The world-tier file belongs to no destiny, so nothing is found for it and its check ends
      // with the record count.
      const chapter = destinyChapters.find((c) => c.file === file.file);
      if (chapter) expect(destinyChapterProblems(chapter, list)).toEqual([]);
    },
  );

  it('reports a module with other exports or without a list', () => {
    const file = chapterFiles[0];
    // Exact equality shows that the extra export is the single complaint: an empty list is
    // accepted as a chapter.
    expect(chapterModuleProblems(file, { default: [], extra: 1 })).toEqual([
      'destiny-cursed: exports default, extra',
    ]);
    // The check looks for this one line and leaves room for others beside it.
    expect(chapterModuleProblems(file, { default: { id: 'x' } })).toContain(
      'destiny-cursed: default export is not a list',
    );
    // The record is named by its place in the list, here #0. Two of the missing fields are asked
    // for by name, and further lines may stand beside them.
    expect(chapterModuleProblems(file, { default: [{ id: 'x', title: 't' }] })).toEqual(
      expect.arrayContaining(['destiny-cursed#0: no description', 'destiny-cursed#0: no choices']),
    );
  });
});

describe('the destiny-chapter check', () => {
  // The unspoiled chapter must give no line at all; without that, a line found after spoiling
  // would not prove that the fault caused it.
  it('finds the blood-feud chapter in the common form', () => {
    expect(destinyChapterProblems(bloodChapter, bloodFeudEvents)).toEqual([]);
  });

  // Each row gives a name, a change made to the copied chapter, and the line it must bring out.
  // The five events stand in life order, so index 0 is the child event and index 4 the elder one.
  // The check on the first event goes by the presence of requiredEvents, since even an empty list
  // is reported. In the gate pattern E-- the first choice has a gate and the other two have none.
  const faults: [string, (evs: GameEvent[]) => void, string][] = [
    [
      'a wrong alias',
      (e) => (e[2].aliasIds = ['db_a2']),
      'destiny_blood_adult_01: aliasIds should be [db_a1]',
    ],
    [
      'a broken chain',
      (e) => (e[3].condition.requiredEvents = ['destiny_blood_youth_01']),
      'destiny_blood_mid_01: requiredEvents should be [destiny_blood_adult_01]',
    ],
    [
      'a first event that requires something',
      (e) => (e[0].condition.requiredEvents = []),
      'destiny_blood_child_01: first event has requiredEvents',
    ],
    [
      'an extra condition',
      (e) => (e[1].condition.ageMin = 15),
      'destiny_blood_youth_01: condition holds ageMin',
    ],
    ['a weight other than 100', (e) => (e[4].weight = 50), 'destiny_blood_elder_01: weight should be 100'],
    ['trimmed choices', (e) => (e[4].maxChoices = 2), 'destiny_blood_elder_01: has maxChoices'],
    [
      'a threshold outside its stage',
      (e) => (e[1].choices[0].visibleCondition = { attrConditions: [{ attr: 'force', min: 25 }] }),
      'destiny_blood_youth_01/db_youth_investigate: threshold force 25 does not fit the stage youth',
    ],
    [
      'a jianghu gate outside middle age',
      (e) => (e[2].choices[0].enableCondition = { reputationMin: 200 }),
      'destiny_blood_adult_01/db_adult_fight: threshold jianghu 200 does not fit the stage adult',
    ],
    [
      'a hint that does not name the gate',
      (e) => (e[2].choices[1].hint = '悟性≥20时可选'),
      'destiny_blood_adult_01/db_adult_trap: hint should start 悟性≥25时可选',
    ],
    [
      'a gate pattern of none of the six',
      (e) => (e[4].choices[0].enableCondition = { attrConditions: [{ attr: 'force', min: 30 }] }),
      'destiny_blood_elder_01: gate pattern E-- is not one of the six',
    ],
    [
      'an effect line that misreports',
      (e) => (e[4].choices[1].effect = '声望+10'),
      'destiny_blood_elder_01/db_elder_reject: effect line does not show before jianghu -10',
    ],
    [
      'an effect line that leaves out a win',
      (e) => (e[2].choices[0].effect = '武力+2，声望+20，败：身死'),
      'destiny_blood_adult_01/db_adult_fight: effect line does not show win force 2',
    ],
    [
      'a hero word in a result',
      (e) => (e[0].choices[0].consequence.resultText = '这少侠冲了回去。'),
      'destiny_blood_child_01/db_child_fight result: hero word "少侠"',
    ],
    [
      'a placeholder the log would not fill',
      (e) => (e[0].description = '{Name}在院中练拳。'),
      'destiny_blood_child_01 description: placeholder {Name}',
    ],
    [
      'a hero word with one form only',
      (e) => (e[0].description = '{师兄}在院中练拳。'),
      'destiny_blood_child_01 description: placeholder {师兄}',
    ],
    [
      'a choice id of another stage',
      (e) => (e[3].choices[2].id = 'db_elder_secret'),
      'destiny_blood_mid_01/db_elder_secret: choice id should be db_mid_<word>',
    ],
  ];

  it.each(faults)('reports %s', (_what, spoil, expected) => {
    const evs = bloodCopy();
    spoil(evs);
    // One change can upset more than one rule, so the expected line has to be among the problems
    // but need not be alone.
    expect(destinyChapterProblems(bloodChapter, evs)).toContain(expected);
  });

  it('numbers a second event of a stage 02, with its alias and choice words', () => {
    const double = destinyChapters.find((c) => c.destiny === 'destiny_double_face')!;
    const problems = destinyChapterProblems(double, []);
    // With the wrong number of events the count is the single complaint, since there is nothing to
    // hold against the single stages.
    expect(problems).toEqual(['destiny_double_face: 0 events, the chapter has 5']);
    const second = structuredClone(bloodFeudEvents[2]);
    // Five copies match the chapter's count, so the check goes on to the records. All are the same
    // blood-feud event, which shows that the expected id, alias and choice word come from the
    // place in the chapter and not from the record. The choice word of a second event carries its
    // number, as in dd_adult2_, while a first one has none, as in db_adult_.
    const evs = [1, 2, 3, 4, 5].map(() => structuredClone(second));
    const found = destinyChapterProblems(double, evs);
    expect(found).toContain('destiny_blood_adult_01: id should be destiny_double_adult_02');
    expect(found).toContain('destiny_blood_adult_01: aliasIds should be [dd_a2]');
    expect(found).toContain('destiny_blood_adult_01/db_adult_fight: choice id should be dd_adult2_<word>');
  });
});

describe('effect lines', () => {
  it('reads figures before the battle, on a win and on a loss', () => {
    // Figures ahead of any mark count as before the battle, and 胜 opens the scope of a win. 身死
    // after 败 is no figure, so the loss leaves no entry.
    expect(effectLineFigures('武力+2，声望+20，胜：武力+2，败：身死')).toEqual([
      { scope: 'before', word: '武力', delta: 2 },
      { scope: 'before', word: '声望', delta: 20 },
      { scope: 'win', word: '武力', delta: 2 },
    ]);
    // A scope lasts until the next mark: the second figure, 武力+2, still belongs to the win
    // although 胜 stands only in front of the silver. The semicolon parts entries just as the comma
    // does.
    expect(effectLineFigures('胜：银两+500，武力+2；败：体质-2')).toEqual([
      { scope: 'win', word: '银两', delta: 500 },
      { scope: 'win', word: '武力', delta: 2 },
      { scope: 'lose', word: '体质', delta: -2 },
    ]);
    // A choice without an effect line has no figures, and that is no error.
    expect(effectLineFigures(undefined)).toEqual([]);
  });

  // A battle whose loss costs constitution: the engine still kills the loser, so the line says 身死.
  const fight = (effect: string, fatal = false) => ({
    id: 'x_fight',
    text: '',
    effect,
    consequence: {
      triggerCombat: 'leng_feng',
      combatWinConsequence: { attrChanges: [{ attr: 'force' as const, delta: 1 }] },
      combatLoseConsequence: fatal
        ? { causeDeath: true }
        : { attrChanges: [{ attr: 'constitution' as const, delta: -2 }] },
    },
  });
  // Two separate complaints are possible about a battle's effect line: that the death is not
  // announced, and that some other loss is promised in its place.
  const silent = 'x_fight: effect line of a battle does not say 败：身死';
  const milder = (entry: string) =>
    `x_fight: effect line promises a loss other than death ("败：${entry}"); a lost battle ends the life`;

  // The warning has to follow the mark directly: in 败：体质-2，身死 the death comes second, so both
  // complaints are raised. Whether the lose consequence itself is fatal makes no difference to the
  // verdict, as the first two rows show.
  it.each<[string, ReturnType<typeof fight>, string[]]>([
    ['a loss told as a death', fight('胜：武力+1，败：身死'), []],
    ['a loss told as a death, the lose consequence fatal', fight('胜：武力+1，败：身死', true), []],
    ['a battle that does not warn', fight('胜：武力+1'), [silent]],
    ['a milder loss', fight('胜：武力+1，败：体质-2'), [milder('体质-2'), silent]],
    ['a milder loss beside the death', fight('胜：武力+1，败：体质-2，身死'), [milder('体质-2'), silent]],
    ['a loss after a semicolon', fight('胜：武力+1；败：身死'), []],
  ])('judges %s', (_what, choice, expected) => {
    // The order counts as well: the promised loss is reported ahead of the missing warning.
    expect(effectLineProblems(choice)).toEqual(expected);
  });

  it('counts a step of the sect rank as a figure', () => {
    // The rank rises by one. A line that says +2 is therefore wrong twice over: the step of 1 is
    // not shown, and the 2 that is shown is not applied.
    const choice = { id: 'x_rise', text: '', consequence: { factionRankDelta: 1 } };
    expect(effectLineProblems({ ...choice, effect: '门派职位+1' })).toEqual([]);
    expect(effectLineProblems({ ...choice, effect: '门派职位+2' })).toEqual([
      'x_rise: effect line does not show before rank 1',
      'x_rise: effect line shows before 门派职位2 that is not applied',
    ]);
  });
});

describe('hints and requirement lines', () => {
  // One event of two choices: a fight whose win raises force and whose lose consequence costs
  // constitution (the loser dies all the same), its effect line telling the prize and the death, and a
  // choice that pays fifty taels for charisma. The event asks for age 20 to 30 and jianghu 10.
  const base = (): GameEvent => ({
    id: 'x_event',
    title: '试',
    description: '试',
    layer: EventLayer.Side,
    type: EventType.Story,
    condition: { ageMin: 20, ageMax: 30, reputationMin: 10 },
    weight: 10,
    choices: [
      {
        id: 'fight',
        text: '迎战',
        effect: '胜：武力+2，败：身死',
        enableCondition: { attrConditions: [{ attr: 'force', min: 15 }] },
        consequence: {
          triggerCombat: 'bandit_common',
          combatWinConsequence: { attrChanges: [{ attr: 'force', delta: 2 }], resultText: '胜' },
          combatLoseConsequence: { attrChanges: [{ attr: 'constitution', delta: -2 }], resultText: '败' },
          resultText: '战',
        },
      },
      {
        id: 'pay',
        text: '付钱',
        consequence: { attrChanges: [{ attr: 'charisma', delta: 3 }], gold: -50, resultText: '付' },
      },
    ],
  });
  // Builds a new event for each call and lays the given lines over one choice, 0 for the fight and
  // 1 for the payment. A field given as undefined overwrites too, which is how a row takes the
  // effect line away. Unless a test says otherwise, no later event follows from this one.
  const check = (choice: number, lines: Partial<EventChoice>, followers: Followers = () => []) => {
    const ev = base();
    Object.assign(ev.choices[choice], lines);
    return choiceLineProblems(ev, ev.choices[choice], followers);
  };

  // A requirement may name a bound of the choice's own gate or of the event: force 15 comes from
  // the fight, age 20 to 30 and 声望≥10 from the event. The prize of a win may stand without its
  // mark in a hint. A sum such as 五十两 is matched by its size with the gold change of -50.
  it.each<[string, number, Partial<EventChoice>]>([
    ['flavour', 1, { hint: '破财消灾，心中坦然' }],
    ['a figure that is applied', 1, { hint: '（魅力+3，银两-50）' }],
    ['a sum of silver that is spent', 1, { hint: '花五十两银子' }],
    ['the prize of a fight, marked or not', 0, { hint: '武力+2，胜：武力+2，败：身死' }],
    ['a gate the choice tests', 0, { hint: '武力≥15时可选', requirement: '需武力≥15' }],
    ['bounds the event tests', 1, { requirement: '年龄：20-30，声望≥10' }],
    ['a death on a lost battle', 0, { hint: '此战凶险，败则性命难保', effect: '胜：武力+2，败：身死' }],
    [
      'a battle without an effect line that warns in its hint',
      0,
      { effect: undefined, hint: '（败：身死）' },
    ],
  ])('passes %s', (_what, choice, lines) => {
    expect(check(choice, lines)).toEqual([]);
  });

  // Each row breaks one thing about the same two choices, spread over hint, requirement and locked
  // hint. In the row on the sect rank, 武力≥15 is a true gate and passes, so only the rank is named.
  // An age range is reported whole, although of 18-30 only the lower bound is wrong. Choice 1 has
  // no battle, so a warning of death on defeat there is itself a false promise.
  it.each<[string, number, Partial<EventChoice>, string]>([
    [
      'a figure of the wrong size',
      1,
      { hint: '魅力+2' },
      'x_event/pay: hint names 魅力+2 that is not applied',
    ],
    [
      'a loss other than death',
      0,
      { hint: '败：体质-2' },
      'x_event/fight: hint promises a loss other than death ("败：体质-2"); a lost battle ends the life',
    ],
    [
      'a battle without an effect line that does not warn',
      0,
      { effect: undefined, hint: '以武会友' },
      'x_event/fight: hint of a battle without an effect line does not say 败：身死',
    ],
    [
      'a figure of the wrong scope',
      0,
      { hint: '胜：武力+3' },
      'x_event/fight: hint names win 武力+3 that is not applied',
    ],
    [
      'a sum of silver not spent',
      1,
      { hint: '出资二百两' },
      'x_event/pay: hint names 二百两 that no gold change applies',
    ],
    [
      'an affection nothing changes',
      1,
      { hint: '好感度↑' },
      'x_event/pay: hint promises 好感度↑ that no relation change applies',
    ],
    [
      'a bound the gate does not have',
      0,
      { requirement: '武力≥20' },
      'x_event/fight: requirement asks 武力≥20 that no condition tests',
    ],
    [
      'an age the event does not test',
      1,
      { requirement: '年龄：18-30' },
      'x_event/pay: requirement asks 年龄：18-30 that no condition tests',
    ],
    [
      'a sect rank',
      0,
      { hint: '需武力≥15，门派职位≥2' },
      'x_event/fight: hint asks 门派职位≥2 that no condition tests',
    ],
    ['a gender', 1, { hint: '需男性' }, 'x_event/pay: hint asks a gender that no condition tests'],
    [
      'an item',
      1,
      { lockedHint: '需持有疗伤丹' },
      'x_event/pay: locked hint asks for an item that no condition tests',
    ],
    [
      'a death that does not come',
      1,
      { hint: '拒绝转世，结束此生' },
      'x_event/pay: hint promises a death ("结束此生") that the consequence does not carry',
    ],
    [
      'a lost battle where none is fought',
      1,
      { hint: '败则身死' },
      'x_event/pay: hint promises a death ("身死") that the consequence does not carry (no battle)',
    ],
    [
      'no consequence where there is one',
      1,
      { hint: '并无后果' },
      'x_event/pay: hint promises no consequence, but it carries attrChanges, gold',
    ],
  ])('reports %s', (_what, choice, lines, expected) => {
    // Exactly one line is wanted, so a fault may not bring further complaints about parts of the
    // choice that are in order.
    expect(check(choice, lines)).toEqual([expected]);
  });

  it('holds an end of the chain to what goes on from the event', () => {
    // Words that promise the end of a storyline are true or false depending on other events, so
    // the check asks the followers function.
    const lines = { hint: '放弃此条支线' };
    expect(check(1, lines)).toEqual([]);
    // The function is asked by event id; for this one it names two followers, and both appear in
    // the line in the order given.
    expect(check(1, lines, (id) => (id === 'x_event' ? ['x_next', 'ending_x'] : []))).toEqual([
      'x_event/pay: hint promises an end ("放弃此条支线"), but x_next, ending_x go(es) on',
    ]);
  });

  it('reads the effect line as before, with its promises', () => {
    // The charisma figure is right, but the fifty taels paid are left out, and an effect line has
    // to show every change.
    expect(check(1, { effect: '魅力+3' })).toEqual([
      'x_event/pay: effect line does not show before gold -50',
    ]);
    // Both figures are now right, so what remains is the death: this choice has neither a battle
    // nor a fatal consequence.
    expect(check(1, { effect: '魅力+3，银两-50，身死' })).toEqual([
      'x_event/pay: effect line promises a death ("身死") that the consequence does not carry',
    ]);
  });

  it('reads sums written in Chinese numerals', () => {
    // Units multiply the digit before them and are added up: 一千五百 is 1 × 1000 + 5 × 100 = 1500. 两
    // counts as two just like 二, a bare 十 is ten, and plain digits are read as they stand.
    expect(
      ['五十', '一百', '二百', '三百', '八百', '一千五百', '两千', '十', '500'].map(chineseNumber),
    ).toEqual([50, 100, 200, 300, 800, 1500, 2000, 10, 500]);
  });
});

describe('male words', () => {
  // 他 does not count inside 他们, 他人, 他法 or 他路, nor does 少年 where 多少 and 年月 merely meet. A word
  // inside a placeholder with two forms is still reported. The answer does not follow the text: 少年
  // is listed ahead of 他, which comes first in the sentence.
  it.each<[string, string[]]>([
    ['他一掌推来，少年应声倒地', ['少年', '他']],
    ['他们散去，他人不知，别无他法，另择他路', []],
    ['不知已在此处静候了多少年月', []],
    ['「{师兄/师姐}」', ['师兄']],
    ['白发老翁', ['翁']],
  ])('reads %s as %o', (text, words) => {
    expect(maleWordsIn(text)).toEqual(words);
  });
});
