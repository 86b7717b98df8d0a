/*
 * Checks the main-story table as plain data, without playing a life. Some cases pin exact values,
 * such as ids, weights, conditions and rewards, so a deliberate change to the table has to be made
 * here too. Others hold rules across all the events: what a choice may give, where a life may end,
 * and how the hero is named in each kind of text. The shared form helpers return lists of
 * problems, and an empty list is a pass. The cases only read the table, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { EventLayer, Faction } from '../../chapterEnums';
import { choiceLineProblems, effectLineProblems } from '../chapters/chapterForm';
import { KEEP_WORDS, lookupsIn } from '../testSupport';
import { eventPictures } from '../eventPictures';
import { mainEvents } from './mainEvents';

const { byId } = lookupsIn(mainEvents);

describe('the main story', () => {
  it('holds main_001 to main_010 in order, once each, with their weights', () => {
    // Comparing the whole list at once catches a missing, repeated or moved event as well as a
    // changed weight.
    expect(mainEvents.map((e) => [e.id, e.weight])).toEqual([
      ['main_001', 100],
      ['main_002', 80],
      ['main_003', 50],
      ['main_004', 70],
      ['main_005', 75],
      ['main_006', 85],
      ['main_007', 80],
      ['main_008', 70],
      ['main_009', 75],
      ['main_010', 100],
    ]);
    for (const ev of mainEvents) {
      expect(ev.layer).toBe(EventLayer.Main);
      expect(ev.oneTime).toBe(true);
      expect(ev.tags?.[0]).toBe('main');
      expect(ev.aliasIds).toBeUndefined();
      // Only the sect choice is cut down, from eight choices to three. The other events must leave
      // the limit unset.
      expect(ev.maxChoices).toBe(ev.id === 'main_003' ? 3 : undefined);
    }
  });

  it('gates no choice, gives no item, art, unlock or affinity, and kills only at the close of life', () => {
    const deaths: string[] = [];
    for (const ev of mainEvents) {
      for (const ch of ev.choices) {
        expect([ch.visibleCondition, ch.enableCondition, ch.lockedHint]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
        // Rewards can sit on the choice or inside its win branch, so both are searched. Choices
        // without a battle have no win branch, hence the optional access below.
        for (const c of [ch.consequence, ch.consequence.combatWinConsequence]) {
          // The chain yields the first field that is set, so one check covers all three. Even an
          // empty list counts as set and fails.
          expect(c?.gainItems ?? c?.loseItems ?? c?.gainMartialArt).toBeUndefined();
          expect(c?.unlockEvents ?? c?.relationChanges).toBeUndefined();
          if (c?.causeDeath) deaths.push(`${ev.id}/${ch.id}: ${c.deathReason}`);
        }
        // The effect lines of both fights promise death on defeat, so the table must not describe
        // a milder loss.
        expect(ch.consequence.combatLoseConsequence).toBeUndefined();
      }
    }
    // Each entry names its event and choice, so an unwanted death elsewhere shows where it was
    // added. A death inside a win branch would be listed too.
    expect(deaths).toEqual(['main_010/peaceful: 寿终正寝']);
  });

  it('fights the bandit leader and the old rival, and pays out on a win only', () => {
    const battles = mainEvents.flatMap((e) =>
      e.choices.filter((c) => c.consequence.triggerCombat).map((c) => [e.id, c.id, c.consequence] as const),
    );
    expect(battles.map(([e, c, q]) => [e, c, q.triggerCombat])).toEqual([
      ['main_002', 'fight', 'bandit_leader'],
      ['main_008', 'fight', 'nemesis'],
    ]);
    const [[, , bandits], [, , rival]] = battles;
    // Changes placed on the choice itself would sit outside the win branch. The force gain of 3
    // therefore has to be found in combatWinConsequence alone.
    expect(bandits.attrChanges).toBeUndefined();
    expect(bandits.combatWinConsequence).toMatchObject({
      attrChanges: [{ attr: 'force', delta: 3 }],
      jianghuDelta: 10,
    });
    expect(rival.combatWinConsequence?.jianghuDelta).toBe(30);
  });

  it('offers the seven sects at rank 1 and a free life whose label alone holds keep-words', () => {
    const sect = byId('main_003');
    expect(sect.condition).toEqual({ ageMin: 18, ageMax: 20, faction: [Faction.None] });
    // The third column is empty on purpose: the table gives no rank, and the engine puts a new
    // member at rank 1.
    expect(sect.choices.map((c) => [c.id, c.consequence.setFaction, c.consequence.factionRank])).toEqual([
      ['join_shaolin', Faction.Shaolin, undefined],
      ['join_wudang', Faction.Wudang, undefined],
      ['join_emei', Faction.Emei, undefined],
      ['join_beggar', Faction.Beggar, undefined],
      ['join_demonic', Faction.Demonic, undefined],
      ['join_hidden', Faction.Hidden, undefined],
      ['join_imperial', Faction.Imperial, undefined],
      ['no_faction', undefined, undefined],
    ]);
    // Trimming keeps a choice whose label holds a keep-word. A second such label among the sects
    // would stay in every showing and take one of the two drawn places.
    const kept = sect.choices.filter((c) => KEEP_WORDS.some((w) => c.text.includes(w)));
    expect(kept.map((c) => c.text)).toEqual(['不拜任何门派，做自由散人']);
    // No choice is gated, so none shows a requirement: the condition's ages are those of the draw at
    // 20, a year before the player chooses, and no choice tests a gender.
    expect(sect.choices.map((c) => c.requirement ?? c.hint?.match(/需\S+/)?.[0])).toEqual(
      sect.choices.map(() => undefined),
    );
    expect(sect.choices.map((c) => choiceLineProblems(sect, c)).flat()).toEqual([]);
  });

  // main_003 and main_005 are left out because their conditions also name sects, and they have
  // cases of their own. The comparison is of the whole condition, so an added upper age or sect
  // list fails as well.
  it.each([
    ['main_001', { ageMin: 16 }],
    ['main_002', { ageMin: 16 }],
    ['main_004', { ageMin: 20 }],
    ['main_006', { ageMin: 25 }],
    ['main_007', { ageMin: 40, ageMax: 45 }],
    ['main_008', { ageMin: 35 }],
    ['main_009', { ageMin: 60, ageMax: 65 }],
    ['main_010', { ageMin: 80 }],
  ])('%s asks %o', (id, condition) => {
    expect(byId(id).condition).toEqual(condition);
  });

  it('sends only members of a sect down the mountain', () => {
    const { faction, ageMin } = byId('main_005').condition;
    expect(ageMin).toBe(22);
    // Both sides are sorted because the order of the list carries no meaning. The expected side is
    // built from the enum, so a new sect fails here until main_005 lists it.
    expect([...(faction ?? [])].sort()).toEqual(
      Object.values(Faction)
        .filter((f) => f !== Faction.None)
        .sort(),
    );
  });

  it('adds gold as an attribute change in the east journey and the inn', () => {
    // A missing choice or gold entry gives undefined, which then fails the comparison instead of
    // throwing. The same sums, 150 and 300, are also written in the effect lines and result texts,
    // so all of them change together.
    const gold = (id: string, choice: string) =>
      byId(id)
        .choices.find((c) => c.id === choice)
        ?.consequence.attrChanges?.find((a) => a.attr === 'gold')?.delta;
    expect([gold('main_005', 'east'), gold('main_007', 'settle')]).toEqual([150, 300]);
  });

  it('ends the life at the peaceful close, as its story, result text and effect line say', () => {
    const close = byId('main_010');
    // Takes the first choice, which is also the only one main_010 has, so the player cannot
    // outlive this event by choosing otherwise.
    const [peaceful] = close.choices;
    expect(peaceful.id).toBe('peaceful');
    expect(peaceful.consequence).toMatchObject({ causeDeath: true, deathReason: '寿终正寝' });
    expect(peaceful.effect).toBe('寿终正寝');
    expect(choiceLineProblems(close, peaceful)).toEqual([]);
  });

  it('shows effect lines that state what each choice applies', () => {
    expect(mainEvents.flatMap((e) => e.choices.flatMap(effectLineProblems))).toEqual([]);
    // The sect choices show the sect they set, and nothing more.
    for (const c of byId('main_003').choices.slice(0, 7)) expect(c.effect).toMatch(/^加入\S+$/);
  });

  it('tells the story in the storyteller voice', () => {
    for (const ev of mainEvents) {
      expect(ev.description.startsWith('列位看官，')).toBe(true);
      expect(ev.description).toContain('这侠客');
      for (const c of ev.choices) {
        // Descriptions name the hero 这侠客 and result texts 这少侠, and the log rewrites these words
        // for a woman. The opening text of a fight and its win text are both tested, while choices
        // without a win text are skipped.
        for (const text of [c.consequence.resultText, c.consequence.combatWinConsequence?.resultText]) {
          if (text === undefined) continue;
          expect(text).toContain('这少侠');
          expect(text).not.toContain('这侠客');
        }
      }
    }
    // Two speakers call the hero 这少侠 in the descriptions.
    expect(mainEvents.filter((e) => e.description.includes('这少侠')).map((e) => e.id)).toEqual([
      'main_002',
      'main_006',
    ]);
  });

  it('gives every title its picture', () => {
    // Pictures are looked up by title, not by id, so renaming an event without its entry in
    // eventPictures gives undefined here. Two events may share a picture, as main_007 and main_010
    // do.
    const pictures = new Map(eventPictures);
    expect(mainEvents.map((e) => pictures.get(e.title))).toEqual([
      'journey_world',
      'righteous_hero',
      'sect_life',
      'martial_training',
      'adventure_explore',
      'evil_path',
      'life_aging',
      'enmity_revenge',
      'master_disciple',
      'life_aging',
    ]);
  });
});
