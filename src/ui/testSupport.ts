// The app's own game as the screens' tests set it up: a test starts from a fresh game and takes its
// fixture through the game (each record checked as a restored one is), never by writing a store.
import { defaultGame, type LifeRecord } from '../engine';

/** The app's game afresh (no character, no ending, an empty log, the menu), holding the given records. */
export function freshGame(record: LifeRecord = {}): void {
  defaultGame.load({ player: {}, game: {}, attrLog: {}, ...record });
}
