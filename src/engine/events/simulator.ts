// The headless life simulator: whole lives run year by year with a seeded random source, taking for
// each queued event a choice a player could take (an offered, enabled one), as the game screen would.
// Used by the simulate command, the benchmarks and the tests; it needs no screen.
import { ATTRIBUTE_KEYS, type Attributes } from '../types';
import { Gender, Origin } from '../enums';
import { progression } from '../progressionLink';
import { createSeededRandom, random, resetRandomSource, setRandomSource } from '../random';
import { useAttrLogStore } from '../stores/attrLogStore';
import { useGameStore } from '../stores/gameStore';
import { usePlayerStore } from '../stores/playerStore';
import { getChoiceAvailability, isChoiceVisible, trimChoices } from './conditions';
import { executeEvent } from './execution';
import { advanceYear } from './yearCycle';

export interface SimulationOptions {
  lives: number;
  seed: number;
  /** A life is cut off after this many years (a safeguard; lives end long before). */
  maxYearsPerLife?: number;
  /** Points shared out at random over the six attributes at creation. */
  creationPoints?: number;
  /**
   * Called after each character is created and before its first year: the place where a caller that
   * knows the progression subsystem sets the life's world tier and destiny, as the destiny screen does.
   */
  prepareLife?: (lifeIndex: number) => void;
  /** Keep the engine's console diagnostics (off by default: they cost more than the simulation). */
  verbose?: boolean;
  /**
   * Write the persisted stores to storage after every change, and progression's records after each
   * of their changes, as in play. Off by default: a headless run keeps nothing of the stores, and
   * serialising the character at every action costs more than the lives; progression's records are
   * then written once, when the run ends.
   */
  persistStores?: boolean;
}

export interface SimulationSummary {
  seed: number;
  lives: number;
  years: number;
  eventsExecuted: number;
  battles: number;
  /** Ending id of each life's ending → number of lives that reached it. */
  endings: Record<string, number>;
  /** Cause of death → number of lives. */
  deaths: Record<string, number>;
  /** Every failure that points at a fault: thrown errors, error-console lines, failed executions. */
  errors: string[];
}

/** Refusals the game expects, which a player meets in play and are not faults. */
const EXPECTED_FAILURES = new Set(['Event condition not met']);

const GENDERS = [Gender.Male, Gender.Female];
const ORIGINS = Object.values(Origin);

const pick = <T>(list: readonly T[]): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

function randomPoints(total: number): Partial<Attributes> {
  const points: Partial<Attributes> = {};
  for (let i = 0; i < total; i++) {
    const key = pick(ATTRIBUTE_KEYS);
    points[key] = (points[key] ?? 0) + 1;
  }
  return points;
}

interface PersistedStore {
  persist: {
    getOptions(): { storage?: unknown };
    setOptions(options: { storage: never }): void;
  };
}

const discardingStorage = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined };

/**
 * Stops the persisted stores writing to storage and holds back progression's writes; returns what
 * puts the stores' storage back and lets progression write what changed.
 */
function pauseStoreWrites(): () => void {
  const stores = [usePlayerStore, useGameStore, useAttrLogStore] as unknown as PersistedStore[];
  const saved = stores.map((s) => s.persist.getOptions().storage);
  stores.forEach((s) => s.persist.setOptions({ storage: discardingStorage as never }));
  const releaseProgression = progression().holdWrites?.();
  return () => {
    stores.forEach((s, i) => saved[i] && s.persist.setOptions({ storage: saved[i] as never }));
    releaseProgression?.();
  };
}

function describeError(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Runs whole lives and returns what happened. Global state (stores, event memory, random source) is used as in play. */
export function simulateLives(options: SimulationOptions): SimulationSummary {
  const maxYears = options.maxYearsPerLife ?? 300;
  const summary: SimulationSummary = {
    seed: options.seed,
    lives: 0,
    years: 0,
    eventsExecuted: 0,
    battles: 0,
    endings: {},
    deaths: {},
    errors: [],
  };

  const saved = { log: console.log, warn: console.warn, error: console.error };
  if (!options.verbose) {
    console.log = () => undefined;
    console.warn = () => undefined;
  }
  console.error = (...args: unknown[]) => {
    summary.errors.push(args.map(describeError).join(' '));
    if (options.verbose) saved.error(...args);
  };
  setRandomSource(createSeededRandom(options.seed));
  const resumeStoreWrites = options.persistStores ? () => undefined : pauseStoreWrites();

  try {
    for (let life = 0; life < options.lives; life++) {
      const game = useGameStore.getState();
      if (life === 0) game.startNewGame();
      else game.startNewLife();
      usePlayerStore.getState().clearCharacter();
      usePlayerStore.getState().createCharacter({
        name: `侠客${life + 1}`,
        gender: pick(GENDERS),
        origin: pick(ORIGINS),
        allocatedPoints: randomPoints(options.creationPoints ?? 30),
      });
      options.prepareLife?.(life);
      useGameStore.getState().setScreen('game');
      summary.lives += 1;

      for (let year = 0; year < maxYears; year++) {
        const result = advanceYear();
        if (!result.yearPassed) break;
        summary.years += 1;
        for (const event of result.triggeredEvents) playEvent(event, summary);
        if (usePlayerStore.getState().pendingBreakthrough) usePlayerStore.getState().doBreakthrough();
        const c = usePlayerStore.getState().character;
        if (!c || !c.isAlive) break;
      }

      const dead = usePlayerStore.getState().character;
      const cause = dead && !dead.isAlive ? (dead.deathCause ?? '(无)') : '(未终)';
      summary.deaths[cause] = (summary.deaths[cause] ?? 0) + 1;
      const ending = useGameStore.getState().currentEndingId ?? '(无结局)';
      summary.endings[ending] = (summary.endings[ending] ?? 0) + 1;
      useGameStore.getState().setScreen('ending');
    }
  } catch (e) {
    summary.errors.push(`simulator: ${describeError(e)}`);
  } finally {
    resumeStoreWrites();
    console.log = saved.log;
    console.warn = saved.warn;
    console.error = saved.error;
    resetRandomSource();
  }
  return summary;
}

/** Shows one queued event and takes an offered, enabled choice, as a player could. */
function playEvent(event: Parameters<typeof executeEvent>[0], summary: SimulationSummary): void {
  const character = usePlayerStore.getState().character;
  if (!character) return;
  // An event without choices shows only a continue button and is passed over.
  if ((event.choices ?? []).length === 0) return;
  const offered = trimChoices(event)
    .filter((c) => isChoiceVisible(character, c))
    .filter((c) => getChoiceAvailability(character, c).enabled);
  if (offered.length === 0) return;
  const choice = pick(offered);
  const result = executeEvent(event, choice.id);
  if (!result.success) {
    if (!EXPECTED_FAILURES.has(result.error ?? ''))
      summary.errors.push(`${event.id}/${choice.id}: ${result.error}`);
    return;
  }
  summary.eventsExecuted += 1;
  if (result.combatResult) {
    summary.battles += 1;
    // The battle view adds the entry when it closes.
    if (result.logEntry) useGameStore.getState().addEventLog(result.logEntry);
  }
}

/** Reads "--lives N --seed S" (and "--verbose") from command-line arguments. */
export function parseSimulatorArgs(argv: readonly string[]): SimulationOptions {
  const value = (flag: string, fallback: number) => {
    const i = argv.indexOf(flag);
    const n = i >= 0 ? Number(argv[i + 1]) : Number.NaN;
    return Number.isFinite(n) ? n : fallback;
  };
  return {
    lives: Math.max(1, Math.floor(value('--lives', 10))),
    seed: Math.floor(value('--seed', 1)),
    verbose: argv.includes('--verbose'),
  };
}
