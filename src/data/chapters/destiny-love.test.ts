// Lives of the karmic-love destiny played through the real engine and progression: the chapter module is
// loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen choices
// are executed, and the death is settled into the endings. Chance is pinned so that no side or random
// event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import { Gender, WOUNDS_AFTER_BATTLE_REASON, type Attributes } from '../../engine';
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
import loveChapterEvents from './destiny-love';

const ENDINGS = ['ending_destiny_love_01', 'ending_destiny_love_02'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) =>
  startLife(attributes, { name: '$&孤鸿', gender: Gender.Female, destiny: 'destiny_karma_love' });

const strong: Partial<Attributes> = {
  force: 100,
  innerPower: 40,
  agility: 60,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a karmic-love life', () => {
  it('meets the chapter at 15, 25, 26, 45 and 65, breaks the curse in battle and ends in 情债难偿', () => {
    newLife(strong);
    let forceBeforeBattle = 0;
    let forceGained = 0;
    let battle: string | undefined;
    const { met, log } = liveYears({
      untilAge: 65,
      choices: {
        destiny_love_youth_01: 'dl_youth_seek',
        destiny_love_adult_01: 'dl_adult_together',
        destiny_love_adult_02: 'dl_adult2_fight',
        destiny_love_mid_01: 'dl_mid_break',
        destiny_love_elder_01: 'dl_elder_book',
      },
      offered: (event) => {
        if (event.id === 'destiny_love_adult_02') forceBeforeBattle = hero().attributes.force;
      },
      after: (event, result) => {
        if (event.id !== 'destiny_love_adult_02') return;
        battle = result.combatResult?.winner;
        forceGained = hero().attributes.force - forceBeforeBattle;
      },
    });
    expect(met).toEqual([
      [15, 'destiny_love_youth_01'],
      [25, 'destiny_love_adult_01'],
      [26, 'destiny_love_adult_02'],
      [45, 'destiny_love_mid_01'],
      [65, 'destiny_love_elder_01'],
    ]);
    // The first year of the life, in childhood, brings nothing of this chapter.
    expect(met.some(([age]) => age === 14)).toBe(false);
    expect(battle).toBe('player');
    // Force +3 before the battle and nothing more on the win, whose own text is the one logged.
    expect(forceGained).toBe(3);
    expect(log[2].resultText).toContain('情劫之灵化作漫天光尘');
    expect(hero().reputation).toMatchObject({ jianghu: 15, wulin: 10 });
    for (const entry of log) {
      expect(`${entry.description}${entry.resultText}`).not.toMatch(/[{}]/);
      expect(entry.resultText).toContain('$&孤鸿');
    }
    // No choice of the chapter makes a marriage.
    expect(hero().romances).toEqual([]);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_love_02']);
  });

  it('ends in 三生之约 when the hero is married by the end of the life', () => {
    newLife(strong);
    liveYears({
      untilAge: 65,
      choices: {
        destiny_love_youth_01: 'dl_youth_dream',
        destiny_love_adult_01: 'dl_adult_alone',
        destiny_love_adult_02: 'dl_adult2_search',
        destiny_love_mid_01: 'dl_mid_new',
        destiny_love_elder_01: 'dl_elder_still',
      },
      before: {
        30: () => player().setCharacter({ ...hero(), romances: [{ name: '若烟', isMarried: true }] }),
      },
    });
    // The elder result tells of the two asleep on the steps; the life goes on.
    expect(hero().isAlive).toBe(true);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_love_01']);
  });

  it('loses the battle with the spirit: constitution -3 and the life ends at 27, before any ending', () => {
    newLife({ force: 25, innerPower: 1, agility: 1, constitution: 10, intelligence: 1, charisma: 18 });
    const constitution = hero().attributes.constitution;
    let battle: string | undefined;
    const { met } = liveYears({
      untilAge: 40,
      choices: {
        destiny_love_youth_01: 'dl_youth_seek',
        destiny_love_adult_01: 'dl_adult_together',
        destiny_love_adult_02: 'dl_adult2_fight',
      },
      after: (event, result) => {
        if (event.id === 'destiny_love_adult_02') battle = result.combatResult?.winner;
      },
    });
    expect(met.at(-1)).toEqual([26, 'destiny_love_adult_02']);
    expect(battle).toBe('enemy');
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 27, deathCause: WOUNDS_AFTER_BATTLE_REASON });
    expect(hero().attributes.constitution).toBe(constitution - 3);
    expect(unlockedAmong(ENDINGS)).toEqual([]);
  });

  it('lets a hero below every gate only leave the youth event, and the adult events still follow', () => {
    newLife({ force: 10, innerPower: 10, agility: 10, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      choices: { destiny_love_elder_01: 'dl_elder_no' },
    });
    expect(met.map(([age]) => age)).toEqual([15, 25, 26, 45, 65]);
    expect(shown).toEqual({
      destiny_love_youth_01: [['dl_youth_seek', false]],
      destiny_love_adult_01: [['dl_adult_together', false]],
      destiny_love_adult_02: [['dl_adult2_fight', false]],
      destiny_love_mid_01: [['dl_mid_break', false]],
      destiny_love_elder_01: [
        ['dl_elder_still', true],
        ['dl_elder_book', true],
        ['dl_elder_no', true],
      ],
    });
    expect(hero().eventsTriggered).toEqual(['destiny_love_elder_01']);
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_love_02']);
  });
});

describe('the karmic-love chapter', () => {
  it('records its titles with the pictures they show', () => {
    expect(titlesAndPictures(loveChapterEvents)).toEqual([
      ['惊鸿一瞥', 'romance_love'],
      ['重逢竹林', 'romance_love'],
      ['情劫降临', 'romance_love'],
      ['三生了结', 'life_aging'],
      ['白头偕老', 'romance_love'],
    ]);
  });
});
