// The event dialog's picture: the category that the picture table gives the event's exact title, or
// the journey picture for a title without an entry. The table itself is content and lives with the
// event tables.
import { eventPictures, type EventPictureCategory } from '../../data/eventPictures';

/** A picture that exists beside the fourteen categories; no title leads to it. */
export const UNUSED_EVENT_PICTURE = 'underworld_mission';

export const DEFAULT_EVENT_PICTURE: EventPictureCategory = 'journey_world';

/** The picture table keyed by exact title (the later of two entries for one title holds). */
export const eventBackgrounds: ReadonlyMap<string, EventPictureCategory> = new Map(eventPictures);

export function eventBackgroundKey(title: string): EventPictureCategory {
  return eventBackgrounds.get(title) ?? DEFAULT_EVENT_PICTURE;
}

export function eventBackgroundPath(title: string): string {
  return '/event-bg-' + eventBackgroundKey(title) + '.png';
}
