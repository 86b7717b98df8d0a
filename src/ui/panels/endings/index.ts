// The endings gallery, its ending cards and the texts they show.
export { EndingsGallery } from './EndingsGallery';
export type { EndingsGalleryProps } from './EndingsGallery';
export { EndingCard } from './EndingCard';
export type { EndingCardProps } from './EndingCard';
export { CurrentEndingCard } from './CurrentEndingCard';
export type { CurrentEndingCardProps } from './CurrentEndingCard';
export {
  endingCategories,
  endingCategoryStyles,
  endingCategoryBadges,
  bonusAttributeLabels,
  endingBonusText,
  describeEndingCondition,
  endingTotal,
  unlockPercent,
} from './endingDisplay';
export { gallerySlots } from './gallerySlots';
export type { GallerySlots, WorldTierPanelProps } from './gallerySlots';
