// Whether an event or a choice may appear for a character, the life stage of an age, and how an
// event's choices are cut down to its `maxChoices`.
import type { EngineContext } from '../context';
import { LifeStage } from '../enums';
import type { AttributeKey, Character, EventChoice, EventCondition, GameEvent } from '../types';

/** What a condition reads beyond the character: the run's memory, the life's frame, chance, the tiers. */
export type ConditionContext = Pick<EngineContext, 'db' | 'life' | 'random' | 'progression'>;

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
type FailingTest = (character: Character, ctx: ConditionContext) => boolean;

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
  if (requiredEvents) failsWhen((_ch, ctx) => !requiredEvents.every((id) => ctx.db.hasTriggered(id)));
  if (excludedEvents) failsWhen((_ch, ctx) => excludedEvents.some((id) => ctx.db.hasTriggered(id)));
  if (requiredItems) failsWhen((ch) => !requiredItems.every((id) => ch.items.includes(id)));
  if (bounded(reputationMin, reputationMax))
    failsWhen((ch) => !within(ch.reputation.jianghu, reputationMin, reputationMax));
  if (bounded(imperialMin, imperialMax))
    failsWhen((ch) => !within(ch.reputation.imperial, imperialMin, imperialMax));
  if (bounded(civilianMin, civilianMax))
    failsWhen((ch) => !within(ch.reputation.civilian, civilianMin, civilianMax));
  if (learnedArtsMin !== undefined) failsWhen((ch) => (ch.learnedArts?.length ?? 0) < learnedArtsMin);
  if (c.customCondition === 'low_hp_check') {
    failsWhen((ch, ctx) => {
      const { currentHp, maxHp } = ch.derived;
      // The roll is made anew at every evaluation.
      const low = maxHp > 0 && currentHp / maxHp < 0.3;
      return !(low && ctx.random() < 0.6);
    });
  }
  if (requiredWorldTier !== undefined || requiredDestiny !== undefined) {
    failsWhen((_ch, { life }) => {
      if (requiredWorldTier !== undefined && life.currentWorldTier < requiredWorldTier) return true;
      return requiredDestiny !== undefined && life.currentDestiny !== requiredDestiny;
    });
  }
  if (requiredEventLine !== undefined) {
    failsWhen(
      (_ch, ctx) =>
        !ctx.progression().isEventLineUnlocked(ctx.life.unlockedEndings.length, requiredEventLine),
    );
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
  ctx: ConditionContext,
  character: Character,
  condition: EventCondition | undefined | null,
): boolean {
  if (!condition) return true;
  let tests = conditionTests.get(condition);
  if (!tests) {
    tests = buildConditionTests(condition);
    conditionTests.set(condition, tests);
  }
  for (const fails of tests) if (fails(character, ctx)) return false;
  return true;
}

export function isChoiceVisible(ctx: ConditionContext, character: Character, choice: EventChoice): boolean {
  return choice.visibleCondition ? checkEventCondition(ctx, character, choice.visibleCondition) : true;
}

export function getChoiceAvailability(
  ctx: ConditionContext,
  character: Character,
  choice: EventChoice,
): ChoiceAvailability {
  if (!choice.enableCondition) return { enabled: true };
  if (checkEventCondition(ctx, character, choice.enableCondition)) return { enabled: true };
  return choice.lockedHint !== undefined ? { enabled: false, hint: choice.lockedHint } : { enabled: false };
}

export function isRefusalChoice(choice: EventChoice): boolean {
  return refusalWords.some((w) => choice.text.includes(w));
}

/** An unbiased shuffle of a copy. */
function shuffled<T>(list: readonly T[], random: () => number): T[] {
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
export function trimChoices(ctx: Pick<EngineContext, 'random'>, event: GameEvent): EventChoice[] {
  const choices = event.choices ?? [];
  const max = event.maxChoices;
  if (!max || choices.length <= max) return [...choices];
  const refusals = choices.filter(isRefusalChoice);
  const others = choices.filter((c) => !isRefusalChoice(c));
  const room = max - refusals.length;
  if (room <= 0) return refusals;
  return [...shuffled(others, ctx.random).slice(0, room), ...refusals];
}
