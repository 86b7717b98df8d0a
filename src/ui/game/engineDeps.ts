// The game screen's link to the engine, the stores, storage and the window: the one place where the
// screen's flow and views meet the real system. Tests give the screen fakes of the same shape instead.
import {
  advanceYear,
  createEnemyInstance,
  eventDB,
  executeEvent,
  findItem,
  getChoiceAvailability,
  getEnemyTemplate,
  isChoiceVisible,
  localStore,
  settleDeath,
  trimChoices,
  useGameStore,
  usePlayerStore,
  whenEventsRegistered,
  type Character,
  type EventChoice,
  type PendingBattle,
} from '../../engine';
import type { CombatViewResult } from './CombatView';
import type { FlowCombatResult, FlowDeps, PendingCombat } from './gameFlow';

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

/**
 * A character the battle left alive at 0 HP dies of its wounds: through the player store, and with the
 * bookkeeping every death gets (heritage, achievements, the ending), run once, before the ending screen.
 */
export function dieAfterBattle(cause: string): void {
  const before = usePlayerStore.getState().character;
  if (!before || !before.isAlive) return;
  usePlayerStore.getState().die(cause);
  const dead = usePlayerStore.getState().character;
  if (dead) settleDeath(dead);
}

export function createEngineDeps(): GameScreenDeps {
  return {
    advanceYear: () => advanceYear(),
    executeEvent: (event, choiceId, force) =>
      executeEvent(event, choiceId, force) as ReturnType<GameScreenDeps['executeEvent']>,
    recordChoice: (eventId, accepted) => eventDB.recordChoice(eventId, accepted),
    trimChoices: (event) => trimChoices(event),
    isChoiceVisible: (character, choice) => isChoiceVisible(character, choice),
    getChoiceAvailability: (character, choice) => getChoiceAvailability(character, choice),
    markTriggered: (eventId) => eventDB.markTriggered(eventId),
    getEvent: (eventId) => eventDB.get(eventId),
    eventsRegistered: () => whenEventsRegistered(),
    getCharacter: () => usePlayerStore.getState().character,
    getPendingBreakthrough: () => usePlayerStore.getState().pendingBreakthrough,
    subscribePlayer: (listener) => usePlayerStore.subscribe(listener),
    doBreakthrough: () => usePlayerStore.getState().doBreakthrough(),
    suppressBreakthrough: () => usePlayerStore.getState().suppressBreakthrough(),
    dieAfterBattle,
    addEventLog: (entry) => useGameStore.getState().addEventLog(entry),
    setScreen: (screen) => useGameStore.getState().setScreen(screen),
    getPendingYear: () => {
      const { pendingEventIds, pendingBattle } = useGameStore.getState();
      // A kept battle is the engine's battle record, which is what the screen reads.
      return { eventIds: pendingEventIds, battle: pendingBattle as PendingCombat<ScreenCombatResult> | null };
    },
    setPendingEvents: (ids) => useGameStore.getState().setPendingEvents(ids),
    setPendingBattle: (battle) =>
      useGameStore.getState().setPendingBattle(battle as unknown as PendingBattle | null),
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
