/*
 * Pins the exact values of the shared enumerations, since event tables and chapter modules compare
 * against them at run time. It then checks that the chapter-facing module passes on the same enum
 * objects, and that the whole engine loads and can create a character without a browser page. The
 * first suite touches no game state; the second works on the app's one default game and clears the
 * character it made.
 */
import { describe, expect, it } from 'vitest';
import * as chapterEnums from '../chapterEnums';
import {
  EventLayer,
  EventType,
  Faction,
  Gender,
  LifeStage,
  MartialArtStyle,
  MartialArtType,
  MartialRealm,
  Origin,
  Rarity,
} from './enums';

/**
 * A numeric enum's values would also hold its member names through the reverse mapping; the string
 * enums listed below have none, so the filter drops nothing from them.
 */
const stringValues = (e: object) => Object.values(e).filter((v) => typeof v === 'string');

describe('shared enumerations', () => {
  it.each([
    [EventLayer, ['main', 'side', 'random']],
    [
      EventType,
      ['story', 'combat', 'social', 'discovery', 'crisis', 'romance', 'faction', 'training', 'daily'],
    ],
    [Gender, ['male', 'female', 'other']],
    [Origin, ['noble', 'commoner', 'orphan', 'martial', 'merchant', 'scholar', 'outlaw']],
    [Faction, ['none', 'shaolin', 'wudang', 'emei', 'beggar', 'demonic', 'hidden', 'imperial', 'custom']],
    [LifeStage, ['childhood', 'youth', 'adult', 'middle_age', 'elder']],
    [MartialArtType, ['inner', 'outer', 'weapon', 'special', 'light']],
    [MartialArtStyle, ['force', 'speed', 'defense', 'control', 'poison', 'balanced']],
  ])('carries its values in order as run-time objects', (e, values) => {
    // Array equality covers order and length, so adding, removing or moving a member fails here as
    // well as changing a value.
    expect(stringValues(e)).toEqual(values);
  });

  it('orders realms and rarities by number', () => {
    expect([
      MartialRealm.Mortal,
      MartialRealm.Foundation,
      MartialRealm.InnerStrength,
      MartialRealm.Profound,
      MartialRealm.EarthSpirit,
      MartialRealm.HeavenSpirit,
      MartialRealm.Transcendent,
    ]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Realms are compared as numbers by the condition bounds, which string values would break.
    expect(MartialRealm.Profound > MartialRealm.InnerStrength).toBe(true);
    expect([Rarity.Common, Rarity.Uncommon, Rarity.Rare, Rarity.Epic, Rarity.Legendary]).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it('gives the middle-age stage its underscored value', () => {
    expect(LifeStage.MiddleAge).toBe('middle_age');
  });

  it('hands the chapter modules exactly the four shared objects', () => {
    // Sorting makes the order of exports irrelevant, while a fifth run-time export would still
    // fail.
    expect(Object.keys(chapterEnums).sort()).toEqual(['EventLayer', 'EventType', 'Faction', 'LifeStage']);
    // Identity, not equal content: a chapter must get the very object the engine uses, so a copied
    // enum with the same values fails.
    expect(chapterEnums.EventType).toBe(EventType);
    expect(chapterEnums.Faction).toBe(Faction);
    expect(chapterEnums.LifeStage).toBe(LifeStage);
    expect(chapterEnums.EventLayer).toBe(EventLayer);
  });
});

describe('the engine in plain Node', () => {
  it('loads without a page and offers the records, stores and sound', async () => {
    expect(typeof (globalThis as { window?: unknown }).window).toBe('undefined');
    expect(typeof (globalThis as { document?: unknown }).document).toBe('undefined');
    // Imported inside the test, after the two checks above have shown that no page exists, so an
    // error while loading is reported as this test's failure.
    const engine = await import('./index');
    const s = engine.usePlayerStore.getState();
    const c = s.createCharacter({
      name: '风',
      gender: engine.Gender.Other,
      origin: engine.Origin.Outlaw,
      allocatedPoints: {},
    });
    expect(c.gold).toBe(10);
    expect(engine.useAttrLogStore.getState().logs).toEqual([]);
    expect(() => engine.playSound(engine.SoundCue.Event)).not.toThrow();
    // The store belongs to the shared default game, so the character must not outlive the test.
    s.clearCharacter();
  });
});
