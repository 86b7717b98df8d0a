// The battle view over the game screen while a fought battle waits to be watched.
import type { Character } from '../../engine';
import { usePlayerStore } from '../../engine';
import { CombatView, type CombatViewProps } from './CombatView';
import { useFlow, useGameScreen } from './context';
import type { EnemyLike, ScreenCombatResult, ViewDeps } from './engineDeps';
import type { PendingCombat } from './gameFlow';

/** The enemy as the view shows it: as it was fought when the battle kept it, else rebuilt from its id. */
export function enemyForView(
  pending: PendingCombat<ScreenCombatResult>,
  age: number,
  deps: Pick<ViewDeps, 'createEnemyInstance' | 'getEnemyTemplate'>,
): { enemyName: string; enemyLevel: number; enemyMaxHp: number } {
  const fought = pending.result.enemy;
  let instance: EnemyLike | undefined;
  if (fought && typeof fought.name === 'string') {
    instance = fought;
  } else if (pending.enemyId) {
    try {
      instance = deps.createEnemyInstance(pending.enemyId, age);
    } catch {
      instance = undefined;
    }
  }
  let template: EnemyLike | undefined;
  try {
    template = deps.getEnemyTemplate(pending.enemyId);
  } catch {
    template = undefined;
  }
  return {
    enemyName: instance?.name ?? template?.title ?? template?.name ?? '未知敌人',
    enemyLevel: instance?.level ?? template?.level ?? 1,
    enemyMaxHp: instance?.maxHp ?? instance?.hp ?? template?.hp ?? 100,
  };
}

export function combatViewInputs(
  character: Character,
  pending: PendingCombat<ScreenCombatResult>,
  deps: Pick<ViewDeps, 'createEnemyInstance' | 'getEnemyTemplate'>,
): Omit<CombatViewProps, 'onClose' | 'itemName'> {
  // The player's bar starts from the HP the battle began with when the battle kept it; the character's
  // HP is already the HP left after the battle.
  const start = pending.result.player;
  return {
    result: pending.result,
    playerName: typeof start?.name === 'string' ? start.name : character.name,
    playerLevel: character.martialRealm + 1,
    playerMaxHp: character.derived.maxHp,
    playerCurrentHp: typeof start?.hp === 'number' ? start.hp : character.derived.currentHp,
    playerMaxMp: character.derived.maxInnerPower,
    ...enemyForView(pending, character.currentAge, deps),
  };
}

export function GameCombatLayer() {
  const { flow, deps } = useGameScreen();
  const pending = useFlow((s) => s.pendingCombat);
  const character = usePlayerStore((s) => s.character);
  if (!pending || !character) return null;
  return (
    <CombatView
      {...combatViewInputs(character, pending, deps)}
      onClose={flow.handleCombatClose}
      itemName={deps.itemName}
    />
  );
}
