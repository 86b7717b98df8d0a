// The game factory: one game of the engine, built from what it is handed (storage, chance, a console,
// the settings it reads, the progression services, the clock and the sound). A game owns its life
// state, its three stores, its event database and its life session; two games never touch each other.
// The app plays the default game (`defaultGame.ts`); tests and the simulator may build more.
import type { StoreApi } from 'zustand/vanilla';
import {
  checkRealmAdvancement,
  gainArtProficiency,
  yearlyClosedDoorTraining,
  type ProficiencyGainResult,
} from './arts/cultivation';
import { runCombat } from './combat/battle';
import type { CombatResult } from './combat/records';
import { COMBAT_DIFFICULTY_KEY, difficultyMultiplierOf, scaledEnemy } from './combat/combatants';
import type { Enemy } from './combat/enemyRoster';
import type { EngineContext, EngineLog, EngineSettings } from './context';
import {
  checkEventCondition,
  getChoiceAvailability,
  isChoiceVisible,
  trimChoices,
  type ChoiceAvailability,
} from './events/conditions';
import { applyConsequence } from './events/consequences';
import { settleDeath, type DeathSettlement } from './events/deathBookkeeping';
import { EventDB } from './events/eventDatabase';
import { executeEvent, type ExecuteEventResult } from './events/execution';
import { advanceYear, triggerRandomEvent, type YearResult } from './events/yearCycle';
import { runItemExpiry } from './items/itemExpiry';
import { LifeBinding } from './life/binding';
import { awaitNextLife, resetForNewGame, setNotification, unlockEnding } from './life/recordOps';
import { loadLife, restoreLife, type LifeRecord } from './life/restore';
import { createLifeState } from './life/state';
import { leastProgressionServices, type ProgressionHost, type ProgressionServices } from './progressionLink';
import { random as appRandom } from './random';
import { LifeSession, restoreRunMemory } from './session';
import type { SoundCue } from './sound/sound';
import { memoryStore, noStorage, type KeyValueStore } from './storage';
import { createAttrLogStore, type AttrLogStore } from './stores/attrLogStore';
import { createGameStore, ENDING_GUIDE_KEY, NOTIFICATION_MS, type GameStore } from './stores/gameStore';
import { CHEAT_FLAG_KEY, createPlayerStore, type PlayerStore } from './stores/playerStore';
import type { Character, Consequence, EventChoice, EventCondition, GameEvent } from './types';

export interface GameOptions {
  /** Where the three stores keep their records (memory when not given; null: nowhere). */
  storage?: KeyValueStore | null;
  /** The store that lasts while the app runs (memory when not given). */
  transient?: KeyValueStore;
  /** A uniform number in [0, 1) (the app's one source of chance when not given). */
  random?: () => number;
  /** The engine's diagnostics (the console when not given). */
  log?: EngineLog;
  /** The settings the rules read (those kept in `storage` when not given). */
  settings?: EngineSettings;
  /**
   * The progression services, or a function that gives the ones in force at each use: it is handed the
   * game as the services see it, so services made for this game act on its own record.
   */
  progression?: ProgressionServices | ((game: ProgressionHost) => ProgressionServices);
  now?: () => number;
  sound?: (cue: SoundCue) => void;
}

/** The settings kept in a key-value store, read each time a rule needs them. */
function storedSettings(storage: KeyValueStore): EngineSettings {
  return {
    combatDifficultyMultiplier: () => {
      let stored: string | null;
      try {
        stored = storage.getItem(COMBAT_DIFFICULTY_KEY);
      } catch {
        stored = null;
      }
      return difficultyMultiplierOf(stored);
    },
    endingGuideEnabled: () => storage.getItem(ENDING_GUIDE_KEY) !== 'false',
  };
}

/** Endings promoted by the ending guide for each run. */
const PROMOTED_ENDINGS_PER_RUN = 2;

export interface Game {
  readonly context: EngineContext;
  readonly eventDB: EventDB;
  readonly playerStore: StoreApi<PlayerStore>;
  readonly gameStore: StoreApi<GameStore>;
  readonly attrLogStore: StoreApi<AttrLogStore>;
  readonly session: LifeSession;

  // The engine's operations on this game, each one operation published at its end.
  advanceYear(): YearResult;
  executeEvent(event: GameEvent, choiceId?: string | null, force?: boolean): ExecuteEventResult;
  applyConsequence(consequence: Consequence | undefined | null): CombatResult | undefined;
  triggerRandomEvent(layer?: string): GameEvent | undefined;
  runCombat(enemyId: string): CombatResult;
  yearlyClosedDoorTraining(): boolean;
  gainArtProficiency(artId: string, amount?: number): ProficiencyGainResult | undefined;
  checkRealmAdvancement(character: Character): void;
  runItemExpiry(): void;
  settleDeath(character: Character): DeathSettlement;
  /**
   * Takes kept records into the game, each checked as a restored one is: a life loaded from elsewhere,
   * or a test's fixture. A store whose part is not given keeps what it holds; one publication follows.
   */
  load(record: LifeRecord): void;

  // What the game reads without changing anything.
  checkEventCondition(character: Character, condition: EventCondition | undefined | null): boolean;
  isChoiceVisible(character: Character, choice: EventChoice): boolean;
  getChoiceAvailability(character: Character, choice: EventChoice): ChoiceAvailability;
  trimChoices(event: GameEvent): EventChoice[];
  createEnemyInstance(enemyId: string, age: number): Enemy;
  combatDifficultyMultiplier(): number;
}

export function createGame(options: GameOptions = {}): Game {
  const storage = options.storage === null ? noStorage : (options.storage ?? memoryStore());
  const transient = options.transient ?? memoryStore();
  const given = options.progression;
  const progression: () => ProgressionServices =
    typeof given === 'function' ? () => given(host) : () => given ?? leastProgressionServices;
  const log = options.log ?? console;
  const life = createLifeState();
  const binding = new LifeBinding(life);
  const db = new EventDB({ endingPool: () => progression().getEndingPool(), log });
  // The game as the progression services see it: its chance, its sound and its console.
  const host: ProgressionHost = {
    random: () => ctx.random(),
    sound: (cue) => ctx.sound(cue),
    get log() {
      return ctx.log;
    },
  };
  const ctx: EngineContext = {
    life,
    host,
    binding,
    db,
    // Plain functions, not methods: the engine hands them on as they are.
    random: options.random ?? (() => appRandom()),
    log,
    settings: options.settings ?? storedSettings(storage),
    progression,
    now: options.now ?? (() => Date.now()),
    sound: options.sound ?? (() => undefined),
    notify: (notice) => {
      setNotification(life, notice);
      // Each notice has its own timer, which clears whatever notice is showing when it fires.
      setTimeout(() => binding.act((s) => setNotification(s, null)), NOTIFICATION_MS);
    },
    lastSettled: null,
  };

  const promoteEndings = () => {
    if (!ctx.settings.endingGuideEnabled()) return;
    db.setRunPromotedEndings(
      progression().pickPromotedEndings([...life.unlockedEndings], PROMOTED_ENDINGS_PER_RUN),
    );
  };

  // The kept records come back into the life state first; the stores are made from its views.
  restoreLife(life, storage);
  const playerStore = createPlayerStore(binding, storage, () => ctx.now(), binding.playerView());
  const gameStore = createGameStore(
    {
      binding,
      now: () => ctx.now(),
      notify: (notice) => ctx.notify(notice),
      startNewGame: (s) => {
        db.reset();
        db.refreshWorldTierLines(progression().getUnlockedEventLines(s.unlockedEndings.length));
        promoteEndings();
        resetForNewGame(s);
        transient.removeItem(CHEAT_FLAG_KEY);
      },
      startNewLife: (s) => {
        // The world-tier lines stay those of the last new game. The finished life stays in the record
        // until the next character is created, which replaces it (`createCharacter`).
        db.reset();
        promoteEndings();
        awaitNextLife(s);
        transient.removeItem(CHEAT_FLAG_KEY);
      },
      unlockEnding: (s, endingId, year) => {
        unlockEnding(s, endingId, year);
        db.setCompletedEndings(s.unlockedEndings);
      },
    },
    storage,
    binding.gameView(),
  );
  const attrLogStore = createAttrLogStore(binding, storage, binding.attrLogView());
  const stores = { player: playerStore, game: gameStore, attrLog: attrLogStore };
  binding.attach(stores);
  // What was restored: the record's endings are the completed ones of the run, and a living
  // character's lived events are the run's memory.
  const learnRestored = () => {
    db.setCompletedEndings(life.unlockedEndings);
    restoreRunMemory(db, life.character);
  };
  learnRestored();
  const session = new LifeSession(ctx, stores);

  const op = <T>(run: () => T): T => binding.operation(run);

  return {
    context: ctx,
    eventDB: db,
    playerStore,
    gameStore,
    attrLogStore,
    session,
    advanceYear: () => op(() => advanceYear(ctx)),
    executeEvent: (event, choiceId, force = false) => op(() => executeEvent(ctx, event, choiceId, force)),
    applyConsequence: (consequence) => op(() => applyConsequence(ctx, consequence)),
    triggerRandomEvent: (layer) => op(() => triggerRandomEvent(ctx, layer)),
    runCombat: (enemyId) => op(() => runCombat(ctx, enemyId)),
    yearlyClosedDoorTraining: () => op(() => yearlyClosedDoorTraining(ctx)),
    gainArtProficiency: (artId, amount) => op(() => gainArtProficiency(ctx, artId, amount)),
    checkRealmAdvancement: (character) => op(() => checkRealmAdvancement(ctx, character)),
    runItemExpiry: () => op(() => runItemExpiry(ctx)),
    settleDeath: (character) => op(() => settleDeath(ctx, character)),
    load: (record) =>
      op(() => {
        loadLife(life, record);
        learnRestored();
      }),
    checkEventCondition: (character, condition) => checkEventCondition(ctx, character, condition),
    isChoiceVisible: (character, choice) => isChoiceVisible(ctx, character, choice),
    getChoiceAvailability: (character, choice) => getChoiceAvailability(ctx, character, choice),
    trimChoices: (event) => trimChoices(ctx, event),
    createEnemyInstance: (enemyId, age) =>
      scaledEnemy(enemyId, age, ctx.settings.combatDifficultyMultiplier()),
    combatDifficultyMultiplier: () => ctx.settings.combatDifficultyMultiplier(),
  };
}
