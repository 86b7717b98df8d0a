// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Gender,
  Origin,
  buildCharacter,
  eventDB,
  lifeSession,
  resetDeathBookkeeping,
  resetProgressionServices,
  setProgressionServices,
  type Character,
  type ProgressionServices,
} from '../../engine';
import { usePlayerStore } from '../stores';
import { createEngineDeps } from './engineDeps';
import { createGameFlow } from './gameFlow';

/**
 * `over` is spread last and only one level deep, so an override of a nested part such as `derived`
 * must bring the whole object.
 */
const hero = (over: Partial<Character> = {}): Character => ({
  ...buildCharacter({ name: '林平', gender: Gender.Male, origin: Origin.Commoner, allocatedPoints: {} }),
  ...over,
});

/**
 * Only the three services named in the returned list record their calls, in the order made; the
 * rest give neutral answers. The list is the live array, so it keeps filling after this returns.
 */
function spyServices() {
  const calls: string[] = [];
  const services: ProgressionServices = {
    recordHeritageOnDeath: () => void calls.push('heritage'),
    checkAchievements: () => (calls.push('achievements'), []),
    resolveEnding: () => (calls.push('ending'), null),
    getEndingPoem: () => undefined,
    worldTierOf: () => 0,
    getUnlockedEventLines: () => [],
    isEventLineUnlocked: () => false,
    pickPromotedEndings: () => [],
    getEndingPool: () => [],
    getDestinyPhase: () => undefined,
    getDestiny: () => undefined,
  };
  // The services are set for the whole engine module and stay until afterEach resets them.
  setProgressionServices(services);
  return calls;
}

beforeEach(() => {
  // The run memory and the death bookkeeping outlive a single test, so each test starts from
  // cleared ones; otherwise an event or a death from the test before could decide the result.
  eventDB.reset();
  resetDeathBookkeeping();
});
afterEach(() => {
  resetProgressionServices();
  usePlayerStore.setState({ character: null, pendingBreakthrough: false });
  eventDB.reset();
});

describe('the game screen on the real engine', () => {
  it('teaches the run memory what a continued living character has triggered', () => {
    usePlayerStore.setState({ character: hero({ eventsTriggered: ['main_001', 'side_hermit'] }) });
    const flow = createGameFlow(createEngineDeps());
    flow.start();
    flow.dispose();
    expect(eventDB.hasTriggered('main_001')).toBe(true);
    expect(eventDB.hasTriggered('side_hermit')).toBe(true);
    // An id the character does not carry must stay unknown, which shows that only the listed
    // events are taught.
    expect(eventDB.hasTriggered('main_003')).toBe(false);
  });

  it('leaves the run memory alone for a dead character', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    usePlayerStore.setState({ character: hero({ isAlive: false, eventsTriggered: ['main_001'] }) });
    // The no-op stands after the spread and so replaces the real `setScreen`: a screen change the
    // flow asks for does not reach the game store.
    const flow = createGameFlow({ ...createEngineDeps(), setScreen: () => {} });
    flow.start();
    flow.dispose();
    expect(eventDB.hasTriggered('main_001')).toBe(false);
  });

  it('ends a character left alive at 0 HP through the player store, with the bookkeeping once', () => {
    const calls = spyServices();
    const c = hero();
    // Copying `derived` whole and changing only `currentHp` gives the state under test: no HP
    // left, yet not marked dead.
    usePlayerStore.setState({ character: { ...c, derived: { ...c.derived, currentHp: 0 } } });
    // The battle view closes (twice, say): the session settles the death of the wounds once.
    lifeSession.closeBattle();
    lifeSession.closeBattle();
    expect(usePlayerStore.getState().character).toMatchObject({ isAlive: false, deathCause: '战斗重伤不治' });
    // The comparison is exact, so it checks the order as well as the count; bookkeeping done on
    // both closes would leave six entries.
    expect(calls).toEqual(['heritage', 'achievements', 'ending']);
  });
});
