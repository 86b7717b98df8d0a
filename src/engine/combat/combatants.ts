// The two fighters of a battle: the player's combatant built from the living character (with the
// combat bonus of its learned arts) and the enemy instance scaled by age, tier and difficulty.
import { findMartialArt, type ArtCombatBonus, type MartialArt } from '../arts/martialArts';
import type { Character } from '../types';
import { defaultEnemyScaling, getEnemyTemplate, type Enemy } from './enemyRoster';
import type { CombatantSnapshot } from './records';

/** A fighter: what a battle's snapshot shows of it, and the figures its blows are worked out from. */
export interface Combatant extends CombatantSnapshot {
  attack: number;
  defense: number;
  agility: number;
  critRate: number;
  dodgeRate: number;
}

export interface CombatBonus {
  attackMult: number;
  defenseMult: number;
  speedMult: number;
  critRateBonus: number;
  dodgeRateBonus: number;
}

/** The neutral bonus; computations start from a copy and never change it. */
export const baseCombatBonus: Readonly<CombatBonus> = Object.freeze({
  attackMult: 1,
  defenseMult: 1,
  speedMult: 1,
  critRateBonus: 0,
  dodgeRateBonus: 0,
});

export type EnemyTier = 'legendary' | 'boss' | 'elite' | 'normal';

const TIERS: Readonly<Record<EnemyTier, { stat: number; reward: number; prefix: string }>> = Object.freeze({
  legendary: { stat: 1.3, reward: 3, prefix: '传说·' },
  boss: { stat: 1.15, reward: 2, prefix: '首领·' },
  elite: { stat: 1.05, reward: 1.5, prefix: '精英·' },
  normal: { stat: 1, reward: 1, prefix: '' },
});

export function enemyTierForAge(age: number): EnemyTier {
  if (age >= 70) return 'legendary';
  if (age >= 50) return 'boss';
  if (age >= 30) return 'elite';
  return 'normal';
}

export function enemyTierStatMultiplier(tier: EnemyTier): number {
  return TIERS[tier].stat;
}

export function enemyTierRewardMultiplier(tier: EnemyTier): number {
  return TIERS[tier].reward;
}

export function enemyTierPrefix(tier: EnemyTier): string {
  return TIERS[tier].prefix;
}

export const COMBAT_DIFFICULTY_KEY = 'qingshan_combat_difficulty';
const DIFFICULTY_MULTIPLIERS: readonly number[] = [0.33, 0.66, 1, 1.5, 2];

/** The difficulty multiplier of a stored setting ("0" to "4"; nothing stored counts as "2"). */
export function difficultyMultiplierOf(stored: string | null): number {
  const text = stored === null || stored === '' ? '2' : String(stored);
  // The leading digits, read as a decimal whole number; anything else gives the neutral multiplier.
  const digits = /^\d+/.exec(text);
  const value = digits ? Number(digits[0]) : NaN;
  if (!Number.isInteger(value) || value >= DIFFICULTY_MULTIPLIERS.length) return 1;
  return DIFFICULTY_MULTIPLIERS[value];
}

// ---- martial-art combat bonus -------------------------------------------------------------------

const mult = (v: number | undefined) => (typeof v === 'number' && v !== 0 ? v : 1);
const add = (v: number | undefined) => (typeof v === 'number' ? v : 0);

/** Folds one art level's combat entry into a bonus; missing or zero multipliers count as 1. */
export function mergeCombatBonus(bonus: CombatBonus, entry: ArtCombatBonus | undefined): CombatBonus {
  return {
    attackMult: bonus.attackMult * mult(entry?.attackMult),
    defenseMult: bonus.defenseMult * mult(entry?.defenseMult),
    speedMult: bonus.speedMult * mult(entry?.speedMult),
    critRateBonus: bonus.critRateBonus + add(entry?.critRate),
    dodgeRateBonus: bonus.dodgeRateBonus + add(entry?.dodgeRate),
  };
}

const BREADTH_CAP = 1.6;

function breadthFactor(art: MartialArt): number {
  const minRealm = art.requirement?.minRealm ?? 0;
  if (minRealm >= 3) return 1.025;
  if (minRealm >= 1) return 1.015;
  return 1.008;
}

/** The combat bonus of a character's learned arts: the best arts of each type, then breadth. */
export function computeArtsCombatBonus(character: Character): CombatBonus {
  let bonus: CombatBonus = { ...baseCombatBonus };
  const learned = character.learnedArts ?? [];
  if (learned.length === 0) return bonus;

  // Group by type, in order of first appearance; arts without a type form one group.
  const groups = new Map<string, { art: MartialArt; level: number }[]>();
  let breadth = 1;
  for (const entry of learned) {
    const art = findMartialArt(entry.artId);
    if (!art) continue;
    const level = Math.min(Math.floor(entry.proficiency / 100) + 1, art.maxLevel);
    const key = art.type ?? '';
    const list = groups.get(key) ?? [];
    list.push({ art, level });
    groups.set(key, list);
    breadth *= breadthFactor(art);
  }

  for (const [type, list] of groups) {
    // Array sort is stable: equal levels keep their learned order.
    const sorted = [...list].sort((a, b) => b.level - a.level);
    const slots = type === 'outer' || type === 'weapon' ? 2 : 1;
    for (const { art, level } of sorted.slice(0, slots)) {
      bonus = mergeCombatBonus(bonus, art.combatBonus?.[level - 1]);
    }
  }

  bonus.attackMult *= Math.min(breadth, BREADTH_CAP);
  return bonus;
}

export interface CombatValues {
  attack: number;
  defense: number;
  agility: number;
  critRate: number;
  dodgeRate: number;
}

export function applyCombatBonus(
  baseAttack: number,
  baseDefense: number,
  baseAgility: number,
  baseCritRate: number,
  baseDodgeRate: number,
  bonus: CombatBonus,
): CombatValues {
  return {
    attack: Math.floor(baseAttack * bonus.attackMult),
    defense: Math.floor(baseDefense * bonus.defenseMult),
    agility: Math.floor(baseAgility * bonus.speedMult),
    critRate: Math.min(0.5, baseCritRate + bonus.critRateBonus),
    dodgeRate: Math.min(0.5, baseDodgeRate + bonus.dodgeRateBonus),
  };
}

export function buildPlayerCombatant(character: Character): Combatant {
  const { attributes: a, derived: d } = character;
  const baseAttack = d.combatRating * 0.5;
  const baseDefense = a.constitution * 2 + a.innerPower * 0.5;
  const baseCrit = Math.min(a.force / (a.force + 80), 0.25);
  const baseDodge = Math.min(a.agility / (a.agility + 50), 0.4);
  const values = applyCombatBonus(
    baseAttack,
    baseDefense,
    a.agility,
    baseCrit,
    baseDodge,
    computeArtsCombatBonus(character),
  );
  return {
    name: character.name,
    level: character.martialRealm + 1,
    hp: d.currentHp,
    maxHp: d.maxHp,
    mp: d.currentInnerPower,
    maxMp: d.maxInnerPower,
    ...values,
  };
}

// ---- enemy instance -----------------------------------------------------------------------------

/** A template value grown with the years, in the order (template + growth) × S × D, in ordinary floating point. */
function grown(base: number, perYear: number, years: number, S: number, D: number): number {
  return (base + years * perYear) * S * D;
}

/** The template scaled to the player's age, its tier and the difficulty multiplier. */
export function scaledEnemy(enemyId: string, age: number, difficulty: number): Enemy {
  const template = getEnemyTemplate(enemyId);
  if (!template) throw new Error(`Unknown enemy: ${enemyId}`);

  const D = difficulty;
  const years = Math.max(0, age - 16);
  const g = template.scaling ?? defaultEnemyScaling;
  const tier = enemyTierForAge(age);
  const S = enemyTierStatMultiplier(tier);
  const R = enemyTierRewardMultiplier(tier);

  const rewards = {
    ...template.rewards,
    exp: Math.floor(template.rewards.exp * S * R),
    gold: Math.floor(template.rewards.gold * S * R),
  };
  return {
    ...template,
    name: enemyTierPrefix(tier) + template.name,
    level: Math.floor(template.level * S),
    hp: Math.floor(grown(template.hp, g.hpPerAge, years, S, D)),
    mp: Math.floor(template.mp * S * D),
    attack: Math.floor(grown(template.attack, g.attackPerAge, years, S, D)),
    defense: Math.floor(grown(template.defense, g.defensePerAge, years, S, D)),
    agility: Math.floor(grown(template.agility, g.agilityPerAge, years, S, D)),
    critRate: Math.min(0.5, grown(template.critRate, g.critRatePerAge, years, S, D)),
    dodgeRate: Math.min(0.5, grown(template.dodgeRate, g.dodgeRatePerAge, years, S, D)),
    rewards,
  };
}
