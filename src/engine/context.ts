// What the engine's operations of one game are handed: its life state and the binding that shows it in
// the stores, its event database, its source of chance, its console, the settings it reads, the
// progression services, the clock, the sound and the notices. Nothing in the engine reaches past its
// context.
import type { EventDB } from './events/eventDatabase';
import type { LifeBinding } from './life/binding';
import type { LifeState } from './life/state';
import type { ProgressionHost, ProgressionServices } from './progressionLink';
import type { SoundCue } from './sound/sound';
import type { EngineLog, EngineSettings } from './ports';

export type { EngineLog, EngineSettings } from './ports';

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
  /** Shows the player a notice for a while (the game store's `notification`). */
  notify(notice: string): void;
  /** The id of the last character whose death was settled (a life is settled once). */
  lastSettled: string | null;
}
