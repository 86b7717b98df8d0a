// Restarting over the same storage: each test loads the stores afresh (as a new page load does) over a
// local storage that outlives the modules.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, Origin } from '../enums';
import type { AttrChangeLogEntry } from '../types';

/**
 * The keys are spelled out here, not imported, because the tests seed and read the storage
 * directly under them. A backup sits at the same key with `.bak` appended.
 */
const PLAYER = 'qingshan-player-storage';
const LOG = 'qingshan-attr-log';

/**
 * Holds just the three storage methods the tests need, over a Map. The instance belongs to this
 * test module, so reloading the game's modules leaves its contents in place.
 */
class FakeStorage {
  map = new Map<string, string>();
  /**
   * While true, `setItem` throws before it touches the map, so values stored earlier stay
   * readable.
   */
  failWrites = false;
  getItem(k: string) {
    // A missing key must give null, as Web Storage does, where a bare Map lookup would give
    // undefined.
    return this.map.has(k) ? (this.map.get(k) as string) : null;
  }
  setItem(k: string, v: string) {
    if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
    this.map.set(k, String(v));
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

let storage: FakeStorage;

// The fake has to be in place before a test imports the game, because the stores restore
// themselves as their modules load. A new instance per test keeps one test's records out of the
// next.
beforeEach(() => {
  storage = new FakeStorage();
  vi.stubGlobal('localStorage', storage);
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Clearing the module registry makes the dynamic import run the game's modules again and build new
 * stores, while the stubbed storage stays. A test that seeds a stored record must therefore do so
 * before calling this.
 */
const load = async () => {
  vi.resetModules();
  const app = await import('../defaultGame');
  return { player: app.usePlayerStore, log: app.useAttrLogStore };
};

/**
 * Builds an entry that passes the log's check, so a test can spoil one field by spreading over it.
 * The fixed timestamp keeps entries comparable.
 */
const entry = (eventId: string): AttrChangeLogEntry => ({
  age: 20,
  eventTitle: '山中奇遇',
  eventId,
  changes: [{ attr: 'force', attrName: '武力', delta: 2 }],
  timestamp: 1_700_000_000_000,
});

const input = {
  name: '萧遥',
  gender: Gender.Female,
  origin: Origin.Scholar,
  allocatedPoints: { intelligence: 4 },
};

describe('a new page load', () => {
  it('restores the character, the frame of its life and the attribute log, without a backup', async () => {
    const first = await load();
    first.player.getState().createCharacter(input);
    first.player.getState().addItem('jade_pendant');
    first.player.getState().setDestiny('destiny_love');
    first.player.getState().setWorldTier(5);
    first.player.getState().takeDamage(30);
    first.log.getState().addLog(entry('side_a'));
    first.log.getState().addLog(entry('side_b'));
    // Taken after the last action on the character, so it includes the pendant and the damage. A
    // restore that merely built a new character would not equal it.
    const saved = first.player.getState().character;

    const second = await load();
    // Proves that the modules really were loaded again. Without it, the checks below could pass on
    // the first store's memory alone.
    expect(second.player).not.toBe(first.player);
    expect(second.player.getState().character).toEqual(saved);
    expect(second.player.getState()).toMatchObject({ currentDestiny: 'destiny_love', currentWorldTier: 5 });
    expect(second.log.getState().logs.map((e) => e.eventId)).toEqual(['side_a', 'side_b']);
    // The restored store goes on working.
    second.player.getState().gainGold(1);
    expect(second.player.getState().character?.gold).toBe((saved?.gold ?? 0) + 1);
    // A sound record needs no repair, so restoring it must not leave a backup behind.
    expect(storage.getItem(`${PLAYER}.bak`)).toBeNull();
    expect(storage.getItem(`${LOG}.bak`)).toBeNull();
  });

  it('keeps a log of several hundred entries whole', async () => {
    const first = await load();
    for (let i = 0; i < 400; i++) first.log.getState().addLog(entry(`e${i}`));
    const second = await load();
    expect(second.log.getState().logs).toHaveLength(400);
    // The log runs oldest first, so index 399 holds the last entry added, `e399`.
    expect(second.log.getState().logs[399]?.eventId).toBe('e399');
  });

  it('starts empty when nothing is stored', async () => {
    const { player, log } = await load();
    expect(player.getState()).toMatchObject({
      character: null,
      npcs: [],
      currentDestiny: null,
      destinyRefreshed: false,
      currentWorldTier: 0,
      pendingBreakthrough: false,
    });
    expect(log.getState().logs).toEqual([]);
  });
});

describe('an unreadable or wrong-typed stored record', () => {
  // The first text breaks off and cannot be parsed. The other three parse but have the wrong
  // shape; in the last, `state` is present but is a string.
  it.each([
    ['corrupt JSON', '{"state":{"character":'],
    ['a bare string', '"hello"'],
    ['a list', '[1,2,3]'],
    ['a record of other fields', '{"state":"v2","payload":{"hero":1}}'],
  ])('%s: starts empty and keeps the text under .bak, even once the store writes again', async (_, raw) => {
    storage.setItem(PLAYER, raw);
    storage.setItem(LOG, raw);
    const { player, log } = await load();
    expect(player.getState().character).toBeNull();
    expect(log.getState().logs).toEqual([]);
    // This write replaces the unreadable text under the main key, so the checks below show that
    // the backup outlives it.
    player.getState().createCharacter(input);
    expect(storage.getItem(`${PLAYER}.bak`)).toBe(raw);
    expect(storage.getItem(`${LOG}.bak`)).toBe(raw);
    // If nothing was written, the fallback parses to null and reading `state` throws, which fails
    // the test.
    expect(JSON.parse(storage.getItem(PLAYER) ?? 'null').state.character.name).toBe('萧遥');
  });

  it('repairs a character field by field, keeping what is sound and backing up the original', async () => {
    const first = await load();
    const good = first.player.getState().createCharacter(input);
    first.player.getState().addItem('jade_pendant');
    // Spoils fields in different ways: a wrong type, a list or map with some bad members, a name
    // outside the enumeration and a number out of range. Fields not overridden must come back
    // unchanged.
    const broken = {
      ...first.player.getState().character,
      gold: 'lots',
      isAlive: 'yes',
      attributes: { ...good.attributes, force: 'strong' },
      derived: null,
      items: ['jade_pendant', 7, null],
      learnedArts: [good.learnedArts[0], { artId: 3 }],
      choicesMade: { main_001: 'a', main_003: 5 },
      faction: 'pirates',
      martialRealm: 99,
      deathCause: 12,
    };
    const raw = JSON.stringify({
      state: { character: broken, currentWorldTier: 'nine', npcs: 'x' },
      version: 0,
    });
    storage.setItem(PLAYER, raw);

    const { player } = await load();
    const c = player.getState().character;
    expect(c).not.toBeNull();
    expect(c).toMatchObject({
      id: good.id,
      name: '萧遥',
      gender: Gender.Female,
      origin: Origin.Scholar,
      gold: 0,
      isAlive: true,
      faction: 'none',
      martialRealm: 0,
      items: ['jade_pendant'],
      learnedArts: [good.learnedArts[0]],
      choicesMade: { main_001: 'a' },
    });
    // The unreadable force falls back to 5 while the other five attributes keep their values.
    expect(c?.attributes).toEqual({ ...good.attributes, force: 5 });
    // `derived` was stored as null, so this maximum has to be rebuilt, and it comes out as it was
    // at creation.
    expect(c?.derived.maxHp).toBe(good.derived.maxHp);
    // An optional field of the wrong type is dropped, not given a default.
    expect(c?.deathCause).toBeUndefined();
    expect(player.getState()).toMatchObject({ currentWorldTier: 0, npcs: [] });
    expect(storage.getItem(`${PLAYER}.bak`)).toBe(raw);
    // Every action works on the repaired record.
    player.getState().takeDamage(10);
    player.getState().updateAttributes({ force: 9 });
    // The update sets the attribute and does not add to it: from the repaired 5, adding would have
    // given 14.
    expect(player.getState().character?.attributes.force).toBe(9);
  });

  it('treats a stored character that is not a record as absent, keeping the rest and the original', async () => {
    const raw = JSON.stringify({
      state: { character: 42, currentDestiny: 'destiny_lone', destinyRefreshed: true },
    });
    storage.setItem(PLAYER, raw);
    const { player } = await load();
    expect(player.getState()).toMatchObject({
      character: null,
      currentDestiny: 'destiny_lone',
      destinyRefreshed: true,
    });
    // The number is read as no character, yet it still counts as a repair, so the original text
    // must be kept.
    expect(storage.getItem(`${PLAYER}.bak`)).toBe(raw);
  });

  it('drops malformed log entries and keeps the sound ones and the original text', async () => {
    // Three of the five members must go: one has an empty change list, one has its age as text and
    // one is not a record. The two sound ones keep their order.
    const raw = JSON.stringify({
      state: {
        logs: [
          entry('ok_1'),
          { ...entry('bad'), changes: [] },
          { ...entry('bad2'), age: '20' },
          'x',
          entry('ok_2'),
        ],
      },
      version: 0,
    });
    storage.setItem(LOG, raw);
    const { log } = await load();
    expect(log.getState().logs.map((e) => e.eventId)).toEqual(['ok_1', 'ok_2']);
    expect(storage.getItem(`${LOG}.bak`)).toBe(raw);
  });
});

describe('a failing storage write', () => {
  it('never turns an action into an error', async () => {
    const { player, log } = await load();
    // Switched on after loading, so the failure hits the writes made by the actions and not the
    // building of the stores.
    storage.failWrites = true;
    expect(() => player.getState().createCharacter(input)).not.toThrow();
    expect(player.getState().spendGold(10)).toBe(true);
    expect(() => log.getState().addLog(entry('e'))).not.toThrow();
    // The change holds in memory although nothing could be stored: 200 at creation less the 10
    // spent.
    expect(player.getState().character?.gold).toBe(190);
    expect(log.getState().logs).toHaveLength(1);
  });
});
