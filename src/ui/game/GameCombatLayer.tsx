// The battle view over the game screen while a fought battle waits to be watched.
import type { Character } from '../../engine';
import { usePlayerStore } from '../stores';
import { CombatView, type CombatViewProps } from './CombatView';
import { useFlow, useGameScreen } from './context';
import type { EnemyLike, ScreenCombatResult, ViewDeps } from './engineDeps';
import { isCovered, type PendingCombat } from './gameFlow';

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
    playerMaxHp: typeof start?.maxHp === 'number' ? start.maxHp : character.derived.maxHp,
    playerCurrentHp: typeof start?.hp === 'number' ? start.hp : character.derived.currentHp,
    playerMaxMp: typeof start?.maxMp === 'number' ? start.maxMp : character.derived.maxInnerPower,
    ...enemyForView(pending, character.currentAge, deps),
  };
}

export function GameCombatLayer() {
  const { flow, deps, slots } = useGameScreen();
  const pending = useFlow((s) => s.pendingCombat);
  const tutorial = useFlow((s) => s.pendingTutorial);
  const covered = useFlow(isCovered);
  const character = usePlayerStore((s) => s.character);
  if (!pending || !character) return null;
  // The replay waits while something covers it (the battle's tutorial, a dialog, a window from
  // outside), so the player sees the battle unfold rather than finding it over.
  const tutorialShown =
    tutorial !== null && !!slots.TutorialPopup && (slots.isTutorialShown?.(tutorial) ?? true);
  return (
    <CombatView
      {...combatViewInputs(character, pending, deps)}
      held={tutorialShown || covered}
      onClose={flow.handleCombatClose}
      itemName={deps.itemName}
    />
  );
}
