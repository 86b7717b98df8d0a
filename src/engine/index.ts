// The engine's public face: everything other subsystems, tests and benchmarks use from the engine.
export * from './enums';
export * from './types';
export * from './random';
export * from './storage';
export * from './persistence';
export * from './progressionLink';
