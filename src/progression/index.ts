// The public face of endings and cross-life progression.
export * from './endings';
export * from './endingEvaluation';
export * from './mainEndings';
export * from './destinyEndings';
export * from './worldTierEndings';
export * from './endingPool';
export * from './endingResolution';
export * from './endingTexts';
export * from './endingGuide';
export * from './destinies';
export * from './worldTiers';
export * from './heritage';
export * from './achievements';
export * from './install';
