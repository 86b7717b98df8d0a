import type { GameEvent } from '../../../engine';

// Side events: secret good deeds and legendary revenge. Appended to the side table in this order.
export const secretDeedsAndRevengeEvents: GameEvent[] = [];
