// The ten chapter tables, each a separately loaded module bundled with the app, loaded one after
// another after the core tables. Only these fixed module paths are ever loaded.
import type { GameEvent } from '../types';
import { eventDB } from './eventDatabase';

export interface ChapterModuleLoader {
  name: string;
  load: () => Promise<unknown>;
}

/** The chapter modules in the order they are loaded: nine destiny chapters, then the world-tier one. */
export const chapterModuleLoaders: readonly ChapterModuleLoader[] = Object.freeze([
  { name: 'destiny-cursed', load: () => import('../../data/chapters/destiny-cursed') },
  { name: 'destiny-chosen', load: () => import('../../data/chapters/destiny-chosen') },
  { name: 'destiny-love', load: () => import('../../data/chapters/destiny-love') },
  { name: 'destiny-master', load: () => import('../../data/chapters/destiny-master') },
  { name: 'destiny-past', load: () => import('../../data/chapters/destiny-past') },
  { name: 'destiny-lone', load: () => import('../../data/chapters/destiny-lone') },
  { name: 'destiny-double', load: () => import('../../data/chapters/destiny-double') },
  { name: 'destiny-dragon', load: () => import('../../data/chapters/destiny-dragon') },
  { name: 'destiny-final-duel', load: () => import('../../data/chapters/destiny-final-duel') },
  { name: 'worldtier-events', load: () => import('../../data/chapters/worldtier-events') },
]);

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
  loaders: readonly ChapterModuleLoader[] = chapterModuleLoaders,
): Promise<void> {
  for (const loader of loaders) {
    let list: GameEvent[] | null;
    try {
      list = chapterList(await loader.load());
    } catch {
      continue;
    }
    if (!list) continue;
    for (const record of list) eventDB.register(record);
  }
  console.log('[EventSystem] 天命+世阶事件加载完成');
}
