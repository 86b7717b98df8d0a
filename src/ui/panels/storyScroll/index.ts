// The story scroll of a life and its export as a picture.
export { StoryScroll } from './StoryScroll';
export type { StoryScrollProps } from './StoryScroll';
export {
  BOOKKEEPING_EVENT_IDS,
  prepareStoryText,
  safeFileNamePart,
  scrollEntries,
  storyFileName,
} from './storyText';
export {
  defaultStoryExporter,
  exportStory,
  exportMessage,
  EXPORT_BACKGROUND,
  EXPORT_SCALE,
} from './exportImage';
export type { StoryExporter, ExportResult, SaveOutcome } from './exportImage';
