// Each ending family against a character that meets it and one that just misses it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventLayer, Faction, MartialRealm, type Character, type LearnedArt } from '../engine';
import { buildEventAliasIndex, checkEndingCondition, resetEventAliasIndex } from './endingEvaluation';
import { endingPool, findEnding } from './endingPool';
import { trueEnding } from './mainEndings';
import { testCharacter } from './testCharacter';

/**
 * The defaults are low, proficiency 0 and realm 1 of 3, so an art made here raises the number of
 * arts known without passing for a skilled one. `extra` is spread last and wins: art(1, {
 * proficiency: 90 }) keeps the id art_1 and changes the proficiency alone. The
 * ending_destiny_lone_02 row sets that one art against two arts at 89, so a check that added
 * proficiencies up (89 + 89 = 178) would fail the row.
 */
const art = (i: number, extra: Partial<LearnedArt> = {}): LearnedArt => ({
  artId: `art_${i}`,
  name: `武学${i}`,
  proficiency: 0,
  realm: 1,
  maxRealm: 3,
  ...extra,
});
/**
 * Counts from 0, so arts(3) gives art_0, art_1 and art_2 with distinct ids. Rows that turn on how
 * many arts are known, such as 8 against 7 for ending_legend_08, therefore give the same result
 * whether a check counts entries or distinct ids.
 */
const arts = (n: number) => Array.from({ length: n }, (_, i) => art(i));
/**
 * The arguments are positional, with civilian last. The minReputation sum in checkEndingCondition
 * takes the first three and leaves civilian out: rep(300, 150, 50) comes to 500 there, while
 * rep(300, 150, 49, 1000) comes to 499 however large the last number is. A row about civilian
 * standing has to spell out the zeros before it, as in rep(0, 0, 0, 60).
 */
const rep = (jianghu: number, imperial = 0, wulin = 0, civilian = 0) => ({
  jianghu,
  imperial,
  wulin,
  civilian,
});
/**
 * The cast fills nothing in; it just lets a row name the attributes it cares about. The
 * attrConditions loop in checkEndingCondition skips a value that is not a number instead of
 * failing it, so a near miss should name the attribute that is meant to fail, as force: 21 does in
 * the ending_attr_inner_master row.
 */
const attrs = (a: Partial<Character['attributes']>) => a as Character['attributes'];
/**
 * Gives a fragment to spread into a fixture beside age, realm or reputation. Spreading two such
 * fragments into one fixture does not join their lists: the later eventsTriggered replaces the
 * earlier one, so all ids of a row have to go into a single call.
 */
const ev = (...ids: string[]) => ({ eventsTriggered: ids });
/**
 * Records the event both as triggered and as decided, because chose() asks for both and a choice
 * on an untriggered event counts for nothing. Further triggered events go into `more`, since a
 * second spread would overwrite the list: pick('destiny_blood_adult_01', 'db_adult_spare',
 * 'destiny_blood_elder_01') triggers two events and records one choice. A row that needs two
 * choices, like ending_wt_hegemony_emperor, writes both fields out by hand.
 */
const pick = (eventId: string, choiceId: string, ...more: string[]) => ({
  eventsTriggered: [eventId, ...more],
  choicesMade: { [eventId]: choiceId },
});
/**
 * Builds the record that countAcceptedRomances and countRomanceEncounters read. The two numbers
 * are independent: romances(2) yields two accepted romances and no first meeting, romances(0, 2)
 * yields two first meetings and nothing accepted. Both arguments must stay within 0 to 7, the span
 * of the id lists those counters walk; a higher number adds ids that neither of them looks for.
 */
const romances = (accepted: number, encounters = 0) => {
  const eventsTriggered: string[] = [];
  const choicesMade: Record<string, string> = {};
  // First meetings carry the suffix "a" and get no entry in choicesMade, so they raise the
  // encounter count and leave the accepted count where it was.
  for (let i = 1; i <= encounters; i += 1) eventsTriggered.push(`wt_romance_0${i}a`);
  // An accepted romance needs the "b" event in the list and the matching choice under the same id.
  // With the choice missing, or the event missing, chose() returns false and the romance is not
  // counted.
  for (let i = 1; i <= accepted; i += 1) {
    const id = `wt_romance_0${i}b`;
    eventsTriggered.push(id);
    // Has to agree with romanceAcceptChoices, where the sixth romance is accepted with "_together"
    // and the seventh with "_stay". The choice is compared as a whole string, so
    // "wt_romance_06b_accept" would not count as accepted.
    choicesMade[id] = i === 6 ? `${id}_together` : i === 7 ? `${id}_stay` : `${id}_accept`;
  }
  return { eventsTriggered, choicesMade };
};

/**
 * The id, then two sets of overrides for testCharacter. The two sets should differ in as little as
 * possible, best in one value right at the bound, so that the second result can be put down to
 * that value: reputation 500 against 499, age 36 against 37 for an upper limit, -41 against -40
 * where the limit itself no longer qualifies. Where a condition has no number, the near miss swaps
 * one event, choice, faction or cause of death. The tuple type lets it.each hand the three parts
 * over as separate arguments.
 */
type Row = [string, Partial<Character>, Partial<Character>];

// [ending, meets, just misses]
const rows: Row[] = [
  [
    'ending_legend_01',
    { martialRealm: MartialRealm.EarthSpirit, reputation: rep(500), attributes: attrs({ force: 45 }) },
    { martialRealm: MartialRealm.EarthSpirit, reputation: rep(499), attributes: attrs({ force: 45 }) },
  ],
  [
    'ending_legend_02',
    { factionRank: 6, currentAge: 40, faction: Faction.Wudang, attributes: attrs({ intelligence: 30 }) },
    { factionRank: 6, currentAge: 39, faction: Faction.Wudang, attributes: attrs({ intelligence: 30 }) },
  ],
  ['ending_legend_03', { reputation: rep(300, 150, 50) }, { reputation: rep(300, 150, 49, 1000) }],
  [
    'ending_legend_04',
    { martialRealm: MartialRealm.HeavenSpirit, ...ev('late_life_retire') },
    { martialRealm: MartialRealm.EarthSpirit, ...ev('late_life_retire') },
  ],
  [
    'ending_legend_05',
    { faction: Faction.Imperial, reputation: rep(200, 200) },
    { faction: Faction.Wudang, reputation: rep(200, 200) },
  ],
  [
    'ending_legend_06',
    { faction: Faction.Demonic, factionRank: 5, reputation: rep(0, 0, 300) },
    { faction: Faction.Demonic, factionRank: 4, reputation: rep(0, 0, 300) },
  ],
  [
    'ending_legend_07',
    { martialRealm: MartialRealm.HeavenSpirit },
    { martialRealm: MartialRealm.HeavenSpirit, faction: Faction.Emei },
  ],
  ['ending_legend_08', { learnedArts: arts(8) }, { learnedArts: arts(7) }],
  [
    'ending_righteous_hero',
    { currentAge: 40, reputation: rep(300) },
    { currentAge: 40, reputation: rep(299, 500) },
  ],
  [
    'ending_demonic_overlord',
    { currentAge: 40, reputation: rep(-120) },
    { currentAge: 40, reputation: rep(-119) },
  ],
  [
    'ending_neutral_wanderer',
    { currentAge: 40, reputation: rep(-24) },
    { currentAge: 40, reputation: rep(25) },
  ],
  ['ending_jianghu_01', { currentAge: 48, factionRank: 2 }, { currentAge: 48, factionRank: 1 }],
  ['ending_jianghu_02', { reputation: rep(250) }, { reputation: rep(250), faction: Faction.Beggar }],
  ['ending_jianghu_03', { gold: 9999 }, { gold: 9998 }],
  [
    'ending_jianghu_04',
    { currentAge: 35, ...ev('side_hermit') },
    { currentAge: 35, ...ev('event_hermit_other') },
  ],
  ['ending_jianghu_05', { currentAge: 40, children: [{}] }, { currentAge: 39, children: [{}] }],
  // Ids, not tags: the two side events count, a tagged random event alone does not.
  [
    'ending_jianghu_06',
    ev('side_healer', 'side_item_gain_pill_healing'),
    ev('side_healer', 'secret_good_001'),
  ],
  ['ending_jianghu_07', ev('faction_mission_escort'), ev('side_guard')],
  [
    'ending_jianghu_08',
    { attributes: attrs({ intelligence: 40 }) },
    { attributes: attrs({ intelligence: 39 }) },
  ],
  ['ending_jianghu_09', { romances: [{}, {}, {}] }, { romances: [{}, {}] }],
  [
    'ending_jianghu_10',
    { reputation: rep(350) },
    { reputation: rep(350), ...pick('main_003', 'join_demonic'), faction: Faction.Wudang },
  ],
  ['ending_tragic_01', { currentAge: 36 }, { currentAge: 37 }],
  ['ending_tragic_02', ev('event_qi_deviation'), ev('event_qi_deviation_recover')],
  ['ending_tragic_03', { deathCause: '为报血仇，战死黑风寨' }, { deathCause: '伤势过重' }],
  [
    'ending_tragic_04',
    { currentAge: 60, reputation: rep(29), learnedArts: arts(2) },
    { currentAge: 60, reputation: rep(29), learnedArts: arts(3) },
  ],
  [
    'ending_tragic_05',
    { deathCause: '叛徒之死，清理门户', faction: Faction.Shaolin },
    { ...ev('event_betray_faction'), faction: Faction.Demonic },
  ],
  ['ending_tragic_06', { deathCause: '中毒身亡，无药可解' }, { deathCause: '命丧黄泉' }],
  ['ending_tragic_07', { deathCause: '战死于擂台之上' }, { deathCause: '战死沙场' }],
  ['ending_tragic_08', { deathCause: '情殇而亡，郁郁终日' }, { deathCause: '寿终正寝' }],
  ['ending_special_01', ev('event_reincarnation'), ev('event_reincarnation_dream')],
  [
    'ending_special_02',
    { martialRealm: MartialRealm.EarthSpirit, inheritedItems: ['special_scroll'] },
    { martialRealm: MartialRealm.Profound, inheritedItems: ['special_scroll'] },
  ],
  ['ending_special_03', ev('event_was_demonic', 'event_redeem'), ev('event_redeem')],
  ['ending_special_04', ev('event_revenge_legendary'), ev('destiny_blood_adult_01')],
  [
    'ending_special_05',
    { learnedArts: arts(10), martialRealm: MartialRealm.Profound },
    { learnedArts: arts(10), martialRealm: MartialRealm.EarthSpirit },
  ],
  [
    'ending_special_06',
    { currentAge: 80, ...ev('secret_good_001', 'secret_good_002') },
    { currentAge: 81, ...ev('secret_good_001', 'secret_good_002') },
  ],
  [
    'ending_attr_force_master',
    { currentAge: 48, attributes: attrs({ force: 65 }) },
    { currentAge: 47, attributes: attrs({ force: 65 }) },
  ],
  [
    'ending_attr_inner_master',
    { currentAge: 48, attributes: attrs({ innerPower: 65, force: 20 }) },
    { currentAge: 48, attributes: attrs({ innerPower: 65, force: 21 }) },
  ],
  [
    'ending_attr_intellect_master',
    { currentAge: 48, attributes: attrs({ intelligence: 55 }) },
    { currentAge: 48, attributes: attrs({ intelligence: 54 }) },
  ],
  [
    'ending_attr_agility_master',
    { currentAge: 48, attributes: attrs({ agility: 65 }) },
    { currentAge: 48, attributes: attrs({ agility: 64 }) },
  ],
  [
    'ending_attr_constitution_master',
    { currentAge: 56, attributes: attrs({ constitution: 65 }) },
    { currentAge: 55, attributes: attrs({ constitution: 65 }) },
  ],
  [
    'ending_attr_charisma_master',
    { currentAge: 48, attributes: attrs({ charisma: 65 }) },
    { currentAge: 48, attributes: attrs({ charisma: 64 }) },
  ],
  [
    'ending_attr_balanced',
    {
      currentAge: 48,
      attributes: attrs({
        force: 30,
        innerPower: 30,
        agility: 30,
        constitution: 30,
        intelligence: 30,
        charisma: 30,
      }),
    },
    {
      currentAge: 48,
      attributes: attrs({
        force: 30,
        innerPower: 30,
        agility: 30,
        constitution: 30,
        intelligence: 30,
        charisma: 29,
      }),
    },
  ],
  // Destiny endings.
  [
    'ending_destiny_blood_01',
    ev('destiny_blood_adult_01', 'event_revenge_legendary'),
    ev('destiny_blood_adult_01', 'destiny_blood_elder_01'),
  ],
  [
    'ending_destiny_blood_02',
    { ...pick('destiny_blood_adult_01', 'db_adult_spare', 'destiny_blood_elder_01') },
    { ...pick('destiny_blood_adult_01', 'db_adult_fight', 'destiny_blood_elder_01') },
  ],
  [
    'ending_destiny_blood_03',
    { ...pick('destiny_blood_adult_01', 'db_adult_fight'), reputation: rep(-41) },
    { ...pick('destiny_blood_adult_01', 'db_adult_fight'), reputation: rep(-40) },
  ],
  [
    'ending_destiny_cursed_01',
    { currentAge: 40, martialRealm: MartialRealm.EarthSpirit, ...ev('destiny_cursed_elder_01') },
    { currentAge: 40, martialRealm: MartialRealm.Profound, ...ev('destiny_cursed_elder_01') },
  ],
  [
    'ending_destiny_cursed_02',
    { currentAge: 50, ...ev('destiny_cursed_elder_01') },
    { currentAge: 49, ...ev('destiny_cursed_elder_01') },
  ],
  [
    'ending_destiny_chosen_01',
    {
      currentAge: 40,
      martialRealm: MartialRealm.Profound,
      reputation: rep(150),
      ...ev('destiny_chosen_elder_01'),
    },
    {
      currentAge: 40,
      martialRealm: MartialRealm.Profound,
      reputation: rep(149),
      ...ev('destiny_chosen_elder_01'),
    },
  ],
  [
    'ending_destiny_chosen_02',
    { currentAge: 40, ...ev('destiny_chosen_adult_01') },
    { currentAge: 40, ...ev('destiny_chosen_adult_01', 'destiny_chosen_elder_01') },
  ],
  [
    'ending_destiny_chosen_03',
    { currentAge: 50, reputation: rep(-1), ...ev('destiny_chosen_adult_01') },
    { currentAge: 50, reputation: rep(0), ...ev('destiny_chosen_adult_01') },
  ],
  [
    'ending_destiny_love_01',
    { ...ev('destiny_love_elder_01'), romances: [{ isMarried: true }] },
    { ...ev('destiny_love_elder_01'), romances: [{ isMarried: false }] },
  ],
  [
    'ending_destiny_love_02',
    ev('destiny_love_elder_01'),
    { ...ev('destiny_love_elder_01'), romances: [{ isMarried: true }] },
  ],
  [
    'ending_destiny_master_01',
    { currentAge: 40, factionRank: 4, faction: Faction.Emei, ...ev('destiny_master_elder_01') },
    { currentAge: 40, factionRank: 3, faction: Faction.Emei, ...ev('destiny_master_elder_01') },
  ],
  [
    'ending_destiny_master_02',
    { currentAge: 45, learnedArts: arts(8), ...ev('destiny_master_elder_01') },
    { currentAge: 44, learnedArts: arts(8), ...ev('destiny_master_elder_01') },
  ],
  [
    'ending_destiny_past_01',
    { currentAge: 40, ...ev('destiny_past_elder_01') },
    { currentAge: 40, ...ev('destiny_past_mid_01') },
  ],
  [
    'ending_destiny_past_02',
    { currentAge: 45, martialRealm: MartialRealm.EarthSpirit, ...ev('destiny_past_elder_01') },
    { currentAge: 45, martialRealm: MartialRealm.Profound, ...ev('destiny_past_elder_01') },
  ],
  [
    'ending_destiny_lone_01',
    { currentAge: 45, ...ev('destiny_lone_elder_01') },
    { currentAge: 45, factionRank: 1, faction: Faction.Shaolin, ...ev('destiny_lone_elder_01') },
  ],
  [
    'ending_destiny_lone_02',
    { currentAge: 50, learnedArts: [art(1, { proficiency: 90 })], ...ev('destiny_lone_elder_01') },
    {
      currentAge: 50,
      learnedArts: [art(1, { proficiency: 89 }), art(2, { proficiency: 89 })],
      ...ev('destiny_lone_elder_01'),
    },
  ],
  [
    'ending_destiny_double_01',
    { currentAge: 40, reputation: rep(100), ...ev('destiny_double_elder_01') },
    { currentAge: 40, reputation: rep(99), ...ev('destiny_double_elder_01') },
  ],
  [
    'ending_destiny_double_02',
    { currentAge: 40, ...ev('destiny_double_elder_01') },
    { currentAge: 39, ...ev('destiny_double_elder_01') },
  ],
  [
    'ending_destiny_dragon_01',
    { currentAge: 40, reputation: rep(0, 120), ...ev('destiny_dragon_elder_01') },
    { currentAge: 40, reputation: rep(0, 119), ...ev('destiny_dragon_elder_01') },
  ],
  [
    'ending_destiny_dragon_02',
    { currentAge: 45, reputation: rep(0, 29), ...ev('destiny_dragon_elder_01') },
    { currentAge: 45, reputation: rep(0, 30), ...ev('destiny_dragon_elder_01') },
  ],
  [
    'ending_destiny_dragon_03',
    { currentAge: 40, reputation: rep(0, 0, 0, 60), ...ev('destiny_dragon_elder_01') },
    { currentAge: 40, reputation: rep(0, 0, 0, 59), ...ev('destiny_dragon_elder_01') },
  ],
  [
    'ending_destiny_duel_01',
    { martialRealm: MartialRealm.Profound, combatWins: 20, ...ev('destiny_duel_elder_01') },
    { martialRealm: MartialRealm.Profound, combatWins: 19, ...ev('destiny_duel_elder_01') },
  ],
  [
    'ending_destiny_duel_02',
    { currentAge: 35, reputation: rep(100), ...ev('destiny_duel_elder_01') },
    { currentAge: 34, reputation: rep(100), ...ev('destiny_duel_elder_01') },
  ],
  // World-tier endings.
  [
    'ending_wt_martial_founder',
    { currentAge: 50, ...pick('wt_martial_04', 'wt_martial_04_spread') },
    { currentAge: 49, ...pick('wt_martial_04', 'wt_martial_04_spread') },
  ],
  [
    'ending_wt_martial_hermit',
    { currentAge: 55, ...pick('wt_martial_04', 'wt_martial_04_secret') },
    { currentAge: 55, ...pick('wt_martial_03', 'wt_martial_03_hoard') },
  ],
  [
    'ending_wt_martial_master',
    { currentAge: 50, ...pick('wt_martial_04', 'wt_martial_04_select') },
    { currentAge: 50, ...pick('wt_martial_04', 'wt_martial_04_spread') },
  ],
  ['ending_wt_romance_perfect', { currentAge: 45, ...romances(5) }, { currentAge: 45, ...romances(4) }],
  ['ending_wt_romance_many', { currentAge: 40, ...romances(4) }, { currentAge: 40, ...romances(5) }],
  ['ending_wt_romance_couple', { currentAge: 35, ...romances(2) }, { currentAge: 35, ...romances(3) }],
  ['ending_wt_romance_one', { currentAge: 35, ...romances(1) }, { currentAge: 35, ...romances(2) }],
  ['ending_wt_romance_alone', { currentAge: 55, ...romances(0, 2) }, { currentAge: 55, ...romances(0, 1) }],
  ['ending_wt_romance_missed', { currentAge: 45, ...romances(0, 1) }, { currentAge: 45, ...romances(1, 1) }],
  [
    'ending_wt_hegemony_unite',
    { currentAge: 50, ...pick('wt_hegemony_03', 'wt_hegemony_03_rule') },
    { currentAge: 50, ...pick('wt_hegemony_03', 'wt_hegemony_03_letgo') },
  ],
  [
    'ending_wt_hegemony_emperor',
    {
      currentAge: 50,
      eventsTriggered: ['wt_hegemony_02', 'wt_hegemony_03'],
      choicesMade: { wt_hegemony_02: 'wt_hegemony_02_accept', wt_hegemony_03: 'wt_hegemony_03_letgo' },
    },
    { currentAge: 50, ...pick('wt_hegemony_03', 'wt_hegemony_03_letgo') },
  ],
  [
    'ending_wt_hegemony_retreat',
    { currentAge: 50, ...pick('wt_hegemony_03', 'wt_hegemony_03_letgo') },
    { currentAge: 49, ...pick('wt_hegemony_03', 'wt_hegemony_03_letgo') },
  ],
  [
    'ending_wt_dark_overlord',
    { currentAge: 45, reputation: rep(-80), ...ev('wt_dark_03') },
    { currentAge: 45, reputation: rep(-79), ...ev('wt_dark_03') },
  ],
  [
    'ending_wt_dark_redeem',
    { currentAge: 50, martialRealm: MartialRealm.EarthSpirit, ...pick('wt_dark_02', 'wt_dark_02_purify') },
    { currentAge: 50, martialRealm: MartialRealm.Profound, ...pick('wt_dark_02', 'wt_dark_02_purify') },
  ],
  [
    'ending_wt_dark_fall',
    { currentAge: 80, ...pick('wt_dark_02', 'wt_dark_02_embrace') },
    { currentAge: 81, ...pick('wt_dark_02', 'wt_dark_02_embrace') },
  ],
  [
    'ending_wt_cultivate_ascend',
    {
      currentAge: 65,
      martialRealm: MartialRealm.Transcendent,
      ...pick('wt_cultivate_03', 'wt_cultivate_03_ascend'),
    },
    {
      currentAge: 65,
      martialRealm: MartialRealm.HeavenSpirit,
      ...pick('wt_cultivate_03', 'wt_cultivate_03_ascend'),
    },
  ],
  [
    'ending_wt_cultivate_scatter',
    { currentAge: 65, ...pick('wt_cultivate_02', 'wt_cultivate_02_stay') },
    { currentAge: 64, ...pick('wt_cultivate_02', 'wt_cultivate_02_stay') },
  ],
  [
    'ending_wt_cultivate_guard',
    { currentAge: 65, ...pick('wt_cultivate_03', 'wt_cultivate_03_guard') },
    { currentAge: 65, ...pick('wt_cultivate_03', 'wt_cultivate_03_ascend') },
  ],
  ['ending_true_hetingcun', ev('event_hetingcun_secret'), ev('hidden_village_06')],
];

beforeEach(() => {
  // Must come before the build, which returns at once when the index already holds an event;
  // without the reset, whatever was indexed earlier would stay in force.
  resetEventAliasIndex();
  // Two events are enough for the rows. The alias makes event_hermit resolve to side_hermit, while
  // event_hermit_other, used in the ending_jianghu_04 near miss, resolves to nothing. The second
  // event carries the tag "heal" but has no "heal" in its id: next to side_healer, a count that
  // reads tags gives 2 and a count of ids gives 1, which is the difference the ending_jianghu_06
  // row depends on. Other ids in the rows are matched by their plain text.
  buildEventAliasIndex([
    {
      id: 'side_hermit',
      aliasIds: ['event_hermit'],
      title: '隐士',
      description: '',
      layer: EventLayer.Side,
      condition: {},
      choices: [],
      weight: 10,
    },
    {
      id: 'secret_good_001',
      title: '暗中行善',
      description: '',
      layer: EventLayer.Random,
      condition: {},
      choices: [],
      weight: 10,
      tags: ['heal', 'secret_good'],
    },
  ]);
});
// The index lives in module-level maps that outlast a test, and a filled index is not built again.
// Emptying it keeps these two events from answering alias questions for whatever runs next.
afterEach(() => resetEventAliasIndex());

describe('ending conditions', () => {
  it('cover every ending of the catalogues in this table', () => {
    // Set drops repeated ids, so a second row for the same ending does not raise the number. The
    // 84 are made up of 42 general endings from legend to attributes, 23 destiny endings, 18
    // world-tier endings and the true ending. A row for a new ending has to raise this literal
    // along with it.
    expect(new Set(rows.map((r) => r[0])).size).toBe(84);
  });

  // Both halves are needed: the first alone would also pass for a condition that accepts
  // everybody, the second alone for one that accepts nobody.
  it.each(rows)('%s: met by its fixture and missed by the near one', (id, meets, misses) => {
    // The "!" satisfies the type checker and does nothing at run time. The toBeDefined check after
    // it turns a mistyped id into a clear failure before `condition` is read. The true ending's
    // row comes through here as well, so findEnding has to know that id too.
    const ending = findEnding(id)!;
    expect(ending).toBeDefined();
    // The two halves are built as separate records. buildCheckContext copies a record's fields
    // once and caches the copy by record, so changing one character between the two calls would
    // leave a custom check looking at the old values.
    expect(checkEndingCondition(testCharacter(meets), ending.condition)).toBe(true);
    // A custom check that throws also yields false, with a line on console.error. Such a line next
    // to a passing row means that the miss came from an exception and not from the value the row
    // varies.
    expect(checkEndingCondition(testCharacter(misses), ending.condition)).toBe(false);
  });

  // The rows state just their overrides and take everything else from the defaults of
  // testCharacter. This pins those defaults as neutral: if one of them met an ending by itself, a
  // "meets" half could pass without its overrides having any part in it.
  it('the plain fixture character meets no ending at all', () => {
    const blank = testCharacter();
    // Comparing a list of ids with an empty array, instead of comparing a count with 0, makes a
    // failure print which endings matched.
    expect(endingPool.filter((e) => checkEndingCondition(blank, e.condition)).map((e) => e.id)).toEqual([]);
    expect(checkEndingCondition(blank, trueEnding.condition)).toBe(false);
  });

  // Causes of death are searched for a piece of text, so a key that is too short would catch
  // ordinary deaths. "战死沙场" shares "战死" with the fixtures that meet ending_tragic_03 and
  // ending_tragic_07, and a check for those two characters alone would fail here.
  it.each(['伤势过重', '寿终正寝', '半生已尽，归隐山林', '重伤不治', '命丧黄泉', '战死沙场'])(
    'the engine-written cause "%s" meets no cause-reading ending',
    (cause) => {
      // The tragic endings whose "meets" fixture above sets a deathCause. An ending that starts
      // reading the cause of death belongs in this list as well.
      const ids = [
        'ending_tragic_03',
        'ending_tragic_05',
        'ending_tragic_06',
        'ending_tragic_07',
        'ending_tragic_08',
      ];
      // Nothing but the cause is overridden, and the plain character meets no ending, so a true
      // result here can come from the cause text alone. Six causes against five endings make 30
      // checks.
      for (const id of ids)
        expect(checkEndingCondition(testCharacter({ deathCause: cause }), findEnding(id)!.condition)).toBe(
          false,
        );
    },
  );

  // Without a cause, deathCauseContains must answer false instead of calling includes on
  // undefined. The triggered event is not among the two indexed ones, so the tag lookup in
  // countTriggeredEvents finds no record and has to fall back to an empty list.
  it('a missing cause of death or tag list never throws', () => {
    const hero = testCharacter({ deathCause: undefined, eventsTriggered: ['side_righteous_chase'] });
    // The results are discarded, since the point is that the whole pool can be walked. Exceptions
    // inside a custom check are already turned into false, so this also covers the code around
    // that call, such as the bounds and the event loops.
    expect(() => endingPool.forEach((e) => checkEndingCondition(hero, e.condition))).not.toThrow();
  });
});
