// Whether an event or a choice may appear for a character, the life stage of an age, and how an
// event's choices are cut down to its `maxChoices`.
import { LifeStage } from '../enums';
import { progression } from '../progressionLink';
import { random } from '../random';
import { useGameStore } from '../stores/gameStore';
import { usePlayerStore } from '../stores/playerStore';
import type { AttributeKey, Character, EventChoice, EventCondition, GameEvent } from '../types';
import { eventDB } from './eventDatabase';

export interface ChoiceAvailability {
  enabled: boolean;
  /** Present only when the choice is disabled and carries a `lockedHint`. */
  hint?: string;
}

/** Words that mark a choice as a refusal; such choices are always offered. */
export const refusalWords: readonly string[] = Object.freeze([
  '放弃',
  '离开',
  '不做',
  '拒绝',
  '算了',
  '罢了',
  '不了',
  '不拜',
  '无门',
  '散人',
  '自由',
]);

export function lifeStageOfAge(age: number): LifeStage {
  if (age < 15) return LifeStage.Childhood;
  if (age < 25) return LifeStage.Youth;
  if (age < 45) return LifeStage.Adult;
  if (age < 65) return LifeStage.MiddleAge;
  return LifeStage.Elder;
}

function within(value: number, min?: number, max?: number): boolean {
  if (min !== undefined && min !== null && value < min) return false;
  if (max !== undefined && max !== null && value > max) return false;
  return true;
}

export function checkAttrBound(
  character: Character,
  attribute: AttributeKey,
  min?: number,
  max?: number,
): boolean {
  return within(character.attributes[attribute], min, max);
}

export function checkRealmBounds(character: Character, min?: number, max?: number): boolean {
  return within(character.martialRealm, min, max);
}

/** Whether the condition holds for the character; the first failing test decides. */
export function checkEventCondition(
  character: Character,
  condition: EventCondition | undefined | null,
): boolean {
  if (!condition) return true;
  const c = condition;
  if (!within(character.currentAge, c.ageMin, c.ageMax)) return false;
  if (c.lifeStage && !c.lifeStage.includes(lifeStageOfAge(character.currentAge))) return false;
  if (c.faction && !c.faction.includes(character.faction)) return false;
  // A rank in a condition (the sect ladders) holds from that rank upwards.
  if (c.factionRank !== undefined && (character.factionRank ?? 0) < c.factionRank) return false;
  if (!checkRealmBounds(character, c.realmMin, c.realmMax)) return false;
  if (c.attrConditions && !c.attrConditions.every((a) => checkAttrBound(character, a.attr, a.min, a.max)))
    return false;
  if (c.requiredEvents && !c.requiredEvents.every((id) => eventDB.hasTriggered(id))) return false;
  if (c.excludedEvents && c.excludedEvents.some((id) => eventDB.hasTriggered(id))) return false;
  if (c.requiredItems && !c.requiredItems.every((id) => character.items.includes(id))) return false;
  const rep = character.reputation;
  if (!within(rep.jianghu, c.reputationMin, c.reputationMax)) return false;
  if (!within(rep.imperial, c.imperialMin, c.imperialMax)) return false;
  if (!within(rep.civilian, c.civilianMin, c.civilianMax)) return false;
  if (c.learnedArtsMin !== undefined && (character.learnedArts?.length ?? 0) < c.learnedArtsMin) return false;
  if (c.customCondition === 'low_hp_check') {
    const { currentHp, maxHp } = character.derived;
    // The roll is made anew at every evaluation.
    const low = maxHp > 0 && currentHp / maxHp < 0.3;
    if (!(low && random() < 0.6)) return false;
  }
  if (c.requiredWorldTier !== undefined || c.requiredDestiny !== undefined) {
    const player = usePlayerStore.getState();
    if (c.requiredWorldTier !== undefined && player.currentWorldTier < c.requiredWorldTier) return false;
    if (c.requiredDestiny !== undefined && player.currentDestiny !== c.requiredDestiny) return false;
  }
  if (c.requiredEventLine !== undefined) {
    const unlocked = useGameStore.getState().unlockedEndings.length;
    if (!progression().isEventLineUnlocked(unlocked, c.requiredEventLine)) return false;
  }
  return true;
}

export function isChoiceVisible(character: Character, choice: EventChoice): boolean {
  return choice.visibleCondition ? checkEventCondition(character, choice.visibleCondition) : true;
}

export function getChoiceAvailability(character: Character, choice: EventChoice): ChoiceAvailability {
  if (!choice.enableCondition) return { enabled: true };
  if (checkEventCondition(character, choice.enableCondition)) return { enabled: true };
  return choice.lockedHint !== undefined ? { enabled: false, hint: choice.lockedHint } : { enabled: false };
}

export function isRefusalChoice(choice: EventChoice): boolean {
  return refusalWords.some((w) => choice.text.includes(w));
}

/** An unbiased shuffle of a copy. */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The choices to offer: at most `maxChoices`, as far as the refusals allow. Refusals are always kept,
 * last, in the event's order; the room left is filled with other choices at random and in random order.
 * The event's own list is never changed.
 */
export function trimChoices(event: GameEvent): EventChoice[] {
  const choices = event.choices ?? [];
  const max = event.maxChoices;
  if (!max || choices.length <= max) return [...choices];
  const refusals = choices.filter(isRefusalChoice);
  const others = choices.filter((c) => !isRefusalChoice(c));
  const room = max - refusals.length;
  if (room <= 0) return refusals;
  return [...shuffled(others).slice(0, room), ...refusals];
}
