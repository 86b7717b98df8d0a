export * from './tapTap';
export * from './links';
export { openFullEditionStore } from './storePage';
export { createFakeTapTap } from './fakeTapTap';
export type { FakeTapTap } from './fakeTapTap';
