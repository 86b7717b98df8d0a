// Lives of the chosen-one destiny played through the real engine and progression: the chapter module
// is loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen
// choices are executed, and the death is settled into the endings. Chance is pinned so that no side or
// random event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import { eventDB, executeEvent, MartialRealm, type Attributes } from '../../engine';
import {
  dieOfAge,
  hero,
  liveYears,
  livesThroughTheEngine,
  player,
  startLife,
  titlesAndPictures,
} from '../testSupport';
import chosenChapterEvents from './destiny-chosen';

const ENDINGS = ['ending_destiny_chosen_01', 'ending_destiny_chosen_02', 'ending_destiny_chosen_03'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) => startLife(attributes, { destiny: 'destiny_chosen_one' });

const strong: Partial<Attributes> = {
  force: 40,
  innerPower: 40,
  agility: 30,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a chosen-one life', () => {
  it('meets the chapter at 14, 15, 25, 45 and 65 and, renowned and strong, ends as 真命天子', () => {
    newLife(strong);
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_chosen_child_01: 'dch_child_tell',
        destiny_chosen_youth_01: 'dch_youth_righteous',
        destiny_chosen_adult_01: 'dch_adult_break',
        destiny_chosen_mid_01: 'dch_mid_save',
        destiny_chosen_elder_01: 'dch_elder_book',
      },
      before: {
        // Standing won in the rest of the life opens the rescue; the realm comes from cultivation.
        44: () => {
          player().changeReputation('jianghu', 200);
          for (let i = 0; i < 3; i++) player().levelUpRealm();
        },
      },
    });
    expect(met).toEqual([
      [14, 'destiny_chosen_child_01'],
      [15, 'destiny_chosen_youth_01'],
      [25, 'destiny_chosen_adult_01'],
      [45, 'destiny_chosen_mid_01'],
      [65, 'destiny_chosen_elder_01'],
    ]);
    // +15 the sword school, +20 breaking the game, +200 the rest of the life, +30 the rescue.
    expect(hero().reputation).toEqual({ jianghu: 265, imperial: 0, wulin: 15, civilian: 30 });
    expect(hero().attributes).toMatchObject({ charisma: 40 + 1 + 2 + 2 + 2 + 2, force: 42 });
    expect(hero().martialRealm).toBe(MartialRealm.Profound);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_chosen_01']);
  });

  it('takes the dark road, refuses the plague-stricken and, dying at 55, is 天弃之人 who defied fate', () => {
    newLife(strong);
    liveYears({
      untilAge: 54,
      choices: {
        destiny_chosen_child_01: 'dch_child_curious',
        destiny_chosen_youth_01: 'dch_youth_dark',
        destiny_chosen_adult_01: 'dch_adult_use',
        destiny_chosen_mid_01: 'dch_mid_refuse',
      },
    });
    // -10 the demonic sect, +15 the borrowed name, -15 the refusal.
    expect(hero().reputation).toEqual({ jianghu: -10, imperial: -10, wulin: 0, civilian: 0 });
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_chosen_02', 'ending_destiny_chosen_03']);
  });

  it('lets a hero below every gate only leave the middle events, and the chain still goes on', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      choices: { destiny_chosen_child_01: 'dch_child_ignore', destiny_chosen_elder_01: 'dch_elder_peace' },
    });
    expect(met.map(([age]) => age)).toEqual([14, 15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_chosen_child_01: [
        ['dch_child_curious', true],
        ['dch_child_ignore', true],
        ['dch_child_tell', true],
      ],
      destiny_chosen_youth_01: [['dch_youth_righteous', false]],
      destiny_chosen_adult_01: [['dch_adult_break', false]],
      destiny_chosen_mid_01: [['dch_mid_save', false]],
      destiny_chosen_elder_01: [
        ['dch_elder_book', true],
        ['dch_elder_peace', true],
      ],
    });
    const youth = eventDB.get('destiny_chosen_youth_01')!;
    expect(executeEvent(youth, 'dch_youth_righteous')).toMatchObject({ success: false });
    // The adult event was left, so no ending that reads it can hold.
    expect(hero().eventsTriggered).toEqual(['destiny_chosen_child_01', 'destiny_chosen_elder_01']);
    expect(dieOfAge(ENDINGS)).toEqual([]);
  });
});

describe('the chosen-one chapter', () => {
  it('records its titles with the pictures they show ("异象初现" keeps the default)', () => {
    expect(titlesAndPictures(chosenChapterEvents)).toEqual([
      ['异象初现', undefined],
      ['各方争夺', 'secret_relic'],
      ['天命真相', 'fate_destiny'],
      ['天命之责', 'fate_destiny'],
      ['天命之终', 'fate_destiny'],
    ]);
  });
});
