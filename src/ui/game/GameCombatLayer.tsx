// The battle view over the game screen while a fought battle waits to be watched.
import { findItem, type PendingBattle } from '../../engine';
import { tutorialShows } from '../panels/tutorial';
import { CombatView, type CombatViewProps } from './CombatView';
import { useFlow, useGameScreen } from './context';
import { isCovered } from './gameFlow';

const itemName = (id: string) => findItem(id)?.name;

/**
 * The battle view's inputs: both sides as they stood when the battle began, under the names the log
 * writes. The character's HP is already the HP left after the battle; the player's bar starts from the
 * HP the battle began with instead, so the replay tells the outcome.
 */
export function combatViewInputs(pending: PendingBattle): Omit<CombatViewProps, 'onClose' | 'itemName'> {
  const { player, enemy } = pending.result;
  return {
    result: pending.result,
    playerName: player.name,
    playerLevel: player.level,
    playerMaxHp: player.maxHp,
    playerCurrentHp: player.hp,
    playerMaxMp: player.maxMp,
    enemyName: enemy.name,
    enemyLevel: enemy.level,
    enemyMaxHp: enemy.maxHp,
  };
}

export function GameCombatLayer() {
  const { flow } = useGameScreen();
  const pending = useFlow((s) => s.pendingCombat);
  const tutorial = useFlow((s) => s.pendingTutorial);
  const covered = useFlow(isCovered);
  if (!pending) return null;
  // The replay waits while something covers it (the battle's tutorial, a dialog, a window from
  // outside), so the player sees the battle unfold rather than finding it over.
  const tutorialShown = tutorial !== null && tutorialShows(tutorial);
  return (
    <CombatView
      {...combatViewInputs(pending)}
      held={tutorialShown || covered}
      onClose={flow.handleCombatClose}
      itemName={itemName}
    />
  );
}
