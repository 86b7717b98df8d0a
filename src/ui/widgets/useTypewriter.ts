import { useEffect, useState } from 'react';
import { splitChars } from './typewriterTiming';

interface TickState {
  key: string;
  count: number;
  done: boolean;
}

/**
 * Plain typing of one text: one more character every `interval` milliseconds, and `done` on the tick after
 * the last character. With `enabled` false the whole text is shown and done at once.
 */
export function useTypewriter(
  text: string,
  interval = 40,
  enabled = true,
): { displayed: string; done: boolean } {
  const key = `${interval}|${enabled ? 1 : 0}|${text}`;
  const [state, setState] = useState<TickState>({ key, count: 0, done: false });

  useEffect(() => {
    if (!enabled) return;
    const total = splitChars(text).length;
    let count = 0;
    setState({ key, count: 0, done: false });
    const timer = setInterval(() => {
      if (count >= total) {
        clearInterval(timer);
        setState({ key, count, done: true });
        return;
      }
      count += 1;
      setState({ key, count, done: false });
    }, interval);
    return () => clearInterval(timer);
  }, [key, text, interval, enabled]);

  if (!enabled) return { displayed: text, done: true };
  if (state.key !== key) return { displayed: '', done: false };
  return { displayed: splitChars(text).slice(0, state.count).join(''), done: state.done };
}
