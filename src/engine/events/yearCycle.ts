// One year of a life: the year's events (main story, destiny, a side and a random draw), then ageing,
// training, healing, item expiry, inner power, upkeep, a possible milestone and the three deaths.
import { yearlyClosedDoorTraining } from '../arts/cultivation';
import type { EngineContext } from '../context';
import { Faction } from '../enums';
import { runItemExpiry } from '../items/itemExpiry';
import * as ops from '../life/characterOps';
import { attrLogChange, logAttrChanges, nextYear } from '../life/recordOps';
import { logLine } from '../lifeLog';
import type { LinkedEnding } from '../progressionLink';
import { random as appRandom } from '../random';
import type { Character, GameEvent } from '../types';
import { checkEventCondition, lifeStageOfAge } from './conditions';
import { settleDeath } from './deathBookkeeping';

export interface YearResult {
  /** 0 to 4 events, in the order main, destiny, side, random. */
  triggeredEvents: GameEvent[];
  yearPassed: boolean;
}

export interface ThresholdBonusResult {
  bonuses: string[];
  applied: boolean;
}

/**
 * The main-story events by exact age, in the order they are tried. `main_002` and `main_004` are
 * registered but never offered: the first events of their ages always come, a year brings one
 * main-story event, and the sect notices of `main_003` are for a character in no sect, so an entry for
 * `main_004` behind them would bring it to every sect disciple of twenty.
 */
export const mainEventSchedule: readonly { readonly eventId: string; readonly age: number }[] = Object.freeze(
  [
    { eventId: 'main_003', age: 20 },
    { eventId: 'main_001', age: 16 },
    { eventId: 'main_005', age: 22 },
    { eventId: 'main_006', age: 25 },
    { eventId: 'main_008', age: 35 },
    { eventId: 'main_007', age: 40 },
    { eventId: 'main_009', age: 60 },
    { eventId: 'main_010', age: 80 },
  ],
);

export const SIDE_DRAW_CHANCE = 0.5;
export const RANDOM_DRAW_CHANCE = 0.3;
const MILESTONE_CHANCE = 0.3;
const INNER_POWER_RECOVERY = 0.08;
/** The entry of a year whose upkeep could not be paid (the constitution it cost goes to the attribute log). */
const UPKEEP_SHORTAGE = Object.freeze({ eventId: 'living_cost_shortage', eventTitle: '生活困顿' });
/** The age at which a life of world tier 0 ends. */
export const FIRST_TIER_LIFE_END_AGE = 45;

export const HP_ZERO_DEATH_CAUSE = '伤势过重';
export const EARLY_END_DEATH_CAUSE = '半生已尽，归隐山林';
export const NATURAL_DEATH_CAUSE = '寿终正寝';

type Attr = keyof Character['attributes'];

// Milestones of the life log only: the texts name a quality the hero has grown into and promise
// nothing in battle or standing, since nothing applies such an effect.
const thresholdTexts: readonly { attr: Attr; min: number; max?: number; text: string }[] = [
  { attr: 'force', min: 50, max: 54, text: '【霸气】武力达到50，举手投足间自有一股慑人的霸气' },
  { attr: 'force', min: 80, text: '【武神】武力达到80，一拳一脚皆有开碑裂石之威' },
  { attr: 'innerPower', min: 50, max: 54, text: '【真气充盈】内力达到50，周身真气充盈，生生不息' },
  { attr: 'innerPower', min: 80, text: '【内力如海】内力达到80，丹田之中真气浩瀚如海' },
  { attr: 'agility', min: 50, max: 54, text: '【鬼魅身法】身法达到50，来去如风，身形飘忽如鬼魅' },
  { attr: 'agility', min: 80, text: '【瞬影】身法达到80，身形一晃，只余一道残影' },
  { attr: 'constitution', min: 50, max: 54, text: '【铜皮铁骨】体质达到50，筋骨强健，如铜浇铁铸' },
  { attr: 'constitution', min: 80, text: '【金刚不坏】体质达到80，一身筋骨已近金刚之境' },
  { attr: 'intelligence', min: 50, max: 54, text: '【洞察】悟性达到50，目光如炬，洞若观火' },
  { attr: 'intelligence', min: 80, text: '【神机妙算】悟性达到80，胸中自有丘壑，算无遗策' },
  { attr: 'charisma', min: 50, max: 54, text: '【领袖气质】魅力达到50，言谈之间自有令人信服的气度' },
  { attr: 'charisma', min: 80, text: '【万人迷】魅力达到80，所到之处，人人为之倾倒' },
];

/** The milestone texts whose attribute range holds, in table order. */
export function checkAttributeThresholds(character: Character): ThresholdBonusResult {
  const bonuses: string[] = [];
  for (const t of thresholdTexts) {
    const v = character.attributes[t.attr];
    if (v >= t.min && (t.max === undefined || v <= t.max)) bonuses.push(t.text);
  }
  return { bonuses, applied: bonuses.length > 0 };
}

/** Silver a year of life costs the character. */
export function yearlyLivingCost(character: Character): number {
  let cost = 5;
  if (character.currentAge >= 30) cost += 5;
  if (character.currentAge >= 50) cost += 5;
  if (character.faction !== Faction.None) cost += 3;
  return cost + 2 * character.martialRealm;
}

/** The chance of dying of old age in a year, at this age, for this expected lifespan. */
export function naturalDeathChance(age: number, lifespan: number): number {
  const L = lifespan;
  if (age < 30 || age < 0.8 * L) return 0;
  if (age < L) return 0.05 + ((age - 0.8 * L) / (0.2 * L)) * 0.15;
  if (age < L + 10) return 0.2 + ((age - L) / 10) * 0.3;
  return 1;
}

/** Picks one item with chance proportional to its weight; the last one when none is reached. */
export function pickWeighted<T>(
  items: readonly T[],
  weights: readonly number[],
  random: () => number = appRandom,
): T {
  return items[pickWeightedIndex(weights, random, items.length)];
}

function pickWeightedIndex(weights: readonly number[], random: () => number, count = weights.length): number {
  let total = 0;
  for (let i = 0; i < count; i++) total += weights[i];
  let r = random() * total;
  for (let i = 0; i < count; i++) {
    r -= weights[i];
    if (r <= 0) return i;
  }
  return count - 1;
}

/**
 * The records of a list whose age bounds and life stages admit an age. Records never change and a
 * layer list is rebuilt whenever the registry changes, so the filtered lists are kept per list and age;
 * the full condition is still tested on each of them.
 */
const byAgeCache = new WeakMap<readonly GameEvent[], Map<number, readonly GameEvent[]>>();

function ofAge(list: readonly GameEvent[], age: number): readonly GameEvent[] {
  let byAge = byAgeCache.get(list);
  if (!byAge) {
    byAge = new Map();
    byAgeCache.set(list, byAge);
  }
  let fitting = byAge.get(age);
  if (!fitting) {
    const stage = lifeStageOfAge(age);
    fitting = list.filter((e) => {
      const c = e.condition;
      if (!c) return true;
      if (c.ageMin != null && age < c.ageMin) return false;
      if (c.ageMax != null && age > c.ageMax) return false;
      return !c.lifeStage || c.lifeStage.includes(stage);
    });
    byAge.set(age, fitting);
  }
  return fitting;
}

/** What the draws' fixed tests read of a life: its world tier and destiny. */
interface LifeFrame {
  worldTier: number;
  destiny: string | null;
}

/** The candidates for one frame, by list and age. */
type FrameLists = WeakMap<readonly GameEvent[], Map<number, readonly GameEvent[]>>;

/** One game's candidate lists: the frame last seen, and the lists of the frames seen lately. */
interface DrawLists {
  frame: LifeFrame;
  lists: FrameLists;
  byFrame: Map<string, FrameLists>;
}

/** Frames whose lists are kept; lives of one game come back to the same few again and again. */
const KEPT_FRAMES = 32;

const drawLists = new WeakMap<EngineContext, DrawLists>();

/** The candidate lists of the life's present frame. */
function frameLists(ctx: EngineContext): DrawLists {
  const s = ctx.life;
  let cache = drawLists.get(ctx);
  const f = cache?.frame;
  if (cache && f && f.worldTier === s.currentWorldTier && f.destiny === s.currentDestiny) return cache;
  const frame = { worldTier: s.currentWorldTier, destiny: s.currentDestiny };
  const key = `${frame.worldTier}|${frame.destiny ?? ''}`;
  const byFrame = cache?.byFrame ?? new Map<string, FrameLists>();
  let lists = byFrame.get(key);
  if (!lists) {
    if (byFrame.size >= KEPT_FRAMES) byFrame.delete(byFrame.keys().next().value as string);
    lists = new WeakMap();
    byFrame.set(key, lists);
  }
  cache = { frame, lists, byFrame };
  drawLists.set(ctx, cache);
  return cache;
}

/**
 * The records of a list that can ever be drawn at this age in this life: the age and stage bounds hold,
 * and so do the tests that stay fixed through a life (its world tier and destiny). Made once per frame,
 * list and age; every condition is still tested whole at each draw (the event lines among it, which the
 * progression services answer at each call).
 */
function candidatesOf(ctx: EngineContext, list: readonly GameEvent[], age: number): readonly GameEvent[] {
  const cache = frameLists(ctx);
  let byAge = cache.lists.get(list);
  if (!byAge) {
    byAge = new Map();
    cache.lists.set(list, byAge);
  }
  let fitting = byAge.get(age);
  if (!fitting) {
    const { worldTier, destiny } = cache.frame;
    fitting = ofAge(list, age).filter((e) => {
      const c = e.condition;
      if (!c) return true;
      if (c.requiredWorldTier != null && worldTier < c.requiredWorldTier) return false;
      return c.requiredDestiny == null || destiny === c.requiredDestiny;
    });
    byAge.set(age, fitting);
  }
  return fitting;
}

/** Adds to the pool the events of a list that may be drawn now: not the last drawn, not spent, condition met. */
function addDrawable(
  ctx: EngineContext,
  pool: GameEvent[],
  list: readonly GameEvent[],
  character: Character,
  last: string | null,
): void {
  const db = ctx.db;
  for (const e of list) {
    if (e.id === last || (e.oneTime && db.hasTriggered(e.id))) continue;
    if (checkEventCondition(ctx, character, e.condition)) pool.push(e);
  }
}

/**
 * One weighted draw among the registered events of a layer whose condition holds. The side draw also
 * takes the world-tier events (main-layer events tagged "worldtier"), after the side-layer ones.
 */
export function triggerRandomEvent(
  ctx: EngineContext,
  layer: 'side' | 'random' | string = 'random',
): GameEvent | undefined {
  const db = ctx.db;
  const character = ctx.life.character;
  if (!character) return undefined;
  const last = db.getLastTriggered();
  const pool: GameEvent[] = [];
  addDrawable(ctx, pool, candidatesOf(ctx, db.layerView(layer), character.currentAge), character, last);
  if (layer === 'side')
    addDrawable(
      ctx,
      pool,
      candidatesOf(ctx, db.worldTierMainEvents(), character.currentAge),
      character,
      last,
    );
  ctx.log.log(`[triggerRandomEvent] Layer ${layer}: ${pool.length} valid events`);
  if (pool.length === 0) return undefined;

  const weights = db.getDynamicWeights(pool, character);
  const index = pickWeightedIndex(weights, ctx.random);
  const chosen = pool[index];
  ctx.log.log(`[triggerRandomEvent] Selected: ${chosen.id} (weight: ${weights[index]})`);
  db.setLastTriggered(chosen.id);

  const tags = chosen.tags ?? [];
  if (tags.includes('worldtier')) {
    const line = db.getCurrentWorldTierLines().find((l) => tags.includes(l));
    if (line !== undefined && !db.triggeredWorldTierLines.has(line)) {
      db.markWorldTierLineTriggered(line);
      ctx.log.log(`[triggerRandomEvent] 世阶事件线首次触发: ${line}，后续恢复正常权重`);
    }
  }
  return chosen;
}

interface YearProgress {
  queued: GameEvent[];
  aged: boolean;
  yearMoved: boolean;
}

/** The storyteller's lines of an ending: its commentary, then its poem when it has one. */
function storytellerLines(ctx: EngineContext, ending: LinkedEnding): string | null {
  let poem;
  try {
    poem = ctx.progression().getEndingPoem(ending.id);
  } catch (e) {
    ctx.log.error('[advanceYear] getEndingPoem 异常:', e);
    return null;
  }
  if (!poem) return null;
  return poem.poem ? `${poem.commentary}\n${poem.poem}` : poem.commentary;
}

/** Ends the life with a cause and writes its one life-log entry. */
function endLife(
  ctx: EngineContext,
  cause: string,
  title: string,
  withEnding: (c: Character, ending: LinkedEnding) => string,
  fallback: { eventId: string; title: string; text: (c: Character) => string },
): void {
  ops.die(ctx.life, cause);
  const working = ctx.life.character;
  if (!working) return;
  const { ending } = settleDeath(ctx, working);
  const dead = ctx.life.character ?? working;
  if (ending) logLine(ctx, `ending_${ending.id}`, title, withEnding(dead, ending));
  else logLine(ctx, fallback.eventId, fallback.title, fallback.text(dead));
}

function queueScheduled(ctx: EngineContext, start: Character, queued: GameEvent[]): void {
  const db = ctx.db;
  for (const { eventId, age } of mainEventSchedule) {
    if (age !== start.currentAge || db.hasTriggered(eventId)) continue;
    const event = db.get(eventId);
    if (!event || !checkEventCondition(ctx, start, event.condition)) continue;
    queued.push(event);
    db.markTriggered(eventId);
    return;
  }
}

function queueDestiny(ctx: EngineContext, start: Character, queued: GameEvent[]): void {
  const destiny = ctx.life.currentDestiny;
  if (!destiny) return;
  const db = ctx.db;
  const phase = ctx.progression().getDestinyPhase(destiny, lifeStageOfAge(start.currentAge));
  for (const eventId of phase ?? []) {
    if (db.hasTriggered(eventId)) continue;
    const event = db.get(eventId);
    if (!event || !checkEventCondition(ctx, start, event.condition)) continue;
    queued.push(event);
    db.markTriggered(eventId);
    return;
  }
}

function advanceYearInner(ctx: EngineContext, progress: YearProgress): YearResult {
  const s = ctx.life;
  const live = s.character;
  if (!live || !live.isAlive) return { triggeredEvents: [], yearPassed: false };
  // The start-of-year character: what the year's steps test against. The working character changes in
  // place from here on, so the figures those steps read are taken now.
  const start = live;
  const startConstitution = live.attributes.constitution;
  const startLifespan = live.derived.expectedLifespan;
  const queued = progress.queued;

  queueScheduled(ctx, start, queued);
  queueDestiny(ctx, start, queued);
  if (ctx.random() < SIDE_DRAW_CHANCE) {
    const e = triggerRandomEvent(ctx, 'side');
    if (e) queued.push(e);
  }
  if (ctx.random() < RANDOM_DRAW_CHANCE) {
    const e = triggerRandomEvent(ctx, 'random');
    if (e) queued.push(e);
  }

  ops.increaseAge(s);
  progress.aged = true;
  nextYear(s);
  progress.yearMoved = true;
  yearlyClosedDoorTraining(ctx);
  const beforeHealing = s.character;
  // Healing a character already at full health would change nothing.
  if (beforeHealing && beforeHealing.derived.currentHp < beforeHealing.derived.maxHp) {
    ops.healHp(s, 2 * startConstitution);
  }
  runItemExpiry(ctx);

  const passed: YearResult = { triggeredEvents: queued, yearPassed: true };

  let c = s.character;
  if (c && c.isAlive) {
    const cost = yearlyLivingCost(c);
    const parts: string[] = [];
    if (c.derived.currentInnerPower < c.derived.maxInnerPower) {
      const amount = Math.floor(c.derived.maxInnerPower * INNER_POWER_RECOVERY);
      ops.restoreInnerPower(s, amount);
      parts.push(`经过一年的调养，你的内力恢复了${amount}点。`);
    }
    parts.push(c.gold >= cost ? `一年衣食住行花费${cost}两银子。` : '银两不足，无法维持生计，体质下降。');
    logLine(ctx, 'inner_power_restore', '内力恢复', parts.join(' '));

    if (c.gold < cost) {
      const constitution = Math.max(1, c.attributes.constitution - 1);
      const drop = constitution - c.attributes.constitution;
      ops.updateAttributes(s, { constitution });
      logAttrChanges(s, UPKEEP_SHORTAGE, drop < 0 ? [attrLogChange('constitution', drop)] : [], ctx.now());
      logLine(
        ctx,
        UPKEEP_SHORTAGE.eventId,
        UPKEEP_SHORTAGE.eventTitle,
        '你银两不足，无法维持基本的衣食起居，体质有所下降。',
      );
    } else {
      ops.spendGold(s, cost);
      if (cost > 10)
        logLine(ctx, 'living_cost_paid', '日常开销', `一年衣食住行、人情往来，共花费${cost}两银子。`);
    }
  }

  c = s.character;
  if (c && c.isAlive) {
    const { bonuses, applied } = checkAttributeThresholds(c);
    if (applied && ctx.random() < MILESTONE_CHANCE) {
      const text = bonuses[Math.min(bonuses.length - 1, Math.floor(ctx.random() * bonuses.length))];
      logLine(ctx, 'attribute_threshold_bonus', '武学突破', text);
    }
  }

  c = s.character;
  if (!c || !c.isAlive) return passed;

  if (c.derived.currentHp <= 0) {
    endLife(
      ctx,
      HP_ZERO_DEATH_CAUSE,
      '人生终章',
      (d, ending) => `${d.name} 享年${d.currentAge}岁，结局：${ending.name}。`,
      {
        eventId: 'hp_zero_death',
        title: '含恨而终',
        text: (d) => `${d.name} 享年${d.currentAge}岁，因伤势过重离世。`,
      },
    );
    return passed;
  }

  if (s.currentWorldTier === 0 && c.currentAge >= FIRST_TIER_LIFE_END_AGE) {
    endLife(
      ctx,
      EARLY_END_DEATH_CAUSE,
      '半生归隐',
      (d, ending) => {
        const lines = storytellerLines(ctx, ending);
        return lines !== null
          ? `${d.name} 年仅${d.currentAge}岁，${ending.name}。\n${lines}`
          : `${d.name} 年仅${d.currentAge}岁，结局：${ending.name}。`;
      },
      {
        eventId: 'early_end',
        title: '半生归隐',
        text: (d) => `${d.name} 年仅${d.currentAge}岁，了此半生。江湖路远，来世再续。`,
      },
    );
    return passed;
  }

  const chance = naturalDeathChance(c.currentAge, startLifespan);
  if (ctx.random() < chance) {
    endLife(
      ctx,
      NATURAL_DEATH_CAUSE,
      '人生终章',
      (d, ending) => {
        const lines = storytellerLines(ctx, ending);
        return lines !== null
          ? `${d.name} 享年${d.currentAge}岁，${ending.name}。\n${lines}`
          : `${d.name} 享年${d.currentAge}岁，结局：${ending.name}。`;
      },
      {
        eventId: 'natural_death',
        title: '驾鹤西去',
        text: (d) => `${d.name} 享年${d.currentAge}岁，安详离世。`,
      },
    );
  }
  return passed;
}

/**
 * Moves the current life on by one year; never throws. After a failure the year still passes for a
 * living character (aged once, never twice) and the events already queued are returned.
 */
export function advanceYear(ctx: EngineContext): YearResult {
  const progress: YearProgress = { queued: [], aged: false, yearMoved: false };
  try {
    return advanceYearInner(ctx, progress);
  } catch (e) {
    ctx.log.error('[advanceYear] 异常，安全降级:', e);
    try {
      const c = ctx.life.character;
      if (c && c.isAlive) {
        if (!progress.aged) ops.increaseAge(ctx.life);
        if (!progress.yearMoved) nextYear(ctx.life);
      }
    } catch {
      /* the year is given up on quietly */
    }
    return { triggeredEvents: progress.queued, yearPassed: true };
  }
}
