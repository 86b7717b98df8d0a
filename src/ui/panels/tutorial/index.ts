// The tutorial popups and the record of topics read.
export { TutorialPopup } from './TutorialPopup';
export type { TutorialPopupProps } from './TutorialPopup';
export { tutorialTexts, isTutorialKey } from './tutorialTexts';
export type { TutorialKey, TutorialText } from './tutorialTexts';
export {
  tutorialReadKey,
  readTutorials,
  markTutorialRead,
  isTutorialRead,
  tutorialShows,
} from './tutorialStorage';
