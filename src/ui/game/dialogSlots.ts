// The dialogs the game screen opens from its bottom bar and for its settings and tutorials. Each is
// built on its own; until one is, its button stays disabled (the settings panel and the world-tier
// overlay open with their bare frames). Plug a dialog in here when it exists.
import type { ComponentType } from 'react';
import type { LearnedArt } from '../../engine';
import { AttributePanel } from '../panels/attributes';
import { EndingsGallery } from '../panels/endings';
import { GiftCodeDialog } from '../panels/giftCode';
import { HeritagePanel } from '../panels/heritage';
import { InventoryView } from '../panels/inventory';
import { MartialArtsView } from '../panels/martialArts';
import { SettingsPanel } from '../panels/settings';
import { TutorialPopup, tutorialShows } from '../panels/tutorial';
import { WorldTierPanel } from '../worldTier';
import type { TutorialKey } from './gameFlow';

export interface GameDialogSlots {
  AttributePanel?: ComponentType<{ onClose: () => void }>;
  InventoryView?: ComponentType<{ items: string[]; onClose: () => void }>;
  MartialArtsView?: ComponentType<{ learnedArts: LearnedArt[]; onClose: () => void }>;
  HeritagePanel?: ComponentType<{ onClose: () => void }>;
  WorldTierPanel?: ComponentType<{
    unlockedEndings: number;
    currentDestiny: string | null;
    currentWorldTier: number;
  }>;
  EndingsGallery?: ComponentType<{ onClose: () => void; onShowGiftCode?: () => void }>;
  GiftCodeDialog?: ComponentType<{ isOpen: boolean; onClose: () => void }>;
  SettingsPanel?: ComponentType<{ isOpen: boolean; onClose: () => void }>;
  TutorialPopup?: ComponentType<{ tutorialKey: TutorialKey; onClose: () => void }>;
  /**
   * Whether `TutorialPopup` shows anything for a topic (it shows nothing for one read before). Without
   * it, a requested topic counts as shown.
   */
  isTutorialShown?: (key: TutorialKey) => boolean;
}

export const gameDialogSlots: GameDialogSlots = {
  AttributePanel,
  InventoryView,
  MartialArtsView,
  HeritagePanel,
  EndingsGallery,
  GiftCodeDialog,
  WorldTierPanel,
  SettingsPanel,
  TutorialPopup,
  isTutorialShown: tutorialShows,
};
