// Lives of the lone-star destiny played through the real engine and progression: the chapter module is
// loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen choices
// are executed, and the death is settled into the endings. Chance is pinned so that no side or random
// event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import {
  eventDB,
  executeEvent,
  Faction,
  gainArtProficiency,
  Gender,
  sequenceRandom,
  setRandomSource,
  yearlyClosedDoorTraining,
  type Attributes,
} from '../../engine';
import {
  dieOfAge,
  hero,
  liveYears,
  livesThroughTheEngine,
  player,
  startLife,
  titlesAndPictures,
} from '../testSupport';
import loneChapterEvents from './destiny-lone';

const ENDINGS = ['ending_destiny_lone_01', 'ending_destiny_lone_02'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) =>
  startLife(attributes, { name: '$&孤鸿', gender: Gender.Female, destiny: 'destiny_lone_star' });

const strong: Partial<Attributes> = {
  force: 40,
  innerPower: 40,
  agility: 30,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a lone-star life', () => {
  it('meets the chapter at 14, 15, 25, 45 and 65, keeps the lone sword at its first level and ends in 孤星破月', () => {
    newLife(strong);
    const { met, log } = liveYears({
      untilAge: 65,
      choices: {
        destiny_lone_child_01: 'dln_child_train',
        destiny_lone_youth_01: 'dln_youth_sword',
        destiny_lone_adult_01: 'dln_adult_perfect',
        destiny_lone_mid_01: 'dln_mid_raise',
        destiny_lone_elder_01: 'dln_elder_legacy',
      },
      before: {
        16: () => {
          // A year whose closed-door training draws the sword (the last of the two arts) trains nothing.
          setRandomSource(sequenceRandom([0, 0.99]));
          expect(yearlyClosedDoorTraining()).toBe(false);
          setRandomSource(() => 0.99);
        },
      },
    });
    expect(met).toEqual([
      [14, 'destiny_lone_child_01'],
      [15, 'destiny_lone_youth_01'],
      [25, 'destiny_lone_adult_01'],
      [45, 'destiny_lone_mid_01'],
      [65, 'destiny_lone_elder_01'],
    ]);
    // +15 the lone peak, +15 raising Achen; the legacy goes to the martial world.
    expect(hero().reputation).toMatchObject({ jianghu: 30, wulin: 20 });
    expect(hero().attributes).toMatchObject({ force: 40 + 1 + 2 + 3 + 1, charisma: 40 + 3 + 3 });
    // The sword the catalogue lacks is learned under its id and never grows.
    expect(hero().learnedArts).toEqual([
      expect.objectContaining({ artId: 'basic_punch' }),
      expect.objectContaining({
        artId: 'lone_star_sword',
        name: 'lone_star_sword',
        proficiency: 0,
        realm: 1,
        maxRealm: 5,
      }),
    ]);
    // Every text of the life came through with the name filled in literally, "{ name}" too.
    for (const entry of log) {
      expect(`${entry.description}${entry.resultText}`).not.toMatch(/[{}]/);
      expect(entry.resultText).toContain('$&孤鸿');
    }
    // No romance and no sect; the untrained sword does not make a life of the sword.
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_lone_01']);
  });

  it('lives by a sword of the catalogue trained to mastery in a sect and ends in 执剑一生', () => {
    newLife(strong);
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_lone_child_01: 'dln_child_seek',
        destiny_lone_youth_01: 'dln_youth_power',
        destiny_lone_adult_01: 'dln_adult_companion',
        destiny_lone_mid_01: 'dln_mid_wander',
        destiny_lone_elder_01: 'dln_elder_peak',
      },
      before: {
        30: () => {
          player().setFaction(Faction.Wudang, 2);
          player().learnMartialArt('wudang_sword', '武当剑法');
          for (let i = 0; i < 20; i++) gainArtProficiency('wudang_sword', 100);
        },
      },
    });
    expect(met).toHaveLength(5);
    expect(hero().learnedArts.find((a) => a.artId === 'wudang_sword')?.proficiency).toBeGreaterThanOrEqual(
      90,
    );
    expect(hero().reputation.jianghu).toBe(10);
    // The summit's last drink takes no life: the year cycle goes on.
    expect(hero().isAlive).toBe(true);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_lone_02']);
  });

  it('lets a hero below every gate leave the youth and middle-age events, and the chain still goes on', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 9 });
    const { met, shown } = liveYears({
      untilAge: 65,
      choices: {
        destiny_lone_child_01: 'dln_child_survive',
        destiny_lone_adult_01: 'dln_adult_companion',
        destiny_lone_elder_01: 'dln_elder_peace',
      },
    });
    expect(met.map(([age]) => age)).toEqual([14, 15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_lone_child_01: [
        ['dln_child_survive', true],
        ['dln_child_train', true],
      ],
      destiny_lone_youth_01: [['dln_youth_sword', false]],
      destiny_lone_adult_01: [['dln_adult_companion', true]],
      destiny_lone_mid_01: [['dln_mid_raise', false]],
      destiny_lone_elder_01: [
        ['dln_elder_legacy', true],
        ['dln_elder_peace', true],
      ],
    });
    const youth = eventDB.get('destiny_lone_youth_01')!;
    expect(executeEvent(youth, 'dln_youth_sword')).toMatchObject({ success: false });
    expect(hero().learnedArts.map((a) => a.artId)).toEqual(['basic_punch']);
    expect(hero().eventsTriggered).toEqual([
      'destiny_lone_child_01',
      'destiny_lone_adult_01',
      'destiny_lone_elder_01',
    ]);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_lone_01']);
  });
});

describe('the lone-star chapter', () => {
  it('records its titles with the pictures they show', () => {
    expect(titlesAndPictures(loneChapterEvents)).toEqual([
      ['孤儿之路', 'fate_destiny'],
      ['独行江湖', 'journey_world'],
      ['孤独之巅', 'life_aging'],
      ['孤星不孤', 'fate_destiny'],
      ['孤星归位', 'fate_destiny'],
    ]);
  });
});
