import type { GameEvent } from '../../engine';

// This chapter's events are written with the chapter itself.
const events: GameEvent[] = [];
export default events;
