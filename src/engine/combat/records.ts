// The records a battle leaves: what each action did, the sides as they stood when it began, and its
// outcome. The battle view and the stored game read them.
import type { CombatRewards } from './enemyRoster';

export type CombatAction = 'attack' | 'skill' | 'crit' | 'miss' | 'defend';

/** What an actor chooses; the log may record a hit as "crit" or "miss" instead. */
export type ChosenCombatAction = 'attack' | 'skill' | 'defend';

export interface CombatLogEntry {
  round: number;
  /** The acting combatant's name. */
  attacker: string;
  /** The other combatant's name. */
  defender: string;
  action: CombatAction;
  damage: number;
  /** The defender's HP after the action, not below 0. */
  remainingHp: number;
  /** The actor's MP after paying for this action. */
  remainingMp: number;
  message: string;
  /** Which side acted; names alone cannot tell a character named like its foe apart. */
  attackerIsPlayer: boolean;
}

/** A fighter as it stood when the battle began. */
export interface CombatantSnapshot {
  name: string;
  level: number;
  hp: number;
  maxHp: number;
  mp: number;
  maxMp: number;
}

export interface CombatResult {
  winner: 'player' | 'enemy' | 'draw';
  rounds: number;
  logs: CombatLogEntry[];
  playerFinalHp: number;
  enemyFinalHp: number;
  /** The enemy instance's rewards on a win; absent otherwise. */
  rewards?: CombatRewards;
  /** The player's side at the start of the battle. */
  player: CombatantSnapshot;
  /** The enemy as it was fought (tier prefix, scaled level and HP), whatever the settings say later. */
  enemy: CombatantSnapshot & { id: string; title?: string };
}

export interface DamageRoll {
  damage: number;
  isCrit: boolean;
  isMiss: boolean;
}
