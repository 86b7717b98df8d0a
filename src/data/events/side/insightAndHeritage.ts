import type { GameEvent } from '../../../engine';

// Side events: martial insight, item dilemmas and heritage. Appended to the side table in this order.
export const insightAndHeritageEvents: GameEvent[] = [];
