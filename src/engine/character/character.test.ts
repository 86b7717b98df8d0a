/*
 * Checks how a new character comes out of an origin and the allotted points, from attributes to
 * derived stats to the full record. Expected figures are written out by hand for the origin rows
 * and the worked cases, while buildCharacter's derived block is compared with computeDerivedStats
 * run on the same attributes. The id tests swap the global crypto object and the engine's random
 * source, shared state that is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Faction, Gender, MartialRealm, Origin } from '../enums';
import { resetRandomSource, setRandomSource, sequenceRandom } from '../random';
import { ATTRIBUTE_KEYS } from '../types';
import {
  baseAttributeValue,
  buildCharacter,
  computeDerivedStats,
  computeStartingAttributes,
  newCharacterId,
  originTable,
} from './character';

// Both the random source and the crypto stub are global, so without this reset the UUID fallback
// test would leak into tests that run later.
afterEach(() => {
  resetRandomSource();
  vi.unstubAllGlobals();
});

const fives = { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 };

describe('origin table', () => {
  it.each([
    [Origin.Noble, '名门世家', { intelligence: 3, charisma: 3 }, 500, 0],
    [Origin.Commoner, '平民百姓', { constitution: 2, force: 2 }, 50, 3],
    [Origin.Orphan, '孤苦孤儿', { agility: 3, force: 2 }, 2, 5],
    [Origin.Martial, '武林世家', { force: 3, innerPower: 3 }, 250, 0],
    [Origin.Merchant, '商贾之家', { charisma: 4, intelligence: 2 }, 800, 0],
    [Origin.Scholar, '书香门第', { intelligence: 5, innerPower: 3 }, 200, 0],
    [Origin.Outlaw, '草莽出身', { force: 3, agility: 3, constitution: 2 }, 10, 0],
  ])('%s: %s', (origin, name, bonus, gold, points) => {
    const row = originTable[origin];
    // toMatchObject also matches the nested bonus loosely, so an extra attribute in a row would
    // pass here; the loop over ATTRIBUTE_KEYS catches it.
    expect(row).toMatchObject({ name, bonus, startingGold: gold, startingPoints: points });
    expect(row.description.length).toBeGreaterThan(0);
    expect(row.lore.length).toBeGreaterThan(0);
    // With no points each attribute is the base value plus the bonus (0 for the attributes not named).
    const attrs = computeStartingAttributes({}, origin);
    for (const key of ATTRIBUTE_KEYS) {
      expect(attrs[key]).toBe(baseAttributeValue + ((bonus as Record<string, number>)[key] ?? 0));
    }
  });
});

describe('derived stats', () => {
  it('gives a Commoner with five points everywhere the documented figures', () => {
    const a = computeStartingAttributes(fives, Origin.Commoner);
    expect(a).toEqual({
      force: 12,
      innerPower: 10,
      agility: 10,
      constitution: 12,
      intelligence: 10,
      charisma: 10,
    });
    // Worked through: maxHp is 12*15 + 10*5 + 50 = 280, maxInnerPower 10*12 + 10*3 + 30 = 180,
    // combatRating 36 + 20 + 20 + 12 = 88, and expectedLifespan 60 + 18 + 20 = 98.
    expect(computeDerivedStats(a)).toEqual({
      maxHp: 280,
      currentHp: 280,
      maxInnerPower: 180,
      currentInnerPower: 180,
      combatRating: 88,
      expectedLifespan: 98,
    });
  });

  it('rounds a fractional lifespan down and ignores charisma', () => {
    const a = { force: 0, innerPower: 10, agility: 0, constitution: 11, intelligence: 0, charisma: 0 };
    // An odd constitution gives the half: 60 + 11*1.5 + 10*2 = 96.5, floored to 96.
    expect(computeDerivedStats(a).expectedLifespan).toBe(96);
    expect(computeDerivedStats({ ...a, charisma: 99 })).toEqual(computeDerivedStats(a));
  });

  it('counts an attribute missing from the allotted points as 0', () => {
    const a = computeStartingAttributes({ force: 4 }, Origin.Orphan);
    // Force is 5 + 4 + 2 = 11; agility gets no points, so it is 5 + 0 + 3 = 8 rather than NaN.
    expect(a).toMatchObject({ force: 11, agility: 8, innerPower: 5, charisma: 5 });
  });
});

describe('buildCharacter', () => {
  it('builds a fresh fourteen-year-old with the starting art, standing and the origin gold', () => {
    // The padded name shows that the builder trims it, and the 800 gold below comes from the
    // Merchant row.
    const c = buildCharacter({
      name: '  林逸  ',
      gender: Gender.Female,
      origin: Origin.Merchant,
      allocatedPoints: fives,
    });
    expect(c).toMatchObject({
      name: '林逸',
      gender: Gender.Female,
      origin: Origin.Merchant,
      birthYear: 0,
      currentAge: 14,
      isAlive: true,
      martialRealm: MartialRealm.Mortal,
      learnedArts: [{ artId: 'basic_punch', name: '基础拳脚', proficiency: 10, realm: 1, maxRealm: 3 }],
      faction: Faction.None,
      factionRank: 0,
      reputation: { jianghu: 0, imperial: 0, wulin: 0, civilian: 10 },
      romances: [],
      children: [],
      items: [],
      inheritedItems: [],
      eventsTriggered: [],
      choicesMade: {},
      experience: 0,
      maxExperience: 100,
      gold: 800,
    });
    expect(c.derived).toEqual(computeDerivedStats(c.attributes));
    expect(c.initialAttributes).toBeUndefined();
    expect(c.deathCause).toBeUndefined();
  });

  it('gives every character its own id and shares no lists between characters', () => {
    const input = { name: 'a', gender: Gender.Male, origin: Origin.Commoner, allocatedPoints: {} };
    const a = buildCharacter(input);
    const b = buildCharacter(input);
    expect(a.id).not.toBe(b.id);
    // The push changes only a's list, which holds because the builder makes a new array and a new
    // starting art on each call.
    a.learnedArts.push({ artId: 'x', name: 'x', proficiency: 0, realm: 1, maxRealm: 5 });
    expect(b.learnedArts).toHaveLength(1);
  });

  it('falls back to an id drawn from the random source when the platform has no UUID', () => {
    vi.stubGlobal('crypto', undefined);
    setRandomSource(sequenceRandom([0.5]));
    const id = newCharacterId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The variant digit is drawn before the hex groups: 0.5 picks index 2 of '89ab', an 'a', while
    // 0.1 picks index 0, an '8', so the two ids must differ.
    setRandomSource(sequenceRandom([0.1, 0.9, 0.3, 0.7]));
    expect(newCharacterId()).not.toBe(id);
  });
});
