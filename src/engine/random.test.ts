/*
 * Checks that generators seeded alike yield equal values in [0, 1) and that a swapped-in source
 * answers random() until the reset puts the default back for whatever runs next.
 */
import { describe, expect, it } from 'vitest';
import { createSeededRandom, random, resetRandomSource, setRandomSource } from './random';

describe('random source', () => {
  it('replays the same sequence for the same seed and can be swapped back', () => {
    const a = createSeededRandom(42);
    const b = createSeededRandom(42);
    const seqA = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(seqA);
    expect(seqA.every((x) => x >= 0 && x < 1)).toBe(true);
    setRandomSource(() => 0.25);
    expect(random()).toBe(0.25);
    resetRandomSource();
    expect(random()).not.toBe(0.25);
  });
});
