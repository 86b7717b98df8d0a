// A battle, fought completely and at once: the player's combatant against a scaled enemy instance,
// round by round up to 50 rounds. The character is changed only after the last round.
import type { EngineContext } from '../context';
import * as ops from '../life/characterOps';
import { random as appRandom } from '../random';
import { SoundCue } from '../sound/sound';
import { buildPlayerCombatant, scaledEnemy, type Combatant } from './combatants';
import type { EnemyAiType } from './enemyRoster';
import type {
  ChosenCombatAction,
  CombatAction,
  CombatantSnapshot,
  CombatLogEntry,
  CombatResult,
  DamageRoll,
} from './records';

export const MAX_COMBAT_ROUNDS = 50;

function cue(ctx: EngineContext, sound: SoundCue): void {
  try {
    ctx.sound(sound);
  } catch {
    // A sound cue never stops a battle.
  }
}

/** The enemy's choice by its behaviour; each random number is drawn only when its test has passed. */
export function chooseEnemyAction(
  enemy: Combatant,
  aiType: EnemyAiType | string,
  random: () => number = appRandom,
): ChosenCombatAction {
  const h = enemy.maxHp > 0 ? enemy.hp / enemy.maxHp : 0;
  const m = enemy.maxMp > 0 ? enemy.mp / enemy.maxMp : 0;
  switch (aiType) {
    case 'aggressive':
      if (m > 0.3 && random() < 0.4) return 'skill';
      return 'attack';
    case 'defensive':
      if (h < 0.3 && random() < 0.5) return 'defend';
      if (m > 0.5 && random() < 0.3) return 'skill';
      return 'attack';
    default:
      // "balanced", "evasive" and anything else.
      if (h < 0.4 && random() < 0.3) return 'defend';
      if (m > 0.4 && random() < 0.35) return 'skill';
      return 'attack';
  }
}

export function rollDamage(
  attacker: Combatant,
  defender: Combatant,
  isSkill: boolean,
  random: () => number = appRandom,
): DamageRoll {
  if (random() < defender.dodgeRate) return { damage: 0, isCrit: false, isMiss: true };
  let value = attacker.attack - defender.defense * 0.5;
  if (isSkill) value *= 1.5;
  value *= 0.85 + random() * 0.3;
  const isCrit = random() < attacker.critRate;
  if (isCrit) value *= 1.5;
  return { damage: Math.max(1, Math.floor(value)), isCrit, isMiss: false };
}

/**
 * One action. The player's turns pass no aiType and always attack. Changes the actor's mp and the
 * target's hp in place.
 */
export function performCombatAction(
  round: number,
  actor: Combatant,
  target: Combatant,
  actorName: string,
  targetName: string,
  aiType?: EnemyAiType | string,
  random: () => number = appRandom,
): CombatLogEntry {
  const attackerIsPlayer = aiType === undefined;
  const chosen: ChosenCombatAction =
    aiType === undefined ? 'attack' : chooseEnemyAction(actor, aiType, random);

  let action: CombatAction;
  let damage = 0;
  let message: string;
  if (chosen === 'defend') {
    action = 'defend';
    message = `${actorName}采取守势，防御提升`;
  } else {
    // Attacks cost the same as skills; an actor that cannot pay still acts in full.
    const cost = Math.floor(actor.maxMp * 0.02);
    if (actor.mp >= cost) actor.mp -= cost;

    const roll = rollDamage(actor, target, chosen === 'skill', random);
    target.hp -= roll.damage;
    damage = roll.damage;
    if (roll.isMiss) {
      action = 'miss';
      message = `${actorName}攻击被${targetName}闪避`;
    } else if (roll.isCrit) {
      action = 'crit';
      message = `${actorName}暴击！对${targetName}造成${damage}点伤害`;
    } else if (chosen === 'skill') {
      action = 'skill';
      message = `${actorName}施展武学，对${targetName}造成${damage}点伤害`;
    } else {
      action = 'attack';
      message = `${actorName}攻击，对${targetName}造成${damage}点伤害`;
    }
  }
  // One literal: a spread of shared fields followed by more fields is many times slower to build,
  // and a battle logs every action.
  return {
    round,
    attacker: actorName,
    defender: targetName,
    attackerIsPlayer,
    action,
    damage,
    remainingHp: Math.max(0, target.hp),
    remainingMp: actor.mp,
    message,
  };
}

/** The turns of a round: whether the player acts, first and second. */
const PLAYER_FIRST: readonly boolean[] = [true, false];
const ENEMY_FIRST: readonly boolean[] = [false, true];

function bothStanding(player: Combatant, enemy: Combatant): boolean {
  return player.hp > 0 && enemy.hp > 0;
}

function snapshot(c: Combatant): CombatantSnapshot {
  return { name: c.name, level: c.level, hp: c.hp, maxHp: c.maxHp, mp: c.mp, maxMp: c.maxMp };
}

/**
 * Fights a battle against the enemy of this id and writes its effects into the game's character.
 * Throws "No active character" or "Unknown enemy: <id>" before anything is changed or played.
 */
export function runCombat(ctx: EngineContext, enemyId: string): CombatResult {
  const s = ctx.life;
  const character = s.character;
  if (!character) throw new Error('No active character');
  const startHp = character.derived.currentHp;
  const startMp = character.derived.currentInnerPower;
  const random = ctx.random;

  const instance = scaledEnemy(enemyId, character.currentAge, ctx.settings.combatDifficultyMultiplier());
  const player = buildPlayerCombatant(character);
  const enemy: Combatant = {
    name: instance.name,
    level: instance.level,
    hp: instance.hp,
    maxHp: instance.hp,
    mp: instance.mp,
    maxMp: instance.mp,
    attack: instance.attack,
    defense: instance.defense,
    agility: instance.agility,
    critRate: instance.critRate,
    dodgeRate: instance.dodgeRate,
  };
  const playerAtStart = snapshot(player);
  const enemyAtStart = snapshot(enemy);

  const playerFirst = player.agility >= enemy.agility;

  cue(ctx, SoundCue.Combat);

  const logs: CombatLogEntry[] = [];
  let rounds = MAX_COMBAT_ROUNDS;
  for (let round = 1; round <= MAX_COMBAT_ROUNDS; round++) {
    for (const playerActs of playerFirst ? PLAYER_FIRST : ENEMY_FIRST) {
      if (!bothStanding(player, enemy)) continue;
      logs.push(
        playerActs
          ? performCombatAction(round, player, enemy, player.name, enemy.name, undefined, random)
          : performCombatAction(round, enemy, player, enemy.name, player.name, instance.aiType, random),
      );
    }
    if (!bothStanding(player, enemy)) {
      rounds = round;
      break;
    }
  }

  const winner: CombatResult['winner'] = player.hp <= 0 ? 'enemy' : enemy.hp <= 0 ? 'player' : 'draw';

  if (winner === 'player') {
    cue(ctx, SoundCue.Victory);
    const { exp, gold, items } = instance.rewards;
    if (exp !== 0) ops.gainExperience(s, exp);
    if (gold !== 0) ops.gainGold(s, gold);
    for (const itemId of items ?? []) ops.addItem(s, itemId);
    ops.updateCombatStats(s, true);
  } else if (winner === 'enemy') {
    cue(ctx, SoundCue.Defeat);
    ops.updateCombatStats(s, false);
  }

  // Write back what the battle spent, whatever the outcome.
  const playerFinalHp = Math.max(0, player.hp);
  if (playerFinalHp < startHp) ops.takeDamage(s, startHp - playerFinalHp);
  const mpSpent = startMp - player.mp;
  if (mpSpent > 0) ops.useInnerPower(s, mpSpent);

  const result: CombatResult = {
    winner,
    rounds,
    logs,
    playerFinalHp,
    enemyFinalHp: Math.max(0, enemy.hp),
    player: playerAtStart,
    enemy: {
      ...enemyAtStart,
      id: instance.id,
      ...(instance.title !== undefined ? { title: instance.title } : {}),
    },
  };
  if (winner === 'player') result.rewards = instance.rewards;
  return result;
}
