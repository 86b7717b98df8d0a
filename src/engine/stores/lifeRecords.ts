// Checks for the records of a life that the stores keep across restarts: life-log entries, a fought
// battle not yet watched and attribute-log entries. Stored state is untrusted; a record that fails its
// check is dropped by the caller, never half taken.
import type { CombatResult } from '../combat/records';
import {
  ATTRIBUTE_KEYS,
  type AttrChangeLogChange,
  type AttrChangeLogEntry,
  type EventLogEntry,
} from '../types';

/**
 * The figures of the status panel as they stood when the player made the choice that fought a battle.
 * The battle is fought in full before it is shown, so the character already holds its outcome; until
 * the replay ends the panel shows these instead.
 */
export interface BattleStartFigures {
  gold: number;
  experience: number;
  maxExperience: number;
  martialRealm: number;
  faction: string;
  factionRank: number;
  combatRating: number;
  currentHp: number;
  maxHp: number;
  currentInnerPower: number;
  maxInnerPower: number;
  pendingBreakthrough: boolean;
}

/** A battle the player has fought but not yet watched: the battle view shows it when the life goes on. */
export interface PendingBattle {
  result: CombatResult;
  enemyId: string;
  /** The event's life-log entry, added when the battle view closes; its choice is the one taken. */
  logEntry?: EventLogEntry;
  /** The choices the event dialog offered when the choice was taken, so it shows them again. */
  shownChoiceIds?: string[];
  /** The status panel's figures before the battle. */
  before?: BattleStartFigures;
}

const FIGURE_NUMBERS = [
  'gold',
  'experience',
  'maxExperience',
  'martialRealm',
  'factionRank',
  'combatRating',
  'currentHp',
  'maxHp',
  'currentInnerPower',
  'maxInnerPower',
] as const;

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const optional = (v: unknown, check: (x: unknown) => boolean) => v === undefined || check(v);

export function isEventLogEntry(v: unknown): v is EventLogEntry {
  return (
    isRec(v) &&
    isText(v.eventId) &&
    isText(v.title) &&
    isNum(v.age) &&
    isNum(v.year) &&
    isText(v.resultText) &&
    isNum(v.timestamp) &&
    optional(v.description, isText) &&
    optional(v.choiceId, isText) &&
    optional(v.choiceText, isText) &&
    optional(v.isImportant, (x) => typeof x === 'boolean')
  );
}

function isSnapshot(v: unknown): boolean {
  return (
    isRec(v) &&
    isText(v.name) &&
    isNum(v.level) &&
    isNum(v.hp) &&
    isNum(v.maxHp) &&
    isNum(v.mp) &&
    isNum(v.maxMp)
  );
}

function isCombatLogLine(v: unknown): boolean {
  return (
    isRec(v) &&
    isNum(v.round) &&
    isText(v.attacker) &&
    isText(v.defender) &&
    isText(v.action) &&
    isNum(v.damage) &&
    isNum(v.remainingHp) &&
    isNum(v.remainingMp) &&
    isText(v.message) &&
    typeof v.attackerIsPlayer === 'boolean'
  );
}

export function isCombatResult(v: unknown): v is CombatResult {
  return (
    isRec(v) &&
    (v.winner === 'player' || v.winner === 'enemy' || v.winner === 'draw') &&
    isNum(v.rounds) &&
    Array.isArray(v.logs) &&
    v.logs.every(isCombatLogLine) &&
    isNum(v.playerFinalHp) &&
    isNum(v.enemyFinalHp) &&
    optional(v.rewards, isRec) &&
    isSnapshot(v.player) &&
    isSnapshot(v.enemy) &&
    isText((v.enemy as Rec).id) &&
    optional((v.enemy as Rec).title, isText)
  );
}

export function isBattleStartFigures(v: unknown): v is BattleStartFigures {
  return (
    isRec(v) &&
    FIGURE_NUMBERS.every((key) => isNum(v[key])) &&
    isText(v.faction) &&
    typeof v.pendingBreakthrough === 'boolean'
  );
}

const isTextList = (v: unknown): boolean => Array.isArray(v) && v.every(isText);

export function isPendingBattle(v: unknown): v is PendingBattle {
  return (
    isRec(v) &&
    isText(v.enemyId) &&
    isCombatResult(v.result) &&
    optional(v.logEntry, isEventLogEntry) &&
    optional(v.shownChoiceIds, isTextList) &&
    optional(v.before, isBattleStartFigures)
  );
}

function isLogChange(v: unknown): v is AttrChangeLogChange {
  return (
    isRec(v) &&
    isText(v.attr) &&
    (ATTRIBUTE_KEYS as readonly string[]).includes(v.attr) &&
    isText(v.attrName) &&
    isNum(v.delta)
  );
}

/** A stored attribute-log entry is taken only when every field has its type and it names a change. */
export function isAttrLogEntry(v: unknown): v is AttrChangeLogEntry {
  return (
    isRec(v) &&
    isNum(v.age) &&
    isText(v.eventTitle) &&
    isText(v.eventId) &&
    isNum(v.timestamp) &&
    Array.isArray(v.changes) &&
    v.changes.length > 0 &&
    v.changes.every(isLogChange)
  );
}
