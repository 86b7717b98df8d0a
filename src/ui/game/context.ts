// What the parts of the game screen share: the flow, and the game whose life it shows. The views read
// the game's stores for what they draw, each a slice, through the hooks below.
import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { Game, GameStore, PlayerStore } from '../../engine';
import type { FlowState, GameFlow } from './gameFlow';

/** What the game screen is handed of a game: its session, and its stores to draw from. */
export type ScreenGame = Pick<Game, 'session' | 'playerStore' | 'gameStore'>;

export interface GameScreenContextValue {
  flow: GameFlow;
  game: ScreenGame;
}

export const GameScreenContext = createContext<GameScreenContextValue | null>(null);

export function useGameScreen(): GameScreenContextValue {
  const value = useContext(GameScreenContext);
  if (!value) throw new Error('GameScreen parts must be drawn inside GameScreen');
  return value;
}

/** A slice of the flow's state; the component re-renders only when that slice changes. */
export function useFlow<T>(selector: (s: FlowState) => T): T {
  return useStore(useGameScreen().flow.store, selector);
}

/** A slice of what the game's player store shows. */
export function usePlayer<T>(selector: (s: PlayerStore) => T): T {
  return useStore(useGameScreen().game.playerStore, selector);
}

/** A slice of what the game's record store shows. */
export function useRecord<T>(selector: (s: GameStore) => T): T {
  return useStore(useGameScreen().game.gameStore, selector);
}
