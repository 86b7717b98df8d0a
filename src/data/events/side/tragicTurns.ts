import type { GameEvent } from '../../../engine';

// Side events: tragic turns. Appended to the side table in this order.
export const tragicTurnsEvents: GameEvent[] = [];
