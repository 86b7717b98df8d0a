// The event engine: the event database, conditions, consequences, execution, the year cycle and the
// registration of the event tables.
export * from './eventDatabase';
