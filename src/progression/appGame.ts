// The app's own game as progression's services see it: the game store, the one source of chance and
// the sound cues. Functions called without a game act on this one.
import { playSound, random, useGameStore, type ProgressionHost } from '../engine';

export const appGame: ProgressionHost = {
  gameStore: useGameStore,
  random: () => random(),
  sound: (cue) => playSound(cue),
  // The console as it is at each call, so a test's spy sees the lines.
  log: {
    log: (...args) => console.log(...args),
    warn: (...args) => console.warn(...args),
    error: (...args) => console.error(...args),
  },
};
