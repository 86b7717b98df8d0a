/** The life log keeps at most this many entries, newest first. */
export const MAX_EVENT_LOGS = 200;
