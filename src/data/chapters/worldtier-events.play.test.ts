// Lives at a high world tier played through the real engine and progression: the chapter module is
// loaded the way the game loads it, the side draw offers its events after the side-layer ones, the
// chosen choices are executed, and the death is settled into the world-tier endings.
//
// Chance is pinned year by year: the side draw always comes and takes the last candidate of its pool,
// which is the latest event of the chapter (in table order) whose condition holds, since the chapter's
// events stand behind the side-layer ones; every other roll is 0.99, which keeps the random draw,
// training and early deaths away and makes battles plain exchanges of blows.
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance } from 'vitest';
import {
  eventDB,
  Faction,
  MartialRealm,
  setRandomSource,
  useGameStore,
  type Attributes,
  type ExecuteEventResult,
} from '../../engine';
import { loadRecord } from '../../engine/testSupport';
import { getUnlockedEventLines, mainEndings, worldTierEndings } from '../../progression';
import {
  dieOfAge,
  dropProgression,
  freshProgression,
  hero,
  liveYears,
  player,
  quietLog,
  registerTables,
  startLife,
  type Plan,
} from '../testSupport';

const WT_ENDINGS = worldTierEndings.map((e) => e.id);
const LINE_START = '[triggerRandomEvent] 世阶事件线首次触发: ';

/** The rolls left for the year under way; 0.99 once they are used up. */
let rolls: number[] = [];
let logs: MockInstance<typeof console.log>;
/** What executing each chapter event of the life returned. */
const outcomes = new Map<string, ExecuteEventResult>();

beforeAll(registerTables);

beforeEach(() => {
  logs = quietLog();
  freshProgression();
  rolls = [];
  outcomes.clear();
  setRandomSource(() => rolls.shift() ?? 0.99);
});

afterEach(() => {
  eventDB.refreshWorldTierLines([]);
  dropProgression();
});

/**
 * A new game from the menu after `endings` endings were unlocked (which sets the event lines of the
 * weighting), and a life whose stored world tier is `tier`.
 */
function newLife(endings: number, tier: number, attributes: Partial<Attributes>): void {
  loadRecord({ unlockedEndings: mainEndings.slice(0, endings).map((e) => e.id) });
  useGameStore.getState().startNewGame();
  expect(eventDB.getCurrentWorldTierLines()).toEqual(getUnlockedEventLines(endings));
  startLife(attributes, { worldTier: tier });
}

/** Lives the years of the plan; returns the world-tier events met, with the age their year began. */
const live = (plan: Pick<Plan, 'choices' | 'before' | 'untilAge'>): [number, string][] =>
  liveYears({
    ...plan,
    tag: 'worldtier',
    // The side draw comes (0 is below its chance) and takes its last candidate.
    everyYear: () => (rolls = [0, 0.999999]),
    after: (event, outcome) => outcomes.set(event.id, outcome),
  }).met;

/** The lines whose first draw was logged, in order. */
const startedLines = () =>
  logs.mock.calls
    .map((args) => String(args[0]))
    .filter((line) => line.startsWith(LINE_START))
    .map((line) => line.slice(LINE_START.length).replace('，后续恢复正常权重', ''));

const strong: Partial<Attributes> = {
  force: 150,
  innerPower: 60,
  agility: 80,
  constitution: 150,
  intelligence: 40,
  charisma: 40,
};

describe('lives at world tier 9', () => {
  it('walk every line taking every road forward, to the endings of founder, full romance, hegemony, fall and guard', () => {
    newLife(9, 9, strong);
    player().setFaction(Faction.Shaolin, 4);
    const met = live({
      untilAge: 66,
      choices: {
        wt_romance_06a: 'wt_romance_06a_truth',
        wt_romance_03a: 'wt_romance_03a_deal',
        wt_romance_02a: 'wt_romance_02a_drink',
        wt_romance_01a: 'wt_romance_01a_close',
        wt_matchmaker_shrine: 'wt_matchmaker_pray',
        wt_dark_01: 'wt_dark_01_learn',
        wt_hegemony_01: 'wt_hegemony_01_rebel',
        wt_romance_06b: 'wt_romance_06b_together',
        wt_romance_05a: 'wt_romance_05a_cooperate',
        wt_romance_05b: 'wt_romance_05b_accept',
        wt_romance_04a: 'wt_romance_04a_help',
        wt_romance_04b: 'wt_romance_04b_accept',
        wt_romance_03b: 'wt_romance_03b_accept',
        wt_romance_02b: 'wt_romance_02b_accept',
        wt_romance_01b: 'wt_romance_01b_accept',
        wt_martial_01: 'wt_martial_01_study',
        wt_martial_02: 'wt_martial_02_force',
        wt_cultivate_01: 'wt_cultivate_01_embrace',
        wt_dark_02: 'wt_dark_02_embrace',
        wt_dark_03: 'wt_dark_03_fight',
        wt_hegemony_02: 'wt_hegemony_02_accept',
        wt_hegemony_03: 'wt_hegemony_03_letgo',
        wt_romance_07a: 'wt_romance_07a_stay',
        wt_romance_07b: 'wt_romance_07b_stay',
        wt_martial_03: 'wt_martial_03_teach',
        wt_martial_04: 'wt_martial_04_spread',
        wt_cultivate_02: 'wt_cultivate_02_tribulation',
        wt_cultivate_03: 'wt_cultivate_03_guard',
      },
      before: {
        // The fight on the summit: force +3 before it and +3 for the win.
        47: () => expect(hero().attributes.force).toBe(strong.force! + 2 + 5 + 1 + 2 + 5),
        48: () => expect(hero().attributes.force).toBe(strong.force! + 2 + 5 + 1 + 2 + 5 + 3 + 3),
      },
    });
    expect(met).toEqual([
      [15, 'wt_romance_06a'],
      [16, 'wt_romance_03a'],
      [17, 'wt_romance_02a'],
      [18, 'wt_romance_01a'],
      [19, 'wt_matchmaker_shrine'],
      [25, 'wt_dark_01'],
      [26, 'wt_hegemony_01'],
      [27, 'wt_romance_06b'],
      [28, 'wt_romance_05a'],
      [29, 'wt_romance_05b'],
      [30, 'wt_romance_04a'],
      [31, 'wt_romance_04b'],
      [32, 'wt_romance_03b'],
      [33, 'wt_romance_02b'],
      [34, 'wt_romance_01b'],
      [35, 'wt_martial_01'],
      [36, 'wt_martial_02'],
      [45, 'wt_cultivate_01'],
      [46, 'wt_dark_02'],
      [47, 'wt_dark_03'],
      [48, 'wt_hegemony_02'],
      [49, 'wt_hegemony_03'],
      [50, 'wt_romance_07a'],
      [51, 'wt_romance_07b'],
      [52, 'wt_martial_03'],
      [53, 'wt_martial_04'],
      [65, 'wt_cultivate_02'],
      [66, 'wt_cultivate_03'],
    ]);
    // Each line's first draw marks it, once.
    expect(startedLines()).toEqual(['romance', 'dark_path', 'hegemony', 'martial_creation', 'cultivation']);
    expect(outcomes.get('wt_dark_03')?.combatResult?.winner).toBe('player');
    expect(hero().items).toContain('matchmaker_thread');
    expect(hero()).toMatchObject({ isAlive: true, currentAge: 67 });
    // The tribulation met head-on or turned aside, the life goes on.
    expect(dieOfAge(WT_ENDINGS).sort()).toEqual(
      [
        'ending_wt_martial_founder',
        'ending_wt_romance_perfect',
        'ending_wt_hegemony_emperor',
        'ending_wt_hegemony_retreat',
        'ending_wt_dark_fall',
        'ending_wt_cultivate_guard',
      ].sort(),
    );
  });

  it('without a sect, takes the other roads: master, one love, redemption and the scattered immortal', () => {
    newLife(9, 9, strong);
    const met = live({
      untilAge: 66,
      choices: {
        wt_romance_06a: 'wt_romance_06a_leave',
        wt_romance_03a: 'wt_romance_03a_fight',
        wt_romance_02a: 'wt_romance_02a_leave',
        wt_romance_01a: 'wt_romance_01a_distant',
        wt_matchmaker_shrine: 'wt_matchmaker_ignore',
        wt_dark_01: 'wt_dark_01_learn',
        wt_romance_06b: 'wt_romance_06b_separate',
        wt_romance_05a: 'wt_romance_05a_alone',
        wt_romance_05b: 'wt_romance_05b_brother',
        wt_romance_04a: 'wt_romance_04a_busy',
        wt_romance_04b: 'wt_romance_04b_reject',
        wt_romance_03b: 'wt_romance_03b_reject',
        wt_romance_02b: 'wt_romance_02b_friend',
        wt_romance_01b: 'wt_romance_01b_accept',
        wt_martial_01: 'wt_martial_01_study',
        wt_martial_02: 'wt_martial_02_alt',
        wt_cultivate_01: 'wt_cultivate_01_embrace',
        wt_dark_02: 'wt_dark_02_purify',
        wt_dark_03: 'wt_dark_03_turn',
        wt_romance_07a: 'wt_romance_07a_thanks',
        wt_romance_07b: 'wt_romance_07b_go',
        wt_martial_03: 'wt_martial_03_family',
        wt_martial_04: 'wt_martial_04_select',
        wt_cultivate_02: 'wt_cultivate_02_stay',
        wt_cultivate_03: 'wt_cultivate_03_ascend',
      },
      before: {
        50: () => {
          while (hero().martialRealm < MartialRealm.EarthSpirit) player().levelUpRealm();
        },
      },
    });
    const ids = met.map(([, id]) => id);
    // No sect, no hegemony; every sequel still comes, whichever choice its first meeting took.
    expect(ids.filter((id) => id.startsWith('wt_hegemony'))).toEqual([]);
    expect(ids.filter((id) => /^wt_romance_0\db$/.test(id))).toHaveLength(7);
    expect(ids).toEqual(expect.arrayContaining(['wt_dark_03', 'wt_cultivate_03']));
    expect(hero().reputation.jianghu).toBe(10 * 5 + 20);
    // The tribulation met below the highest realm opens no ascension.
    expect(dieOfAge(WT_ENDINGS).sort()).toEqual(
      [
        'ending_wt_martial_master',
        'ending_wt_romance_couple',
        'ending_wt_romance_one',
        'ending_wt_dark_redeem',
        'ending_wt_cultivate_scatter',
      ].sort(),
    );
  });

  it('keeps everything to itself and rules alone: hermit, lonely heart, unity, overlord and ascension', () => {
    newLife(9, 9, strong);
    // A member at any rank is offered the seat of the sect.
    player().setFaction(Faction.Wudang, 3);
    const met = live({
      untilAge: 66,
      choices: {
        wt_romance_06a: 'wt_romance_06a_truth',
        wt_romance_03a: 'wt_romance_03a_deal',
        wt_romance_02a: 'wt_romance_02a_drink',
        wt_romance_01a: 'wt_romance_01a_close',
        wt_matchmaker_shrine: 'wt_matchmaker_pray',
        wt_dark_01: 'wt_dark_01_learn',
        wt_hegemony_01: 'wt_hegemony_01_wait',
        wt_romance_06b: 'wt_romance_06b_separate',
        wt_romance_05a: 'wt_romance_05a_cooperate',
        wt_romance_05b: 'wt_romance_05b_brother',
        wt_romance_04a: 'wt_romance_04a_help',
        wt_romance_04b: 'wt_romance_04b_reject',
        wt_romance_03b: 'wt_romance_03b_reject',
        wt_romance_02b: 'wt_romance_02b_friend',
        wt_romance_01b: 'wt_romance_01b_reject',
        wt_martial_01: 'wt_martial_01_study',
        wt_martial_02: 'wt_martial_02_force',
        wt_cultivate_01: 'wt_cultivate_01_embrace',
        wt_dark_02: 'wt_dark_02_embrace',
        wt_dark_03: 'wt_dark_03_fight',
        wt_hegemony_02: 'wt_hegemony_02_decline',
        wt_hegemony_03: 'wt_hegemony_03_rule',
        wt_romance_07a: 'wt_romance_07a_stay',
        wt_romance_07b: 'wt_romance_07b_go',
        wt_martial_03: 'wt_martial_03_teach',
        wt_martial_04: 'wt_martial_04_secret',
        wt_cultivate_02: 'wt_cultivate_02_tribulation',
        wt_cultivate_03: 'wt_cultivate_03_ascend',
      },
      before: {
        50: () => player().setFaction(Faction.Wudang, 4),
        60: () => {
          player().changeReputation('jianghu', -500);
          while (hero().martialRealm < MartialRealm.Transcendent) player().levelUpRealm();
        },
      },
    });
    const at = (id: string) => met.find(([, m]) => m === id)?.[0];
    expect(at('wt_hegemony_02')).toBe(48);
    // The summit comes after the seat was declined as well.
    expect(at('wt_hegemony_03')).toBe(49);
    expect(dieOfAge(WT_ENDINGS).sort()).toEqual(
      [
        'ending_wt_martial_hermit',
        'ending_wt_romance_alone',
        'ending_wt_romance_missed',
        'ending_wt_hegemony_unite',
        'ending_wt_dark_overlord',
        'ending_wt_dark_fall',
        'ending_wt_cultivate_ascend',
      ].sort(),
    );
  });
});

describe('lives at lower world tiers', () => {
  it('at tier 8 fights the united sects on the summit and, too weak, dies there', () => {
    newLife(8, 8, strong);
    const met = live({
      untilAge: 60,
      choices: {
        wt_dark_01: 'wt_dark_01_learn',
        wt_dark_02: 'wt_dark_02_embrace',
        wt_dark_03: 'wt_dark_03_fight',
      },
      before: {
        46: () =>
          player().updateAttributes({
            force: 1,
            innerPower: 1,
            agility: 1,
            constitution: 1,
            intelligence: 1,
          }),
      },
    });
    expect(met.filter(([, id]) => id.startsWith('wt_dark'))).toEqual([
      [25, 'wt_dark_01'],
      [45, 'wt_dark_02'],
      [46, 'wt_dark_03'],
    ]);
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 47, deathCause: '正邪大战中力竭而亡' });
    // The lost battle's own text tells the end.
    const fight = outcomes.get('wt_dark_03');
    expect(fight?.combatResult?.winner).toBe('enemy');
    expect(fight?.logEntry?.resultText).toContain('这条路，是我自己选的');
    expect(fight?.logEntry?.resultText).toContain('林青');
  });

  it('at tier 4 meets only the martial line and the temple, and only the martial line is weighted up', () => {
    newLife(4, 4, strong);
    const met = live({
      untilAge: 70,
      choices: {
        wt_matchmaker_shrine: 'wt_matchmaker_ignore',
        wt_martial_01: 'wt_martial_01_ignore',
        wt_martial_02: 'wt_martial_02_giveup',
        wt_martial_03: 'wt_martial_03_hoard',
        wt_martial_04: 'wt_martial_04_select',
      },
    });
    expect(met).toEqual([
      [15, 'wt_matchmaker_shrine'],
      [25, 'wt_martial_01'],
      [26, 'wt_martial_02'],
      [45, 'wt_martial_03'],
      [46, 'wt_martial_04'],
    ]);
    expect(startedLines()).toEqual(['martial_creation']);
    expect(dieOfAge(WT_ENDINGS).sort()).toEqual(['ending_wt_martial_master']);
  });

  it('at tier 3 meets none of the chapter', () => {
    newLife(3, 3, strong);
    expect(live({ untilAge: 70, choices: {} })).toEqual([]);
    expect(startedLines()).toEqual([]);
  });
});
