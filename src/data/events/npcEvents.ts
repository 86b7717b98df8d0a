import type { GameEvent } from '../../engine';

// Filled in with its table.
export const npcEvents: GameEvent[] = [];
