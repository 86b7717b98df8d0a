// Lives of the past-life destiny played through the real engine and progression: the chapter module is
// loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen choices
// are executed, and the death is settled into the endings. Chance is pinned so that no side or random
// event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import { registerCoreEvents } from '../../content';
import { eventDB, executeEvent, Gender, useGameStore, MartialRealm, type Attributes } from '../../engine';
import {
  dieOfAge,
  hero,
  liveYears,
  livesThroughTheEngine,
  player,
  startLife,
  titlesAndPictures,
} from '../testSupport';
import pastChapterEvents from './destiny-past';

const ENDINGS = ['ending_destiny_past_01', 'ending_destiny_past_02'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) =>
  startLife(attributes, { name: '$&孤鸿', gender: Gender.Female, destiny: 'destiny_past_life' });

const strong: Partial<Attributes> = {
  force: 40,
  innerPower: 40,
  agility: 30,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a past-life life', () => {
  it('meets the chapter at 15, 25, 45 and 65, wakes the old art and, at the realm of earth, ends in both endings', () => {
    newLife(strong);
    const { met, log } = liveYears({
      untilAge: 65,
      choices: {
        destiny_past_youth_01: 'dp_youth_accept',
        destiny_past_adult_01: 'dp_adult_awaken',
        destiny_past_mid_01: 'dp_mid_seal',
        destiny_past_elder_01: 'dp_elder_teach',
      },
      // The realm comes from cultivation in the rest of the life.
      before: { 44: () => [1, 2, 3, 4].forEach(() => player().levelUpRealm()) },
    });
    // The first year of the life, in childhood, brings nothing of this chapter.
    expect(met).toEqual([
      [15, 'destiny_past_youth_01'],
      [25, 'destiny_past_adult_01'],
      [45, 'destiny_past_mid_01'],
      [65, 'destiny_past_elder_01'],
    ]);
    // Sealing the power keeps the art it woke, at its first level, for the rest of the life.
    expect(hero().learnedArts.find((a) => a.artId === 'ten_thousand_methods_one')).toMatchObject({
      name: 'ten_thousand_methods_one',
      proficiency: 0,
      realm: 1,
      maxRealm: 5,
    });
    expect(hero().martialRealm).toBe(MartialRealm.EarthSpirit);
    expect(hero().reputation).toMatchObject({ jianghu: 10, wulin: 15 });
    for (const entry of log) {
      expect(`${entry.description}${entry.resultText}`).not.toMatch(/[{}]/);
      expect(entry.resultText).toContain('$&孤鸿');
    }
    expect(dieOfAge(ENDINGS).sort()).toEqual(['ending_destiny_past_01', 'ending_destiny_past_02']);
  });

  it('lets a hero below every gate take only the plain choices, and the chain still goes on to 打破轮回', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      choices: { destiny_past_youth_01: 'dp_youth_ignore', destiny_past_elder_01: 'dp_elder_rest' },
    });
    expect(met.map(([age]) => age)).toEqual([15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_past_youth_01: [['dp_youth_ignore', true]],
      destiny_past_adult_01: [['dp_adult_awaken', false]],
      destiny_past_mid_01: [['dp_mid_atone', false]],
      destiny_past_elder_01: [
        ['dp_elder_teach', true],
        ['dp_elder_rest', true],
      ],
    });
    const adult = eventDB.get('destiny_past_adult_01')!;
    expect(executeEvent(adult, 'dp_adult_awaken')).toMatchObject({ success: false });
    expect(hero().learnedArts.map((a) => a.artId)).toEqual(['basic_punch']);
    // Resting at the ruins for good takes no life: the year cycle goes on.
    expect(hero().isAlive).toBe(true);
    expect(hero().eventsTriggered).toEqual(['destiny_past_youth_01', 'destiny_past_elder_01']);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_past_01']);
  });

  it('starts in the first youth year after a late chapter file has arrived', async () => {
    // Only the core tables at first, as while the chapter file is still loading.
    eventDB.clearAll();
    await registerCoreEvents([]);
    useGameStore.getState().startNewGame();
    newLife(strong);
    const early = liveYears({ untilAge: 16, choices: {} });
    pastChapterEvents.forEach((event) => eventDB.register(event));
    const late = liveYears({ untilAge: 25, choices: { destiny_past_youth_01: 'dp_youth_explore' } });
    expect(early.met).toEqual([]);
    expect(late.met).toEqual([
      [17, 'destiny_past_youth_01'],
      [25, 'destiny_past_adult_01'],
    ]);
  });
});

describe('the past-life chapter', () => {
  it('records its titles with the pictures they show', () => {
    expect(titlesAndPictures(pastChapterEvents)).toEqual([
      ['梦中古刹', 'fate_destiny'],
      ['前世真相', 'fate_destiny'],
      ['前世仇敌', 'fate_destiny'],
      ['前世今生', 'fate_destiny'],
    ]);
  });
});
