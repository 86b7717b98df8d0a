// The world-tier chapter as data: its order and lines, the gates and age windows its conditions give
// under the real condition test, the choices that lead on, the display lines, the texts, the pictures,
// and the draw weights its tags earn.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Faction } from '../../chapterEnums';
import {
  buildCharacter,
  checkEventCondition,
  eventDB,
  findItem,
  Gender,
  hasEnemy,
  Origin,
  usePlayerStore,
  type Character,
  type Consequence,
  type GameEvent,
} from '../../engine';
import { getUnlockedEventLines } from '../../progression';
import { eventPictures } from '../eventPictures';
import { badPlaceholders, choiceLineProblems, HERO_WORDS, STORYTELLER_OPENING } from './chapterForm';
import worldTierEvents from './worldtier-events';

/**
 * The order here is load-bearing: the first test compares the flattened ids with the chapter,
 * predecessor() reads the event before from it, and later tests take the romance line by its
 * position as LINES[1]. The flatMap yields 1a, 1b, 2a and so on to 7b, so romance holds 1 + 14 ids
 * and the whole table 4 + 15 + 3 + 3 + 3 = 28.
 */
const LINES: readonly (readonly [line: string, ids: readonly string[]])[] = [
  ['martial_creation', ['wt_martial_01', 'wt_martial_02', 'wt_martial_03', 'wt_martial_04']],
  [
    'romance',
    [
      'wt_matchmaker_shrine',
      ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`wt_romance_0${n}a`, `wt_romance_0${n}b`]),
    ],
  ],
  ['hegemony', ['wt_hegemony_01', 'wt_hegemony_02', 'wt_hegemony_03']],
  ['dark_path', ['wt_dark_01', 'wt_dark_02', 'wt_dark_03']],
  ['cultivation', ['wt_cultivate_01', 'wt_cultivate_02', 'wt_cultivate_03']],
];

const byId = new Map(worldTierEvents.map((e) => [e.id, e]));
/**
 * The non-null assertion is for the compiler alone: a mistyped id gives undefined here and fails
 * where the caller reads a field of it.
 */
const ev = (id: string): GameEvent => byId.get(id)!;
const lineOf = (id: string) => LINES.find(([, ids]) => ids.includes(id))![0];

/** The event each one requires: the one before it in its line; a romance sequel its first meeting. */
function predecessor(id: string): string | undefined {
  // The temple and the first meetings depend on no event, so they are settled before the generic
  // lookup, which would otherwise name their neighbour in the table.
  if (id === 'wt_matchmaker_shrine' || /^wt_romance_0\da$/.test(id)) return undefined;
  // A sequel hangs on its own pair and not on the row above it by rule: wt_romance_03b becomes
  // wt_romance_03a.
  if (id.startsWith('wt_romance_')) return id.replace(/b$/, 'a');
  const ids = LINES.find(([, list]) => list.includes(id))![1];
  // For the first event of a line the index is 0, so this reads ids[-1], which is undefined and
  // means no predecessor. wt_dark_02 sits at index 1 and gives wt_dark_01.
  return ids[ids.indexOf(id) - 1];
}

/** The choices that name the next event, and that event. */
const LEADS_ON: Readonly<Record<string, string>> = {
  wt_martial_01_study: 'wt_martial_02',
  wt_martial_02_force: 'wt_martial_03',
  wt_martial_02_alt: 'wt_martial_03',
  wt_martial_03_teach: 'wt_martial_04',
  wt_martial_03_family: 'wt_martial_04',
  wt_romance_01a_close: 'wt_romance_01b',
  wt_romance_02a_drink: 'wt_romance_02b',
  wt_romance_03a_deal: 'wt_romance_03b',
  wt_romance_04a_help: 'wt_romance_04b',
  wt_romance_05a_cooperate: 'wt_romance_05b',
  wt_romance_06a_truth: 'wt_romance_06b',
  wt_romance_07a_stay: 'wt_romance_07b',
  wt_hegemony_01_wait: 'wt_hegemony_02',
  wt_hegemony_01_rebel: 'wt_hegemony_02',
  wt_hegemony_02_accept: 'wt_hegemony_03',
  wt_dark_01_learn: 'wt_dark_02',
  wt_dark_02_embrace: 'wt_dark_03',
  wt_cultivate_01_embrace: 'wt_cultivate_02',
  wt_cultivate_02_tribulation: 'wt_cultivate_03',
};

/**
 * Each choice stays paired with its event, because the id prefix, the failure messages and the
 * line checks below need both.
 */
const allChoices = worldTierEvents.flatMap((e) => e.choices.map((c) => [e, c] as const));

describe('the world-tier chapter', () => {
  it('holds the 28 events of the five lines in table order, each tagged with its line', () => {
    expect(worldTierEvents.map((e) => e.id)).toEqual(LINES.flatMap(([, ids]) => ids));
    for (const e of worldTierEvents) {
      expect(e, e.id).toMatchObject({ layer: 'main', weight: 100, oneTime: true });
      expect(e.tags, e.id).toEqual(['worldtier', lineOf(e.id)]);
      // toMatchObject ignores extra fields, so these three are compared separately to show that
      // none of them is set.
      expect([e.aliasIds, e.maxChoices, e.autoConsequence], e.id).toEqual([undefined, undefined, undefined]);
    }
  });

  it('gives the romance pairs their type, four crises and one battle, and the other nine no type', () => {
    const typed = Object.fromEntries(worldTierEvents.filter((e) => e.type).map((e) => [e.id, e.type]));
    // The slice drops the temple, which stands first in the line but carries no type, and leaves
    // the fourteen meetings.
    const romance = LINES[1][1].slice(1);
    expect(typed).toEqual({
      ...Object.fromEntries(romance.map((id) => [id, 'romance'])),
      wt_hegemony_01: 'crisis',
      wt_dark_01: 'crisis',
      wt_dark_02: 'crisis',
      wt_cultivate_03: 'crisis',
      wt_dark_03: 'combat',
    });
    // Of 28 events, 14 are romance and 5 are crises or the battle, which leaves 9. The `in` test
    // is stricter than the truthiness filter above: an event with `type: undefined` would not be
    // counted here.
    expect(worldTierEvents.filter((e) => !('type' in e))).toHaveLength(9);
  });

  it('chains every follow-up to the one event before it and gates each line by its tier', () => {
    const tiers: Record<string, number> = {
      martial_creation: 4,
      romance: 5,
      hegemony: 7,
      dark_path: 8,
      cultivation: 9,
    };
    for (const e of worldTierEvents) {
      const before = predecessor(e.id);
      expect(e.condition.requiredEvents, e.id).toEqual(before ? [before] : undefined);
      // The temple belongs to the romance line by tag but opens one tier before it, at 4 instead
      // of 5, so the tier of its line cannot be used.
      const tier = e.id === 'wt_matchmaker_shrine' ? 4 : tiers[lineOf(e.id)];
      expect(e.condition.requiredWorldTier, e.id).toBe(tier);
      // Nothing else gates them but the stage, and the sect for the first two hegemony events.
      const keys = Object.keys(e.condition).filter(
        (k) => !['lifeStage', 'requiredWorldTier', 'requiredEvents'].includes(k),
      );
      // Just these two events may carry a sect gate. Any other condition key on any event, even
      // one set to undefined, shows up in Object.keys and fails the comparison with the empty
      // list.
      const sectKeys = { wt_hegemony_01: ['faction'], wt_hegemony_02: ['faction'] };
      expect(keys, e.id).toEqual(sectKeys[e.id as keyof typeof sectKeys] ?? []);
    }
    // The comparison of arrays minds order, so the conditions must list the sects in the order of
    // the enum, without None.
    const sects = Object.values(Faction).filter((f) => f !== Faction.None);
    expect(ev('wt_hegemony_01').condition.faction).toEqual(sects);
    expect(ev('wt_hegemony_02').condition.faction).toEqual(sects);
  });

  it('offers two or three ungated choices, named after their event, the leading ones naming the next', () => {
    for (const [e, c] of allChoices) {
      const at = `${e.id}/${c.id}`;
      expect(e.choices.length === 2 || e.choices.length === 3, e.id).toBe(true);
      // The temple's choices leave out the "_shrine" part of the event id. Elsewhere the full id
      // is the prefix, so wt_dark_03 takes wt_dark_03_fight, and the pattern allows a single
      // lowercase word after it.
      const prefix = e.id === 'wt_matchmaker_shrine' ? 'wt_matchmaker_' : `${e.id}_`;
      expect(c.id, at).toMatch(new RegExp(`^${prefix}[a-z]+$`));
      expect([c.visibleCondition, c.enableCondition, c.lockedHint, c.requirement], at).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      // A choice absent from LEADS_ON must have no unlockEvents at all; an empty list would fail.
      // The named event is not the gate: the conditions ask for the event before, whichever choice
      // was taken there.
      expect(c.consequence.unlockEvents, at).toEqual(LEADS_ON[c.id] ? [LEADS_ON[c.id]] : undefined);
    }
    expect(ev('wt_matchmaker_shrine').choices.map((c) => c.id)).toEqual([
      'wt_matchmaker_pray',
      'wt_matchmaker_ignore',
    ]);
  });

  it('shows on every choice a hint and an effect line that state what the consequence applies', () => {
    // The hints are held to the data too: no affection is promised, since no choice changes one.
    const problems = allChoices.flatMap(([e, c]) => choiceLineProblems(e, c));
    expect(problems).toEqual([]);
    for (const [e, c] of allChoices) expect([c.text, c.hint, c.effect].every(Boolean), e.id).toBe(true);
    expect(allChoices.filter(([, c]) => c.consequence.relationChanges)).toEqual([]);
  });

  it('hands out the thread, fights the united sects, and lets the tribulation kill nobody', () => {
    const pray = ev('wt_matchmaker_shrine').choices[0].consequence;
    expect(pray.gainItems).toEqual(['matchmaker_thread']);
    expect(findItem('matchmaker_thread')).toBeDefined();
    const fight = ev('wt_dark_03').choices.find((c) => c.id === 'wt_dark_03_fight')!.consequence;
    // The consequence refers to its enemy by id, so the id has to resolve in the enemy table as
    // well as match the expected string.
    expect(hasEnemy(fight.triggerCombat!)).toBe(true);
    expect(fight).toMatchObject({
      triggerCombat: 'righteous_alliance',
      combatLoseConsequence: { causeDeath: true, deathReason: '正邪大战中力竭而亡' },
    });
    // The outcome of a won battle is added to the choices' own consequences. The lost one is left
    // out on purpose, since it is the one place where death is expected, as checked just above.
    const consequences: Consequence[] = allChoices.flatMap(([, c]) => [
      c.consequence,
      ...(c.consequence.triggerCombat ? [c.consequence.combatWinConsequence!] : []),
    ]);
    expect(consequences.filter((c) => c.causeDeath)).toEqual([]);
    // The tribulation must state false outright; leaving the field out would pass the filter above
    // but not this check.
    for (const c of ev('wt_cultivate_03').choices) expect(c.consequence.causeDeath).toBe(false);
    expect(ev('wt_cultivate_03').choices.some((c) => c.hint?.includes('死'))).toBe(false);
  });

  it('writes every text without storyteller or hero words, naming the hero only by placeholder', () => {
    const texts = worldTierEvents.flatMap((e) => [
      e.description,
      ...e.choices.flatMap(({ consequence: c }) =>
        c.triggerCombat
          ? [c.resultText, c.combatWinConsequence?.resultText, c.combatLoseConsequence?.resultText]
          : [c.resultText],
      ),
    ]);
    // The battle is taken by position here, so the comparison of its two texts below means
    // something as long as the fight stays the first choice of wt_dark_03.
    const battle = ev('wt_dark_03').choices[0].consequence;
    // Missing and blank texts are ruled out first, which is what makes the cast to string[] in the
    // loop below sound.
    expect(texts.filter((t) => !t?.trim())).toHaveLength(0);
    // 28 descriptions, 59 choices and the two outcomes of the one battle.
    expect(texts.length).toBe(28 + 59 + 2);
    expect(battle.combatWinConsequence?.resultText).not.toBe(battle.resultText);
    for (const t of texts as string[]) {
      expect(t.startsWith(STORYTELLER_OPENING), t).toBe(false);
      expect(
        HERO_WORDS.filter((w) => t.includes(w)),
        t,
      ).toEqual([]);
      expect(badPlaceholders(t), t).toEqual([]);
      expect(t, t).not.toMatch(/[“”"]/);
    }
    expect(worldTierEvents.every((e) => /\{(name|NAME)\}/.test(e.description))).toBe(true);
    expect(texts.some((t) => t?.includes('{NAME}'))).toBe(true);
  });

  it('records the picture of every title but one', () => {
    // Pictures are keyed by title and not by event id, so renaming an event's title also cuts it
    // off from its picture until the picture table follows.
    const pictures = new Map(eventPictures);
    const shown = Object.fromEntries(worldTierEvents.map((e) => [e.title, pictures.get(e.title)]));
    // Unlike the type test, this keeps the temple, because it shares the romance picture.
    const romance = LINES[1][1].map((id) => ev(id).title);
    expect(shown).toEqual({
      武道感悟: 'martial_training',
      创功之路: 'martial_training',
      功法大成: 'martial_training',
      功法传承: 'martial_training',
      ...Object.fromEntries(romance.map((t) => [t, 'romance_love'])),
      门派暗流: 'sect_life',
      执掌门派: 'sect_life',
      天下归心: undefined,
      邪功诱惑: 'evil_path',
      // Shared with the side table's qi deviation, with the same picture.
      走火入魔: 'evil_path',
      正邪大战: 'evil_path',
      灵气觉醒: 'martial_training',
      筑基成功: 'martial_training',
      渡劫飞升: 'martial_training',
    });
    expect(romance).toContain('同门师妹林婉儿');
  });
});

// ---- Gates under the real condition test --------------------------------------------------------

function hero(shape: Partial<Character>): Character {
  const c = buildCharacter({
    name: '林青',
    gender: Gender.Male,
    origin: Origin.Commoner,
    allocatedPoints: {},
  });
  // The overlay is shallow: a given field such as items replaces the built one whole, and nothing
  // checks that the mix is a state the game could reach.
  return { ...c, ...shape };
}

describe('the gates of the world-tier events', () => {
  // A sect member is the default shape, so the sect gate of the hegemony events stays open while
  // their ages and tiers are measured.
  const member = { faction: Faction.Wudang, factionRank: 4 };

  beforeEach(() => {
    // The marks also cover the event under test itself, so the condition test is expected to pass
    // for a one-time event that has already come.
    eventDB.reset();
    // Every predecessor has come: each event is judged by its own stage, tier and sect alone.
    for (const e of worldTierEvents) eventDB.markTriggered(e.id);
  });

  afterEach(() => {
    eventDB.reset();
    // The tier is held in the player store and not on the character, so it has to be put back
    // separately from the event database.
    usePlayerStore.getState().setWorldTier(0);
  });

  /** The ages from 14 to 100 at which the event's condition holds, as [first, last]. */
  function window(id: string, tier: number, shape: Partial<Character> = member): number[] | null {
    usePlayerStore.getState().setWorldTier(tier);
    const ages: number[] = [];
    // The scan starts one year below the earliest expected age of 15, so an event opening too soon
    // is noticed. An upper end of 100 means the event is still open when the scan stops.
    for (let age = 14; age <= 100; age++) {
      if (checkEventCondition(hero({ ...shape, currentAge: age }), ev(id).condition)) ages.push(age);
    }
    if (ages.length === 0) return null;
    // The window has no gaps.
    expect(ages.at(-1)! - ages[0] + 1, id).toBe(ages.length);
    // The two ends describe the window fully because of the check above: ages 25 to 44 give 44 -
    // 25 + 1 = 20, the number collected, while a gap would make the count smaller.
    return [ages[0], ages.at(-1)!];
  }

  const ADULT = [25, 44];
  const YOUTH_ADULT = [15, 44];
  const ADULT_MID = [25, 64];
  const MID = [45, 64];
  const MID_ON = [45, 100];
  const ELDER = [65, 100];
  // The test below runs once per entry, so a new event needs a row here to have its ages checked.
  const WINDOWS: Record<string, number[]> = {
    wt_martial_01: ADULT_MID,
    wt_martial_02: ADULT_MID,
    wt_martial_03: MID_ON,
    wt_martial_04: MID_ON,
    wt_matchmaker_shrine: YOUTH_ADULT,
    wt_romance_01a: [15, 24],
    wt_romance_01b: ADULT,
    wt_romance_02a: [15, 24],
    wt_romance_02b: ADULT,
    wt_romance_03a: YOUTH_ADULT,
    wt_romance_03b: ADULT,
    wt_romance_04a: ADULT,
    wt_romance_04b: ADULT,
    wt_romance_05a: ADULT,
    wt_romance_05b: ADULT_MID,
    wt_romance_06a: YOUTH_ADULT,
    wt_romance_06b: ADULT,
    wt_romance_07a: MID,
    wt_romance_07b: MID_ON,
    wt_hegemony_01: ADULT_MID,
    wt_hegemony_02: MID,
    wt_hegemony_03: MID_ON,
    wt_dark_01: ADULT_MID,
    wt_dark_02: MID,
    wt_dark_03: MID_ON,
    wt_cultivate_01: MID_ON,
    wt_cultivate_02: ELDER,
    wt_cultivate_03: ELDER,
  };

  it.each(Object.entries(WINDOWS))('%s passes at the ages of its stages from its tier on', (id, ages) => {
    // The tier comes from the event itself, whose value an earlier test pins. Passing at that tier
    // and at 9 but not one below shows that it is a minimum and not an exact match.
    const tier = ev(id).condition.requiredWorldTier!;
    expect(window(id, tier)).toEqual(ages);
    expect(window(id, 9)).toEqual(ages);
    expect(window(id, tier - 1)).toBeNull();
  });

  it('lets nothing pass at tier 3, and at tier 4 only the martial line and the temple', () => {
    expect(worldTierEvents.filter((e) => window(e.id, 3) !== null)).toEqual([]);
    expect(worldTierEvents.filter((e) => window(e.id, 4) !== null).map((e) => e.id)).toEqual([
      'wt_martial_01',
      'wt_martial_02',
      'wt_martial_03',
      'wt_martial_04',
      'wt_matchmaker_shrine',
    ]);
  });

  it('opens the hegemony line to sect members only, at any rank', () => {
    const loner = { faction: Faction.None, factionRank: 0 };
    expect(window('wt_hegemony_01', 9, loner)).toBeNull();
    expect(window('wt_hegemony_01', 9, { faction: Faction.Demonic, factionRank: 1 })).toEqual(ADULT_MID);
    expect(window('wt_hegemony_02', 9, { faction: Faction.Emei, factionRank: 1 })).not.toBeNull();
    // The summit itself asks no sect: a hero who left after taking the seat still meets it.
    expect(window('wt_hegemony_03', 9, loner)).toEqual(MID_ON);
  });

  it('asks only that the event before was triggered, whichever choice was taken there', () => {
    // This wipes the marks set before each test, so the sequel starts with its first meeting not
    // yet triggered.
    eventDB.reset();
    usePlayerStore.getState().setWorldTier(9);
    // Age 30 lies inside the sequel's window of 25 to 44 and the tier is the highest used, so the
    // mark alone turns the result from false to true.
    const at30 = hero({ currentAge: 30 });
    expect(checkEventCondition(at30, ev('wt_romance_01b').condition)).toBe(false);
    eventDB.markTriggered('wt_romance_01a');
    expect(checkEventCondition(at30, ev('wt_romance_01b').condition)).toBe(true);
  });
});

// ---- Draw weights ---------------------------------------------------------------------------------

describe('the draw weights of the world-tier events', () => {
  beforeEach(() => {
    eventDB.reset();
    eventDB.setCompletedEndings([]);
  });

  afterEach(() => {
    // The event database is shared by the tests, so the current lines set here are emptied again
    // along with its other state.
    eventDB.reset();
    eventDB.refreshWorldTierLines([]);
  });

  const weigh = (id: string, c: Character = hero({ currentAge: 30 })) => eventDB.getDynamicWeight(ev(id), c);

  it('weighs a current, not yet started line fivefold, and the temple only once romance is current', () => {
    eventDB.refreshWorldTierLines(getUnlockedEventLines(4));
    // The base weight of 100 times five. The argument 4 above is a number of unlocked endings,
    // which makes the martial line current but not yet romance, hence the plain 100 for the
    // temple.
    expect(weigh('wt_martial_01')).toBe(500);
    expect(weigh('wt_matchmaker_shrine')).toBe(100);
    eventDB.markWorldTierLineTriggered('martial_creation');
    // The mark belongs to the line and not to an event: once the line has started, its fourth
    // event is back at 100 too, though it was never drawn itself.
    expect(weigh('wt_martial_04')).toBe(100);

    eventDB.refreshWorldTierLines(getUnlockedEventLines(5));
    expect(weigh('wt_matchmaker_shrine')).toBe(500);
    eventDB.markWorldTierLineTriggered('romance');
    expect(weigh('wt_romance_03a')).toBe(100);
    // The matchmaker's thread triples every event of the romance line.
    expect(weigh('wt_romance_03a', hero({ currentAge: 30, items: ['matchmaker_thread'] }))).toBe(300);
    // Five endings do not make hegemony current, so it keeps its base weight although its line has
    // not started.
    expect(weigh('wt_hegemony_01')).toBe(100);
  });
});
