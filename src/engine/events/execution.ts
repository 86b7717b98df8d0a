// Carries out the player's answer to one event: checks it, applies the consequence, logs the attribute
// changes, settles a death it caused, records the event and writes the life-log entry.
import type { CombatResult } from '../combat/records';
import { getEnemyTemplate } from '../combat/enemyRoster';
import type { EngineContext } from '../context';
import { EventLayer, Gender } from '../enums';
import { recordEvent } from '../life/characterOps';
import { addEventLog, logAttrChanges } from '../life/recordOps';
import { SoundCue } from '../sound/sound';
import {
  ATTRIBUTE_NAMES,
  type AttrChangeLogChange,
  type AttributeKey,
  type Character,
  type Consequence,
  type EventChoice,
  type EventLogEntry,
  type GameEvent,
} from '../types';
import { checkEventCondition, getChoiceAvailability } from './conditions';
import { applyConsequence } from './consequences';
import { settleDeath } from './deathBookkeeping';

export interface ExecuteEventResult {
  success: boolean;
  error?: string;
  logEntry?: EventLogEntry;
  combatResult?: CombatResult;
}

/** The names of the six attributes in the attribute-change log. */
export const attributeNames: Readonly<Record<AttributeKey, string>> = ATTRIBUTE_NAMES;

const FEMALE_WORDING: readonly (readonly [string, string])[] = [
  ['侠女/侠士', '侠士'],
  ['这侠客', '这侠女'],
  ['这位侠客', '这位侠女'],
  ['少侠', '侠女'],
];
const MALE_WORDING: readonly (readonly [string, string])[] = [
  ['侠女/侠士', '侠女'],
  ['这侠客', '这少侠'],
  ['这位侠客', '这位少侠'],
];

/**
 * A word of the hero in both forms, "{师兄/师姐}": the first for a hero, the second for a heroine. The
 * texts write so a word that addresses or names the hero where no fixed hero word fits.
 */
const HERO_PAIR = /\{([^{}/]+)\/([^{}/]+)\}/g;

/** Rewords the hero words of a text for the character's gender ("other" is worded like "male"). */
export function applyGenderWording(text: string, gender: Gender | string): string {
  const female = gender === Gender.Female;
  // Every fixed hero word holds 侠; a pair is written in braces.
  const paired = text.includes('/') && text.includes('{');
  if (!paired && !text.includes('侠')) return text;
  let out = paired
    ? text.replace(HERO_PAIR, (_, hero: string, heroine: string) => (female ? heroine : hero))
    : text;
  const table = female ? FEMALE_WORDING : MALE_WORDING;
  // The replacements are fixed texts without any "$" pattern.
  for (const [from, to] of table) if (out.includes(from)) out = out.replaceAll(from, to);
  return out;
}

const NAME_PLACEHOLDER = /\{\s*name\s*\}/gi;

/**
 * Puts the character's name in place of every name placeholder (any letter case, blanks allowed inside
 * the braces). The name goes in literally. With an empty name the text is left as it is.
 */
export function fillCharacterName(text: string, name: string): string {
  if (!name || !text.includes('{')) return text;
  return text.replace(NAME_PLACEHOLDER, () => name);
}

/**
 * Gender-worded texts by wording (female or not) and original text. The texts are those of the event
 * records and the enemy roster, a fixed set, and nearly all hold a hero word; the cap only guards
 * against texts that keep changing.
 */
const wordedTexts = { female: new Map<string, string>(), other: new Map<string, string>() };
const WORDED_TEXTS_CAP = 4096;

function genderWorded(text: string, gender: Gender | string): string {
  const cache = gender === Gender.Female ? wordedTexts.female : wordedTexts.other;
  let worded = cache.get(text);
  if (worded === undefined) {
    worded = applyGenderWording(text, gender);
    if (cache.size >= WORDED_TEXTS_CAP) cache.clear();
    cache.set(text, worded);
  }
  return worded;
}

function rewrite(text: string, character: Character): string {
  return fillCharacterName(genderWorded(text, character.gender), character.name);
}

function battleResultText(consequence: Consequence, battle: CombatResult): string {
  if (battle.winner === 'player' && consequence.combatWinConsequence?.resultText !== undefined)
    return consequence.combatWinConsequence.resultText;
  if (battle.winner === 'enemy' && consequence.combatLoseConsequence?.resultText !== undefined)
    return consequence.combatLoseConsequence.resultText;
  const enemyId = consequence.triggerCombat ?? '';
  const enemy = getEnemyTemplate(enemyId);
  const name = enemy?.name ?? enemyId;
  if (battle.winner === 'player') return enemy?.winText ?? `击败了${name}！`;
  if (battle.winner === 'draw') return `与${name}战成平手，不分胜负。`;
  return enemy?.loseText ?? `被${name}击败了。`;
}

const fail = (error: string): ExecuteEventResult => ({ success: false, error });

export function executeEventInner(
  ctx: EngineContext,
  event: GameEvent,
  choiceId?: string | null,
  force = false,
): ExecuteEventResult {
  const s = ctx.life;
  const start = s.character;
  if (!start) return fail('No active character');
  const wasAlive = start.isAlive;
  const ageAtStart = start.currentAge;
  const yearAtStart = s.currentYear;

  if (event.layer !== EventLayer.Main && !checkEventCondition(ctx, start, event.condition))
    return fail('Event condition not met');

  const choices = event.choices ?? [];
  let choice: EventChoice | undefined;
  let consequence: Consequence;
  if (choices.length > 0) {
    if (!choiceId) return fail('Choice required for this event');
    choice = choices.find((c) => c.id === choiceId);
    if (!choice) return fail('Invalid choice ID');
    if (!force && !getChoiceAvailability(ctx, start, choice).enabled)
      return fail(choice.lockedHint ?? 'Choice not available');
    consequence = choice.consequence ?? {};
  } else {
    if (!event.autoConsequence) return fail('No consequence defined for auto event');
    consequence = event.autoConsequence;
  }

  ctx.sound(choice ? SoundCue.Choice : SoundCue.Event);

  // The changes the answer applied, with those of the battle it fought.
  const changes: AttrChangeLogChange[] = [];
  const battle = applyConsequence(ctx, consequence, changes);

  const now = s.character;
  if (now) {
    logAttrChanges(s, { eventId: event.id, eventTitle: event.title }, changes, ctx.now(), ageAtStart);
    if (wasAlive && !now.isAlive) settleDeath(ctx, now);
  }

  ctx.db.markTriggered(event.id);
  recordEvent(s, event.id, choice?.id);

  const rawResult = battle ? battleResultText(consequence, battle) : (consequence.resultText ?? '');
  const reader = s.character ?? start;
  const entry: EventLogEntry = {
    eventId: event.id,
    title: event.title,
    description: rewrite(event.description ?? '', reader),
    age: ageAtStart,
    year: yearAtStart,
    ...(choice ? { choiceId: choice.id, choiceText: choice.text } : {}),
    resultText: rewrite(rawResult, reader),
    timestamp: ctx.now(),
  };

  // After a battle the game screen adds the entry when the battle view closes.
  if (!battle) addEventLog(s, entry, ctx.now());

  return battle
    ? { success: true, logEntry: entry, combatResult: battle }
    : { success: true, logEntry: entry };
}

/** Executes an event; never throws. A failure that throws marks the event triggered and is reported. */
export function executeEvent(
  ctx: EngineContext,
  event: GameEvent,
  choiceId?: string | null,
  force = false,
): ExecuteEventResult {
  try {
    return executeEventInner(ctx, event, choiceId, force);
  } catch (e) {
    const id = (event as Partial<GameEvent> | null | undefined)?.id;
    ctx.log.error(`[executeEvent] 异常: ${String(id)}`, e);
    try {
      if (typeof id === 'string') ctx.db.markTriggered(id);
    } catch {
      /* nothing more to do */
    }
    const message = e instanceof Error ? e.message : String(e);
    return fail(`事件执行异常: ${message}`);
  }
}
