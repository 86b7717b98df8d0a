// Lives of the master's-secret destiny played through the real engine and progression: the chapter module is
// loaded the way the game loads it, the year cycle offers its events stage by stage, the chosen choices
// are executed, and the death is settled into the endings. Chance is pinned so that no side or random
// event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import {
  eventDB,
  executeEvent,
  Faction,
  Gender,
  WOUNDS_AFTER_BATTLE_REASON,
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
  unlockedAmong,
} from '../testSupport';
import masterChapterEvents from './destiny-master';

const ENDINGS = ['ending_destiny_master_01', 'ending_destiny_master_02'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) =>
  startLife(attributes, { name: '$&孤鸿', gender: Gender.Female, destiny: 'destiny_master_secret' });

const strong: Partial<Attributes> = {
  force: 100,
  innerPower: 40,
  agility: 60,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

/** Six arts of the catalogue, learned in the rest of a life. */
const SIX_ARTS = [
  'wudang_basic_inner',
  'wudang_taichi',
  'wudang_sword',
  'shaolin_basic_inner',
  'shaolin_luohan_fist',
  'wudang_tiyunzong',
];

describe("a master's-secret life", () => {
  it('meets the chapter at 14, 15, 25, 45 and 65, saves the master in battle and, a sect elder, ends in 传承衣钵', () => {
    newLife(strong);
    let before = { force: 0, jianghu: 0 };
    let gained = { force: 0, jianghu: 0 };
    let battle: string | undefined;
    const { met, log } = liveYears({
      untilAge: 65,
      choices: {
        destiny_master_child_01: 'dm_child_snoop',
        destiny_master_youth_01: 'dm_youth_search',
        destiny_master_adult_01: 'dm_adult_help',
        destiny_master_mid_01: 'dm_mid_inherit',
        destiny_master_elder_01: 'dm_elder_tomb',
      },
      before: {
        // Standing won in the rest of the life opens the valley's gate; the rank is a sect's.
        44: () => {
          player().changeReputation('jianghu', 200);
          player().setFaction(Faction.Shaolin, 4);
        },
      },
      offered: (event) => {
        if (event.id === 'destiny_master_adult_01')
          before = { force: hero().attributes.force, jianghu: hero().reputation.jianghu };
      },
      after: (event, result) => {
        if (event.id !== 'destiny_master_adult_01') return;
        battle = result.combatResult?.winner;
        gained = {
          force: hero().attributes.force - before.force,
          jianghu: hero().reputation.jianghu - before.jianghu,
        };
      },
    });
    expect(met).toEqual([
      [14, 'destiny_master_child_01'],
      [15, 'destiny_master_youth_01'],
      [25, 'destiny_master_adult_01'],
      [45, 'destiny_master_mid_01'],
      [65, 'destiny_master_elder_01'],
    ]);
    // Force +2 and jianghu +15 before the battle, force +2 and jianghu +10 more on the win.
    expect(battle).toBe('player');
    expect(gained).toEqual({ force: 4, jianghu: 25 });
    expect(log[2].resultText).toContain('为师当年没有看错人');
    expect(hero().reputation).toMatchObject({ jianghu: 25 + 200 + 20, wulin: 20 });
    for (const entry of log) {
      expect(`${entry.description}${entry.resultText}`).not.toMatch(/[{}]/);
      expect(entry.resultText).toContain('$&孤鸿');
    }
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_master_01']);
  });

  it('opens the stone chamber, learns the valley art under its id and, with eight arts, ends in 青出于蓝', () => {
    newLife(strong);
    liveYears({
      untilAge: 65,
      choices: {
        destiny_master_child_01: 'dm_child_study',
        destiny_master_youth_01: 'dm_youth_guard',
        destiny_master_adult_01: 'dm_adult_seek',
        destiny_master_mid_01: 'dm_mid_transform',
        destiny_master_elder_01: 'dm_elder_write',
      },
      before: { 40: () => SIX_ARTS.forEach((id) => player().learnMartialArt(id, id)) },
    });
    const valley = hero().learnedArts.find((a) => a.artId === 'nameless_valley_ultimate');
    expect(valley).toMatchObject({ name: 'nameless_valley_ultimate', proficiency: 0, realm: 1, maxRealm: 5 });
    // The first art of every life, the valley art and six of the catalogue.
    expect(hero().learnedArts).toHaveLength(8);
    expect(hero().reputation).toMatchObject({ jianghu: 15, wulin: 15 });
    expect(dieOfAge(ENDINGS)).toEqual(['ending_destiny_master_02']);
  });

  it("loses the battle at the master's side: constitution -2 and the life ends at 26, before any ending", () => {
    newLife({ force: 25, innerPower: 1, agility: 1, constitution: 10, intelligence: 15, charisma: 1 });
    const constitution = hero().attributes.constitution;
    let battle: string | undefined;
    const { met } = liveYears({
      untilAge: 40,
      choices: {
        destiny_master_child_01: 'dm_child_bond',
        destiny_master_youth_01: 'dm_youth_search',
        destiny_master_adult_01: 'dm_adult_help',
      },
      after: (event, result) => {
        if (event.id === 'destiny_master_adult_01') battle = result.combatResult?.winner;
      },
    });
    expect(met.at(-1)).toEqual([25, 'destiny_master_adult_01']);
    expect(battle).toBe('enemy');
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 26, deathCause: WOUNDS_AFTER_BATTLE_REASON });
    expect(hero().attributes.constitution).toBe(constitution + 1 - 2);
    expect(unlockedAmong(ENDINGS)).toEqual([]);
  });

  it('lets a hero below every gate only leave the youth, adult and middle-age events, and the chain still goes on', () => {
    newLife({ force: 10, innerPower: 10, agility: 9, constitution: 40, intelligence: 10, charisma: 10 });
    const { met, shown } = liveYears({
      untilAge: 65,
      choices: { destiny_master_child_01: 'dm_child_bond', destiny_master_elder_01: 'dm_elder_reunion' },
    });
    expect(met.map(([age]) => age)).toEqual([14, 15, 25, 45, 65]);
    expect(shown).toEqual({
      destiny_master_child_01: [
        ['dm_child_study', true],
        ['dm_child_bond', true],
      ],
      destiny_master_youth_01: [['dm_youth_search', false]],
      destiny_master_adult_01: [['dm_adult_help', false]],
      // Shown, but closed below a jianghu standing of 200.
      destiny_master_mid_01: [['dm_mid_inherit', false]],
      destiny_master_elder_01: [
        ['dm_elder_tomb', true],
        ['dm_elder_write', true],
        ['dm_elder_reunion', true],
      ],
    });
    const mid = eventDB.get('destiny_master_mid_01')!;
    expect(executeEvent(mid, 'dm_mid_inherit')).toMatchObject({ success: false });
    expect(hero().eventsTriggered).toEqual(['destiny_master_child_01', 'destiny_master_elder_01']);
    // No sect rank and only the first art: neither ending holds.
    expect(dieOfAge(ENDINGS)).toEqual([]);
  });
});

describe("the master's-secret chapter", () => {
  it('records its titles with the pictures they show', () => {
    expect(titlesAndPictures(masterChapterEvents)).toEqual([
      ['拜师之谜', 'enmity_revenge'],
      ['师父失踪', 'master_disciple'],
      ['师门真相', 'enmity_revenge'],
      ['传承之惑', 'life_aging'],
      ['师恩难忘', 'master_disciple'],
    ]);
  });
});
