// The topics the player has acknowledged, kept on the device across lives and restarts as a JSON list
// of topic strings in the order they were first acknowledged. The stored text is outside input: only a
// list of strings is taken, and text that is anything else is kept under "<key>.bak" before the next
// acknowledgement writes a fresh list over it.
import { backupUnreadable, localStore, readJSON, writeJSON } from '../../../engine';
import { isTutorialKey, type TutorialKey } from './tutorialTexts';

export const tutorialReadKey = 'qingshan_tutorial_read';

function cleanList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const out: string[] = [];
  for (const v of value) if (typeof v === 'string' && !out.includes(v)) out.push(v);
  return out;
}

/** The topics read so far, in order. Absent, unreadable or wrong-shaped text reads as none. */
export function readTutorials(): string[] {
  try {
    const stored = readJSON(tutorialReadKey, localStore);
    if (stored.status !== 'ok') return [];
    const list = cleanList(stored.value);
    const clean = list !== null && list.length === (stored.value as unknown[]).length;
    if (!clean) {
      const raw = localStore.getItem(tutorialReadKey);
      if (raw !== null) backupUnreadable(tutorialReadKey, raw, localStore);
    }
    return list ?? [];
  } catch {
    return [];
  }
}

export function isTutorialRead(topic: string): boolean {
  return readTutorials().includes(topic);
}

/** Whether the popup shows anything for a topic: one it has a text for and not read before. */
export function tutorialShows(topic: string): topic is TutorialKey {
  return isTutorialKey(topic) && !isTutorialRead(topic);
}

/** Adds a topic to the read set (a topic already there keeps its place) and stores the whole list. */
export function markTutorialRead(topic: string): void {
  const read = readTutorials();
  if (!read.includes(topic)) read.push(topic);
  writeJSON(tutorialReadKey, read, localStore);
}
