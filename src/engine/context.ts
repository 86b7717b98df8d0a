// What the engine's operations of one game are handed: its life state and the binding that shows it in
// the stores, its event database, its source of chance, its console, the settings it reads, the
// progression services, the clock and the sound. Nothing in the engine reaches past its context.
import type { EventDB } from './events/eventDatabase';
import type { LifeBinding } from './life/binding';
import type { LifeState } from './life/state';
import type { ProgressionHost, ProgressionServices } from './progressionLink';
import type { SoundCue } from './sound/sound';
import type { KeyValueStore } from './storage';

/** Where the engine writes its diagnostics. */
export interface EngineLog {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** The settings the engine's rules read, each at the moment it needs it. */
export interface EngineSettings {
  /** The multiplier of the combat difficulty (enemy strength and rewards). */
  combatDifficultyMultiplier(): number;
  /** Whether the ending guide promotes endings in a new run. */
  endingGuideEnabled(): boolean;
}

export interface EngineContext {
  readonly life: LifeState;
  readonly binding: LifeBinding;
  readonly db: EventDB;
  random(): number;
  readonly log: EngineLog;
  readonly settings: EngineSettings;
  progression(): ProgressionServices;
  /** The game as the progression services see it. */
  readonly host: ProgressionHost;
  /** Wall-clock milliseconds. */
  now(): number;
  sound(cue: SoundCue): void;
  /** The store that lasts while the app runs (the settings quiz's payout flag). */
  readonly transient: KeyValueStore;
  /** The id of the last character whose death was settled (a life is settled once). */
  lastSettled: string | null;
}
