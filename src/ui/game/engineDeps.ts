// The game screen's link to the engine, the stores, storage and the window: the one place where the
// screen's flow and views meet the real system. Tests give the screen fakes of the same shape instead.
import {
  createEnemyInstance,
  findItem,
  getChoiceAvailability,
  getEnemyTemplate,
  isChoiceVisible,
  lifeSession,
  localStore,
  trimChoices,
  type Character,
  type EventChoice,
} from '../../engine';
import { useGameStore, usePlayerStore } from '../stores';
import type { CombatViewResult } from './CombatView';
import type { FlowCombatResult, FlowDeps, FlowSession } from './gameFlow';

/** What an enemy record offers the battle view. */
export interface EnemyLike {
  name?: string;
  title?: string;
  level?: number;
  hp?: number;
  maxHp?: number;
}

/** A fought battle as the screen reads it; the sides as they stood when it began, when it kept them. */
export type ScreenCombatResult = FlowCombatResult &
  CombatViewResult & {
    enemy?: EnemyLike;
    player?: { name?: string; hp?: number; maxHp?: number; mp?: number; maxMp?: number };
  };

export interface ViewDeps {
  getChoiceAvailability(character: Character, choice: EventChoice): { enabled: boolean; hint?: string };
  /** The scaled enemy of a battle; throws for an id the roster lacks. */
  createEnemyInstance(enemyId: string, age: number): EnemyLike;
  getEnemyTemplate(enemyId: string): EnemyLike | undefined;
  /** The catalogue name of an item, or nothing when the catalogue lacks it. */
  itemName(itemId: string): string | undefined;
}

export type GameScreenDeps = FlowDeps<ScreenCombatResult> & ViewDeps;

/** The life session's turns as the screen reads them: a fought battle is the screen's battle record. */
const session: FlowSession<ScreenCombatResult> = lifeSession;

export function createEngineDeps(): GameScreenDeps {
  return {
    session,
    trimChoices: (event) => trimChoices(event),
    isChoiceVisible: (character, choice) => isChoiceVisible(character, choice),
    getChoiceAvailability: (character, choice) => getChoiceAvailability(character, choice),
    getCharacter: () => usePlayerStore.getState().character,
    getPendingBreakthrough: () => usePlayerStore.getState().pendingBreakthrough,
    subscribePlayer: (listener) => usePlayerStore.subscribe(listener),
    setScreen: (screen) => useGameStore.getState().setScreen(screen),
    readSetting: (key) => localStore.getItem(key),
    writeSetting: (key, value) => localStore.setItem(key, value),
    dispatchWindowEvent: (name) => void window.dispatchEvent(new Event(name)),
    addWindowListener: (name, listener) => {
      window.addEventListener(name, listener);
      return () => window.removeEventListener(name, listener);
    },
    createEnemyInstance: (enemyId, age) => createEnemyInstance(enemyId, age),
    getEnemyTemplate: (enemyId) => getEnemyTemplate(enemyId),
    itemName: (itemId) => findItem(itemId)?.name,
  };
}
