import type { GameEvent } from '../../../engine';

// Side events: qi deviation and betraying the sect. Appended to the side table in this order.
export const qiDeviationAndBetrayalEvents: GameEvent[] = [];
