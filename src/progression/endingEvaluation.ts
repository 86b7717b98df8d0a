// The test that decides whether an ending's condition holds, and the small event tests the custom
// checks are built from. Only the alias index over the core event tables is state; it is built once,
// on the first alias-aware test after the core tables are handed in, and never rebuilt (chapter events
// registered later are not in it).
import type { Character, GameEvent } from '../engine';
import type { EndingCheckContext, EndingCondition } from './endings';

/** Event id → core event record. */
export const eventById = new Map<string, GameEvent>();
/** Alias id → id of the core event that declares it. */
export const eventAliasMap = new Map<string, string>();

function triggeredList(character: Character): readonly string[] {
  return Array.isArray(character.eventsTriggered) ? character.eventsTriggered : [];
}

/** The core event list, handed in when the core tables are registered. */
let coreEvents: readonly GameEvent[] = [];

/** The core event list the alias index is built from (the content hands it in with the tables). */
export function setCoreEventList(list: readonly GameEvent[]): void {
  if (list === coreEvents) return;
  coreEvents = list;
  resetEventAliasIndex();
}

/**
 * Fills the alias index while it is empty. `source` defaults to the core event list; tests hand in
 * a small fixture instead.
 */
export function buildEventAliasIndex(source?: readonly GameEvent[]): void {
  if (eventById.size > 0) return;
  const events: readonly GameEvent[] = source ?? coreEvents;
  for (const event of events) {
    if (!event || typeof event.id !== 'string') continue;
    eventById.set(event.id, event);
    for (const alias of event.aliasIds ?? []) eventAliasMap.set(alias, event.id);
  }
}

/** Empties the alias index so that the next alias-aware test builds it again (tests only). */
export function resetEventAliasIndex(): void {
  eventById.clear();
  eventAliasMap.clear();
}

/** Alias-aware: the id itself was triggered, or the core event it names as an alias was. */
export function hasTriggeredEvent(character: Character, id: string): boolean {
  buildEventAliasIndex();
  const list = triggeredList(character);
  if (list.includes(id)) return true;
  const target = eventAliasMap.get(id);
  return target !== undefined && list.includes(target);
}

/** Triggered entries that contain the key, are the event the key is an alias of, or carry it as a tag. */
export function countTriggeredEvents(character: Character, key: string): number {
  buildEventAliasIndex();
  const aliasTarget = eventAliasMap.get(key);
  let count = 0;
  for (const id of triggeredList(character)) {
    if (id.includes(key) || id === aliasTarget || (eventById.get(id)?.tags ?? []).includes(key)) count += 1;
  }
  return count;
}

/** Plain test: the id is among the triggered events (aliases are not consulted). */
export function triggered(character: Character, eventId: string): boolean {
  return triggeredList(character).includes(eventId);
}

/** Plain test: the event was triggered and the recorded choice on it is this one. */
export function chose(character: Character, eventId: string, choiceId: string): boolean {
  const choices = character.choicesMade;
  return (
    triggered(character, eventId) && !!choices && typeof choices === 'object' && choices[eventId] === choiceId
  );
}

/** Number of triggered ids that contain the word (a plain substring count: tags never count). */
export function countIdsContaining(character: Character, word: string): number {
  return triggeredList(character).filter((id) => typeof id === 'string' && id.includes(word)).length;
}

/** Whether the cause of death contains the text; an absent cause contains nothing. */
export function deathCauseContains(character: Character, text: string): boolean {
  return typeof character.deathCause === 'string' && character.deathCause.includes(text);
}

export const romanceFirstEvents: readonly string[] = Object.freeze([
  'wt_romance_01a',
  'wt_romance_02a',
  'wt_romance_03a',
  'wt_romance_04a',
  'wt_romance_05a',
  'wt_romance_06a',
  'wt_romance_07a',
]);

/** (second event, accepting choice); the last two accept with "_together" and "_stay". */
export const romanceAcceptChoices: readonly (readonly [string, string])[] = Object.freeze([
  Object.freeze(['wt_romance_01b', 'wt_romance_01b_accept'] as const),
  Object.freeze(['wt_romance_02b', 'wt_romance_02b_accept'] as const),
  Object.freeze(['wt_romance_03b', 'wt_romance_03b_accept'] as const),
  Object.freeze(['wt_romance_04b', 'wt_romance_04b_accept'] as const),
  Object.freeze(['wt_romance_05b', 'wt_romance_05b_accept'] as const),
  Object.freeze(['wt_romance_06b', 'wt_romance_06b_together'] as const),
  Object.freeze(['wt_romance_07b', 'wt_romance_07b_stay'] as const),
]);

export function countAcceptedRomances(character: Character): number {
  return romanceAcceptChoices.filter(([eventId, choiceId]) => chose(character, eventId, choiceId)).length;
}

export function countRomanceEncounters(character: Character): number {
  return romanceFirstEvents.filter((eventId) => triggered(character, eventId)).length;
}

function bound(value: number | undefined): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Check contexts by character record. A record never changes once built (every change makes a new
 * one), so the ending checks of one death, which all test the same record, share one context.
 */
const checkContexts = new WeakMap<Character, EndingCheckContext>();

/** The character as a custom check sees it: its own fields plus the two event tests. */
export function buildCheckContext(character: Character): EndingCheckContext {
  let context = checkContexts.get(character);
  if (!context) {
    context = {
      ...character,
      hasEvent: (id: string) => hasTriggeredEvent(character, id),
      getEventCount: (key: string) => countTriggeredEvents(character, key),
    };
    checkContexts.set(character, context);
  }
  return context;
}

/** True when every requirement of the condition holds; stops at the first failure. */
export function checkEndingCondition(character: Character, condition: EndingCondition): boolean {
  const age = num(character.currentAge);
  if (bound(condition.minAge) && age < condition.minAge) return false;
  if (bound(condition.maxAge) && age > condition.maxAge) return false;
  if (bound(condition.minRealm) && num(character.martialRealm) < condition.minRealm) return false;
  if (bound(condition.minReputation)) {
    const rep = character.reputation;
    const sum = num(rep?.jianghu) + num(rep?.imperial) + num(rep?.wulin);
    if (sum < condition.minReputation) return false;
  }
  if (condition.faction !== undefined && character.faction !== condition.faction) return false;
  if (bound(condition.factionRank) && num(character.factionRank) < condition.factionRank) return false;
  for (const id of condition.requiredEvents ?? []) {
    if (!hasTriggeredEvent(character, id)) return false;
  }
  for (const id of condition.excludedEvents ?? []) {
    if (hasTriggeredEvent(character, id)) return false;
  }
  for (const rule of condition.attrConditions ?? []) {
    const value = (character.attributes as Record<string, unknown> | undefined)?.[rule.attr];
    if (typeof value !== 'number') continue;
    if (rule.min !== undefined && value < rule.min) return false;
    if (rule.max !== undefined && value > rule.max) return false;
  }
  if (condition.customCheck) {
    try {
      if (!condition.customCheck(buildCheckContext(character))) return false;
    } catch (error) {
      // A check that trips over an odd record counts as not met; it never breaks a death.
      console.error('[Ending] 结局条件检查失败:', error);
      return false;
    }
  }
  return true;
}
