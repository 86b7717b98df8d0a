import type { EventLogEntry } from '../../engine';

export interface LifeHighlight {
  year: number;
  title: string;
}

/** How many of the life's first entries the ending screen lists. */
export const HIGHLIGHT_COUNT = 5;

/**
 * The first entries of a life: the entries with a title, the last five of the newest-first log,
 * reversed, so the five earliest entries still held in the log, earliest first.
 */
export function lifeHighlights(eventLogs: readonly EventLogEntry[]): LifeHighlight[] {
  return eventLogs
    .filter((e) => typeof e.title === 'string' && e.title !== '')
    .map((e) => ({ year: e.year, title: e.title }))
    .slice(-HIGHLIGHT_COUNT)
    .reverse();
}
