import type { GameEvent } from '../../../engine';

// Side events: standing requests and the righteous and demonic paths. Appended to the side table in this order.
export const standingAndPathsEvents: GameEvent[] = [];
