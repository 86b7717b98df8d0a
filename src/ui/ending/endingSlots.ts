// The story scroll that the ending screen's "📜 一生故事" opens is built on its own; until it is
// plugged in here, the button stays disabled.
import type { ComponentType } from 'react';
import { StoryScroll } from '../panels/storyScroll';

export interface EndingScreenSlots {
  StoryScroll?: ComponentType<{ onClose: () => void }>;
}

export const endingScreenSlots: EndingScreenSlots = { StoryScroll };
