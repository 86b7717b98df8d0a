// The settings dialog and the readers of the settings it writes.
export {
  SettingsPanel,
  SoundSettings,
  SpeedSettings,
  CombatDifficultySettings,
  AutoSelectSettings,
  EndingGuideSettings,
  speedOptions,
  difficultyLevels,
} from './SettingsPanel';
export type { SettingsPanelProps, SpeedOption, DifficultyLevel } from './SettingsPanel';
export { SecretQuiz, QUIZ_ANSWER, QUIZ_GOLD, quizMessages } from './SecretQuiz';
export type { QuizPlayerStore } from './SecretQuiz';
