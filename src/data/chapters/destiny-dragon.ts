import type { GameEvent } from '../../engine';

// This chapter's events are written with the chapter itself: plain records in chain order, importing
// the shared enums from '../../chapterEnums'. The module exports this one list and nothing else.
const dragonChapterEvents: GameEvent[] = [];
export default dragonChapterEvents;
