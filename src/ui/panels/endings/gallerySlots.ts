// The world-tier panel that the gallery's world tab shows is built on its own; until it is plugged in
// here, the tab says that the overview is not available.
import type { ComponentType } from 'react';

export interface WorldTierPanelProps {
  /** The number of unlocked endings (a count, not the list). */
  unlockedEndings: number;
  currentDestiny: string | null;
  currentWorldTier: number;
}

export interface GallerySlots {
  WorldTierPanel?: ComponentType<WorldTierPanelProps>;
}

export const gallerySlots: GallerySlots = {};
