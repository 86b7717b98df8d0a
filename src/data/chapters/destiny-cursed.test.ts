// Lives of the cursed-fate destiny played through the real engine and progression: the chapter module
// is loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen
// choices are executed, and the death is settled into the endings. Chance is pinned so that no side or
// random event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import { MartialRealm, type Attributes } from '../../engine';
import {
  dieOfAge,
  hero,
  liveYears,
  livesThroughTheEngine,
  player,
  startLife,
  titlesAndPictures,
} from '../testSupport';
import cursedChapterEvents from './destiny-cursed';

const ENDINGS = ['ending_destiny_cursed_01', 'ending_destiny_cursed_02'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) =>
  startLife(attributes, { destiny: 'destiny_cursed_fate' });

describe('a cursed-fate life', () => {
  it('meets the chapter at 14, 15, 25, 45 and 65 and, mastering the force, breaks the curse', () => {
    newLife({ force: 40, innerPower: 40, agility: 30, constitution: 100, intelligence: 40, charisma: 40 });
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_cursed_child_01: 'dc_child_seek',
        destiny_cursed_youth_01: 'dc_youth_control',
        destiny_cursed_adult_01: 'dc_adult_truth',
        destiny_cursed_mid_01: 'dc_mid_transfer',
        destiny_cursed_elder_01: 'dc_elder_meditate',
      },
      before: {
        // Standing won in the rest of the life finds someone to bear the force; cultivation the realm.
        44: () => {
          player().changeReputation('jianghu', 200);
          for (let i = 0; i < 4; i++) player().levelUpRealm();
        },
      },
    });
    expect(met).toEqual([
      [14, 'destiny_cursed_child_01'],
      [15, 'destiny_cursed_youth_01'],
      [25, 'destiny_cursed_adult_01'],
      [45, 'destiny_cursed_mid_01'],
      [65, 'destiny_cursed_elder_01'],
    ]);
    expect(hero().reputation.jianghu).toBe(230);
    // Seeking the Taoist, tracing the array and the last seclusion: +1, +1, +2, +2.
    expect(hero().attributes.intelligence).toBe(46);
    expect(hero().martialRealm).toBe(MartialRealm.EarthSpirit);
    // No step of a life adds a romance, so the lonely ending holds beside the broken curse.
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_cursed_01', 'ending_destiny_cursed_02']);
  });

  it('always offers every hero a way on but in middle age, and ends a plain life in 孤煞一生', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      choices: {
        destiny_cursed_child_01: 'dc_child_rebel',
        destiny_cursed_youth_01: 'dc_youth_leave',
        destiny_cursed_adult_01: 'dc_adult_accept',
        destiny_cursed_elder_01: 'dc_elder_rest',
      },
    });
    expect(met.map(([age]) => age)).toEqual([14, 15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_cursed_child_01: [
        ['dc_child_rebel', true],
        ['dc_child_hide', true],
        ['dc_child_seek', true],
      ],
      destiny_cursed_youth_01: [['dc_youth_leave', true]],
      destiny_cursed_adult_01: [['dc_adult_accept', true]],
      destiny_cursed_mid_01: [['dc_mid_transfer', false]],
      destiny_cursed_elder_01: [
        ['dc_elder_teach', true],
        ['dc_elder_rest', true],
      ],
    });
    expect(hero().eventsTriggered).not.toContain('destiny_cursed_mid_01');
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_cursed_02']);
  });

  it('reaches neither ending, whatever the realm, when the life ends before the elder event', () => {
    newLife({ force: 40, innerPower: 40, agility: 30, constitution: 100, intelligence: 40, charisma: 40 });
    liveYears({
      untilAge: 60,
      before: { 44: () => [1, 2, 3, 4].forEach(() => player().levelUpRealm()) },
      choices: {
        destiny_cursed_child_01: 'dc_child_hide',
        destiny_cursed_youth_01: 'dc_youth_anger',
        destiny_cursed_adult_01: 'dc_adult_dissolve',
        destiny_cursed_mid_01: 'dc_mid_keep',
      },
    });
    // Raging against heaven cost standing.
    expect(hero().reputation.jianghu).toBe(-10);
    expect(hero().martialRealm).toBe(MartialRealm.EarthSpirit);
    expect(dieOfAge(ENDINGS)).toEqual([]);
  });
});

describe('the cursed-fate chapter', () => {
  it('records its titles with the pictures they show ("煞尽化缘" keeps the default)', () => {
    expect(titlesAndPictures(cursedChapterEvents)).toEqual([
      ['煞星降世', 'evil_path'],
      ['煞气外泄', 'evil_path'],
      ['煞源之谜', 'evil_path'],
      ['煞气反噬', 'evil_path'],
      ['煞尽化缘', undefined],
    ]);
  });
});
