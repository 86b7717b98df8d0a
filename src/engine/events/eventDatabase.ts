// The event registry and the memory of the current run that the weighted draws need: what was
// triggered, which event was drawn last, how the player answered the recurring offers, which
// world-tier lines are open and started, and which endings are promoted or already completed.
// Nothing here is persisted; the registry is rebuilt at every start.
import type { EngineLog } from '../ports';
import type { EventLayer } from '../enums';
import type { EndingRefSource } from '../progressionLink';
import {
  ATTRIBUTE_KEYS,
  type Character,
  type EventChoice,
  type EventCondition,
  type GameEvent,
} from '../types';

/** How often the player accepted and declined one event's offer. */
export interface ChoiceStats {
  accepted: number;
  declined: number;
}

export interface ItemEventBoost {
  tag: string;
  multiplier: number;
}

/** What the weights read of a record. */
interface WeightFacts {
  base: number;
  tags: readonly string[];
  /** Its weight grows with accepts (a tag of `WEIGHT_INCREASE_TAGS`). */
  eligible: boolean;
  /** Tagged "heal" or "medical": weighs more for a character at low HP. */
  healing: boolean;
  worldTier: boolean;
}

const NO_TAGS: readonly string[] = Object.freeze([]);

/** The weight a record gets when its own weight is missing or unusable. */
export const FALLBACK_EVENT_WEIGHT = 50;

const boost = (tag: string, multiplier: number): ItemEventBoost => Object.freeze({ tag, multiplier });

/** Carried items that make events with these tags more likely, per copy carried. */
export const ITEM_EVENT_BOOSTS: Readonly<Record<string, readonly [ItemEventBoost, ItemEventBoost]>> =
  Object.freeze({
    health_pill: [boost('heal', 1.3), boost('medical', 1.2)],
    detox_pill: [boost('poison', 1.3), boost('antidote', 1.2)],
    inner_power_pill: [boost('training', 1.3), boost('breakthrough', 1.2)],
    longevity_pill: [boost('longevity', 1.3), boost('constitution', 1.2)],
    pill_breakthrough: [boost('breakthrough', 1.4), boost('realm', 1.2)],
    manual_inner: [boost('inner', 1.25), boost('training', 1.15)],
    manual_outer: [boost('outer', 1.25), boost('training', 1.15)],
    manual_light: [boost('light', 1.3), boost('agility', 1.2)],
    manual_weapon: [boost('weapon', 1.3), boost('combat', 1.15)],
    manual_special: [boost('special', 1.25), boost('intelligence', 1.15)],
    artifact_talisman: [boost('luck', 1.25), boost('discovery', 1.15)],
    artifact_sword: [boost('combat', 1.3), boost('weapon', 1.2)],
    artifact_dart: [boost('combat', 1.25), boost('assassin', 1.2)],
    artifact_armor: [boost('combat', 1.25), boost('defense', 1.2)],
    material_herb: [boost('craft', 1.25), boost('medical', 1.15)],
    material_gold: [boost('craft', 1.25), boost('forge', 1.2)],
    material_ore: [boost('forge', 1.3), boost('craft', 1.2)],
    token_sect: [boost('faction', 1.25), boost('sect', 1.2)],
    token_jianghu: [boost('jianghu', 1.25), boost('reputation', 1.15)],
    bandit_token: [boost('bandit', 1.3), boost('bounty', 1.2)],
    token_map: [boost('treasure', 1.3), boost('discovery', 1.2)],
    token_key: [boost('tomb', 1.3), boost('discovery', 1.2)],
    mystery_pill: [boost('mystery', 1.3), boost('random', 1.15)],
    champion_medal: [boost('combat', 1.25), boost('tournament', 1.3)],
    treasure_map_fragment: [boost('treasure', 1.25), boost('discovery', 1.2)],
    secret_letter: [boost('secret', 1.3), boost('story', 1.15)],
    gratitude_gift: [boost('social', 1.2), boost('heal', 1.15)],
    random_item: [boost('random', 1.2), boost('discovery', 1.15)],
    mystery_item: [boost('mystery', 1.25), boost('discovery', 1.2)],
    matchmaker_thread: [boost('romance', 3), boost('love', 2)],
  });

/** Tags whose events gain weight when the player keeps accepting them. */
export const WEIGHT_INCREASE_TAGS: readonly string[] = Object.freeze([
  'escort',
  'heal',
  'revenge',
  'secret_good',
]);

const TAG_KEY = 'tag:';
const NO_EVENTS: readonly GameEvent[] = Object.freeze([]);
/** The layer-cache slot of the world-tier events (not a layer name any record can carry). */
const WORLD_TIER_MAIN = '\u0000worldtier-main';
const EMPTY_CONDITION: EventCondition = Object.freeze({}) as EventCondition;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A "tag:<word>" key matches an event whose id contains the word or whose tags hold it. */
function tagKeyMatches(key: string, event: GameEvent): boolean {
  const word = key.slice(TAG_KEY.length);
  return event.id.includes(word) || (event.tags ?? []).includes(word);
}

/** The item boosts a list of carried items gives. */
interface CarriedBoosts {
  /** Every boost, copy by copy in the order carried. */
  list: readonly ItemEventBoost[];
  /** The multipliers of each boosted tag, in the order carried. */
  byTag: ReadonlyMap<string, readonly number[]>;
}

const NO_ITEMS: readonly string[] = Object.freeze([]);

/** What the weights of one draw share of the character: its carried boosts and whether its HP is low. */
interface WeightContext {
  carried: CarriedBoosts | null;
  lowHp: boolean;
}

const NO_CHARACTER_WEIGHTS: WeightContext = Object.freeze({ carried: null, lowHp: false });

interface EventEndingLinks {
  own: Set<string> | undefined;
  tagged: Set<string>[];
}

interface EndingState {
  version: number;
  promoted: boolean;
  spent: boolean;
}

function sameMembers(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}

function someIn(ids: Set<string>, of: Set<string>): boolean {
  for (const id of ids) if (of.has(id)) return true;
  return false;
}

function everyIn(ids: Set<string>, of: Set<string>): boolean {
  for (const id of ids) if (!of.has(id)) return false;
  return true;
}

/**
 * The carried boosts on an event's weight, applied one by one in the order carried. An event with one
 * boosted tag (the usual case) takes that tag's multipliers; one with several goes through every boost.
 */
function applyItemBoosts(w: number, tags: readonly string[], carried: CarriedBoosts): number {
  let boosted: readonly number[] | undefined;
  for (const tag of tags) {
    const multipliers = carried.byTag.get(tag);
    if (!multipliers || multipliers === boosted) continue;
    if (boosted) {
      for (const b of carried.list) if (tags.includes(b.tag)) w *= b.multiplier;
      return w;
    }
    boosted = multipliers;
  }
  if (boosted) for (const m of boosted) w *= m;
  return w;
}

/** Halves upward, tolerant of the float error that puts a half just below .5. */
function roundHalfUp(w: number): number {
  return Math.floor(w + 0.5 + 1e-9);
}

const ATTR_KEYS: readonly string[] = ATTRIBUTE_KEYS;
const LIST_FIELDS = ['lifeStage', 'requiredEvents', 'excludedEvents', 'requiredItems'] as const;
const NUMBER_FIELDS = [
  'ageMin',
  'ageMax',
  'realmMin',
  'realmMax',
  'reputationMin',
  'reputationMax',
  'imperialMin',
  'imperialMax',
  'civilianMin',
  'civilianMax',
  'learnedArtsMin',
  'requiredWorldTier',
  'factionRank',
] as const;
const TEXT_FIELDS = ['customCondition', 'requiredDestiny', 'requiredEventLine'] as const;

const isBound = (v: unknown) => v === undefined || v === null || (typeof v === 'number' && !Number.isNaN(v));

function isAttrBoundList(v: unknown): boolean {
  return (
    Array.isArray(v) &&
    v.every((a) => isRecord(a) && ATTR_KEYS.includes(a.attr as string) && isBound(a.min) && isBound(a.max))
  );
}

/**
 * A condition whose fields have the types the tests read. A field of the wrong type (a list that is
 * not a list, bounds that are not numbers, a sect that is neither a text nor a list) is dropped with a
 * warning, so the condition tests what it still can instead of failing every check it meets. A single
 * sect written as a text is taken as a list of that one sect.
 */
function normalizeCondition(condition: EventCondition, where: string, log: EngineLog): EventCondition {
  const c = condition as unknown as Record<string, unknown>;
  const drop: string[] = [];
  let faction: unknown = c.faction;
  for (const key of LIST_FIELDS) if (c[key] !== undefined && !Array.isArray(c[key])) drop.push(key);
  for (const key of NUMBER_FIELDS) if (c[key] !== undefined && !isBound(c[key])) drop.push(key);
  for (const key of TEXT_FIELDS) if (c[key] !== undefined && typeof c[key] !== 'string') drop.push(key);
  if (c.attrConditions !== undefined && !isAttrBoundList(c.attrConditions)) drop.push('attrConditions');
  if (typeof faction === 'string') faction = [faction];
  else if (faction !== undefined && !Array.isArray(faction)) drop.push('faction');
  if (drop.length === 0 && faction === c.faction) return condition;
  const fixed: Record<string, unknown> = { ...c };
  if (faction !== c.faction) fixed.faction = faction;
  for (const key of drop) {
    log.warn(
      `[EventDB] ${where} 的条件字段 ${key} 类型无效 (${JSON.stringify(c[key]) ?? String(c[key])})，已忽略`,
    );
    delete fixed[key];
  }
  return fixed as unknown as EventCondition;
}

/** A choice whose gates are conditions the tests can read; a gate that is not a record is dropped. */
function normalizeChoice(choice: EventChoice, eventId: string, log: EngineLog): EventChoice {
  if (!isRecord(choice)) return choice;
  const fixes: Partial<Record<'visibleCondition' | 'enableCondition', EventCondition | undefined>> = {};
  for (const key of ['visibleCondition', 'enableCondition'] as const) {
    const gate: unknown = choice[key];
    if (gate === undefined) continue;
    const where = `事件 ${eventId} 选项 ${String(choice.id)} 的 ${key}`;
    if (!isRecord(gate)) {
      log.warn(`[EventDB] ${where} 不是条件记录，已忽略`);
      fixes[key] = undefined;
      continue;
    }
    const fixed = normalizeCondition(gate as EventCondition, where, log);
    if (fixed !== gate) fixes[key] = fixed;
  }
  if (Object.keys(fixes).length === 0) return choice;
  const out: EventChoice = { ...choice, ...fixes };
  for (const key of Object.keys(fixes) as (keyof typeof fixes)[])
    if (fixes[key] === undefined) delete out[key];
  return out;
}

/**
 * A record fit for the registry: an unusable weight becomes the fallback weight (with a warning), a
 * missing condition is empty, missing choices are none, and wrong-typed condition fields (of the
 * event and of its choices' gates) are dropped. The record is copied only when it needs a fix, so a
 * sound record is registered as it is.
 */
export function normalizeEventRecord(record: GameEvent, log: EngineLog = console): GameEvent {
  const fixes: Partial<GameEvent> = {};
  const w: unknown = record.weight;
  if (typeof w !== 'number' || !Number.isFinite(w) || w < 0) {
    log.warn(`[EventDB] 事件 ${record.id} 的权重无效 (${String(w)})，改为 ${FALLBACK_EVENT_WEIGHT}`);
    fixes.weight = FALLBACK_EVENT_WEIGHT;
  }
  if (!isRecord(record.condition)) fixes.condition = EMPTY_CONDITION;
  else {
    const condition = normalizeCondition(record.condition, `事件 ${record.id}`, log);
    if (condition !== record.condition) fixes.condition = condition;
  }
  if (!Array.isArray(record.choices)) fixes.choices = [];
  else {
    const choices = record.choices.map((c) => normalizeChoice(c, record.id, log));
    if (choices.some((c, i) => c !== record.choices[i])) fixes.choices = choices;
  }
  if (record.tags !== undefined && !Array.isArray(record.tags)) fixes.tags = [];
  return Object.keys(fixes).length > 0 ? { ...record, ...fixes } : record;
}

/** What an event database is handed: the ending pool (for the event-to-ending links) and a console. */
export interface EventDBDeps {
  endingPool(): readonly EndingRefSource[];
  log: EngineLog;
}

const NO_ENDINGS: EventDBDeps = { endingPool: () => [], log: console };

export class EventDB {
  events = new Map<string, GameEvent>();
  triggeredEvents = new Set<string>();
  lastTriggeredEventId: string | null = null;
  triggeredWorldTierLines = new Set<string>();
  currentWorldTierLines: string[] = [];
  playerChoices = new Map<string, ChoiceStats>();
  consecutiveAccepts = new Map<string, number>();
  readonly WEIGHT_INCREASE_TAGS = WEIGHT_INCREASE_TAGS;
  readonly ITEM_EVENT_BOOSTS = ITEM_EVENT_BOOSTS;
  promotedEndingIds = new Set<string>();
  completedEndingIds = new Set<string>();
  eventEndingMap = new Map<string, Set<string>>();
  _endingMapBuilt = false;

  /** Records by layer, in registration order; rebuilt after a registration changes the registry. */
  private layerCache: Map<string, GameEvent[]> | null = null;
  /** Per record: its links in the ending map, once the map is built. */
  private linkCache = new WeakMap<GameEvent, EventEndingLinks>();
  /** Per record: promoted and spent, valid while the promoted and completed sets stay as they were. */
  private stateCache = new WeakMap<GameEvent, EndingState>();
  private endingVersion = 0;
  private boostCache = new WeakMap<readonly string[], CarriedBoosts>();
  private weightFacts = new WeakMap<GameEvent, WeightFacts>();

  constructor(private readonly deps: EventDBDeps = NO_ENDINGS) {}

  refreshWorldTierLines(lines: readonly string[]): void {
    this.currentWorldTierLines = [...lines];
  }

  resetWorldTierTriggers(): void {
    this.triggeredWorldTierLines.clear();
  }

  markWorldTierLineTriggered(line: string): void {
    this.triggeredWorldTierLines.add(line);
  }

  // The weights' cached ending states stay valid while the promoted and completed sets keep their
  // members, so a set handed in again unchanged keeps them.
  setRunPromotedEndings(ids: readonly string[]): void {
    const next = new Set(ids);
    if (sameMembers(next, this.promotedEndingIds)) return;
    this.promotedEndingIds = next;
    this.endingVersion += 1;
  }

  setCompletedEndings(ids: readonly string[]): void {
    const next = new Set(ids);
    if (sameMembers(next, this.completedEndingIds)) return;
    this.completedEndingIds = next;
    this.endingVersion += 1;
  }

  /** Links events and tag words to the endings that name them; built once. */
  buildEndingEventMap(): void {
    if (this._endingMapBuilt) return;
    const pool = this.deps.endingPool();
    // Until the ending pool is installed there is nothing to link; build it when it is there.
    if (pool.length === 0) return;
    this._endingMapBuilt = true;
    for (const ending of pool) {
      for (const ref of ending.condition?.eventRefs ?? []) this._addEventRef(ref, ending.id);
    }
  }

  _addEventRef(key: string, endingId: string): void {
    let set = this.eventEndingMap.get(key);
    if (!set) {
      set = new Set();
      this.eventEndingMap.set(key, set);
    }
    set.add(endingId);
    this.linkCache = new WeakMap();
    this.endingVersion += 1;
  }

  applyPromotedEndingBoost(event: GameEvent, w: number): number {
    if (this.promotedEndingIds.size === 0) return w;
    this.buildEndingEventMap();
    return this.endingState(event).promoted ? w * 1.8 : w;
  }

  applyCompletedEndingPenalty(event: GameEvent, w: number): number {
    if (this.completedEndingIds.size === 0) return w;
    this.buildEndingEventMap();
    return this.endingState(event).spent ? Math.min(w * 0.3, 20) : w;
  }

  /** The map entries that link an event: its own id key, then the matching "tag:" keys in map order. */
  private endingLinks(event: GameEvent): EventEndingLinks {
    const cached = this._endingMapBuilt ? this.linkCache.get(event) : undefined;
    if (cached) return cached;
    const tagged: Set<string>[] = [];
    for (const [key, set] of this.eventEndingMap) {
      if (key.startsWith(TAG_KEY) && tagKeyMatches(key, event)) tagged.push(set);
    }
    const links: EventEndingLinks = { own: this.eventEndingMap.get(event.id), tagged };
    // The map never changes once built, so neither do an event's links.
    if (this._endingMapBuilt) this.linkCache.set(event, links);
    return links;
  }

  /** Whether the event is promoted and whether it is spent, for the present promoted and completed sets. */
  private endingState(event: GameEvent): EndingState {
    const cached = this.stateCache.get(event);
    if (cached && cached.version === this.endingVersion) return cached;
    const { own, tagged } = this.endingLinks(event);
    const promoted = this.promotedEndingIds;
    const completed = this.completedEndingIds;

    let isPromoted = own !== undefined && someIn(own, promoted);
    if (!isPromoted) {
      for (const set of tagged) {
        if (someIn(set, promoted)) {
          isPromoted = true;
          break;
        }
      }
    }

    let spent = own !== undefined && own.size > 0 && everyIn(own, completed);
    if (!spent) {
      for (const set of tagged) {
        if (set.size === 0) continue;
        // The first matching word decides.
        spent = everyIn(set, completed);
        break;
      }
    }
    const state: EndingState = { version: this.endingVersion, promoted: isPromoted, spent };
    if (this._endingMapBuilt) this.stateCache.set(event, state);
    return state;
  }

  isWeightIncreaseEligible(event: GameEvent): boolean {
    const tags = event.tags ?? [];
    for (const t of this.WEIGHT_INCREASE_TAGS) if (tags.includes(t)) return true;
    return false;
  }

  /** Adds or replaces a record under its id; a replaced record keeps its place. */
  register(event: GameEvent): void {
    if (!isRecord(event) || typeof event.id !== 'string' || event.id === '') {
      this.deps.log.warn('[EventDB] 忽略无效的事件记录:', event);
      return;
    }
    const record = normalizeEventRecord(event, this.deps.log);
    // Registering the very record again (an unlocked event) changes nothing, and the layer lists stay.
    if (this.events.get(event.id) === record) return;
    this.events.set(event.id, record);
    this.layerCache = null;
  }

  /** Looks up by id only; aliases are not consulted. */
  get(id: string): GameEvent | undefined {
    return this.events.get(id);
  }

  getAll(): GameEvent[] {
    return [...this.events.values()];
  }

  getByLayer(layer: EventLayer | string): GameEvent[] {
    return [...this.layerView(layer)];
  }

  /** The records of a layer in registration order, as a shared read-only list (no copy). */
  layerView(layer: EventLayer | string): readonly GameEvent[] {
    return this.layers().get(layer) ?? NO_EVENTS;
  }

  /** The main-layer records tagged "worldtier", in registration order (read-only, no copy). */
  worldTierMainEvents(): readonly GameEvent[] {
    return this.layers().get(WORLD_TIER_MAIN) ?? NO_EVENTS;
  }

  private layers(): Map<string, GameEvent[]> {
    if (!this.layerCache) {
      const cache = new Map<string, GameEvent[]>();
      const add = (key: string, e: GameEvent) => {
        const list = cache.get(key);
        if (list) list.push(e);
        else cache.set(key, [e]);
      };
      for (const e of this.events.values()) {
        add(e.layer, e);
        if (e.layer === 'main' && Array.isArray(e.tags) && e.tags.includes('worldtier'))
          add(WORLD_TIER_MAIN, e);
      }
      this.layerCache = cache;
    }
    return this.layerCache;
  }

  getByTag(tag: string): GameEvent[] {
    return this.getAll().filter((e) => (e.tags ?? []).includes(tag));
  }

  markTriggered(id: string): void {
    this.triggeredEvents.add(id);
  }

  hasTriggered(id: string): boolean {
    return this.triggeredEvents.has(id);
  }

  getTriggeredEvents(): string[] {
    return [...this.triggeredEvents];
  }

  /** Forgets the run: keeps the registry, the current world-tier lines, the completed endings and the map. */
  reset(): void {
    this.triggeredEvents.clear();
    this.playerChoices.clear();
    this.consecutiveAccepts.clear();
    this.triggeredWorldTierLines.clear();
    this.lastTriggeredEventId = null;
    if (this.promotedEndingIds.size > 0) {
      this.promotedEndingIds.clear();
      this.endingVersion += 1;
    }
  }

  setLastTriggered(id: string | null): void {
    this.lastTriggeredEventId = id;
  }

  getLastTriggered(): string | null {
    return this.lastTriggeredEventId;
  }

  getCurrentWorldTierLines(): string[] {
    return [...this.currentWorldTierLines];
  }

  recordChoice(eventId: string, accepted: boolean): void {
    const prev = this.playerChoices.get(eventId) ?? { accepted: 0, declined: 0 };
    const stats: ChoiceStats = accepted
      ? { accepted: prev.accepted + 1, declined: prev.declined }
      : { accepted: prev.accepted, declined: prev.declined + 1 };
    const run = accepted ? (this.consecutiveAccepts.get(eventId) ?? 0) + 1 : 0;
    this.playerChoices.set(eventId, stats);
    this.consecutiveAccepts.set(eventId, run);
    this.deps.log.log(`[EventDB] 记录选择: ${eventId} ${accepted ? '接受' : '拒绝'} (连续接受: ${run})`);
  }

  /** The weight of an event in a weighted draw, for the given character. */
  getDynamicWeight(event: GameEvent, character?: Character | null): number {
    return this.weightOf(event, this.weightContext(character));
  }

  /** The weights of the events of one draw, in their order: what they share of the character is read once. */
  getDynamicWeights(events: readonly GameEvent[], character?: Character | null): number[] {
    const context = this.weightContext(character);
    return events.map((e) => this.weightOf(e, context));
  }

  private weightContext(character: Character | null | undefined): WeightContext {
    if (!character) return NO_CHARACTER_WEIGHTS;
    const { currentHp, maxHp } = character.derived;
    return { carried: this.carriedBoosts(character), lowHp: maxHp > 0 && currentHp / maxHp < 0.3 };
  }

  /** What of a record the weights read, sorted out once (records never change once registered). */
  private factsOf(event: GameEvent): WeightFacts {
    let facts = this.weightFacts.get(event);
    if (!facts) {
      const base: unknown = event.weight;
      const tags = Array.isArray(event.tags) ? event.tags : NO_TAGS;
      facts = {
        base: typeof base === 'number' && Number.isFinite(base) && base >= 0 ? base : FALLBACK_EVENT_WEIGHT,
        tags,
        eligible: this.isWeightIncreaseEligible(event),
        healing: tags.includes('heal') || tags.includes('medical'),
        worldTier: tags.includes('worldtier'),
      };
      this.weightFacts.set(event, facts);
    }
    return facts;
  }

  /** The steps of `getDynamicWeight`, in its order; what a step would leave unchanged is not looked at. */
  private weightOf(event: GameEvent, context: WeightContext): number {
    const facts = this.factsOf(event);
    let w = facts.base;
    const tags = facts.tags;

    const stats = this.playerChoices.size > 0 ? this.playerChoices.get(event.id) : undefined;
    const total = stats ? stats.accepted + stats.declined : 0;
    if (stats && total > 0) {
      const ratio = stats.accepted / total;
      if (stats.declined > 0 && stats.accepted === 0) w *= 0.25;
      else if (ratio < 0.3 && total >= 2) w *= 0.35;
      if (facts.eligible) {
        if (ratio > 0.7 && total >= 2) w *= 1.3;
        const k = this.consecutiveAccepts.get(event.id) ?? 0;
        if (k >= 2) w *= 1.5;
        if (k >= 3) w *= 2;
      }
    }

    if (context.carried) {
      if (context.carried.list.length > 0) w = applyItemBoosts(w, tags, context.carried);
      if (context.lowHp && facts.healing) w *= 3;
    }

    // The promoted boost, then the completed penalty: one look at the event's links for both.
    const promoted = this.promotedEndingIds.size > 0;
    const completed = this.completedEndingIds.size > 0;
    if (promoted || completed) {
      this.buildEndingEventMap();
      const state = this.endingState(event);
      if (promoted && state.promoted) w *= 1.8;
      if (completed && state.spent) w = Math.min(w * 0.3, 20);
    }

    if (facts.worldTier) {
      for (const line of this.currentWorldTierLines) {
        if (tags.includes(line) && !this.triggeredWorldTierLines.has(line)) {
          w *= 5;
          break;
        }
      }
    }
    return roundHalfUp(w);
  }

  /**
   * The item boosts a character carries, copy by copy in the order carried. An item list is never
   * changed (a change makes a new list, and the records in between share the old one), so the boosts
   * are kept per list, for as long as the character carries the same items.
   */
  private carriedBoosts(character: Character): CarriedBoosts {
    const items = character.items ?? NO_ITEMS;
    const cached = this.boostCache.get(items);
    if (cached) return cached;
    const list: ItemEventBoost[] = [];
    for (const item of items) {
      const row = Object.prototype.hasOwnProperty.call(this.ITEM_EVENT_BOOSTS, item)
        ? this.ITEM_EVENT_BOOSTS[item]
        : undefined;
      if (row) list.push(row[0], row[1]);
    }
    const byTag = new Map<string, number[]>();
    for (const b of list) {
      const multipliers = byTag.get(b.tag);
      if (multipliers) multipliers.push(b.multiplier);
      else byTag.set(b.tag, [b.multiplier]);
    }
    const boosts: CarriedBoosts = { list, byTag };
    this.boostCache.set(items, boosts);
    return boosts;
  }

  getConsecutiveAccepts(eventId: string): number {
    return this.consecutiveAccepts.get(eventId) ?? 0;
  }

  /** Empties the registry as well as every memory, the ending map included (tests and the simulator). */
  clearAll(): void {
    this.reset();
    this.events.clear();
    this.layerCache = null;
    this.currentWorldTierLines = [];
    this.completedEndingIds.clear();
    this.eventEndingMap.clear();
    this._endingMapBuilt = false;
    this.linkCache = new WeakMap();
    this.stateCache = new WeakMap();
    this.endingVersion += 1;
  }
}
