// The world-tier panel that the gallery's world tab shows is built on its own; plug it in here (as in
// the game screen's dialog slots). Until then the tab shows the one-line world-tier progress.
import type { ComponentType } from 'react';
import { WorldTierPanel } from '../../worldTier/WorldTierPanel';

export interface WorldTierPanelProps {
  /** The number of unlocked endings (a count, not the list). */
  unlockedEndings: number;
  currentDestiny: string | null;
  currentWorldTier: number;
}

export interface GallerySlots {
  WorldTierPanel?: ComponentType<WorldTierPanelProps>;
}

export const gallerySlots: GallerySlots = { WorldTierPanel };
