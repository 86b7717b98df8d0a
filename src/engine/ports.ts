// What a game of the engine is handed from outside besides storage and chance: where it writes its
// diagnostics, and the settings its rules read.

/** Where the engine writes its diagnostics. */
export interface EngineLog {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** The settings the engine's rules read, each at the moment it needs it. */
export interface EngineSettings {
  /** The multiplier of the combat difficulty (enemy strength and rewards). */
  combatDifficultyMultiplier(): number;
  /** Whether the ending guide promotes endings in a new run. */
  endingGuideEnabled(): boolean;
}
