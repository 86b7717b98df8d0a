// The yearly item expiry: copies of an item whose expiry age the character has passed are removed,
// each with a line in the life log.
import type { EngineContext } from '../context';
import { keepItems } from '../life/characterOps';
import { logLine } from '../lifeLog';
import { findItem, isItemExpired } from './itemCatalogue';

/** Runs once a year, after the character has aged. */
export function runItemExpiry(ctx: EngineContext): void {
  const s = ctx.life;
  const character = s.character;
  if (!character) return;
  const age = character.currentAge;
  let removed = false;
  for (const id of character.items) {
    if (!isItemExpired(id, age)) continue;
    removed = true;
    logLine(ctx, 'item_expired', '道具失效', `${findItem(id)?.name ?? id}因年代久远而失去了效用。`);
  }
  // Only the item list is replaced; the other copies keep their order.
  if (removed) keepItems(s, (id) => !isItemExpired(id, age));
}
