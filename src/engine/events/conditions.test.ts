/*
 * Checks which events and choices a character may meet, and how an event's choices are cut to its
 * limit. Conditions are evaluated through the default game's wrappers, so besides the character
 * given they depend on that game's triggered events, world tier, destiny, unlocked endings and
 * random source. Tests set those first and then check; draws are scripted wherever the exact
 * outcome matters. The choice gates reuse the same condition evaluation, while trimming depends
 * only on the event and chance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventLayer, Faction, LifeStage } from '../enums';
import { sequenceRandom, setRandomSource } from '../random';
import {
  checkEventCondition,
  eventDB,
  getChoiceAvailability,
  isChoiceVisible,
  trimChoices,
  usePlayerStore,
} from '../defaultGame';
import { loadRecord } from '../testSupport';
import type { EventChoice, EventCondition, GameEvent } from '../types';
import { lifeStageOfAge } from './conditions';
import { installServices, makeCharacter, resetEngine } from './testSupport';

// Reset on both sides of each test, because the event database, the stores and the random source
// are shared and the tests below change them.
beforeEach(() => resetEngine());
afterEach(() => resetEngine());

// Each cut is tried from both sides, as a stage begins exactly at its first age: 14 is Childhood,
// 15 already Youth.
describe('lifeStageOfAge', () => {
  it.each([
    [14, LifeStage.Childhood],
    [15, LifeStage.Youth],
    [24, LifeStage.Youth],
    [25, LifeStage.Adult],
    [44, LifeStage.Adult],
    [45, LifeStage.MiddleAge],
    [64, LifeStage.MiddleAge],
    [65, LifeStage.Elder],
  ])('age %i is %s', (age, stage) => expect(lifeStageOfAge(age)).toBe(stage));
});

describe('checkEventCondition', () => {
  // A commoner of 16 (youth), force 12, outside every sect, realm 0, 50 gold, civilian 10.
  const c = makeCharacter({
    currentAge: 16,
    items: ['jade_pendant'],
    reputation: { jianghu: 30, imperial: -5, wulin: 0, civilian: 10 },
  });

  // Bounds include both ends, so force 12 passes a maximum of 12 and jianghu 30 passes 30..30.
  // Empty lists differ: no faction can be found in an empty list, so it fails, while an empty
  // required list demands nothing and holds. An unknown custom condition adds no test, and the
  // customCheck function is not called, so its false has no effect. A missing sect rank counts as
  // 0, below the 1 asked for.
  it.each<[string, EventCondition, boolean]>([
    ['an empty condition', {}, true],
    ['ageMin 16 at 16', { ageMin: 16 }, true],
    ['ageMax 15 at 16', { ageMax: 15 }, false],
    ['the youth stage', { lifeStage: [LifeStage.Youth] }, true],
    ['the adult stage', { lifeStage: [LifeStage.Adult] }, false],
    ['faction listing none', { faction: [Faction.None] }, true],
    ['an empty faction list', { faction: [] }, false],
    ['another sect', { faction: [Faction.Shaolin] }, false],
    ['realm within 0..1', { realmMin: 0, realmMax: 1 }, true],
    ['realm at least 1', { realmMin: 1 }, false],
    ['force 12 within 10..12', { attrConditions: [{ attr: 'force', min: 10, max: 12 }] }, true],
    ['force at least 13', { attrConditions: [{ attr: 'force', min: 13 }] }, false],
    ['an empty required list', { requiredEvents: [] }, true],
    ['a carried item', { requiredItems: ['jade_pendant'] }, true],
    ['an item not carried', { requiredItems: ['herb_rare'] }, false],
    ['jianghu 30 within 30..30', { reputationMin: 30, reputationMax: 30 }, true],
    ['imperial at least 0', { imperialMin: 0 }, false],
    ['civilian at most 9', { civilianMax: 9 }, false],
    ['one learned art', { learnedArtsMin: 1 }, true],
    ['two learned arts', { learnedArtsMin: 2 }, false],
    ['an unknown custom condition', { customCondition: 'anything' }, true],
    ['the key nothing reads', { customCheck: () => false }, true],
    ['a sect rank outside every sect', { factionRank: 1 }, false],
  ])('%s', (_label, condition, expected) => {
    expect(checkEventCondition(c, condition)).toBe(expected);
  });

  // The needed rank is a minimum: rank 3 satisfies a demand for 2 or 3, but not for 4.
  it.each([
    [2, 3, true],
    [3, 3, true],
    [4, 3, false],
  ])('a sect rank of %i holds at rank %i: %s', (needed, held, expected) => {
    const member = makeCharacter({ faction: Faction.Shaolin, factionRank: held });
    expect(checkEventCondition(member, { faction: [Faction.Shaolin], factionRank: needed })).toBe(expected);
  });

  it('reads triggered events from the event database, not from the character', () => {
    // The character's own list already names the event, yet the first check must fail, because
    // only the database's memory of the run counts.
    const withRecord = { ...c, eventsTriggered: ['a'] };
    expect(checkEventCondition(withRecord, { requiredEvents: ['a'] })).toBe(false);
    eventDB.markTriggered('a');
    expect(checkEventCondition(c, { requiredEvents: ['a'] })).toBe(true);
    // One triggered event among the excluded ones is enough to fail; the untriggered one beside it
    // does not help.
    expect(checkEventCondition(c, { excludedEvents: ['b', 'a'] })).toBe(false);
    expect(checkEventCondition(c, { excludedEvents: ['b'] })).toBe(true);
  });

  it('low_hp_check rolls anew below 30 % HP', () => {
    // 50 / 280 is about 0.18, below the 0.3 limit, so the roll decides. It must be strictly under
    // 0.6: 0.59 holds and 0.6 fails. Two checks of the same state may therefore differ.
    const low = makeCharacter({ derived: { currentHp: 50, maxHp: 280 } });
    setRandomSource(sequenceRandom([0.59, 0.6]));
    expect(checkEventCondition(low, { customCondition: 'low_hp_check' })).toBe(true);
    expect(checkEventCondition(low, { customCondition: 'low_hp_check' })).toBe(false);
    // At full HP the low-HP part is already false, so no number is drawn.
    expect(checkEventCondition(c, { customCondition: 'low_hp_check' })).toBe(false);
  });

  it('low_hp_check with requiredWorldTier 5 fails at stored tier 3, whatever the roll', () => {
    // 56 / 280 is 0.2, low enough, and a roll of 0 passes, which leaves the world tier as the only
    // possible cause of failure: 3 < 5 fails, 5 holds.
    const low = makeCharacter({ derived: { currentHp: 56, maxHp: 280 } });
    usePlayerStore.getState().setWorldTier(3);
    setRandomSource(() => 0);
    expect(checkEventCondition(low, { customCondition: 'low_hp_check', requiredWorldTier: 5 })).toBe(false);
    usePlayerStore.getState().setWorldTier(5);
    expect(checkEventCondition(low, { customCondition: 'low_hp_check', requiredWorldTier: 5 })).toBe(true);
  });

  // The parts of a condition are built once and cached under the record object, so this test
  // reuses one object throughout. The cached parts must read the character and the game at each
  // check; a value captured at the first check would give wrong answers later.
  it('one condition record answers for every character and every moment it is checked', () => {
    const record: EventCondition = {
      ageMin: 16,
      requiredEvents: ['a'],
      customCondition: 'low_hp_check',
      requiredDestiny: 'destiny_lone_star',
    };
    const low = makeCharacter({ currentAge: 20, derived: { currentHp: 50, maxHp: 280 } });
    // Differs from the character above only in age, one year under the record's minimum, so age
    // alone explains its failure.
    const young = { ...low, currentAge: 15 };
    const roll = vi.fn(() => 0.1);
    setRandomSource(roll);
    usePlayerStore.getState().setDestiny('destiny_lone_star');
    // The age passes, but the required event has not been triggered yet.
    expect(checkEventCondition(low, record)).toBe(false);
    eventDB.markTriggered('a');
    expect(checkEventCondition(young, record)).toBe(false);
    // No roll is made while an earlier part fails.
    expect(roll).not.toHaveBeenCalled();
    expect(checkEventCondition(low, record)).toBe(true);
    // Parts run in the order the builder adds them, whatever the order of the record's keys: age
    // and events come before the roll, so only the check that got past both has drawn a number.
    expect(roll).toHaveBeenCalledTimes(1);
    usePlayerStore.getState().setDestiny(null);
    // The roll of 0.1 still passes; the cleared destiny is what fails now, though the parts were
    // cached while it was set.
    expect(checkEventCondition(low, record)).toBe(false);
    expect(checkEventCondition(c, record)).toBe(false);
  });

  it('tests the destiny of the life and the event line of the unlocked endings', () => {
    usePlayerStore.getState().setDestiny('destiny_lone_star');
    expect(checkEventCondition(c, { requiredDestiny: 'destiny_lone_star' })).toBe(true);
    expect(checkEventCondition(c, { requiredDestiny: 'destiny_chosen_one' })).toBe(false);

    // The stub needs both a count of at least 2 and the right line, so each of the two can be seen
    // to reach the service.
    const isEventLineUnlocked = vi.fn((n: number, line: string) => n >= 2 && line === 'romance');
    installServices({ isEventLineUnlocked });
    // The two ids become the count of 2 expected below; the service is given the number of
    // endings, not their ids.
    loadRecord({ unlockedEndings: ['e1', 'e2'] });
    expect(checkEventCondition(c, { requiredEventLine: 'romance' })).toBe(true);
    expect(isEventLineUnlocked).toHaveBeenCalledWith(2, 'romance');
    // The count is unchanged, so this refusal comes from the line's name alone.
    expect(checkEventCondition(c, { requiredEventLine: 'hegemony' })).toBe(false);
  });
});

describe('choice gates', () => {
  const c = makeCharacter();
  const choice = (shape: Partial<EventChoice>): EventChoice => ({
    id: 'x',
    text: 'x',
    consequence: {},
    ...shape,
  });

  it('offers and enables a choice without conditions', () => {
    expect(isChoiceVisible(c, choice({}))).toBe(true);
    expect(getChoiceAvailability(c, choice({}))).toEqual({ enabled: true });
  });

  // The fixture's charisma is 10, under the 15 asked for here and in the next test.
  it('hides a choice whose visible condition fails', () => {
    expect(
      isChoiceVisible(c, choice({ visibleCondition: { attrConditions: [{ attr: 'charisma', min: 15 }] } })),
    ).toBe(false);
  });

  it('disables a choice with its locked hint, or with no hint', () => {
    // Without the const assertion the attribute would widen to string and no longer fit the
    // condition's type.
    const gate = { attrConditions: [{ attr: 'charisma' as const, min: 15 }] };
    expect(getChoiceAvailability(c, choice({ enableCondition: gate, lockedHint: '魅力≥15时可选' }))).toEqual({
      enabled: false,
      hint: '魅力≥15时可选',
    });
    expect(getChoiceAvailability(c, choice({ enableCondition: gate }))).toEqual({ enabled: false });
    // An empty condition object still goes through the check, where it has no parts to fail. The
    // hint is left out because the choice is enabled.
    expect(getChoiceAvailability(c, choice({ enableCondition: {}, lockedHint: 'h' }))).toEqual({
      enabled: true,
    });
  });
});

describe('trimChoices', () => {
  // Refusals are recognised by their text, not their id; the text defaults to the id so that plain
  // letters count as ordinary choices.
  const ch = (id: string, text = id): EventChoice => ({ id, text, consequence: {} });
  const event = (choices: EventChoice[], maxChoices?: number): GameEvent => ({
    id: 'e',
    title: 't',
    description: 'd',
    layer: EventLayer.Main,
    condition: {},
    choices,
    weight: 1,
    maxChoices,
  });

  it('offers two of the seven others at random, then the refusal', () => {
    const others = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => ch(id));
    const refusal = ch('free', '不拜任何门派，做自由散人');
    // Eight choices with a limit of 3 and one refusal leave room for two others. The refusal sits
    // third in the event's list, so its last place in the result must come from the trimming.
    const e = event([others[0], others[1], refusal, ...others.slice(2)], 3);
    // A copy, since comparing the event's list with itself could not reveal a change in its order.
    const before = [...e.choices];
    // The shuffle of the seven, from the last place down: j = floor(r * (i + 1)).
    setRandomSource(sequenceRandom([0, 0, 0, 0, 0, 0]));
    // With every draw 0, each place from the last down to the second swaps with the first: a..g
    // becomes g b c d e f a, then f b c d e g a, and so on until b and c lead.
    const first = trimChoices(e);
    expect(first).toHaveLength(3);
    expect(first[2]).toBe(refusal);
    expect(first.slice(0, 2).map((x) => x.id)).toEqual(['b', 'c']);
    expect(e.choices).toEqual(before);

    // Other draws pick other pairs, never the refusal among them.
    setRandomSource(sequenceRandom([0.99, 0.99, 0.99, 0.99, 0.99, 0.99]));
    // A draw of 0.99 gives j = i at each step, for example floor(0.99 * 7) = 6, so nothing moves
    // and the first two stay in front.
    expect(trimChoices(e).map((x) => x.id)).toEqual(['a', 'b', 'free']);
  });

  it('offers three of four when none is a refusal, each a different one', () => {
    // Four choices need three draws: j is 2, then 0, then 1, giving d b a c, of which the first
    // three are offered. The checks ask only for three distinct choices, not for this order.
    setRandomSource(sequenceRandom([0.5, 0.1, 0.9]));
    const out = trimChoices(event([ch('a'), ch('b'), ch('c'), ch('d')], 3));
    expect(out).toHaveLength(3);
    expect(new Set(out.map((x) => x.id)).size).toBe(3);
  });

  // A list within its limit comes back whole, and a missing or zero limit means no limit. In the
  // last row three refusals against a limit of 2 leave no room: the ordinary choice goes, and all
  // the refusals stay even though they exceed the limit.
  it.each([
    ['one choice with maxChoices 3', [ch('a')], 3, ['a']],
    ['no maxChoices', [ch('a'), ch('b')], undefined, ['a', 'b']],
    ['maxChoices 0', [ch('a'), ch('b')], 0, ['a', 'b']],
    [
      'more refusals than room',
      [ch('a'), ch('r1', '放弃'), ch('r2', '离开此地'), ch('r3', '算了')],
      2,
      ['r1', 'r2', 'r3'],
    ],
  ])('%s', (_l, choices, max, ids) => {
    expect(trimChoices(event(choices, max)).map((x) => x.id)).toEqual(ids);
  });
});
