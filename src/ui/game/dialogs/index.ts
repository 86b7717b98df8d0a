// The dialogs of the game screen, in the order of their bottom-bar buttons and of their layers (a later
// one lies over an earlier one). A new dialog is a file of its own and a line here.
import { attributesDialog } from './attributes';
import { endingsDialog } from './endings';
import type { GameDialog } from './gameDialog';
import { giftCodeDialog } from './giftCode';
import { heritageDialog } from './heritage';
import { inventoryDialog } from './inventory';
import { martialArtsDialog } from './martialArts';
import { settingsDialog } from './settings';
import { worldTierDialog } from './worldTier';

export type { GameDialog, GameDialogProps } from './gameDialog';
export { DialogFrame } from './DialogFrame';

export const gameDialogs: readonly GameDialog[] = [
  attributesDialog,
  inventoryDialog,
  martialArtsDialog,
  heritageDialog,
  worldTierDialog,
  endingsDialog,
  giftCodeDialog,
  settingsDialog,
];
