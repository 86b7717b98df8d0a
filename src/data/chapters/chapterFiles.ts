// The ten chapter files, in the order in which they are loaded after the core tables: the one list of
// them (the loader, the chapter form and the tests all read it).

export interface ChapterFile {
  /** Module name, also the file name under src/data/chapters/ (without extension). */
  file: string;
  /** The name of the one list the module exports (as its default export). */
  table: string;
  /** The destiny whose chapter it holds; null for the world-tier chapter. */
  destiny: string | null;
  /** How many records the finished chapter holds. */
  events: number;
}

export const chapterFiles = [
  { file: 'destiny-cursed', table: 'cursedChapterEvents', destiny: 'destiny_cursed_fate', events: 5 },
  { file: 'destiny-chosen', table: 'chosenChapterEvents', destiny: 'destiny_chosen_one', events: 5 },
  { file: 'destiny-love', table: 'loveChapterEvents', destiny: 'destiny_karma_love', events: 5 },
  { file: 'destiny-master', table: 'masterChapterEvents', destiny: 'destiny_master_secret', events: 5 },
  { file: 'destiny-past', table: 'pastChapterEvents', destiny: 'destiny_past_life', events: 4 },
  { file: 'destiny-lone', table: 'loneChapterEvents', destiny: 'destiny_lone_star', events: 5 },
  { file: 'destiny-double', table: 'doubleChapterEvents', destiny: 'destiny_double_face', events: 5 },
  { file: 'destiny-dragon', table: 'dragonChapterEvents', destiny: 'destiny_dragon_pulse', events: 5 },
  { file: 'destiny-final-duel', table: 'finalDuelChapterEvents', destiny: 'destiny_final_duel', events: 4 },
  { file: 'worldtier-events', table: 'worldTierEvents', destiny: null, events: 28 },
] as const satisfies readonly ChapterFile[];

/** The name of a chapter file. */
export type ChapterFileName = (typeof chapterFiles)[number]['file'];

/** The chapter file of a destiny, or null when the destiny's chapter is a core table. */
export function chapterFileOf(destiny: string): ChapterFileName | null {
  return chapterFiles.find((f) => f.destiny === destiny)?.file ?? null;
}
