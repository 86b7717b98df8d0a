import { Faction, MartialRealm } from '../../engine';

/** Realm titles by martial realm. A value outside the table has no label and shows nothing. */
export const realmLabels: Readonly<Record<number, string>> = Object.freeze({
  [MartialRealm.Mortal]: '未入门',
  [MartialRealm.Foundation]: '三流武者',
  [MartialRealm.InnerStrength]: '二流武者',
  [MartialRealm.Profound]: '一流武者',
  [MartialRealm.EarthSpirit]: '武学宗师',
  [MartialRealm.HeavenSpirit]: '一代宗师',
  [MartialRealm.Transcendent]: '武林神话',
});

/** Faction names as the screens show them. */
export const factionLabels: Readonly<Record<Faction, string>> = Object.freeze({
  [Faction.None]: '无门无派',
  [Faction.Shaolin]: '少林寺',
  [Faction.Wudang]: '武当派',
  [Faction.Emei]: '峨眉派',
  [Faction.Beggar]: '丐帮',
  [Faction.Demonic]: '幽冥教',
  [Faction.Hidden]: '隐世门派',
  [Faction.Imperial]: '朝廷',
  [Faction.Custom]: '自创门派',
});
