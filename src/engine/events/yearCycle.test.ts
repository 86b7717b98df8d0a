import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { yearlyClosedDoorTraining } from '../arts/cultivation';
import {
  advanceYear,
  eventDB,
  triggerRandomEvent,
  useAttrLogStore,
  useGameStore,
  usePlayerStore,
} from '../defaultGame';
import { EventLayer, Faction, LifeStage } from '../enums';
import { runItemExpiry } from '../items/itemExpiry';
import { sequenceRandom, setRandomSource } from '../random';
import type { GameEvent } from '../types';
import { install, installServices, live, makeEvent, resetEngine } from './testSupport';
import { checkAttributeThresholds, naturalDeathChance, pickWeighted, yearlyLivingCost } from './yearCycle';

vi.mock('../arts/cultivation', async (importOriginal) => {
  const real = await importOriginal<typeof import('../arts/cultivation')>();
  return { ...real, yearlyClosedDoorTraining: vi.fn(() => false) };
});
vi.mock('../items/itemExpiry', async (importOriginal) => {
  const real = await importOriginal<typeof import('../items/itemExpiry')>();
  return { ...real, runItemExpiry: vi.fn() };
});

const training = vi.mocked(yearlyClosedDoorTraining);
const expiry = vi.mocked(runItemExpiry);

/** No side draw, no random draw, no death roll success: every roll 0.99. */
const quietYear = () => setRandomSource(() => 0.99);
const logs = () => useGameStore.getState().eventLogs;
const ids = (events: GameEvent[]) => events.map((e) => e.id);
const main = (id: string, condition = {}) =>
  makeEvent(id, { layer: EventLayer.Main, condition, weight: 100 });

beforeEach(() => {
  resetEngine();
  training.mockReset().mockReturnValue(false);
  expiry.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  quietYear();
});
afterEach(() => resetEngine());

describe('the main story', () => {
  beforeEach(() => {
    for (const id of ['main_001', 'main_002', 'main_003', 'main_004', 'main_006']) eventDB.register(main(id));
    eventDB.register(main('main_005', { faction: [Faction.Shaolin, Faction.Wudang] }));
  });

  it.each([
    [16, ['main_001']],
    [20, ['main_003']],
    [25, ['main_006']],
    [17, []],
  ])('at %i queues %j and marks it at once', (age, expected) => {
    install({ currentAge: age });
    const r = advanceYear();
    expect(ids(r.triggeredEvents)).toEqual(expected);
    expect(r.yearPassed).toBe(true);
    for (const id of expected) expect(eventDB.hasTriggered(id)).toBe(true);
  });

  it.each([
    [16, 'main_001'],
    [20, 'main_003'],
  ])('at %i offers nothing once %s has come: its age brings no second event', (age, first) => {
    install({ currentAge: age });
    eventDB.markTriggered(first);
    expect(ids(advanceYear().triggeredEvents)).toEqual([]);
  });

  it('passes over main_005 for good when its condition fails at 22', () => {
    install({ currentAge: 22 });
    expect(advanceYear().triggeredEvents).toEqual([]);
    usePlayerStore.getState().setFaction(Faction.Shaolin);
    expect(advanceYear().triggeredEvents).toEqual([]);
  });

  it('skips a scheduled event that is not registered', () => {
    eventDB.clearAll();
    install({ currentAge: 16 });
    expect(advanceYear().triggeredEvents).toEqual([]);
  });
});

describe('the destiny chapter', () => {
  const phases: Partial<Record<LifeStage, string[]>> = {
    [LifeStage.Adult]: ['destiny_t_adult_01', 'destiny_t_adult_02'],
    [LifeStage.MiddleAge]: ['destiny_t_mid_01'],
    [LifeStage.Elder]: ['destiny_t_elder_01'],
  };
  const destinyEvent = (id: string, stage: LifeStage, requires?: string) =>
    makeEvent(id, {
      layer: EventLayer.Main,
      weight: 100,
      oneTime: true,
      tags: ['destiny', 't'],
      condition: { lifeStage: [stage], ...(requires ? { requiredEvents: [requires] } : {}) },
    });

  beforeEach(() => {
    const getDestinyPhase = vi.fn((id: string, stage: LifeStage) =>
      id === 'destiny_t' ? phases[stage] : undefined,
    );
    installServices({ getDestinyPhase });
    eventDB.register(destinyEvent('destiny_t_adult_01', LifeStage.Adult));
    eventDB.register(destinyEvent('destiny_t_adult_02', LifeStage.Adult, 'destiny_t_adult_01'));
    eventDB.register(destinyEvent('destiny_t_mid_01', LifeStage.MiddleAge, 'destiny_t_adult_02'));
    eventDB.register(destinyEvent('destiny_t_elder_01', LifeStage.Elder, 'destiny_t_mid_01'));
  });

  it('walks the chapter one event a year, through the middle-age and elder lists', () => {
    install({ currentAge: 30 }, { currentDestiny: 'destiny_t', currentWorldTier: 3 });
    expect(ids(advanceYear().triggeredEvents)).toEqual(['destiny_t_adult_01']);
    expect(ids(advanceYear().triggeredEvents)).toEqual(['destiny_t_adult_02']);
    expect(advanceYear().triggeredEvents).toEqual([]);
    usePlayerStore.getState().setCharacter({ ...live(), currentAge: 45 });
    expect(ids(advanceYear().triggeredEvents)).toEqual(['destiny_t_mid_01']);
    usePlayerStore.getState().setCharacter({ ...live(), currentAge: 65 });
    expect(ids(advanceYear().triggeredEvents)).toEqual(['destiny_t_elder_01']);
  });

  it('queues the destiny event after the main event', () => {
    eventDB.register(main('main_006'));
    install({ currentAge: 25 }, { currentDestiny: 'destiny_t', currentWorldTier: 3 });
    expect(ids(advanceYear().triggeredEvents)).toEqual(['main_006', 'destiny_t_adult_01']);
  });

  it('does nothing without a destiny, or for an unknown one', () => {
    install({ currentAge: 30 });
    expect(advanceYear().triggeredEvents).toEqual([]);
    install({ currentAge: 30 }, { currentDestiny: 'destiny_unknown' });
    expect(advanceYear().triggeredEvents).toEqual([]);
  });
});

describe('the weighted draws', () => {
  it('queues main, side and random in that order and does not mark the drawn ones', () => {
    eventDB.register(main('main_001'));
    eventDB.register(makeEvent('side_a', { oneTime: true }));
    eventDB.register(makeEvent('rand_a', { layer: EventLayer.Random, oneTime: true }));
    install({ currentAge: 16 });
    // side roll, side pick, random roll, random pick, then the death roll.
    setRandomSource(sequenceRandom([0.4, 0.5, 0.29, 0.5, 0.99]));
    expect(ids(advanceYear().triggeredEvents)).toEqual(['main_001', 'side_a', 'rand_a']);
    expect(eventDB.hasTriggered('side_a')).toBe(false);
    expect(eventDB.getLastTriggered()).toBe('rand_a');
  });

  it('leaves out the last draw of either layer and the triggered one-time events', () => {
    eventDB.register(makeEvent('s1', { oneTime: true }));
    eventDB.register(makeEvent('s2'));
    eventDB.register(makeEvent('s3'));
    install();
    eventDB.markTriggered('s1');
    eventDB.setLastTriggered('s2');
    setRandomSource(() => 0);
    expect(triggerRandomEvent('side')?.id).toBe('s3');
    expect(console.log).toHaveBeenCalledWith('[triggerRandomEvent] Layer side: 1 valid events');
    expect(console.log).toHaveBeenCalledWith('[triggerRandomEvent] Selected: s3 (weight: 10)');
    // A random-layer draw takes the shared slot, so s3 may come again in the side draw.
    eventDB.register(makeEvent('r1', { layer: EventLayer.Random }));
    expect(triggerRandomEvent()?.id).toBe('r1');
    expect(triggerRandomEvent('side')?.id).toBe('s2');
    expect(console.log).toHaveBeenCalledWith('[triggerRandomEvent] Layer side: 2 valid events');
  });

  it('draws by dynamic weight among the events whose condition holds', () => {
    eventDB.register(makeEvent('young', { condition: { ageMax: 15 }, weight: 1000 }));
    eventDB.register(makeEvent('a', { weight: 10 }));
    eventDB.register(makeEvent('b', { weight: 30 }));
    install({ currentAge: 20 });
    setRandomSource(() => 0.26); // r = 10.4: past a (10), within b
    expect(triggerRandomEvent('side')?.id).toBe('b');
    setRandomSource(() => 0.25); // r = 10: a
    eventDB.setLastTriggered(null);
    expect(triggerRandomEvent('side')?.id).toBe('a');
  });

  it('the side draw also offers the world-tier events, after the side ones, x5 until their line starts', () => {
    eventDB.register(
      makeEvent('wt_romance_01a', { layer: EventLayer.Main, tags: ['worldtier', 'romance'], weight: 10 }),
    );
    eventDB.register(main('main_001'));
    eventDB.register(makeEvent('side_a', { weight: 50 }));
    eventDB.refreshWorldTierLines(['romance']);
    install({ currentAge: 20 });
    // Weights: side_a 50, then wt 50; r = 0.6 x 100 = 60 falls on the world-tier event.
    setRandomSource(() => 0.6);
    expect(triggerRandomEvent('side')?.id).toBe('wt_romance_01a');
    expect(eventDB.triggeredWorldTierLines.has('romance')).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '[triggerRandomEvent] 世阶事件线首次触发: romance，后续恢复正常权重',
    );
    expect(triggerRandomEvent('random')).toBeUndefined();
    // Started: it weighs 10 now (side_a 50 + 10), and r = 0.6 x 60 = 36 falls on side_a.
    eventDB.setLastTriggered(null);
    expect(triggerRandomEvent('side')?.id).toBe('side_a');
  });

  it('asks the progression services about an event line at each draw', () => {
    let open = false;
    installServices({ isEventLineUnlocked: () => open });
    eventDB.register(makeEvent('lined', { condition: { requiredEventLine: 'romance' } }));
    install({ currentAge: 20 });
    setRandomSource(() => 0);
    expect(triggerRandomEvent('side')).toBeUndefined();
    open = true;
    expect(triggerRandomEvent('side')?.id).toBe('lined');
  });

  it.each<[string, number[], number, string]>([
    ['all zero weights: the first', [0, 0, 0], 0.7, 'a'],
    ['0 and 5: the second', [0, 5], 0.01, 'b'],
    ['0 and 5, random exactly 0: the first', [0, 5], 0, 'a'],
    ['past every weight: the last', [1, 1], 0.999999, 'b'],
  ])('pickWeighted, %s', (_l, weights, r, expected) => {
    setRandomSource(() => r);
    expect(pickWeighted(['a', 'b', 'c'].slice(0, weights.length), weights)).toBe(expected);
  });
});

describe('the routine of the year', () => {
  it('ages, moves the year, trains, heals twice the start-of-year constitution, then expires items', () => {
    install({ currentAge: 20, derived: { currentHp: 100 } });
    const seen: [number, number][] = [];
    // Each step sees the life as the steps before it left it: the engine's own state of the game.
    training.mockImplementation((ctx) => {
      seen.push([ctx.life.character?.currentAge ?? 0, ctx.life.currentYear]);
      return false;
    });
    expiry.mockImplementation((ctx) => void seen.push([ctx.life.character?.derived.currentHp ?? 0, -1]));
    advanceYear();
    expect(seen).toEqual([
      [21, 1],
      [124, -1],
    ]);
    expect(useGameStore.getState().gameYear).toBe(1);
  });

  it.each<[string, object, number, string[], [string, string, string][]]>([
    [
      'age 20, no sect, realm 0, full inner power, 50 gold',
      { currentAge: 20, gold: 50 },
      45,
      [],
      [['inner_power_restore', '内力恢复', '一年衣食住行花费5两银子。']],
    ],
    [
      'age 30 in a sect at realm 2 with 17 gold',
      { currentAge: 30, gold: 17, faction: Faction.Emei, factionRank: 1, martialRealm: 2 },
      0,
      [],
      [
        ['living_cost_paid', '日常开销', '一年衣食住行、人情往来，共花费17两银子。'],
        ['inner_power_restore', '内力恢复', '一年衣食住行花费17两银子。'],
      ],
    ],
    [
      'the same with 16 gold',
      { currentAge: 30, gold: 16, faction: Faction.Emei, factionRank: 1, martialRealm: 2 },
      16,
      ['con-1'],
      [
        ['living_cost_shortage', '生活困顿', '你银两不足，无法维持基本的衣食起居，体质有所下降。'],
        ['inner_power_restore', '内力恢复', '银两不足，无法维持生计，体质下降。'],
      ],
    ],
    [
      'inner power below its maximum',
      { currentAge: 20, gold: 50, derived: { currentInnerPower: 10 } },
      45,
      [],
      [['inner_power_restore', '内力恢复', '经过一年的调养，你的内力恢复了14点。 一年衣食住行花费5两银子。']],
    ],
  ])('%s', (_l, shape, gold, effects, entries) => {
    install(shape);
    const con = live().attributes.constitution;
    advanceYear();
    expect(live().gold).toBe(gold);
    expect(live().attributes.constitution).toBe(effects.includes('con-1') ? con - 1 : con);
    // The constitution the shortage costs is an attribute change of the life like any other.
    expect(
      useAttrLogStore
        .getState()
        .logs.map((e) => [e.age, e.eventTitle, e.changes.map((c) => c.attrName + c.delta)]),
    ).toEqual(effects.includes('con-1') ? [[live().currentAge, '生活困顿', ['体质-1']]] : []);
    expect(logs().map((e) => [e.eventId, e.title, e.resultText])).toEqual(entries);
    expect(logs()[0]).toMatchObject({ age: live().currentAge, year: 1 });
  });

  it('restores floor(8 %) of the maximum inner power', () => {
    install({ derived: { currentInnerPower: 0 } });
    advanceYear();
    expect(live().derived.currentInnerPower).toBe(14);
  });

  it('never lowers constitution below 1 when silver runs out, and logs no change then', () => {
    install({ gold: 0, attributes: { constitution: 1 } });
    advanceYear();
    expect(live().attributes.constitution).toBe(1);
    expect(useAttrLogStore.getState().logs).toEqual([]);
  });

  it.each([
    [{ currentAge: 20 }, 5],
    [{ currentAge: 30, faction: Faction.Emei, martialRealm: 2 }, 17],
    [{ currentAge: 50, martialRealm: 6 }, 27],
  ])('living cost of %j is %i', (shape, cost) => {
    install(shape as object);
    expect(yearlyLivingCost(live())).toBe(cost);
  });

  it('logs one milestone text at random when an attribute is in range', () => {
    install({ attributes: { force: 52, charisma: 85 } });
    expect(checkAttributeThresholds(live()).bonuses.map((b) => b.slice(0, 6))).toEqual([
      '【霸气】武力',
      '【万人迷】魅',
    ]);
    // side, random, the milestone roll, the milestone pick, the death roll.
    setRandomSource(sequenceRandom([0.9, 0.9, 0.29, 0.6, 0.99]));
    advanceYear();
    expect(logs()[0]).toMatchObject({
      eventId: 'attribute_threshold_bonus',
      title: '武学突破',
      resultText: '【万人迷】魅力达到80，所到之处，人人为之倾倒',
    });
  });

  it('names each milestone without promising an effect nothing applies', () => {
    const texts = [50, 80].flatMap((v) => {
      install({
        attributes: { force: v, innerPower: v, agility: v, constitution: v, intelligence: v, charisma: v },
      });
      return checkAttributeThresholds(live()).bonuses;
    });
    expect(texts).toHaveLength(12);
    for (const text of texts) {
      expect(text).toMatch(/^【.+】/);
      expect(text).not.toMatch(/战斗|[%％+＋（(]|先手|伤害|获取|免疫|投降|援手|技能/);
    }
  });

  it('no milestone without an attribute in range', () => {
    install();
    expect(checkAttributeThresholds(live())).toEqual({ bonuses: [], applied: false });
  });
});

describe('deaths', () => {
  /** Progression's decision: the life ends as 孤影, unlocking nothing else. */
  const lonely = { ending: { id: 'ending_x', name: '孤影' }, unlocked: [] };
  const poem = { endingId: 'ending_x', commentary: '评语', poem: '诗句' };

  it('a character at 0 HP dies of its wounds (with an ending)', () => {
    const resolveEnding = vi.fn(() => lonely);
    installServices({ resolveEnding });
    install(
      { currentAge: 30, attributes: { constitution: 0 }, derived: { currentHp: 0 } },
      { currentWorldTier: 2 },
    );
    usePlayerStore.getState().setCharacter({ ...live(), isAlive: true });
    expect(advanceYear().yearPassed).toBe(true);
    expect(live()).toMatchObject({ isAlive: false, deathCause: '伤势过重' });
    expect(logs()[0]).toMatchObject({
      eventId: 'ending_ending_x',
      title: '人生终章',
      resultText: '萧遥 享年31岁，结局：孤影。',
    });
    expect(resolveEnding).toHaveBeenCalledTimes(1);
  });

  it('without an ending: "hp_zero_death"', () => {
    install(
      { currentAge: 30, attributes: { constitution: 0 }, derived: { currentHp: 0 } },
      { currentWorldTier: 2 },
    );
    advanceYear();
    expect(logs()[0]).toMatchObject({
      eventId: 'hp_zero_death',
      title: '含恨而终',
      resultText: '萧遥 享年31岁，因伤势过重离世。',
    });
  });

  it.each<[string, object | undefined, string, string]>([
    ['with a storyteller text', poem, 'ending_ending_x', '萧遥 年仅45岁，孤影。\n评语\n诗句'],
    ['with commentary only', { ...poem, poem: '' }, 'ending_ending_x', '萧遥 年仅45岁，孤影。\n评语'],
    ['without a storyteller text', undefined, 'ending_ending_x', '萧遥 年仅45岁，结局：孤影。'],
  ])('tier 0 ends the life at 45, %s', (_l, text, id, sentence) => {
    installServices({
      resolveEnding: () => lonely,
      getEndingPoem: () => text as never,
    });
    install({ currentAge: 44 });
    advanceYear();
    expect(live()).toMatchObject({ isAlive: false, deathCause: '半生已尽，归隐山林', currentAge: 45 });
    expect(logs()[0]).toMatchObject({ eventId: id, title: '半生归隐', resultText: sentence, age: 45 });
  });

  it('tier 0 without an ending: "early_end"; a higher tier lives on', () => {
    install({ currentAge: 44 });
    const r = advanceYear();
    expect(r).toEqual({ triggeredEvents: [], yearPassed: true });
    expect(logs()[0]).toMatchObject({
      eventId: 'early_end',
      title: '半生归隐',
      resultText: '萧遥 年仅45岁，了此半生。江湖路远，来世再续。',
    });
    install({ currentAge: 44 }, { currentWorldTier: 1 });
    advanceYear();
    expect(live().isAlive).toBe(true);
  });

  it('old age, with the start-of-year lifespan and the new age', () => {
    installServices({ resolveEnding: () => lonely, getEndingPoem: () => poem });
    // Lifespan 98; at 98 the chance is 0.2.
    install({ currentAge: 97 }, { currentWorldTier: 1 });
    setRandomSource(sequenceRandom([0.9, 0.9, 0.19]));
    advanceYear();
    expect(live()).toMatchObject({ isAlive: false, deathCause: '寿终正寝' });
    expect(logs()[0]).toMatchObject({
      eventId: 'ending_ending_x',
      title: '人生终章',
      resultText: '萧遥 享年98岁，孤影。\n评语\n诗句',
    });
  });

  it('old age without an ending: "natural_death"; a roll at the chance survives', () => {
    install({ currentAge: 97 }, { currentWorldTier: 1 });
    setRandomSource(sequenceRandom([0.9, 0.9, 0.2]));
    advanceYear();
    expect(live().isAlive).toBe(true);
    setRandomSource(() => 0);
    usePlayerStore.getState().setCharacter({ ...live(), currentAge: 120 });
    advanceYear();
    expect(logs()[0]).toMatchObject({
      eventId: 'natural_death',
      title: '驾鹤西去',
      resultText: '萧遥 享年121岁，安详离世。',
    });
  });

  it('settles the death once, and a dead character passes no more years', () => {
    const heritage = vi.fn(() => null);
    installServices({ recordHeritageOnDeath: heritage });
    install({ currentAge: 44 });
    advanceYear();
    expect(advanceYear()).toEqual({ triggeredEvents: [], yearPassed: false });
    expect(heritage).toHaveBeenCalledTimes(1);
    expect(useGameStore.getState().currentYear).toBe(1);
  });

  it('no character: no year', () => {
    expect(advanceYear()).toEqual({ triggeredEvents: [], yearPassed: false });
  });

  it.each([
    [29, 20, 0],
    [75, 95, 0],
    [76, 95, 0.05],
    [95, 95, 0.2],
    [100, 95, 0.35],
    [104, 95, 0.47],
    [105, 95, 1],
  ])('naturalDeathChance(%i, %i) is %d', (age, lifespan, p) => {
    expect(naturalDeathChance(age, lifespan)).toBeCloseTo(p, 10);
  });
});

describe('failures', () => {
  it('an exception after ageing ages once and keeps the events already queued', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    eventDB.register(main('main_001'));
    install({ currentAge: 16 });
    training.mockImplementation(() => {
      throw new Error('training failed');
    });
    const r = advanceYear();
    expect(ids(r.triggeredEvents)).toEqual(['main_001']);
    expect(r.yearPassed).toBe(true);
    expect(live().currentAge).toBe(17);
    expect(useGameStore.getState().currentYear).toBe(1);
    expect(eventDB.hasTriggered('main_001')).toBe(true);
    expect(console.error).toHaveBeenCalledWith('[advanceYear] 异常，安全降级:', expect.any(Error));
  });

  it('an exception before ageing still ages a living character once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    eventDB.register(main('main_001'));
    installServices({
      getDestinyPhase: () => {
        throw new Error('no phases');
      },
    });
    install({ currentAge: 16 }, { currentDestiny: 'destiny_t' });
    const r = advanceYear();
    expect(r).toEqual({ triggeredEvents: [eventDB.get('main_001')], yearPassed: true });
    expect(live().currentAge).toBe(17);
    expect(useGameStore.getState().currentYear).toBe(1);
  });

  it('a malformed registered record never makes a year fail', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    eventDB.register({
      id: 'side_broken',
      title: 't',
      description: 'd',
      layer: EventLayer.Side,
      weight: 5,
    } as unknown as GameEvent);
    install();
    setRandomSource(sequenceRandom([0.1, 0.1, 0.9, 0.99]));
    expect(ids(advanceYear().triggeredEvents)).toEqual(['side_broken']);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a list field that is not a list', { requiredEvents: 'main_001' }],
    ['a sect that is neither a text nor a list', { faction: 3 }],
    ['bounds that are not a list of bounds', { attrConditions: { attr: 'force', min: 5 } }],
    ['a bound that is not a number', { ageMin: '16' }],
  ])('a draw never fails on %s: the field is dropped with a warning', (_what, condition) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    eventDB.register(makeEvent('side_typed', { layer: EventLayer.Side, condition: condition as never }));
    expect(warn.mock.calls.some(([line]) => String(line).includes('side_typed'))).toBe(true);
    install();
    setRandomSource(sequenceRandom([0.1, 0.1, 0.9, 0.99]));
    expect(ids(advanceYear().triggeredEvents)).toEqual(['side_typed']);
    expect(error).not.toHaveBeenCalled();
  });

  it('takes a single sect written as a text as that sect, and drops a choice gate that is not a condition', () => {
    const sect = makeEvent('side_sect', {
      layer: EventLayer.Side,
      condition: { faction: Faction.Shaolin } as never,
      choices: [{ id: 'go', text: '去', consequence: {}, enableCondition: 'always' as never }],
    });
    eventDB.register(sect);
    const record = eventDB.get('side_sect');
    expect(record?.condition.faction).toEqual([Faction.Shaolin]);
    expect(record?.choices[0]).not.toHaveProperty('enableCondition');
    install({ faction: Faction.Wudang });
    setRandomSource(sequenceRandom([0.1, 0.1, 0.9, 0.99]));
    expect(ids(advanceYear().triggeredEvents)).toEqual([]);
  });
});
