// Lives of the dragon-pulse destiny played through the real engine and progression: the chapter module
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
import dragonChapterEvents from './destiny-dragon';

const ENDINGS = ['ending_destiny_dragon_01', 'ending_destiny_dragon_02', 'ending_destiny_dragon_03'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) =>
  startLife(attributes, { destiny: 'destiny_dragon_pulse' });

describe('a dragon-pulse life', () => {
  it('meets the chapter at 14, 15, 25, 45 and 65, beats the breaker and, favoured by the court, is 真龙天子', () => {
    newLife({ force: 100, innerPower: 40, agility: 60, constitution: 100, intelligence: 40, charisma: 40 });
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_dragon_child_01: 'ddr_child_learn',
        destiny_dragon_youth_01: 'ddr_youth_diplomacy',
        destiny_dragon_adult_01: 'ddr_adult_fight',
        destiny_dragon_mid_01: 'ddr_mid_unite',
        destiny_dragon_elder_01: 'ddr_elder_free',
      },
      before: { 50: () => player().changeReputation('imperial', 110) },
    });
    expect(met).toEqual([
      [14, 'destiny_dragon_child_01'],
      [15, 'destiny_dragon_youth_01'],
      [25, 'destiny_dragon_adult_01'],
      [45, 'destiny_dragon_mid_01'],
      [65, 'destiny_dragon_elder_01'],
    ]);
    // Force +3 before the battle and +2 after the win.
    expect(hero().attributes.force).toBe(105);
    expect(hero().combatWins).toBe(1);
    // +15 the league, +20 the win, +25 the opened lock, +30 the freed pulses; the league's +10 at court.
    expect(hero().reputation).toEqual({ jianghu: 90, imperial: 120, wulin: 0, civilian: 10 });
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_dragon_01']);
  });

  it('shows a weak hero only the gates it passes, middle age by standing, and ends far from court', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      before: {
        44: () => player().changeReputation('jianghu', 200),
        50: () => player().changeReputation('civilian', 50),
      },
      choices: {
        destiny_dragon_child_01: 'ddr_child_hide',
        destiny_dragon_mid_01: 'ddr_mid_maintain',
        destiny_dragon_elder_01: 'ddr_elder_rest',
      },
    });
    expect(met.map(([age]) => age)).toEqual([14, 15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_dragon_child_01: [
        ['ddr_child_hide', true],
        ['ddr_child_learn', true],
        ['ddr_child_anger', true],
      ],
      destiny_dragon_youth_01: [['ddr_youth_train', false]],
      destiny_dragon_adult_01: [['ddr_adult_fight', false]],
      // Jianghu standing of 200, not an attribute, shows the keeping of the pulses.
      destiny_dragon_mid_01: [
        ['ddr_mid_unite', false],
        ['ddr_mid_maintain', true],
      ],
      destiny_dragon_elder_01: [
        ['ddr_elder_free', true],
        ['ddr_elder_rest', true],
      ],
    });
    expect(hero().reputation).toEqual({ jianghu: 220, imperial: 0, wulin: 0, civilian: 60 });
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_dragon_02', 'ending_destiny_dragon_03']);
  });

  it('ends the life at 26 when the breaker wins: the changes before the battle and the loss apply', () => {
    newLife({ force: 25, innerPower: 15, agility: 1, constitution: 5, intelligence: 1, charisma: 1 });
    liveYears({
      untilAge: 30,
      choices: {
        destiny_dragon_child_01: 'ddr_child_anger',
        destiny_dragon_youth_01: 'ddr_youth_train',
        destiny_dragon_adult_01: 'ddr_adult_fight',
      },
    });
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 26, deathCause: '重伤不治' });
    // +1 in childhood, +3 before the battle; +1 in childhood, -3 for the loss.
    expect(hero().attributes).toMatchObject({ force: 29, constitution: 3 });
    expect(hero().eventsTriggered).toContain('destiny_dragon_adult_01');
    expect(unlockedAmong(ENDINGS)).toEqual([]);
  });
});

describe('the dragon-pulse chapter', () => {
  it('records all its titles with the secret-relic picture', () => {
    expect(titlesAndPictures(dragonChapterEvents)).toEqual(
      ['龙脉印记', '龙脉争夺', '龙脉断裂', '龙脉归一', '龙脉终结'].map((t) => [t, 'secret_relic']),
    );
  });
});
