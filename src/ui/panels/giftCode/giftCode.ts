// The gift code, the clipboard and the confetti of the gift-code dialog.
import { random } from '../../../engine';
import { giftCodeMonthPieces, giftCodePrefix } from './giftCodeConfig';

/** The code of the month of `now` in the device's local calendar (this very moment by default). */
export function buildGiftCode(now: Date = new Date()): string {
  const month = now.getMonth() + 1; // 1 to 12
  return giftCodePrefix + giftCodeMonthPieces[month - 1];
}

/** Copies through a selected, hidden text field: the way that still works in web views and over http. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function' || !document.body) {
    return false;
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '-9999px';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy') === true;
  } finally {
    field.remove();
  }
}

/**
 * Writes the text to the system clipboard; where the clipboard is missing or refuses, a selected text
 * field is copied instead. True when one of them worked; otherwise the error goes to the console and
 * the answer is false. It never throws.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  let refusal: unknown;
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clipboard && typeof clipboard.writeText === 'function') {
      await clipboard.writeText(text);
      return true;
    }
  } catch (error) {
    refusal = error;
  }
  try {
    if (copyBySelection(text)) return true;
    throw refusal ?? new Error('clipboard unavailable');
  } catch (error) {
    console.error('复制失败:', error);
    return false;
  }
}

export const confettiColors: readonly string[] = Object.freeze(['#FFD700', '#FF6B6B', '#4ECDC4', '#95E1D3']);

export interface ConfettiPiece {
  id: number;
  color: string;
  /** Horizontal position, in percent of the width. */
  left: number;
  /** Seconds before the first fall. */
  delay: number;
  /** Seconds of one fall. */
  duration: number;
  round: boolean;
  /** Pixels. */
  size: number;
}

const between = (low: number, high: number) => low + random() * (high - low);

/** `count` pieces with their colours, places, timings, shapes and sizes drawn at random. */
export function makeConfettiPieces(count: number): ConfettiPiece[] {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const pieces: ConfettiPiece[] = [];
  for (let id = 0; id < n; id++) {
    const colorIndex = Math.min(confettiColors.length - 1, Math.floor(random() * confettiColors.length));
    pieces.push({
      id,
      color: confettiColors[colorIndex],
      left: between(0, 100),
      delay: between(0, 3),
      duration: between(4, 6),
      round: random() < 0.5,
      size: between(8, 14),
    });
  }
  return pieces;
}

const mobileWords = ['mobile', 'android', 'iphone', 'ipad', 'ipod', 'windows phone'];

/** Whether a user-agent string is a phone's or a tablet's. */
export function isMobileUserAgent(userAgent: string): boolean {
  const ua = userAgent.toLowerCase();
  return mobileWords.some((w) => ua.includes(w));
}
