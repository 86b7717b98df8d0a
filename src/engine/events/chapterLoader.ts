// Loading the chapter tables: each a separately loaded module, loaded one after another after the
// core tables and registered as it arrives. Which modules there are is the content's to say; the
// engine only loads what it is handed.
import type { EngineLog } from '../ports';
import type { GameEvent } from '../types';
import type { EventDB } from './eventDatabase';

export interface ChapterModuleLoader {
  name: string;
  load: () => Promise<unknown>;
}

/** The list a loaded chapter module offers as its default export, or nothing when it offers none. */
function chapterList(mod: unknown): GameEvent[] | null {
  if (typeof mod !== 'object' || mod === null) return null;
  const list = (mod as { default?: unknown }).default;
  return Array.isArray(list) ? (list as GameEvent[]) : null;
}

/**
 * Loads and registers the chapter modules strictly one after another, each in its list order. A module
 * that fails to load, or exports no list, is skipped without a message.
 */
export async function loadChapterEvents(
  db: EventDB,
  loaders: readonly ChapterModuleLoader[],
  log: EngineLog,
): Promise<void> {
  for (const loader of loaders) {
    let list: GameEvent[] | null;
    try {
      list = chapterList(await loader.load());
    } catch {
      continue;
    }
    if (!list) continue;
    for (const record of list) db.register(record);
  }
  log.log('[EventSystem] 天命+世阶事件加载完成');
}
