// A plain character record for the progression tests: an adult of 38 with no history, who meets no ending.
import { Faction, Gender, MartialRealm, Origin, type Character } from '../engine';

/**
 * The defaults sit between the endings' limits: age 38 is past the maxAge 36 of ending_tragic_01,
 * and a standing of 100 is above both 24 and 30. Changing one can make tests meet an ending.
 */
export function testCharacter(overrides: Partial<Character> = {}): Character {
  const base: Character = {
    id: 'test-hero',
    name: '林青',
    gender: Gender.Male,
    origin: Origin.Commoner,
    birthYear: 0,
    currentAge: 38,
    isAlive: false,
    attributes: { force: 10, innerPower: 10, agility: 10, constitution: 10, intelligence: 10, charisma: 10 },
    derived: {
      maxHp: 100,
      currentHp: 0,
      maxInnerPower: 50,
      currentInnerPower: 0,
      combatRating: 10,
      expectedLifespan: 70,
    },
    martialRealm: MartialRealm.Mortal,
    learnedArts: [],
    faction: Faction.None,
    factionRank: 0,
    reputation: { jianghu: 100, imperial: 0, wulin: 0, civilian: 0 },
    romances: [],
    children: [],
    gold: 0,
    items: [],
    inheritedItems: [],
    eventsTriggered: [],
    choicesMade: {},
    experience: 0,
    maxExperience: 100,
    deathCause: '寿终正寝',
    combatWins: 0,
    combatLosses: 0,
    currentWinStreak: 0,
    maxWinStreak: 0,
  };
  // The two nested records are merged after the overrides, so { attributes: { force: 50 } } keeps
  // the other five at 10. Other nested values, such as derived, are replaced whole.
  return {
    ...base,
    ...overrides,
    attributes: { ...base.attributes, ...overrides.attributes },
    reputation: { ...base.reputation, ...overrides.reputation },
  };
}
