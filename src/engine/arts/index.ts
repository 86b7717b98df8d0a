export * from './martialArts';
export {
  artLevelName,
  artLevelProficiency,
  proficiencyGainMultiplier,
  realmAttributeBonus,
  realmName,
  type ProficiencyGainResult,
} from './cultivation';
