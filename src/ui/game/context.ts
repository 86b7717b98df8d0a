import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { GameScreenDeps, ScreenCombatResult } from './engineDeps';
import type { FlowState, GameFlow } from './gameFlow';
import { gameDialogSlots, type GameDialogSlots } from './dialogSlots';

export interface GameScreenContextValue {
  flow: GameFlow<ScreenCombatResult>;
  deps: GameScreenDeps;
  slots: GameDialogSlots;
}

export const GameScreenContext = createContext<GameScreenContextValue | null>(null);

export function useGameScreen(): GameScreenContextValue {
  const value = useContext(GameScreenContext);
  if (!value) throw new Error('GameScreen parts must be drawn inside GameScreen');
  return value;
}

/** A slice of the flow's state; the component re-renders only when that slice changes. */
export function useFlow<T>(selector: (s: FlowState<ScreenCombatResult>) => T): T {
  return useStore(useGameScreen().flow.store, selector);
}

export { gameDialogSlots };
