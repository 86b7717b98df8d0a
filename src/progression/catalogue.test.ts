// The ending, destiny, tier and achievement tables as a whole: counts, ids, links and texts.
import { describe, expect, it } from 'vitest';
import { applyGenderWording, ATTRIBUTE_NAMES, Gender, LifeStage } from '../engine';
import { maleWordsIn, retiredWordsIn } from '../data/chapters/chapterForm';
import { achievementCatalogue } from './achievements';
import { destinies } from './destinies';
import { destinyEndings } from './destinyEndings';
import type { Ending } from './endings';
import { endingDifficulty } from './endingResolution';
import { allEndings, endingPool, TOTAL_ENDING_COUNT } from './endingPool';
import { endingHints, endingPoems, getEndingPoem } from './endingTexts';
import { mainEndings, trueEnding } from './mainEndings';
import { worldTierEndings } from './worldTierEndings';

/**
 * Tallies endings per category. A category that no ending uses gets no key at all, so a caller's
 * expected object also has to leave it out; destinyEndings, for one, yields no jianghu key.
 */
function byCategory(list: readonly Ending[]) {
  const counts: Record<string, number> = {};
  for (const e of list) counts[e.category] = (counts[e.category] ?? 0) + 1;
  return counts;
}

describe('ending catalogues', () => {
  it('hold 42 main, 23 destiny and 18 world-tier endings plus the true ending: 84 in all', () => {
    // 42 + 23 + 18 gives the 83 of the pool, and the true ending, held apart from it, makes 84.
    // Adding or removing an ending means changing these numbers and the category counts together.
    expect([mainEndings.length, destinyEndings.length, worldTierEndings.length]).toEqual([42, 23, 18]);
    expect(endingPool).toHaveLength(83);
    expect(TOTAL_ENDING_COUNT).toBe(84);
    // toContain compares by identity, so this asks whether the trueEnding object itself sits in
    // the pool; the next line then fixes its place as the last of allEndings.
    expect(endingPool).not.toContain(trueEnding);
    expect(allEndings.at(-1)).toBe(trueEnding);
  });

  it('keep the category counts of each catalogue', () => {
    expect(byCategory(mainEndings)).toEqual({ legendary: 13, jianghu: 12, tragic: 8, special: 9 });
    expect(byCategory(destinyEndings)).toEqual({ special: 13, legendary: 7, tragic: 3 });
    expect(byCategory(worldTierEndings)).toEqual({ special: 11, legendary: 4, tragic: 3 });
    expect(trueEnding.category).toBe('special');
  });

  it('use unique ids of the documented families', () => {
    const ids = allEndings.map((e) => e.id);
    // A Set drops repeats, so a duplicated id makes it smaller than the list. The id-keyed lookups
    // further down rely on this, since a repeated id would hide one of its endings.
    expect(new Set(ids).size).toBe(ids.length);
    // Anchored at both ends, so an id must fit one family completely: ending_destiny_blood_01
    // takes the destiny branch with its two digits, ending_wt_martial_hermit the wt branch with
    // its two lowercase words.
    const family =
      /^ending_((legend|jianghu|tragic|special)_\d\d|attr_[a-z]+_master|attr_balanced|righteous_hero|demonic_overlord|neutral_wanderer|destiny_[a-z]+_\d\d|wt_[a-z]+_[a-z]+|true_hetingcun)$/;
    for (const id of ids) expect(id).toMatch(family);
    // Spreading the name counts whole characters rather than UTF-16 units, so a rare character
    // stored as two units still counts once.
    for (const e of allEndings) expect([...e.name].length).toBeGreaterThanOrEqual(3);
  });

  it('declare event links on every pool ending, never on the true ending', () => {
    // An empty list passes here: a pool ending without linked events must still say so with [], as
    // ending_jianghu_04 does, instead of leaving the field out.
    for (const e of endingPool) expect(Array.isArray(e.condition.eventRefs)).toBe(true);
    expect(trueEnding.condition.eventRefs).toBeUndefined();
    const refs = Object.fromEntries(endingPool.map((e) => [e.id, e.condition.eventRefs]));
    expect(refs.ending_wt_martial_hermit).toEqual(['wt_martial_04']);
    // One list may mix plain event ids with entries prefixed "tag:", and the order matters to this
    // comparison.
    expect(refs.ending_tragic_05).toEqual(['event_betray_faction', 'tag:叛徒', 'tag:清理门户']);
    expect(refs.ending_destiny_blood_01).toEqual(['destiny_blood_adult_01', 'tag:revenge']);
    expect(refs.ending_jianghu_04).toEqual([]);
    for (const id of ['perfect', 'many', 'couple', 'one', 'alone', 'missed']) {
      expect(refs[`ending_wt_romance_${id}`]).toEqual([]);
    }
  });

  it('write main descriptions as one sentence and the others as narrations naming {name}', () => {
    for (const e of [...mainEndings, trueEnding]) {
      expect(e.description.endsWith('。')).toBe(true);
      // With the closing 。 sliced off, another sentence mark in the rest would mean a second
      // sentence.
      expect(e.description.slice(0, -1)).not.toMatch(/[。！？]/);
      expect(e.description).not.toContain('{name}');
    }
    for (const e of [...destinyEndings, ...worldTierEndings]) {
      // Splitting on 。 leaves an empty piece after the final mark, which filter(Boolean) drops: a
      // text with two 。, the last at its end, splits into three pieces and counts as 2.
      const sentences = e.description.split('。').filter(Boolean).length;
      expect(e.description).toContain('{name}');
      expect(sentences).toBeGreaterThanOrEqual(2);
      expect(sentences).toBeLessThanOrEqual(5);
    }
  });

  it('rate 41 main endings for difficulty, all of them real ids', () => {
    const ids = Object.keys(endingDifficulty);
    // Object keys are distinct, so 41 of them, each found among the 42 main ids, leave exactly one
    // main ending without a rating.
    expect(ids).toHaveLength(41);
    const main = new Set(mainEndings.map((e) => e.id));
    for (const id of ids) expect(main.has(id)).toBe(true);
    expect(ids).not.toContain('ending_attr_balanced');
  });
});

describe('ending texts', () => {
  it('give every main ending and the true ending a storyteller text, in catalogue order', () => {
    // Comparing the id arrays checks order as well as presence, so a new main ending needs its
    // text at the same position as in mainEndings, and the true ending's text stays last.
    expect(endingPoems.map((p) => p.endingId)).toEqual([...mainEndings, trueEnding].map((e) => e.id));
    expect(getEndingPoem('ending_true_hetingcun')?.commentary).toContain('下一位英雄');
    expect(getEndingPoem('ending_destiny_blood_01')).toBeUndefined();
    expect(getEndingPoem('ending_wt_romance_one')).toBeUndefined();
  });

  it('keep the storyteller form: opening, hero word, length, sayings and poem lines', () => {
    let sayings = 0;
    // The endingId passed as second argument to expect names the failing text, which a bare
    // assertion inside a loop would not.
    for (const { endingId, commentary, poem } of endingPoems) {
      const length = [...commentary].length;
      expect(commentary.startsWith('列位看官，'), endingId).toBe(true);
      expect(commentary, endingId).toContain('这位侠客');
      expect(length, endingId).toBeGreaterThanOrEqual(66);
      expect(length, endingId).toBeLessThanOrEqual(139);
      // Counts a commentary once however many sayings it has, and only where the phrase is
      // followed by the full-width colon. The total is checked after the loop, so rewording a
      // single text can break it.
      if (/(这正是|正是|正所谓)：/.test(commentary)) sayings += 1;
      const lines = poem.split('\n');
      expect(lines, endingId).toHaveLength(2);
      for (const line of lines) {
        const chars = [...line];
        expect(chars, `${endingId}: ${line}`).toHaveLength(16);
        // Sixteen characters per line are seven, a comma, seven and a full stop, which puts the
        // marks at indexes 7 and 15.
        expect([chars[7], chars[15]]).toEqual(['，', '。']);
      }
    }
    expect(sayings).toBe(13);
    for (const id of ['ending_legend_01', 'ending_righteous_hero']) {
      const { commentary, poem } = getEndingPoem(id)!;
      // These two commentaries quote the first poem line in full, its 。 included, so an edit to
      // that line has to be made in both fields.
      expect(commentary.endsWith('后人有诗赞曰：' + poem.split('\n')[0])).toBe(true);
    }
  });

  it('hint all 43 main and true endings and no destiny or world-tier ending', () => {
    const ids = Object.keys(endingHints);
    // Object.keys returns such string keys in the order they were written, so the hints must
    // follow catalogue order too, not just cover the same ids.
    expect(ids).toEqual([...mainEndings, trueEnding].map((e) => e.id));
    expect(ids.some((id) => id.startsWith('ending_destiny_') || id.startsWith('ending_wt_'))).toBe(false);
  });

  it("hint each attribute bound of a main ending as its condition sets it, in the panel's words", () => {
    // Mismatches are gathered and compared with an empty list at the end, so one run reports every
    // missing bound instead of stopping at the first.
    const unsaid: string[] = [];
    for (const e of mainEndings) {
      const hint = endingHints[e.id];
      // "六维均≥30" speaks of all six at once.
      if (hint.startsWith('六维')) continue;
      for (const a of e.condition.attrConditions ?? []) {
        const name = ATTRIBUTE_NAMES[a.attr as keyof typeof ATTRIBUTE_NAMES];
        // Each side yields a text or false, and false is skipped below. Testing against undefined
        // keeps a bound of 0 in play. A min of 40 on 悟性 with no max asks for "悟性≥40" in the hint.
        for (const bound of [a.min !== undefined && `≥${a.min}`, a.max !== undefined && `≤${a.max}`])
          if (bound && !hint.includes(name + bound)) unsaid.push(`${e.id}: ${hint} (${name}${bound})`);
      }
    }
    expect(unsaid).toEqual([]);
    expect(endingHints.ending_jianghu_08).toBe('悟性≥40');
  });

  it('word names, descriptions, commentary, poems and hints for the panel and for a heroine', () => {
    // The names are the catalogue's own (情场浪子 among them): a description may quote its name.
    const texts = [
      ...allEndings.flatMap((e) => [
        [`${e.id} name`, e.name],
        [`${e.id} description`, e.description.replaceAll(e.name, '')],
      ]),
      ...endingPoems.flatMap((p) => [
        [`${p.endingId} commentary`, p.commentary],
        [`${p.endingId} poem`, p.poem],
      ]),
      ...Object.entries(endingHints).map(([id, hint]) => [`${id} hint`, hint]),
    ];
    // The entries are pairs of label and text; a text without retired words contributes nothing,
    // so a failure lists just the offending places with their words.
    expect(texts.flatMap(([where, t]) => retiredWordsIn(t).map((w) => `${where}: ${w}`))).toEqual([]);
    // Poems are shown as written, never worded: they name no one as a man, and the rest names no one
    // as a man once worded for a heroine.
    const male = texts.flatMap(([where, t]) => {
      // The label's suffix picks the treatment: names are skipped, poems go in raw, the rest is
      // worded first. Renaming a label above would silently change which check applies.
      if (where.endsWith(' name')) return [];
      const shown = where.endsWith(' poem') ? t : applyGenderWording(t, Gender.Female);
      return maleWordsIn(shown).map((w) => `${where}: ${w}`);
    });
    expect(male).toEqual([]);
  });
});

describe('destinies', () => {
  it('hold the ten destinies, each naming its own destiny endings', () => {
    expect(destinies).toHaveLength(10);
    const named = destinies.flatMap((d) => d.endings);
    // Both sides are sorted without removing repeats, so an ending claimed by two destinies fails
    // just as an unclaimed one does.
    expect([...named].sort()).toEqual(destinyEndings.map((e) => e.id).sort());
    for (const d of destinies) {
      // The third part of the id is the key: ending_destiny_blood_01 gives "blood", which the
      // destiny's other endings must share.
      const key = d.endings[0].split('_')[2];
      for (const id of d.endings) expect(id.startsWith(`ending_destiny_${key}_`)).toBe(true);
    }
  });

  it('key the phases by life-stage values, middle age included', () => {
    for (const d of destinies) {
      expect(Object.keys(d.phases)).toContain(LifeStage.MiddleAge);
      // The enum's value differs from the camel-case spelling, and a phase stored under that
      // spelling would be missed by a lookup with LifeStage.MiddleAge.
      expect(Object.keys(d.phases)).not.toContain('middleAge');
      expect(d.phases[LifeStage.Elder]?.[0]).toMatch(/^destiny_[a-z]+_elder_01$/);
    }
    const love = destinies.find((d) => d.id === 'destiny_karma_love')!;
    expect(love.phases[LifeStage.Childhood]).toBeUndefined();
    expect(love.phases[LifeStage.Adult]).toEqual(['destiny_love_adult_01', 'destiny_love_adult_02']);
  });
});

describe('achievements', () => {
  it('hold fourteen uniquely named rows', () => {
    expect(achievementCatalogue).toHaveLength(14);
    expect(new Set(achievementCatalogue.map((a) => a.id)).size).toBe(14);
    expect(achievementCatalogue.filter((a) => a.hint).map((a) => a.id)).toEqual(['true_ending']);
  });
});
