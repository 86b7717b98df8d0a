import type { GameEvent } from '../../../engine';

// Side events: middle and late life. Appended to the side table in this order.
export const middleAndLateLifeEvents: GameEvent[] = [];
