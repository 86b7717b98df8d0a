// The app's own game as progression's services see it: the game store, the one source of chance and
// the sound cues. Functions called without a game act on this one.
import { defaultGame, type ProgressionHost } from '../engine';

export const appGame: ProgressionHost = defaultGame.context.host;
