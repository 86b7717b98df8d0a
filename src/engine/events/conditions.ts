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

const present = (v: number | undefined | null): boolean => v !== undefined && v !== null;
const bounded = (min?: number | null, max?: number | null): boolean => present(min) || present(max);

/** One part of a condition: true when the character fails it. */
type FailingTest = (character: Character) => boolean;

/** The parts a condition asks for, in the order they are tested; none for the fields it leaves out. */
function buildConditionTests(c: EventCondition): readonly FailingTest[] {
  const tests: FailingTest[] = [];
  const failsWhen = (test: FailingTest) => tests.push(test);
  const { ageMin, ageMax, lifeStage, faction, factionRank, realmMin, realmMax, attrConditions } = c;
  const { requiredEvents, excludedEvents, requiredItems, learnedArtsMin } = c;
  const { reputationMin, reputationMax, imperialMin, imperialMax, civilianMin, civilianMax } = c;
  const { requiredWorldTier, requiredDestiny, requiredEventLine } = c;

  if (bounded(ageMin, ageMax)) failsWhen((ch) => !within(ch.currentAge, ageMin, ageMax));
  if (lifeStage) failsWhen((ch) => !lifeStage.includes(lifeStageOfAge(ch.currentAge)));
  if (faction) failsWhen((ch) => !faction.includes(ch.faction));
  // A rank in a condition (the sect ladders) holds from that rank upwards.
  if (factionRank !== undefined) failsWhen((ch) => (ch.factionRank ?? 0) < factionRank);
  if (bounded(realmMin, realmMax)) failsWhen((ch) => !checkRealmBounds(ch, realmMin, realmMax));
  if (attrConditions)
    failsWhen((ch) => !attrConditions.every((a) => checkAttrBound(ch, a.attr, a.min, a.max)));
  if (requiredEvents) failsWhen(() => !requiredEvents.every((id) => eventDB.hasTriggered(id)));
  if (excludedEvents) failsWhen(() => excludedEvents.some((id) => eventDB.hasTriggered(id)));
  if (requiredItems) failsWhen((ch) => !requiredItems.every((id) => ch.items.includes(id)));
  if (bounded(reputationMin, reputationMax))
    failsWhen((ch) => !within(ch.reputation.jianghu, reputationMin, reputationMax));
  if (bounded(imperialMin, imperialMax))
    failsWhen((ch) => !within(ch.reputation.imperial, imperialMin, imperialMax));
  if (bounded(civilianMin, civilianMax))
    failsWhen((ch) => !within(ch.reputation.civilian, civilianMin, civilianMax));
  if (learnedArtsMin !== undefined) failsWhen((ch) => (ch.learnedArts?.length ?? 0) < learnedArtsMin);
  if (c.customCondition === 'low_hp_check') {
    failsWhen((ch) => {
      const { currentHp, maxHp } = ch.derived;
      // The roll is made anew at every evaluation.
      const low = maxHp > 0 && currentHp / maxHp < 0.3;
      return !(low && random() < 0.6);
    });
  }
  if (requiredWorldTier !== undefined || requiredDestiny !== undefined) {
    failsWhen(() => {
      const player = usePlayerStore.getState();
      if (requiredWorldTier !== undefined && player.currentWorldTier < requiredWorldTier) return true;
      return requiredDestiny !== undefined && player.currentDestiny !== requiredDestiny;
    });
  }
  if (requiredEventLine !== undefined) {
    failsWhen(() => {
      const unlocked = useGameStore.getState().unlockedEndings.length;
      return !progression().isEventLineUnlocked(unlocked, requiredEventLine);
    });
  }
  return tests;
}

/**
 * The parts of each condition record, sorted out at its first check. Conditions belong to event
 * records, which never change once registered; most name only a few of the fields, and a year checks
 * dozens of them.
 */
const conditionTests = new WeakMap<EventCondition, readonly FailingTest[]>();

/** Whether the condition holds for the character; the first failing test decides. */
export function checkEventCondition(
  character: Character,
  condition: EventCondition | undefined | null,
): boolean {
  if (!condition) return true;
  let tests = conditionTests.get(condition);
  if (!tests) {
    tests = buildConditionTests(condition);
    conditionTests.set(condition, tests);
  }
  for (const fails of tests) if (fails(character)) return false;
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
