// Lives of the double-face destiny played through the real engine and progression: the chapter module
// is loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen
// choices are executed, and the death is settled into the endings. Chance is pinned so that no side or
// random event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import { type Attributes } from '../../engine';
import {
  dieOfAge,
  hero,
  liveYears,
  livesThroughTheEngine,
  player,
  startLife,
  titlesAndPictures,
  unlockedAmong,
} from '../testSupport';
import doubleChapterEvents from './destiny-double';

const ENDINGS = ['ending_destiny_double_01', 'ending_destiny_double_02'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) =>
  startLife(attributes, { destiny: 'destiny_double_face' });

const strong: Partial<Attributes> = {
  force: 100,
  innerPower: 40,
  agility: 60,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a double-face life', () => {
  it('meets the chapter at 15, 25, 26, 45 and 65, wins both battles and comes back as itself', () => {
    newLife(strong);
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_double_youth_01: 'dd_youth_join',
        destiny_double_adult_01: 'dd_adult_kill',
        destiny_double_adult_02: 'dd_adult2_destroy',
        destiny_double_mid_01: 'dd_mid_end',
        destiny_double_elder_01: 'dd_elder_truth',
      },
      before: { 50: () => player().changeReputation('jianghu', 100) },
    });
    // The year at 14 brings nothing: the destiny has no childhood list.
    expect(met).toEqual([
      [15, 'destiny_double_youth_01'],
      [25, 'destiny_double_adult_01'],
      [26, 'destiny_double_adult_02'],
      [45, 'destiny_double_mid_01'],
      [65, 'destiny_double_elder_01'],
    ]);
    expect(hero().combatWins).toBe(2);
    // -20 the killing, +10 the smashed board, +10 the duel with the minister, +100 the rest of the life.
    expect(hero().reputation).toEqual({ jianghu: 100, imperial: -15, wulin: 15, civilian: 10 });
    expect(hero().attributes.force).toBe(100 + 3 + 2 + 3);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_double_01', 'ending_destiny_double_02']);
  });

  it('lets a hero below every gate only leave until old age, and still ends in 两面皆真', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      choices: { destiny_double_elder_01: 'dd_elder_burn' },
    });
    expect(met.map(([age]) => age)).toEqual([15, 25, 26, 45, 65]);
    expect(shown).toEqual({
      destiny_double_youth_01: [['dd_youth_join', false]],
      destiny_double_adult_01: [['dd_adult_kill', false]],
      destiny_double_adult_02: [['dd_adult2_destroy', false]],
      destiny_double_mid_01: [['dd_mid_expose', false]],
      destiny_double_elder_01: [
        ['dd_elder_truth', true],
        ['dd_elder_book', true],
        ['dd_elder_burn', true],
      ],
    });
    expect(hero().eventsTriggered).toEqual(['destiny_double_elder_01']);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_double_02']);
  });

  it('ends the life at 26 when the killing goes wrong: the changes before the battle and the loss apply', () => {
    newLife({ force: 20, innerPower: 1, agility: 12, constitution: 5, intelligence: 1, charisma: 1 });
    const { met } = liveYears({
      untilAge: 30,
      choices: { destiny_double_youth_01: 'dd_youth_join', destiny_double_adult_01: 'dd_adult_kill' },
    });
    expect(met.at(-1)).toEqual([25, 'destiny_double_adult_01']);
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 26, deathCause: '重伤不治' });
    expect(hero().attributes).toMatchObject({ force: 23, constitution: 2 });
    expect(hero().reputation).toMatchObject({ jianghu: -20, imperial: -10 });
    expect(unlockedAmong(ENDINGS)).toEqual([]);
  });
});

describe('the double-face chapter', () => {
  it('records its titles with the pictures they show', () => {
    expect(titlesAndPictures(doubleChapterEvents)).toEqual([
      ['夜行之约', 'righteous_hero'],
      ['身份危机', 'fate_destiny'],
      ['暗棋余孽', 'enmity_revenge'],
      ['棋手现身', 'fate_destiny'],
      ['最后一面', 'life_aging'],
    ]);
  });
});
