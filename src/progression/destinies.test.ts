/*
 * Checks how destinies are drawn and how their phases are looked up. The draws take their chance
 * from a shared random source, which the tests replace with seeded or scripted numbers and which
 * is reset after each test. The conflict rule is tested both where it can be kept and where the
 * count forces it to give way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createSeededRandom, LifeStage, resetRandomSource, setRandomSource, sequenceRandom } from '../engine';
import { destinies, drawDestinies, getDestinyPhase } from './destinies';

// The random source outlives a single test, so without this reset a seeded sequence would leak
// into the next one.
afterEach(() => resetRandomSource());

const ids = (list: { id: string }[]) => list.map((d) => d.id);
const pairs: [string, string][] = [
  ['destiny_cursed_fate', 'destiny_chosen_one'],
  ['destiny_karma_love', 'destiny_lone_star'],
];

describe('drawDestinies', () => {
  it('returns nothing for a count of 0 or less', () => {
    expect(drawDestinies(0)).toEqual([]);
    expect(drawDestinies(-1)).toEqual([]);
  });

  it('never draws a conflicting pair together when the count can be filled otherwise', () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      setRandomSource(createSeededRandom(seed));
      for (const count of [2, 3]) {
        const drawn = ids(drawDestinies(count));
        expect(drawn).toHaveLength(count);
        for (const [a, b] of pairs) expect(drawn.includes(a) && drawn.includes(b)).toBe(false);
      }
    }
  });

  it('with all ten asked, chooses eight first and appends the two conflicting ones', () => {
    setRandomSource(createSeededRandom(7));
    const drawn = ids(drawDestinies(10));
    expect(new Set(drawn).size).toBe(10);
    const tail = drawn.slice(8);
    // Ten destinies with two conflicting pairs allow at most eight without a conflict, so the last
    // two places go to the partners passed over earlier.
    for (const id of tail) expect(pairs.flat()).toContain(id);
    const head = drawn.slice(0, 8);
    // The inequality of two booleans means exactly one of each pair is among the first eight.
    for (const [a, b] of pairs) expect(head.includes(a) !== head.includes(b)).toBe(true);
    expect(drawDestinies(12)).toHaveLength(10);
  });

  it('shuffles afresh on every call (the redraw)', () => {
    setRandomSource(
      sequenceRandom([0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
    );
    const first = ids(drawDestinies(3));
    const second = ids(drawDestinies(3));
    expect(first).not.toEqual(second);
  });

  it('leaves excluded destinies out', () => {
    expect(drawDestinies(10, ['destiny_blood_feud'])).toHaveLength(9);
    expect(drawDestinies(3, ids([...destinies]))).toEqual([]);
  });
});

describe('getDestinyPhase', () => {
  it('looks the phase up by the life-stage value', () => {
    expect(getDestinyPhase('destiny_blood_feud', LifeStage.MiddleAge)).toEqual(['destiny_blood_mid_01']);
    expect(getDestinyPhase('destiny_double_face', LifeStage.Adult)).toEqual([
      'destiny_double_adult_01',
      'destiny_double_adult_02',
    ]);
    expect(getDestinyPhase('destiny_final_duel', LifeStage.Childhood)).toBeUndefined();
    // An id that no destiny has gives undefined instead of throwing.
    expect(getDestinyPhase('destiny_natural_peace', LifeStage.Youth)).toBeUndefined();
  });
});
