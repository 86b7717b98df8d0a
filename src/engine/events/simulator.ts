// The headless life simulator: whole lives run year by year on a game of their own with a seeded
// source of chance, through the same life session the game screen plays: each life is created as the
// creation screen creates it (with the unlocked endings' start bonus), each queued event is answered
// with a choice the event dialog offers and lets the player take, its battle watched and closed, and
// the accept or decline of its offer recorded. Used by the simulate command, the benchmarks and the
// tests; it needs no screen.
import type { EngineLog } from '../ports';
import { Gender, Origin } from '../enums';
import { createGame, type Game } from '../game';
import { installedProgressionFor, type ProgressionHost, type ProgressionServices } from '../progressionLink';
import { createSeededRandom } from '../random';
import { memoryStore } from '../storage';
import { ATTRIBUTE_KEYS, type Attributes, type EventChoice, type GameEvent } from '../types';

export interface SimulationOptions {
  lives: number;
  seed: number;
  /** A life is cut off after this many years (a safeguard; lives end long before). */
  maxYearsPerLife?: number;
  /** Points shared out at random over the six attributes at creation. */
  creationPoints?: number;
  /** Registers the event tables in the simulation's game before the first life. */
  setup?: (game: Game) => void;
  /**
   * Chooses the destiny of a life on the destiny screen (one with an unlocked ending): the id, or null
   * for none. Without it a life takes no destiny.
   */
  chooseDestiny?: (game: Game, lifeIndex: number) => string | null;
  /**
   * The progression services of the simulation's game, or what makes them for it (see
   * `GameOptions.progression`); when not given, the installed subsystem's services made for the
   * simulation's own game (see `installedProgressionFor`).
   */
  progression?: ProgressionServices | ((game: ProgressionHost) => ProgressionServices);
  /** Keep the engine's diagnostics on the console (off by default: they cost more than the simulation). */
  verbose?: boolean;
  /**
   * Persist the stores to storage (in memory) after every operation, and progression's records after
   * each of their changes, as in play. Off by default: a headless run keeps nothing of the stores;
   * progression's records are then written once, when the run ends.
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
  /** Cause of death → number of lives; "(年限截止)" for lives cut at the year cap, "(停止推进)" for lives whose years stopped passing. */
  deaths: Record<string, number>;
  /** Lives still going when the year cap cut them off. */
  cutAtYearCap: number;
  /** Lives whose years stopped passing while the character lived (a fault). */
  stoppedAdvancing: number;
  /** Every failure that points at a fault: thrown errors, error-console lines, failed executions. */
  errors: string[];
}

/** Refusals the game expects, which a player meets in play and are not faults. */
const EXPECTED_FAILURES = new Set(['Event condition not met']);

const GENDERS = [Gender.Male, Gender.Female];
const ORIGINS = Object.values(Origin);

export const CUT_AT_YEAR_CAP = '(年限截止)';
export const STOPPED_ADVANCING = '(停止推进)';

function describeError(value: unknown): string {
  if (value instanceof Error) return value.message;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A simulation ready to run: its own game, built from the options. */
export interface Simulation {
  game: Game;
  run(): SimulationSummary;
}

export function createSimulation(options: SimulationOptions): Simulation {
  const errors: string[] = [];
  const quiet = () => undefined;
  const log: EngineLog = {
    log: options.verbose ? (...args) => console.log(...args) : quiet,
    warn: options.verbose ? (...args) => console.warn(...args) : quiet,
    error: (...args) => {
      errors.push(args.map(describeError).join(' '));
      if (options.verbose) console.error(...args);
    },
  };
  const game = createGame({
    storage: options.persistStores ? memoryStore() : null,
    random: createSeededRandom(options.seed),
    log,
    progression: options.progression ?? installedProgressionFor,
  });
  options.setup?.(game);
  return { game, run: () => runLives(game, options, errors) };
}

/** Runs whole lives on a game of their own and returns what happened. */
export function simulateLives(options: SimulationOptions): SimulationSummary {
  return createSimulation(options).run();
}

function runLives(game: Game, options: SimulationOptions, errors: string[]): SimulationSummary {
  const maxYears = options.maxYearsPerLife ?? 300;
  const summary: SimulationSummary = {
    seed: options.seed,
    lives: 0,
    years: 0,
    eventsExecuted: 0,
    battles: 0,
    endings: {},
    deaths: {},
    cutAtYearCap: 0,
    stoppedAdvancing: 0,
    errors,
  };
  const { session } = game;
  const random = game.context.random;
  const pick = <T>(list: readonly T[]): T =>
    list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  const randomPoints = (total: number): Partial<Attributes> => {
    const points: Partial<Attributes> = {};
    for (let i = 0; i < total; i++) {
      const key = pick(ATTRIBUTE_KEYS);
      points[key] = (points[key] ?? 0) + 1;
    }
    return points;
  };
  const releaseProgression = options.persistStores ? undefined : game.context.progression().holdWrites?.();

  const playLife = (life: number) => {
    if (life === 0) session.beginGame();
    else session.nextLife();
    // Created as on the creation screen: the unlocked endings' start bonus comes with the character.
    const next = session.createLife({
      name: `侠客${life + 1}`,
      gender: pick(GENDERS),
      origin: pick(ORIGINS),
      allocatedPoints: randomPoints(options.creationPoints ?? 30),
    });
    if (next === 'destiny') {
      session.showDestinies();
      session.chooseDestiny(options.chooseDestiny?.(game, life) ?? null);
    }
    summary.lives += 1;

    let outcome: string | null = CUT_AT_YEAR_CAP;
    for (let year = 0; year < maxYears; year++) {
      const turn = session.advanceYear();
      if (!turn.yearPassed) {
        const c = game.context.life.character;
        outcome = c && c.isAlive ? STOPPED_ADVANCING : null;
        break;
      }
      summary.years += 1;
      for (const event of turn.events) playEvent(game, event, summary, pick);
      if (session.breakthroughOffered()) session.breakthrough();
      const c = game.context.life.character;
      if (!c || !c.isAlive) {
        outcome = null;
        break;
      }
    }

    const dead = game.context.life.character;
    const cause = outcome ?? (dead && !dead.isAlive ? (dead.deathCause ?? '(无)') : STOPPED_ADVANCING);
    if (cause === CUT_AT_YEAR_CAP) summary.cutAtYearCap += 1;
    if (cause === STOPPED_ADVANCING) summary.stoppedAdvancing += 1;
    summary.deaths[cause] = (summary.deaths[cause] ?? 0) + 1;
    const ending = game.context.life.currentEndingId ?? '(无结局)';
    summary.endings[ending] = (summary.endings[ending] ?? 0) + 1;
    game.gameStore.getState().setScreen('ending');
  };

  // Headless, nothing watches the stores: a whole life is published once, at its end. Persisting, each
  // turn is published as the game screen publishes it.
  const play = options.persistStores ? (run: () => void) => run() : (run: () => void) => session.turns(run);
  try {
    for (let life = 0; life < options.lives; life++) play(() => playLife(life));
  } catch (e) {
    errors.push(`simulator: ${describeError(e)}`);
  } finally {
    releaseProgression?.();
  }
  return summary;
}

/** Shows one queued event and takes an offered, enabled choice, as a player could; watches its battle. */
function playEvent(
  game: Game,
  event: GameEvent,
  summary: SimulationSummary,
  pick: <T>(list: readonly T[]) => T,
): void {
  const { session } = game;
  if (!game.context.life.character) return;
  // An event without choices shows only a continue button and is passed over.
  if ((event.choices ?? []).length === 0) {
    session.pass(event);
    return;
  }
  // The choices the event dialog would offer, of which the player may take the enabled ones.
  const offered: EventChoice[] = [];
  for (const o of session.offeredChoices(event)) if (o.enabled) offered.push(o.choice);
  if (offered.length === 0) {
    session.pass(event);
    return;
  }
  const choice = pick(offered);
  const result = session.choose(event, choice.id);
  if (!result.success) {
    if (!EXPECTED_FAILURES.has(result.error ?? ''))
      summary.errors.push(`${event.id}/${choice.id}: ${result.error}`);
    if (!result.passedOver) session.pass(event);
    return;
  }
  summary.eventsExecuted += 1;
  if (result.combatResult) {
    summary.battles += 1;
    // The battle view shows the battle and adds its entry when it closes.
    session.closeBattle();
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
