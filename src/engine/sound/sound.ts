// Short synthesised sound cues: fixed sequences of oscillator tones with a decaying envelope, played
// through one audio context of the platform. Browsers let audio start only from the player's own tap or
// key press, and making the context is slow, so the context is made by `unlockAudio`, which the
// interface calls from its input listeners; a cue never makes one and plays nothing until then. Sound
// never breaks the game: reading the settings, creating the context and every tone are guarded, and any
// failure is silent. Nothing here touches the page when the module loads.
import { localStore } from '../storage';

export enum SoundCue {
  Event = 'event',
  Choice = 'choice',
  Combat = 'combat',
  Victory = 'victory',
  Defeat = 'defeat',
  LevelUp = 'levelUp',
  Death = 'death',
  Unlock = 'unlock',
}

export const SOUND_ENABLED_KEY = 'soundEnabled';
export const SOUND_VOLUME_KEY = 'soundVolume';
export const DEFAULT_SOUND_VOLUME = 0.3;

export type SoundWaveform = 'sine' | 'square' | 'sawtooth' | 'triangle';

export interface SoundTone {
  /** Milliseconds from the start of the cue. */
  delay: number;
  frequency: number;
  /** Seconds. */
  duration: number;
  waveform: SoundWaveform;
  /** Factor of the volume setting. */
  loudness: number;
}

const t = (
  delay: number,
  frequency: number,
  duration: number,
  waveform: SoundWaveform,
  loudness = 1,
): SoundTone => ({
  delay,
  frequency,
  duration,
  waveform,
  loudness,
});

export const SOUND_CUE_TONES: Readonly<Record<SoundCue, readonly SoundTone[]>> = {
  [SoundCue.Event]: [t(0, 440, 0.15, 'sine')],
  [SoundCue.Choice]: [t(0, 880, 0.05, 'sine')],
  [SoundCue.Combat]: [
    t(0, 800, 0.08, 'square', 0.6),
    t(20, 1200, 0.05, 'sawtooth', 0.4),
    t(60, 600, 0.1, 'square', 0.3),
  ],
  [SoundCue.Victory]: [t(0, 440, 0.15, 'sine'), t(150, 554, 0.15, 'sine'), t(300, 659, 0.3, 'sine')],
  [SoundCue.Defeat]: [t(0, 330, 0.2, 'sawtooth'), t(200, 220, 0.4, 'sawtooth')],
  [SoundCue.LevelUp]: [
    t(0, 523, 0.1, 'sine'),
    t(100, 659, 0.1, 'sine'),
    t(200, 784, 0.1, 'sine'),
    t(300, 1047, 0.4, 'sine'),
  ],
  [SoundCue.Death]: [t(0, 110, 0.5, 'sine'), t(400, 55, 1.0, 'sawtooth')],
  [SoundCue.Unlock]: [t(0, 880, 0.1, 'sine'), t(100, 1109, 0.1, 'sine'), t(200, 1319, 0.3, 'sine')],
};

// ---- The audio context --------------------------------------------------------------------------------

/** The parts of the Web Audio API the cues use (a test hands in a fake). */
export interface ToneAudioParam {
  setValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
}
export interface ToneOscillator {
  type: string;
  frequency: { value: number };
  connect(node: unknown): unknown;
  start(when?: number): void;
  stop(when?: number): void;
}
export interface ToneGain {
  gain: ToneAudioParam;
  connect(node: unknown): unknown;
}
export interface ToneAudioContext {
  readonly currentTime: number;
  readonly state?: string;
  readonly destination: unknown;
  createOscillator(): ToneOscillator;
  createGain(): ToneGain;
  resume?(): Promise<void> | void;
}

export type AudioContextFactory = () => ToneAudioContext | null;

const platformAudioContext: AudioContextFactory = () => {
  const g = globalThis as { AudioContext?: new () => unknown; webkitAudioContext?: new () => unknown };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? (new Ctor() as ToneAudioContext) : null;
};

let factory: AudioContextFactory = platformAudioContext;
let context: ToneAudioContext | null = null;

/** Replaces how the audio context is made (tests); the current context is dropped. */
export function setAudioContextFactory(next: AudioContextFactory | null): void {
  factory = next ?? platformAudioContext;
  context = null;
}

/**
 * For the player's tap or key press: makes the audio context when sound is on, the volume above 0 and
 * none exists yet, and asks a suspended one to resume. Cheap once the context exists, so the interface
 * may call it on every tap; it never fails.
 */
export function unlockAudio(): void {
  if (!context) {
    try {
      if (!isSoundEnabled() || readSoundVolume() <= 0) return;
      context = factory();
    } catch {
      context = null;
    }
    if (!context) return;
  }
  resumeAudioContext();
}

/** Asks a suspended audio context to resume; never creates one. */
export function resumeAudioContext(): void {
  try {
    if (context && context.state === 'suspended' && typeof context.resume === 'function') {
      const pending = context.resume();
      if (pending && typeof (pending as Promise<void>).catch === 'function') {
        (pending as Promise<void>).catch(() => undefined);
      }
    }
  } catch {
    /* audio that cannot resume stays silent */
  }
}

// ---- Settings ------------------------------------------------------------------------------------------

/** Sound is off only when the setting holds exactly "false". */
export function isSoundEnabled(): boolean {
  return localStore.getItem(SOUND_ENABLED_KEY) !== 'false';
}

/** Switches sound on or off and returns the new state (true = on). */
export function toggleSound(): boolean {
  const next = !isSoundEnabled();
  localStore.setItem(SOUND_ENABLED_KEY, next ? 'true' : 'false');
  return next;
}

/** The stored volume, clamped to 0..1; absent, empty or not a number gives 0.3. */
export function readSoundVolume(): number {
  const raw = localStore.getItem(SOUND_VOLUME_KEY);
  if (raw === null || raw.trim() === '') return DEFAULT_SOUND_VOLUME;
  const v = Number(raw);
  if (!Number.isFinite(v)) return DEFAULT_SOUND_VOLUME;
  return Math.min(1, Math.max(0, v));
}

// ---- Playing -------------------------------------------------------------------------------------------

/** One tone with its own oscillator and gain stage, decaying to 3 % of its volume. */
export function playTone(
  frequency: number,
  duration: number,
  waveform: SoundWaveform = 'sine',
  volume = 0.3,
): void {
  try {
    if (!(volume > 0) || !Number.isFinite(volume)) return;
    const ctx = context;
    if (!ctx) return;
    const level = Math.min(1, volume);
    const now = ctx.currentTime;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = waveform;
    osc.frequency.value = frequency;
    osc.connect(gain);
    gain.connect(ctx.destination);
    gain.gain.setValueAtTime(level, now);
    gain.gain.exponentialRampToValueAtTime(level * 0.03, now + duration);
    osc.start(now);
    osc.stop(now + duration);
  } catch {
    /* a tone that cannot play is skipped */
  }
}

function isCue(v: unknown): v is SoundCue {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(SOUND_CUE_TONES, v);
}

/** Plays a cue, or nothing when sound is off, the volume is 0 or the value names no cue. */
export function playSound(cue: SoundCue | `${SoundCue}`): void {
  try {
    if (!isCue(cue) || !isSoundEnabled()) return;
    const volume = readSoundVolume();
    if (volume <= 0) return;
    // Before the first tap, and without audio output (plain Node, a platform without Web Audio), no tone
    // is scheduled at all.
    if (!context) return;
    for (const tone of SOUND_CUE_TONES[cue]) {
      const play = () => playTone(tone.frequency, tone.duration, tone.waveform, volume * tone.loudness);
      if (tone.delay <= 0) play();
      else setTimeout(play, tone.delay);
    }
  } catch {
    /* sound never fails its caller */
  }
}
