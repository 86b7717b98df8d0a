// Lives of the final-duel destiny played through the real engine and progression: the chapter module
// is loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen
// choices are executed, and the death is settled into the endings. Chance is pinned so that no side or
// random event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import { chapterModuleLoaders, loadChapterEvents, registerCoreEvents } from '../../content';
import { eventDB, MartialRealm, useGameStore, type Attributes } from '../../engine';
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
import finalDuelChapterEvents from './destiny-final-duel';

const ENDINGS = ['ending_destiny_duel_01', 'ending_destiny_duel_02'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) => startLife(attributes, { destiny: 'destiny_final_duel' });

describe('a final-duel life', () => {
  it('meets the chapter at 15, 25, 45 and 65, wins both battles and, with twenty won, is 一战封神', () => {
    newLife({ force: 100, innerPower: 40, agility: 60, constitution: 100, intelligence: 40, charisma: 40 });
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_duel_youth_01: 'ddu_youth_train',
        destiny_duel_adult_01: 'ddu_adult_all',
        destiny_duel_mid_01: 'ddu_mid_unite',
        destiny_duel_elder_01: 'ddu_elder_teach',
      },
      before: {
        // The rest of a fighting life: battles won and the realm they bring.
        50: () => {
          for (let i = 0; i < 18; i++) player().updateCombatStats(true);
          for (let i = 0; i < 3; i++) player().levelUpRealm();
        },
      },
    });
    // The year at 14 brings nothing: the destiny has no childhood list.
    expect(met).toEqual([
      [15, 'destiny_duel_youth_01'],
      [25, 'destiny_duel_adult_01'],
      [45, 'destiny_duel_mid_01'],
      [65, 'destiny_duel_elder_01'],
    ]);
    expect(hero().combatWins).toBe(20);
    expect(hero().martialRealm).toBe(MartialRealm.Profound);
    // +15 and +10 on the summit, +20 against the Pavilion; the school +20 in the martial world.
    expect(hero().reputation).toEqual({ jianghu: 45, imperial: 0, wulin: 20, civilian: 10 });
    expect(hero().attributes).toMatchObject({ force: 100 + 2 + 3 + 2 + 2 + 2 + 1, charisma: 40 + 1 + 3 });
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_duel_01']);
  });

  it('lets a hero below every gate only leave until old age, and standing alone wins 不战而胜', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      before: { 50: () => player().changeReputation('jianghu', 100) },
      choices: { destiny_duel_elder_01: 'ddu_elder_drink' },
    });
    expect(met.map(([age]) => age)).toEqual([15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_duel_youth_01: [['ddu_youth_train', false]],
      destiny_duel_adult_01: [['ddu_adult_all', false]],
      destiny_duel_mid_01: [['ddu_mid_unite', false]],
      destiny_duel_elder_01: [
        ['ddu_elder_teach', true],
        ['ddu_elder_drink', true],
      ],
    });
    expect(hero().eventsTriggered).toEqual(['destiny_duel_elder_01']);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_duel_02']);
  });

  it('ends the life at 26 when Leng Feng wins: the changes before the battle and the loss apply', () => {
    newLife({ force: 20, innerPower: 1, agility: 1, constitution: 5, intelligence: 1, charisma: 1 });
    liveYears({
      untilAge: 30,
      choices: { destiny_duel_youth_01: 'ddu_youth_train', destiny_duel_adult_01: 'ddu_adult_all' },
    });
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 26, deathCause: '重伤不治' });
    expect(hero().attributes).toMatchObject({ force: 25, constitution: 3 });
    expect(hero().reputation.jianghu).toBe(10);
    expect(unlockedAmong(ENDINGS)).toEqual([]);
  });

  it('starts the chain in the first youth year after a late chapter file arrives', async () => {
    // Only the core tables at first: the chapter file has not arrived.
    eventDB.clearAll();
    await registerCoreEvents([]);
    useGameStore.getState().startNewGame();
    try {
      newLife({ force: 30, innerPower: 30, agility: 30, constitution: 100, intelligence: 30, charisma: 30 });
      const { met: before } = liveYears({ untilAge: 16, choices: {} });
      expect(before).toEqual([]);
      await loadChapterEvents(chapterModuleLoaders.filter((l) => l.name === 'destiny-final-duel'));
      const { met } = liveYears({
        untilAge: 25,
        choices: { destiny_duel_youth_01: 'ddu_youth_friend', destiny_duel_adult_01: 'ddu_adult_refuse' },
      });
      expect(met).toEqual([
        [17, 'destiny_duel_youth_01'],
        [25, 'destiny_duel_adult_01'],
      ]);
    } finally {
      eventDB.clearAll();
      await registerCoreEvents();
    }
  });
});

describe('the final-duel chapter', () => {
  it('records its titles with the pictures they show ("宿命之敌" keeps the default)', () => {
    expect(titlesAndPictures(finalDuelChapterEvents)).toEqual([
      ['宿命之敌', undefined],
      ['第一次决战', 'combat_battle'],
      ['宿命真相', 'enmity_revenge'],
      ['宿命了结', 'enmity_revenge'],
    ]);
  });
});
