// The event engine: the event database, conditions, consequences, execution, the year cycle, the death
// bookkeeping and the registration of the event tables.
export * from './eventDatabase';
export * from './conditions';
export * from './consequences';
export * from './deathBookkeeping';
export * from './execution';
export * from './yearCycle';
export * from './chapterLoader';
export * from './registration';
export * from './simulator';
