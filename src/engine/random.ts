// The one source of chance in the game. Tests and the headless simulator swap in a seeded generator.

export type RandomSource = () => number;

const defaultSource: RandomSource = () => Math.random();
let source: RandomSource = defaultSource;

/** A uniform number in [0, 1). */
export function random(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = defaultSource;
}

/** A small, fast seeded generator (mulberry32): the same seed gives the same sequence. */
export function createSeededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that replays the given values in order, then repeats the last one. */
export function sequenceRandom(values: readonly number[]): RandomSource {
  let i = 0;
  return () => {
    const v = values[Math.min(i, values.length - 1)] ?? 0;
    i += 1;
    return v;
  };
}
