/*
 * Types a text out on a chain of timeouts and draws the typed part, cut into plain and highlighted
 * pieces. One effect owns each run: every step stores the new count and schedules the next step,
 * and the render uses that state only if it belongs to the current text. The last step, a tap and
 * `skip` all end in the same finish function, which a flag lets through once per run.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { pauseFactor, splitChars } from './typewriterTiming';
import './widgets.css';

export interface TypewriterHighlight {
  text: string;
  className: string;
}

export interface TypewriterTextProps {
  text: string;
  /** Base delay between two characters, in milliseconds. */
  speed?: number;
  onComplete?: () => void;
  skip?: boolean;
  className?: string;
  onPlayingChange?: (playing: boolean) => void;
  highlights?: TypewriterHighlight[];
}

interface RunState {
  /** The text this state belongs to; a state left over from an earlier text is ignored. */
  source: string;
  /**
   * Counted in code points as `splitChars` cuts them, not in string indexes.
   */
  shown: number;
  playing: boolean;
}

/** Splits `shown` into plain and highlighted pieces; every search is literal. */
export function splitHighlights(shown: string, highlights: TypewriterHighlight[] | undefined): ReactNode[] {
  if (!highlights || highlights.length === 0) return [shown];
  // A highlight counts only once its whole text has been typed, so until then its characters are
  // drawn plain.
  const found = highlights
    .filter((h) => h.text !== '' && shown.includes(h.text))
    .map((h) => ({ h, at: shown.indexOf(h.text) }))
    .sort((a, b) => a.at - b.at)
    .map((x) => x.h);
  const pieces: ReactNode[] = [];
  let rest = shown;
  let key = 0;
  for (const h of found) {
    const at = rest.indexOf(h.text);
    // An earlier highlight may have used up part of this one: in "abc", after "ab" is taken the
    // rest is "c" and "bc" is skipped.
    if (at < 0) continue;
    if (at > 0) pieces.push(rest.slice(0, at));
    pieces.push(
      <span key={key++} className={h.className}>
        {h.text}
      </span>,
    );
    rest = rest.slice(at + h.text.length);
  }
  if (rest !== '') pieces.push(rest);
  return pieces;
}

/**
 * Types `text` out character by character, pausing longer after punctuation. A tap while typing shows the
 * whole text at once. `onPlayingChange(false)` and then `onComplete()` are called once per run.
 */
export function TypewriterText({
  text,
  speed = 50,
  onComplete,
  skip = false,
  className = '',
  onPlayingChange,
  highlights,
}: TypewriterTextProps) {
  const [run, setRun] = useState<RunState>(() => ({ source: text, shown: 0, playing: true }));
  const onCompleteRef = useRef(onComplete);
  const onPlayingChangeRef = useRef(onPlayingChange);
  const finishRef = useRef<() => void>(() => {});

  // Layout effects run before the passive effect below, so even a run that finishes in the same
  // commit calls the newest handlers.
  useLayoutEffect(() => {
    onCompleteRef.current = onComplete;
    onPlayingChangeRef.current = onPlayingChange;
  });

  // A changed `speed` also starts the text over from its first character; new handlers don't, as
  // they are read through the refs.
  useEffect(() => {
    const chars = splitChars(text);
    let finished = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      setRun({ source: text, shown: chars.length, playing: false });
      onPlayingChangeRef.current?.(false);
      onCompleteRef.current?.();
    };
    finishRef.current = finish;

    if (skip || chars.length === 0) {
      finish();
    } else {
      let shown = 0;
      setRun({ source: text, shown: 0, playing: true });
      onPlayingChangeRef.current?.(true);
      const step = () => {
        shown += 1;
        // The last character is shown by `finish` itself, so no pause follows it, whatever its
        // punctuation.
        if (shown >= chars.length) {
          finish();
          return;
        }
        setRun({ source: text, shown, playing: true });
        timer = setTimeout(step, speed * pauseFactor(chars[shown - 1]));
      };
      timer = setTimeout(step, speed * 2);
    }
    return () => {
      // A superseded run ends silently: its onComplete is never called.
      finished = true;
      clearTimeout(timer);
    };
  }, [text, speed, skip]);

  const current = run.source === text;
  // Until the effect has stored a state for a new text, the props decide: with `skip` the whole
  // text shows at once, otherwise none of it does.
  const playing = current ? run.playing : !skip && text !== '';
  const shownCount = current ? run.shown : skip ? Infinity : 0;
  const shown = playing ? splitChars(text).slice(0, shownCount).join('') : text;

  const handleTap = () => {
    if (playing) finishRef.current();
  };

  return (
    <span
      className={`typewriter ${className}`.trim()}
      onClick={handleTap}
      title={playing ? '点击跳过' : undefined}
      data-playing={playing ? 'true' : 'false'}
    >
      {splitHighlights(shown, highlights)}
      {playing && <span className="typewriter-cursor" aria-hidden="true" />}
    </span>
  );
}
