/*
 * Checks the people-encounter table both as plain data and through the engine functions that read
 * it. The table-wide tests flatten events into choices and choices into consequences, so texts and
 * changes nested under a won fight are covered too, and compare the outcome with literal lists in
 * which order counts. The gating tests build a character with `hero` and ask the engine whether a
 * choice or an event is open to it. One test swaps the engine's shared random source, and the hook
 * after each test puts the usual one back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventLayer, Faction } from '../../chapterEnums';
import {
  buildCharacter,
  checkEventCondition,
  createSeededRandom,
  getChoiceAvailability,
  Gender,
  Origin,
  refusalWords,
  resetRandomSource,
  setRandomSource,
  trimChoices,
  type Attributes,
  type Character,
} from '../../engine';
import { effectLineProblems } from '../chapters/chapterForm';
import { consequencesOf, DECLINE, lookupsIn } from '../testSupport';
import { eventPictures } from '../eventPictures';
import { npcEvents } from './npcEvents';

const { byId, choice } = lookupsIn(npcEvents);

/**
 * `attributes` is merged key by key over the built character, so a test names just the figure it
 * cares about. It is spread last, which means an `attributes` object passed inside `shape` is
 * overridden; raise attributes through the first argument.
 */
function hero(attributes: Partial<Attributes> = {}, shape: Partial<Character> = {}): Character {
  const base = buildCharacter({
    name: '萧遥',
    gender: Gender.Male,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  return { ...base, ...shape, attributes: { ...base.attributes, ...attributes } };
}

/**
 * A consequence without a text becomes an empty string instead of dropping out, so it still counts
 * towards the total and then fails the wording check for lacking 这少侠.
 */
const results = npcEvents.flatMap((e) =>
  e.choices.flatMap((ch) => consequencesOf(ch.consequence).map((c) => c.resultText ?? '')),
);

// The seeded source set in the merchant test lives in the engine, not in the test, and would
// otherwise carry over into whatever runs next, even after a failed assertion.
afterEach(() => resetRandomSource());

describe('the people encounters', () => {
  it('hold their nine events in draw order, with their weights and once-flags', () => {
    expect(npcEvents.map((e) => [e.id, e.title, e.weight, e.oneTime])).toEqual([
      ['npc_gratitude', '感恩图报', 6, false],
      ['npc_betrayal', '背后一刀', 3, false],
      ['npc_master_guidance', '前辈指点', 5, true],
      ['npc_rival_encounter', '宿敌相遇', 4, false],
      ['npc_lover_meeting', '心上人', 5, false],
      ['npc_mentor_training', '师徒传承', 6, false],
      ['npc_merchant_trade', '江湖商人', 8, false],
      ['npc_beggar_request', '乞丐求助', 5, true],
      ['npc_disciple_request', '拜师求学', 4, false],
    ]);
  });

  it.each(npcEvents.map((e) => [e.id, e] as const))(
    '%s is a random-layer meeting told in one sentence, its effect lines showing what applies',
    (_id, ev) => {
      expect(ev.layer).toBe(EventLayer.Random);
      expect(ev.tags?.[0]).toBe('npc');
      expect(ev.aliasIds).toBeUndefined();
      expect(ev.description.startsWith('列位看官，')).toBe(true);
      expect(ev.description).toContain('这少侠');
      expect(ev.description).not.toContain('这侠客');
      // A global match returns every sentence ending, so equality with a single 。 demands exactly
      // one and rules out ！ and ？. A text with no ending yields null and fails as well.
      expect(ev.description.match(/[。！？]/g)).toEqual(['。']);
      for (const ch of ev.choices) {
        expect([ch.visibleCondition, ch.lockedHint, ch.requirement]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
        // Affinity changes are skipped by the engine, so no effect line may show one.
        expect(effectLineProblems(ch)).toEqual([]);
        expect(ch.consequence.combatLoseConsequence).toBeUndefined();
        for (const c of consequencesOf(ch.consequence)) {
          expect(c.resultText?.match(/[。！？]/g)).toEqual(['。']);
          expect(c.resultText).not.toContain('这侠客');
        }
      }
    },
  );

  it('calls the hero 这少侠 in every result but the two that speak of "你们"', () => {
    // The 24 choices give one text each, and the two fights add a text for victory: 24 + 2 = 26. A
    // new choice or fight has to raise this figure.
    expect(results).toHaveLength(26);
    const together = results.filter((t) => t.includes('你们'));
    expect(together).toHaveLength(2);
    for (const t of together) expect(t).not.toContain('这少侠');
    for (const t of results.filter((r) => !r.includes('你们'))) expect(t).toContain('这少侠');
  });

  it('names only the four people of the table in its affinity changes', () => {
    // Going through `consequencesOf` matters here: the duel's +50 for `rival` sits in its
    // `combatWinConsequence`, not on the choice's own consequence.
    const changes = npcEvents.flatMap((e) =>
      e.choices.flatMap((ch) =>
        consequencesOf(ch.consequence).flatMap((c) =>
          (c.relationChanges ?? []).map((r) => [`${e.id}/${ch.id}`, r.npcId, r.delta]),
        ),
      ),
    );
    expect(changes).toEqual([
      ['npc_rival_encounter/duel', 'rival', 50],
      ['npc_rival_encounter/talk', 'rival', 30],
      ['npc_lover_meeting/confess', 'lover', 50],
      ['npc_lover_meeting/gift', 'lover', 40],
      ['npc_beggar_request/help', 'beggar_informant', 40],
      ['npc_beggar_request/intimidate', 'beggar_informant', -30],
      ['npc_disciple_request/accept', 'disciple', 60],
      ['npc_disciple_request/test', 'disciple', 20],
    ]);
  });

  it('fights the traitor and the rival, and nobody else', () => {
    const battles = npcEvents.flatMap((e) =>
      e.choices
        .filter((c) => c.consequence.triggerCombat)
        .map((c) => [e.id, c.id, c.consequence.triggerCombat]),
    );
    expect(battles).toEqual([
      ['npc_betrayal', 'fight_back', 'betrayer_friend'],
      ['npc_rival_encounter', 'duel', 'rival_npc'],
    ]);
  });

  // The attribute rows sit on either side of a minimum, such as charisma 14 (closed) and 15
  // (open), so a threshold moved by one point fails. Rows for the same choice would share a title,
  // hence the case index in the name.
  it.each([
    ['npc_master_guidance', 'ask_martial_art', hero({ intelligence: 11 }), false],
    ['npc_master_guidance', 'ask_martial_art', hero({ intelligence: 12 }), true],
    ['npc_rival_encounter', 'talk', hero({ charisma: 14 }), false],
    ['npc_rival_encounter', 'talk', hero({ charisma: 15 }), true],
    ['npc_lover_meeting', 'gift', hero(), false],
    ['npc_lover_meeting', 'gift', hero({}, { items: ['jade_pendant'] }), true],
    // No sect rank is tested: intelligence alone opens the inner method.
    [
      'npc_mentor_training',
      'ask_secret',
      hero({ intelligence: 14 }, { faction: Faction.Wudang, factionRank: 1 }),
      true,
    ],
    [
      'npc_mentor_training',
      'ask_secret',
      hero({ intelligence: 13 }, { faction: Faction.Wudang, factionRank: 6 }),
      false,
    ],
    ['npc_beggar_request', 'intimidate', hero({ force: 17 }), false],
    ['npc_beggar_request', 'intimidate', hero({ force: 18 }), true],
  ] as const)('gates %s/%s, case %#', (eventId, choiceId, character, enabled) => {
    expect(getChoiceAvailability(character, choice(eventId, choiceId)).enabled).toBe(enabled);
  });

  it('enables five choices by a test, shown in their hints', () => {
    // Selecting by `enableCondition` and then reading the hint ties the two together: a newly
    // gated choice changes the count, and one whose hint does not open with 需 fails the pattern.
    const gated = npcEvents.flatMap((e) => e.choices.filter((c) => c.enableCondition).map((c) => c.hint));
    expect(gated).toHaveLength(5);
    for (const hint of gated) expect(hint).toMatch(/^需/);
  });

  it('offers the merchant three of his four wares, and every other event whole', () => {
    const labels = npcEvents.flatMap((e) => e.choices.map((c) => c.text));
    expect(labels.filter((t) => refusalWords.some((w) => t.includes(w)))).toEqual([]);
    // A fixed seed makes the 40 draws the same on every run. Each draw leaves out one of the four
    // wares, so the set can fill up only if the omitted ware varies between draws.
    setRandomSource(createSeededRandom(7));
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      const shown = trimChoices(byId('npc_merchant_trade')).map((c) => c.id);
      expect(shown).toHaveLength(3);
      shown.forEach((id) => seen.add(id));
    }
    expect([...seen].sort()).toEqual(['buy_medicine', 'buy_weapon', 'ignore', 'sell_item']);
    // Four of these events set `maxChoices` to 3 and have exactly three choices, while the others
    // set no limit. Adding a fourth choice to one of the four would make trimming start to hide
    // something.
    for (const ev of npcEvents.filter((e) => e.id !== 'npc_merchant_trade')) {
      expect(trimChoices(ev)).toHaveLength(ev.choices.length);
    }
  });

  it('lets the draw statistics count only the two declines', () => {
    // The words are looked for inside the choice id, not its label, so renaming an id can add it
    // to the statistics or take it out. Ids such as `ignore`, `retreat` and `escape` stay
    // uncounted.
    const declines = npcEvents.flatMap((e) =>
      e.choices.filter((c) => DECLINE.some((w) => c.id.includes(w))).map((c) => `${e.id}/${c.id}`),
    );
    expect(declines).toEqual(['npc_gratitude/decline_politely', 'npc_disciple_request/refuse']);
  });

  it.each([
    [Faction.Shaolin, true],
    [Faction.Hidden, true],
    [Faction.Demonic, true],
    [Faction.None, false],
    [Faction.Imperial, false],
    [Faction.Custom, false],
  ])('brings the master of a %s member: %s', (faction, holds) => {
    // Age 20 clears the event's minimum of 15, which leaves the faction as the one thing that
    // decides the outcome.
    const character = hero({}, { currentAge: 20, faction });
    expect(checkEventCondition(character, byId('npc_mentor_training').condition)).toBe(holds);
  });

  it('records the pictures the table gives, and none for the two without', () => {
    // Pictures are keyed by event title, so rewording a title in the table loses its picture. The
    // expected list follows table order, with the gaps at the first and fourth events.
    const pictures = new Map(eventPictures);
    expect(npcEvents.map((e) => pictures.get(e.title))).toEqual([
      undefined,
      'combat_battle',
      'master_disciple',
      undefined,
      'romance_love',
      'master_disciple',
      'trade_wealth',
      'righteous_hero',
      'master_disciple',
    ]);
  });
});
