import type { EventLogEntry } from '../../engine';
import { scrollEntries } from '../panels/storyScroll';

export interface LifeHighlight {
  year: number;
  title: string;
}

/** How many of the life's first entries the ending screen lists. */
export const HIGHLIGHT_COUNT = 5;

/**
 * The first story events of a life, earliest first: the entries the story scroll tells (the year
 * cycle's routine lines left out), those with a title, the first five of them.
 */
export function lifeHighlights(eventLogs: readonly EventLogEntry[]): LifeHighlight[] {
  const out: LifeHighlight[] = [];
  for (const e of scrollEntries(eventLogs)) {
    if (typeof e.title !== 'string' || e.title === '') continue;
    out.push({ year: e.year, title: e.title });
    if (out.length === HIGHLIGHT_COUNT) break;
  }
  return out;
}
