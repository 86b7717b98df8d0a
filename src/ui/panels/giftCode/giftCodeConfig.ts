// The settings of the gift code and its link, in one place. The code is the seven-letter prefix
// followed by the two-letter piece of the calendar month in which it is built; both must match the
// codes the online game accepts. The code is a public promotion code (the online game limits how
// often an account redeems it), not a secret: it is never logged.
import { onlineGameUrl } from '../../platform';

/** The first seven letters of every code. */
export const giftCodePrefix = 'YUNJIXL';

/** The two letters of each month, January first (index 0 is month 1). */
export const giftCodeMonthPieces: readonly string[] = Object.freeze([
  'JA',
  'FB',
  'MR',
  'AP',
  'MY',
  'JN',
  'JL',
  'AG',
  'SP',
  'OC',
  'NV',
  'DC',
]);

/** The online game's web page that the dialog's link opens. */
export const giftGameUrl: string = onlineGameUrl;
