import type { GameEvent } from '../../../engine';

// Side events: risks, rebirth, redemption and parting. Appended to the side table in this order.
export const risksRebirthPartingEvents: GameEvent[] = [];
