// The screens' hooks on the app's stores. The engine's stores are plain (vanilla) stores; these hooks
// let a component read a slice and render again when it changes, and carry the store's own methods
// (`getState`, `setState`, `subscribe`) as well.
import { useStore, type StoreApi } from 'zustand';
import {
  useAttrLogStore as attrLogStore,
  useGameStore as gameStore,
  usePlayerStore as playerStore,
  type AttrLogStore,
  type GameStore,
  type PlayerStore,
} from '../engine';

export type BoundStore<T> = StoreApi<T> & {
  (): T;
  <U>(selector: (state: T) => U): U;
};

/** A hook on a store that is also the store. */
export function bindStore<T>(api: StoreApi<T>): BoundStore<T> {
  const useBound = <U>(selector?: (state: T) => U) =>
    useStore(api, selector ?? ((s: T) => s as unknown as U));
  return Object.assign(useBound, api) as BoundStore<T>;
}

export const usePlayerStore: BoundStore<PlayerStore> = bindStore(playerStore);
export const useGameStore: BoundStore<GameStore> = bindStore(gameStore);
export const useAttrLogStore: BoundStore<AttrLogStore> = bindStore(attrLogStore);
