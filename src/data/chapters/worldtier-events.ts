import type { GameEvent } from '../../engine';
import { martialCreationLine } from './worldTier/martialCreation';
import { romanceLine } from './worldTier/romance';
import { cultivationLine, darkPathLine, hegemonyLine } from './worldTier/hegemonyDarkCultivation';

// The world-tier chapter: five event lines for lives lived at a high world tier, each a short chain of
// main-layer events gated by the world tier stored for the life and by life stage. The year cycle's
// side draw offers them after the side-layer events. The module exports this one list, in table order:
// martial creation, the matchmaker's temple with the seven romance pairs, hegemony, the dark path and
// cultivation.
const worldTierEvents: GameEvent[] = [
  ...martialCreationLine,
  ...romanceLine,
  ...hegemonyLine,
  ...darkPathLine,
  ...cultivationLine,
];
export default worldTierEvents;
