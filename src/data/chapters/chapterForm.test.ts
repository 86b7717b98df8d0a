import { describe, expect, it } from 'vitest';
import { bloodFeudEvents } from '../events';
import { chapterModuleLoaders, type GameEvent } from '../../engine';
import { destinies, getDestinyPhase } from '../../progression';
import {
  STAGE_WORDS,
  chapterFiles,
  chapterModuleProblems,
  destinyChapterProblems,
  destinyChapters,
  effectLineFigures,
  effectLineProblems,
} from './chapterForm';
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

const bloodChapter = destinyChapters.find((c) => c.destiny === 'destiny_blood_feud')!;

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
      if (ch.file === null) continue;
      const file = chapterFiles.find((f) => f.file === ch.file);
      expect(file?.destiny).toBe(ch.destiny);
      expect(file?.events).toBe(ch.stages.length);
    }
    expect(new Set(destinyChapters.map((c) => c.prefix)).size).toBe(10);
    // 43 destiny events in the nine files, 48 with the blood feud.
    expect(destinyChapters.reduce((n, c) => n + c.stages.length, 0)).toBe(48);
    expect(chapterFiles.reduce((n, f) => n + f.events, 0)).toBe(71);
  });

  it('names, for every destiny of the destiny table, the event ids of its chapter stage by stage', () => {
    expect(destinyChapters.map((c) => [c.destiny, c.name])).toEqual(destinies.map((d) => [d.id, d.name]));
    for (const ch of destinyChapters) {
      const perStage = new Map<string, string[]>();
      ch.stages.forEach((stage) => {
        const ids = perStage.get(stage) ?? [];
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
      expect(chapterModuleProblems(file, mod)).toEqual([]);
      const list = mod.default as GameEvent[];
      // A chapter not yet written is an empty list; a written one is complete and in the common form.
      if (list.length === 0) return;
      expect(list).toHaveLength(file.events);
      const chapter = destinyChapters.find((c) => c.file === file.file);
      if (chapter) expect(destinyChapterProblems(chapter, list)).toEqual([]);
    },
  );

  it('reports a module with other exports or without a list', () => {
    const file = chapterFiles[0];
    expect(chapterModuleProblems(file, { default: [], extra: 1 })).toEqual([
      'destiny-cursed: exports default, extra',
    ]);
    expect(chapterModuleProblems(file, { default: { id: 'x' } })).toContain(
      'destiny-cursed: default export is not a list',
    );
    expect(chapterModuleProblems(file, { default: [{ id: 'x', title: 't' }] })).toEqual(
      expect.arrayContaining(['destiny-cursed#0: no description', 'destiny-cursed#0: no choices']),
    );
  });
});

describe('the destiny-chapter check', () => {
  it('finds the blood-feud chapter in the common form', () => {
    expect(destinyChapterProblems(bloodChapter, bloodFeudEvents)).toEqual([]);
  });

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
      (e) => (e[2].choices[1].hint = '智力≥20时可选'),
      'destiny_blood_adult_01/db_adult_trap: hint should start 智力≥25时可选',
    ],
    [
      'a gate pattern of none of the six',
      (e) => (e[4].choices[0].enableCondition = { attrConditions: [{ attr: 'force', min: 30 }] }),
      'destiny_blood_elder_01: gate pattern E-- is not one of the six',
    ],
    [
      'an effect line that misreports',
      (e) => (e[4].choices[1].effect = '名望+10'),
      'destiny_blood_elder_01/db_elder_reject: effect line does not show before jianghu -10',
    ],
    [
      'an effect line that leaves out a win',
      (e) => (e[2].choices[0].effect = '武力+2，名望+20'),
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
      'a choice id of another stage',
      (e) => (e[3].choices[2].id = 'db_elder_secret'),
      'destiny_blood_mid_01/db_elder_secret: choice id should be db_mid_<word>',
    ],
  ];

  it.each(faults)('reports %s', (_what, spoil, expected) => {
    const evs = bloodCopy();
    spoil(evs);
    expect(destinyChapterProblems(bloodChapter, evs)).toContain(expected);
  });

  it('numbers a second event of a stage 02, with its alias and choice words', () => {
    const double = destinyChapters.find((c) => c.destiny === 'destiny_double_face')!;
    const problems = destinyChapterProblems(double, []);
    expect(problems).toEqual(['destiny_double_face: 0 events, the chapter has 5']);
    const second = structuredClone(bloodFeudEvents[2]);
    const evs = [1, 2, 3, 4, 5].map(() => structuredClone(second));
    const found = destinyChapterProblems(double, evs);
    expect(found).toContain('destiny_blood_adult_01: id should be destiny_double_adult_02');
    expect(found).toContain('destiny_blood_adult_01: aliasIds should be [dd_a2]');
    expect(found).toContain('destiny_blood_adult_01/db_adult_fight: choice id should be dd_adult2_<word>');
  });
});

describe('effect lines', () => {
  it('reads figures before the battle, on a win and on a loss', () => {
    expect(effectLineFigures('武力+2，名望+20，胜：武力+2，败：身死')).toEqual([
      { scope: 'before', word: '武力', delta: 2 },
      { scope: 'before', word: '名望', delta: 20 },
      { scope: 'win', word: '武力', delta: 2 },
    ]);
    expect(effectLineFigures('胜：银两+500，武力+2')).toEqual([
      { scope: 'win', word: '银两', delta: 500 },
      { scope: 'win', word: '武力', delta: 2 },
    ]);
    expect(effectLineFigures(undefined)).toEqual([]);
  });

  it('asks a lose consequence that is applied to be shown, and one that names a death not', () => {
    const choice = {
      id: 'x_fight',
      text: '',
      effect: '胜：武力+1',
      consequence: {
        triggerCombat: 'leng_feng',
        combatWinConsequence: { attrChanges: [{ attr: 'force' as const, delta: 1 }] },
        combatLoseConsequence: { attrChanges: [{ attr: 'constitution' as const, delta: -2 }] },
      },
    };
    expect(effectLineProblems(choice)).toEqual(['x_fight: effect line does not show lose constitution -2']);
    expect(effectLineProblems({ ...choice, effect: '胜：武力+1，败：体质-2' })).toEqual([]);
    const fatal = {
      ...choice,
      consequence: { ...choice.consequence, combatLoseConsequence: { causeDeath: true } },
    };
    expect(effectLineProblems(fatal)).toEqual([]);
  });
});
