// A fresh random order for the draws of the progression subsystem, from the engine's random source.
import { random } from '../engine';

/** Fisher–Yates over a copy, with the given source of chance (the app's by default). */
export function shuffled<T>(items: readonly T[], rand: () => number = random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(rand() * (i + 1)));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
