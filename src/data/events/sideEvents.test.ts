/*
 * Pins the content of the first fifteen side events, so that an edit to an id, weight, gate,
 * reward or wording shows up as a failing test. The table is cut once at load into one shared
 * list, and the tests read that list directly or through an id lookup built on it. Nothing here
 * changes a record or plays a life through the engine, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EventLayer, Faction } from '../../chapterEnums';
import { effectLineProblems } from '../chapters/chapterForm';
import { DECLINE, lookupsIn } from '../testSupport';
import { eventPictures } from '../eventPictures';
import { sideEvents } from './sideEvents';

// The fifteen records that open the table; later records are appended behind them.
const OPENING = [
  ['side_sect_promotion', 70, false],
  ['side_master_teaching', 50, true],
  ['side_sect_mission', 80, false],
  ['side_cave_manual', 40, true],
  ['side_master_encounter', 45, true],
  ['side_treasure', 70, false],
  ['side_romance', 55, true],
  ['side_sworn_brother', 50, true],
  ['side_apprentice', 45, true],
  ['side_righteous_chase', 50, undefined],
  ['side_evil_recruit', 50, false],
  ['side_moral_dilemma', 55, true],
  ['side_merchant', 60, true],
  ['side_healer', 65, false],
  ['side_hermit', 50, true],
] as const;

/**
 * Records appended behind the fifteen stay out of view, while one inserted among them shifts the
 * slice and fails the order test.
 */
const opening = sideEvents.slice(0, OPENING.length);
/**
 * The lookup holds only the slice, so asking for a later side event throws even though the full
 * table has it.
 */
const { byId } = lookupsIn(opening);

describe('the side table, first fifteen events', () => {
  it('opens with its fifteen events in draw order, with their weights and once-flags', () => {
    // A missing flag reads as undefined here, which matches the undefined in the row of
    // side_righteous_chase. Spreading each row turns the readonly tuple into a plain array.
    expect(opening.map((e) => [e.id, e.weight, e.oneTime])).toEqual(OPENING.map((row) => [...row]));
  });

  it('keeps every record on the side layer, ungated, without battles, deaths or losses', () => {
    for (const ev of opening) {
      expect(ev.layer).toBe(EventLayer.Side);
      expect(ev.choices.length).toBeGreaterThanOrEqual(1);
      expect(ev.choices.length).toBeLessThanOrEqual(2);
      for (const ch of ev.choices) {
        const c = ch.consequence;
        // Ungated refers to the choices: the events themselves still carry conditions such as a
        // minimum age.
        expect([ch.visibleCondition, ch.enableCondition, ch.lockedHint, ch.requirement]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
        // Only these five fields must be absent. A drop in standing is still allowed, such as the
        // jianghuDelta of -20 when side_moral_dilemma is answered with conceal.
        expect([c.triggerCombat, c.causeDeath, c.loseItems, c.unlockEvents, c.relationChanges]).toEqual([
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
        ]);
      }
    }
  });

  it('leaves the bounty hunt untagged and repeatable, and tags every other event side first', () => {
    const chase = byId('side_righteous_chase');
    // The key itself must be absent; a tags entry set to undefined would fail, which a plain value
    // comparison could not tell apart.
    expect('tags' in chase).toBe(false);
    expect('oneTime' in chase).toBe(false);
    // The lookup returns the same object the list holds, so comparing by identity leaves out
    // exactly that one event.
    for (const ev of opening.filter((e) => e !== chase)) expect(ev.tags?.[0]).toBe('side');
  });

  it('names the retreat by its alias and tags the healer for the healing ending', () => {
    const hermit = byId('side_hermit');
    expect(hermit.aliasIds).toEqual(['event_hermit']);
    expect(hermit.maxChoices).toBe(3);
    expect(hermit.condition).toEqual({ ageMin: 40 });
    expect(opening.filter((e) => e.aliasIds).map((e) => e.id)).toEqual(['side_hermit']);
    expect(byId('side_healer').tags).toContain('heal');
  });

  // The sects are spelled out instead of taken from ORTHODOX_SECTS, so adding, removing or
  // reordering a sect in that shared list fails here.
  it.each([
    [
      'side_sect_promotion',
      { ageMin: 18, faction: [Faction.Shaolin, Faction.Wudang, Faction.Emei, Faction.Beggar] },
    ],
    [
      'side_master_teaching',
      {
        ageMin: 20,
        faction: [Faction.Shaolin, Faction.Wudang, Faction.Emei, Faction.Beggar],
      },
    ],
    [
      'side_sect_mission',
      {
        ageMin: 17,
        faction: [
          Faction.Shaolin,
          Faction.Wudang,
          Faction.Emei,
          Faction.Beggar,
          Faction.Demonic,
          Faction.Hidden,
          Faction.Imperial,
        ],
      },
    ],
    ['side_cave_manual', { ageMin: 18, excludedEvents: ['side_cave_manual'] }],
    ['side_treasure', { ageMin: 16 }],
    ['side_romance', { ageMin: 18, ageMax: 40 }],
    ['side_apprentice', { ageMin: 30, realmMin: 2 }],
    ['side_evil_recruit', { ageMin: 22 }],
    ['side_moral_dilemma', { ageMin: 25 }],
  ])('%s asks %o', (id, condition) => {
    expect(byId(id).condition).toEqual(condition);
  });

  it('teaches two arts, gives one item and raises the sect rank only in the examination', () => {
    // Choice ids repeat between events (accept belongs to both side_sect_mission and
    // side_apprentice), so each consequence is labelled with its event id as well.
    const all = opening.flatMap((e) => e.choices.map((c) => [`${e.id}/${c.id}`, c.consequence] as const));
    expect(all.filter(([, c]) => c.gainMartialArt).map(([at, c]) => [at, c.gainMartialArt])).toEqual([
      ['side_master_teaching/learn', 'sect_secret_art'],
      ['side_cave_manual/take', 'ancient_inner'],
    ]);
    expect(all.filter(([, c]) => c.gainItems).map(([at, c]) => [at, c.gainItems])).toEqual([
      ['side_treasure/open', ['random_item']],
    ]);
    expect(all.filter(([, c]) => c.factionRankDelta).map(([at, c]) => [at, c.factionRankDelta])).toEqual([
      ['side_sect_promotion/take_exam', 1],
    ]);
    // The filter keeps truthy values: a negative amount would be listed and fail the test, while a
    // gold of 0 would go unnoticed.
    expect(all.filter(([, c]) => c.gold).map(([at, c]) => [at, c.gold])).toEqual([
      ['side_treasure/open', 50],
      ['side_merchant/invest', 100],
    ]);
  });

  it('has exactly two choice ids that the screen records as declines', () => {
    // Words match anywhere inside the lowercased id, so an id like pass_exam would count as a
    // decline because it contains pass. Choose new choice ids with that in mind.
    const recorded = opening.flatMap((e) =>
      e.choices
        .filter((c) => DECLINE.some((w) => c.id.toLowerCase().includes(w)))
        .map((c) => `${e.id}/${c.id}`),
    );
    expect(recorded).toEqual(['side_cave_manual/leave', 'side_evil_recruit/refuse']);
    // side_healer is tagged heal, so the wider accept words would count; its choice holds none.
    expect(byId('side_healer').choices.map((c) => c.id)).toEqual(['heal']);
  });

  it('shows effect lines that state what each choice applies', () => {
    // Problems from all choices are gathered into one list, so a single failure shows every one of
    // them.
    const problems = opening.flatMap((e) => e.choices.flatMap(effectLineProblems));
    expect(problems).toEqual([]);
    expect(byId('side_sect_promotion').choices[0].effect).toContain('门派职位+1');
  });

  it('tells the story in the storyteller voice, the pair word only for the companion', () => {
    for (const ev of opening) {
      expect(ev.description.startsWith('列位看官，')).toBe(true);
      expect(ev.description).toContain('这侠客');
      // This bans the shorter word, with or without 这 before it. Descriptions say 这侠客 and result
      // texts say 这少侠, and the two must not mix.
      expect(ev.description).not.toContain('少侠');
      for (const c of ev.choices) {
        expect(c.consequence.resultText).toContain('这少侠');
        expect(c.consequence.resultText).not.toContain('这侠客');
      }
    }
    // Serialising the whole record searches its texts at every depth, choices and results
    // included. side_romance uses the pair in both its description and its result, yet is listed
    // once.
    const pair = opening.filter((e) => JSON.stringify(e).includes('侠女/侠士')).map((e) => e.id);
    expect(pair).toEqual(['side_romance']);
  });

  it('records the picture of every title but the bounty hunt', () => {
    // Pictures are keyed by title, not id, so retitling an event without updating its picture
    // entry makes it appear in the list of missing ones below.
    const pictures = new Map(eventPictures);
    expect(opening.filter((e) => !pictures.has(e.title)).map((e) => e.title)).toEqual(['追捕邪徒']);
    expect(pictures.get('隐居山林')).toBe('journey_world');
    expect(pictures.get('邪道拉拢')).toBe('evil_path');
  });
});
