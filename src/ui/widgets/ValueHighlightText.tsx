import type { ReactNode } from 'react';
import './widgets.css';

const VALUE_PATTERN = /[+-]?\d+\s*(?:银两|两|经验|点|年|岁|回合|金币|铜钱)/g;

/** Cuts a text into plain pieces and value pieces (a signed number followed by a unit word). */
export function splitValues(text: string): { text: string; value: boolean }[] {
  const pieces: { text: string; value: boolean }[] = [];
  let last = 0;
  for (const m of text.matchAll(VALUE_PATTERN)) {
    const at = m.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at), value: false });
    pieces.push({ text: m[0], value: true });
    last = at + m[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), value: false });
  return pieces;
}

/** A story text with every number-and-unit marked in gold. */
export function ValueHighlightText({ text }: { text: string }) {
  const nodes: ReactNode[] = splitValues(text).map((p, i) =>
    p.value ? (
      <span key={i} className="value-highlight">
        {p.text}
      </span>
    ) : (
      p.text
    ),
  );
  return <span className="value-text">{nodes}</span>;
}
