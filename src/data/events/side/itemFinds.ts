import type { GameEvent } from '../../../engine';

// Side events: item finds. Appended to the side table in this order.
export const itemFindsEvents: GameEvent[] = [];
