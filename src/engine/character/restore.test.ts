/*
 * Feeds restoreCharacter saved records that are sound, hopeless or partly damaged, and checks both
 * the character returned and the repaired flag. Each damaged case starts from a valid built
 * character sent through JSON, as a save would be, with one part then spoiled.
 */
import { describe, expect, it } from 'vitest';
import { Gender, Origin } from '../enums';
import { buildCharacter } from './character';
import { restoreCharacter } from './restore';

/**
 * The optional fields are filled in too, and the six initial attributes all differ, so a dropped,
 * swapped or recomputed value shows up in the comparison.
 */
const fresh = () => ({
  ...buildCharacter({
    name: '青衫',
    gender: Gender.Other,
    origin: Origin.Martial,
    allocatedPoints: { force: 3 },
  }),
  initialAttributes: { force: 1, innerPower: 2, agility: 3, constitution: 4, intelligence: 5, charisma: 6 },
  deathCause: '寿终正寝',
  combatWins: 4,
});

describe('restoreCharacter', () => {
  it('takes a sound record as it is, "other" gender included', () => {
    const c = fresh();
    const round = JSON.parse(JSON.stringify(c));
    expect(restoreCharacter(round)).toEqual({ character: c, repaired: false });
  });

  // One valid field is not enough: { gold: 5 } is refused like null, not padded out with defaults.
  it.each([null, 42, 'x', [], {}, { gold: 5 }])('does not take %j for a character', (raw) => {
    expect(restoreCharacter(raw)).toEqual({ character: null, repaired: true });
  });

  it.each([
    ['currentAge', 'old', 14],
    ['experience', null, 0],
    ['gender', 'unknown', Gender.Male],
    ['eventsTriggered', 'main_001', []],
    [
      'reputation',
      { jianghu: 'x', imperial: 3, wulin: 0, civilian: 10 },
      { jianghu: 0, imperial: 3, wulin: 0, civilian: 10 },
    ],
    ['combatWins', '4', undefined],
  ])('replaces a wrong-typed %s and reports the repair', (field, bad, expected) => {
    // Only the named field is spoiled; a bad reputation entry resets to 0 while imperial keeps its
    // 3, and a numeric string in combatWins is dropped, not converted.
    const raw = { ...JSON.parse(JSON.stringify(fresh())), [field]: bad };
    const { character, repaired } = restoreCharacter(raw);
    expect(repaired).toBe(true);
    expect((character as unknown as Record<string, unknown>)[field]).toEqual(expected);
    expect(character?.name).toBe('青衫');
  });

  it('keeps current values within their maxima', () => {
    const raw = JSON.parse(JSON.stringify(fresh()));
    // With this origin maxHp is 5*15 + 8*5 + 50 = 165, so 665 must come back as 165.
    raw.derived.currentHp = raw.derived.maxHp + 500;
    raw.derived.currentInnerPower = -3;
    const { character } = restoreCharacter(raw);
    expect(character?.derived.currentHp).toBe(raw.derived.maxHp);
    expect(character?.derived.currentInnerPower).toBe(0);
  });
});
