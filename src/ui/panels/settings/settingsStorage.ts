// The settings the panel reads and writes, each under its own storage key. Every reader takes the
// stored text as outside input: anything but a value the panel writes reads as the default (the same
// way the part of the game that uses the setting reads it). Writes go through storage that never throws.
import {
  COMBAT_DIFFICULTY_KEY,
  ENDING_GUIDE_KEY,
  SOUND_VOLUME_KEY,
  localStore,
  readSoundVolume,
} from '../../../engine';
import {
  AUTO_SELECT_KEY,
  SPEED_CHANGED_EVENT,
  SPEED_KEY,
  parseSpeed,
  type YearSpeed,
} from '../../game/gameFlow';

export const DEFAULT_DIFFICULTY = 2;
export const MAX_DIFFICULTY = 4;

/** The window event sent after auto-select is switched; it carries no data. */
export const AUTO_SELECT_CHANGED_EVENT = 'auto-select-changed';

function read(key: string): string | null {
  try {
    return localStore.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStore.setItem(key, value);
  } catch {
    /* a refused write leaves the game running on the value shown */
  }
}

export function sendWindowEvent(name: string): void {
  try {
    window.dispatchEvent(new Event(name));
  } catch {
    /* nothing listens where there is no window */
  }
}

/** The stored volume on the slider's steps of 0.1; absent or not a number reads as 0.3. */
export function readVolume(): number {
  return Math.round(readSoundVolume() * 10) / 10;
}

/** Stores the volume as clean decimal text ("0.3", never "0.30000000000000004"). */
export function writeVolume(volume: number): void {
  const v = Number.isFinite(volume) ? Math.min(1, Math.max(0, Math.round(volume * 10) / 10)) : 0.3;
  write(SOUND_VOLUME_KEY, String(v));
}

export function readSpeed(): YearSpeed {
  return parseSpeed(read(SPEED_KEY));
}

export function writeSpeed(speed: YearSpeed): void {
  write(SPEED_KEY, speed);
  sendWindowEvent(SPEED_CHANGED_EVENT);
}

/**
 * The stored difficulty level as enemy creation reads it: the leading decimal digits of the text, a
 * level from 0 to 4; anything else (absent, empty, out of range, not a number) is level 2.
 */
export function readDifficulty(): number {
  const raw = read(COMBAT_DIFFICULTY_KEY);
  const digits = raw === null ? null : /^\d+/.exec(raw);
  const level = digits ? Number(digits[0]) : NaN;
  return Number.isInteger(level) && level >= 0 && level <= MAX_DIFFICULTY ? level : DEFAULT_DIFFICULTY;
}

export function writeDifficulty(level: number): void {
  const v = Number.isInteger(level) && level >= 0 && level <= MAX_DIFFICULTY ? level : DEFAULT_DIFFICULTY;
  write(COMBAT_DIFFICULTY_KEY, String(v));
}

/** Auto-select is on only when the key holds "true". */
export function readAutoSelect(): boolean {
  return read(AUTO_SELECT_KEY) === 'true';
}

export function writeAutoSelect(on: boolean): void {
  write(AUTO_SELECT_KEY, on ? 'true' : 'false');
  sendWindowEvent(AUTO_SELECT_CHANGED_EVENT);
}

/** The ending guide is off only when the key holds "false". */
export function readEndingGuide(): boolean {
  return read(ENDING_GUIDE_KEY) !== 'false';
}

export function writeEndingGuide(on: boolean): void {
  write(ENDING_GUIDE_KEY, on ? 'true' : 'false');
}
