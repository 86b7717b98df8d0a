import type { ReactNode } from 'react';

/** The quoted name as it stands in the narration. */
export function quotedName(name: string): string {
  return '"' + name + '"';
}

/**
 * The paragraph with the first occurrence of the name in straight double quotes drawn in gold. The search is
 * literal, so any character in the name is safe.
 */
export function highlightQuotedName(paragraph: string, name: string): ReactNode {
  if (name === '') return paragraph;
  const needle = quotedName(name);
  const at = paragraph.indexOf(needle);
  if (at < 0) return paragraph;
  return (
    <>
      {paragraph.slice(0, at)}
      <span className="quoted-name">{needle}</span>
      {paragraph.slice(at + needle.length)}
    </>
  );
}
