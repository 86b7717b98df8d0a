// The closed vocabularies shared by the engine, the catalogues, the screens and the event tables.
// Plain (non-const) enums: separately loaded chapter modules read these objects at run time.

export enum EventLayer {
  Main = 'main',
  Side = 'side',
  Random = 'random',
}

export enum EventType {
  Story = 'story',
  Combat = 'combat',
  Social = 'social',
  Discovery = 'discovery',
  Crisis = 'crisis',
  Romance = 'romance',
  Faction = 'faction',
  Training = 'training',
  Daily = 'daily',
}

export enum Gender {
  Male = 'male',
  Female = 'female',
  Other = 'other',
}

export enum Origin {
  Noble = 'noble',
  Commoner = 'commoner',
  Orphan = 'orphan',
  Martial = 'martial',
  Merchant = 'merchant',
  Scholar = 'scholar',
  Outlaw = 'outlaw',
}

/**
 * Numeric so that realm bounds can compare them, both ends included. Mortal is 0, a real realm: a
 * bound of 0 counts as given, which is why bounds are tested against undefined and null and not
 * for truthiness.
 */
export enum MartialRealm {
  Mortal = 0,
  Foundation = 1,
  InnerStrength = 2,
  Profound = 3,
  EarthSpirit = 4,
  HeavenSpirit = 5,
  Transcendent = 6,
}

export enum Faction {
  /**
   * Being outside every sect is a value of its own: a condition listing it matches such a
   * character, while an empty faction list matches nobody.
   */
  None = 'none',
  Shaolin = 'shaolin',
  Wudang = 'wudang',
  Emei = 'emei',
  Beggar = 'beggar',
  Demonic = 'demonic',
  Hidden = 'hidden',
  Imperial = 'imperial',
  Custom = 'custom',
}

/**
 * lifeStageOfAge starts the later stages at 15, 25, 45 and 65, so 24 is still Youth and 25 is
 * Adult.
 */
export enum LifeStage {
  Childhood = 'childhood',
  Youth = 'youth',
  Adult = 'adult',
  MiddleAge = 'middle_age',
  Elder = 'elder',
}

export enum MartialArtType {
  Inner = 'inner',
  Outer = 'outer',
  Weapon = 'weapon',
  Special = 'special',
  Light = 'light',
}

export enum MartialArtStyle {
  Force = 'force',
  Speed = 'speed',
  Defense = 'defense',
  Control = 'control',
  Poison = 'poison',
  Balanced = 'balanced',
}

export enum Rarity {
  Common = 1,
  Uncommon = 2,
  Rare = 3,
  Epic = 4,
  Legendary = 5,
}
