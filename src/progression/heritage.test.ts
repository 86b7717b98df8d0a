/*
 * Exercises the heritage record against the key-value store: stored text is loaded or repaired,
 * deaths add lives, wisdom, fragments and sites, and the result is read back from memory and from
 * storage. The live record is module state shared by the tests, so storage and cache are both
 * cleared before a test runs. Dropping the cache in mid-test stands for a restart, since the next
 * read has to come from storage. Time and randomness are pinned where an id or a location depends
 * on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Faction,
  localStore,
  resetRandomSource,
  setRandomSource,
  sequenceRandom,
  type LearnedArt,
} from '../engine';
import {
  addHeritageFragment,
  addHeritageSite,
  collectArtFragments,
  createArtFragment,
  createDefaultHeritage,
  createHeritageSite,
  getHeritage,
  getHeritageBonus,
  HERITAGE_STORAGE_KEY,
  holdHeritageWrites,
  loadHeritage,
  recordHeritageOnDeath,
  resetHeritageCache,
  type HeritageData,
  type HeritageFragment,
  type HeritageSite,
} from './heritage';
import { testCharacter } from './testCharacter';

const BAK = `${HERITAGE_STORAGE_KEY}.bak`;
/**
 * The name is deliberately not the catalogue's: fragment texts that show the catalogue name prove
 * that the stored name of the learned art is ignored.
 */
const learned = (artId: string, realm: number): LearnedArt => ({
  artId,
  name: '随便',
  proficiency: 0,
  realm,
  maxRealm: 5,
});
/**
 * Reads storage directly, bypassing the in-memory record, so it shows what was really saved; an
 * absent key gives null.
 */
const stored = () => JSON.parse(localStore.getItem(HERITAGE_STORAGE_KEY) ?? 'null') as HeritageData | null;

/**
 * Carries all the fields the loader checks, with the right types, so it survives loading; the
 * number in the id shows which entries a cap has dropped.
 */
function fragment(i: number): HeritageFragment {
  return {
    id: `fragment_x_${i}`,
    originalArtId: 'x',
    name: 'x残卷',
    originalOwner: '某人',
    realm: 3,
    description: 'd',
    bonusEffect: 'b',
  };
}
function site(i: number): HeritageSite {
  return {
    id: `site_wudang_${i}`,
    factionId: 'wudang',
    founderName: '某人',
    founderTitle: '长老',
    location: '江南水乡',
    age: 0,
    description: 'd',
    unlockEventId: `heritage_site_wudang_${i}`,
  };
}

// Storage is emptied before the cache is dropped, so the next read starts from the default. The
// reset does not touch the count of open write holds: a test that takes a hold must release it, or
// later tests would never save.
beforeEach(() => {
  localStore.removeItem(HERITAGE_STORAGE_KEY);
  localStore.removeItem(BAK);
  resetHeritageCache();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  resetRandomSource();
  resetHeritageCache();
});

describe('loading and saving', () => {
  it('starts from the default record and writes nothing until the first change', () => {
    expect(getHeritage()).toEqual(createDefaultHeritage());
    expect(localStore.getItem(HERITAGE_STORAGE_KEY)).toBeNull();
  });

  // Wisdom goes from 120 to 127 through the intelligence of 7. Resetting the cache before the last
  // read proves the new totals came from storage, not from memory.
  it('reads a complete stored record back unchanged and survives a restart', () => {
    const record: HeritageData = {
      fragments: [fragment(1)],
      sites: [site(1)],
      totalLives: 3,
      accumulatedWisdom: 120,
      unlockedEndings: ['ending_legend_03'],
    };
    localStore.setItem(HERITAGE_STORAGE_KEY, JSON.stringify(record));
    expect(loadHeritage()).toEqual(record);
    expect(localStore.getItem(BAK)).toBeNull();
    recordHeritageOnDeath(testCharacter({ attributes: { intelligence: 7 } as never }));
    resetHeritageCache();
    expect(getHeritage()).toMatchObject({
      totalLives: 4,
      accumulatedWisdom: 127,
      unlockedEndings: ['ending_legend_03'],
    });
  });

  // The death counts from the default record, so the saved total is 1, not 10, while the backup
  // still holds the cut-off text.
  it('keeps unparsable text under .bak before the first save replaces it', () => {
    localStore.setItem(HERITAGE_STORAGE_KEY, '{"totalLives": 9,');
    expect(loadHeritage()).toEqual(createDefaultHeritage());
    expect(console.error).toHaveBeenCalledWith('Failed to load heritage:', expect.anything());
    expect(localStore.getItem(BAK)).toBe('{"totalLives": 9,');
    recordHeritageOnDeath(testCharacter());
    expect(stored()?.totalLives).toBe(1);
    expect(localStore.getItem(BAK)).toBe('{"totalLives": 9,');
  });

  // Sound fields are kept beside broken ones. The string '3' is not converted, so lives fall back
  // to 0 while wisdom stays 50; the endings list shrinks from three entries to ['a'], and that
  // difference in length marks the record as incomplete and triggers the backup.
  it.each([
    ['null', 'null', createDefaultHeritage()],
    ['an empty object', '{}', createDefaultHeritage()],
    [
      'wrong-typed fields',
      JSON.stringify({
        fragments: 'many',
        sites: null,
        totalLives: '3',
        accumulatedWisdom: 50,
        unlockedEndings: ['a', 2, 'a'],
      }),
      { ...createDefaultHeritage(), accumulatedWisdom: 50, unlockedEndings: ['a'] },
    ],
    [
      'a damaged entry among good ones',
      JSON.stringify({
        ...createDefaultHeritage(),
        fragments: [fragment(1), { id: 5 }, null],
        totalLives: 2,
      }),
      { ...createDefaultHeritage(), fragments: [fragment(1)], totalLives: 2 },
    ],
  ])('repairs %s field by field and backs the text up', (_label, raw, expected) => {
    localStore.setItem(HERITAGE_STORAGE_KEY, raw);
    expect(loadHeritage()).toEqual(expected);
    expect(localStore.getItem(BAK)).toBe(raw);
    // A death on the repaired record neither throws nor loses the rest.
    expect(() => recordHeritageOnDeath(testCharacter())).not.toThrow();
    expect(stored()?.totalLives).toBe(expected.totalLives + 1);
  });
});

describe('a refused write', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The failure is injected in the browser storage beneath the store, so the store's own handling
  // of a refusal runs too. Saves carry the whole record, which is why the second death writes a
  // total of 2 and nothing from the first is lost.
  it('is logged, keeps the change in memory and is made good by the next write', () => {
    const map = new Map<string, string>();
    let refuse = true;
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (refuse) throw new DOMException('quota', 'QuotaExceededError');
        map.set(k, v);
      },
      removeItem: (k: string) => void map.delete(k),
    });
    recordHeritageOnDeath(testCharacter());
    expect(console.error).toHaveBeenCalledWith('Failed to save heritage:', expect.anything());
    expect(map.has(HERITAGE_STORAGE_KEY)).toBe(false);
    expect(getHeritage().totalLives).toBe(1);
    refuse = false;
    recordHeritageOnDeath(testCharacter());
    expect(JSON.parse(map.get(HERITAGE_STORAGE_KEY) ?? 'null')).toMatchObject({ totalLives: 2 });
  });
});

describe('fragments and sites', () => {
  // Two arts drop out for different reasons: basic_punch is below level 3, and nameless_art is
  // high enough but unknown to the catalogue. The bonus is ten percent per level, so 5 gives 50%
  // and 3 gives 30%.
  it('leaves a fragment for each catalogue art at level 3 or more, in learned order', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1234);
    const hero = testCharacter({
      learnedArts: [
        learned('wudang_taichi', 5),
        learned('basic_punch', 2),
        learned('nameless_art', 4),
        learned('shaolin_basic_inner', 3),
      ],
    });
    const fragments = collectArtFragments(hero);
    expect(fragments.map((f) => f.originalArtId)).toEqual(['wudang_taichi', 'shaolin_basic_inner']);
    expect(fragments[0]).toEqual({
      id: 'fragment_wudang_taichi_1234',
      originalArtId: 'wudang_taichi',
      name: '太极神功残卷',
      originalOwner: '林青',
      realm: 5,
      description: '林青生前修炼太极神功至圆满境界的心得残卷。',
      bonusEffect: '学习太极神功时熟练度获取+50%',
    });
    expect(fragments[1].bonusEffect).toBe('学习少林心法时熟练度获取+30%');
    expect(createArtFragment(learned('nameless_art', 5), '林青')).toBeUndefined();
  });

  // Ranks 4 to 6 have titles of their own and 7 falls through to the general one. The pinned 0.45
  // times ten locations is 4.5, floored to index 4, the fifth place in the list.
  it.each([
    [Faction.Shaolin, 4, '长老', '少林寺'],
    [Faction.Wudang, 5, '副掌门', '武当派'],
    [Faction.Demonic, 6, '掌门', '幽冥教'],
    [Faction.Custom, 7, '前辈', '自创门派'],
  ])('a %s member of rank %i leaves a site titled %s', (faction, rank, title, sect) => {
    setRandomSource(sequenceRandom([0.45]));
    vi.spyOn(Date, 'now').mockReturnValue(99);
    const s = createHeritageSite(testCharacter({ faction, factionRank: rank }))!;
    expect(s).toMatchObject({ founderTitle: title, location: '江南水乡', age: 0, id: `site_${faction}_99` });
    expect(s.description).toBe(`林青生前在${sect}留下的遗迹，据说藏有传承。`);
    expect(s.unlockEventId).toBe(`heritage_site_${faction}_99`);
  });

  it('no site below rank 4 or without a sect', () => {
    expect(createHeritageSite(testCharacter({ faction: Faction.Shaolin, factionRank: 3 }))).toBeUndefined();
    expect(createHeritageSite(testCharacter({ faction: Faction.None, factionRank: 6 }))).toBeUndefined();
  });

  // The 51st fragment finds the list full and pushes out number 1, so number 2 comes first; the
  // sixth site does the same to the first.
  it('caps the lists at 50 fragments and 5 sites, dropping the oldest', () => {
    for (let i = 1; i <= 51; i += 1) addHeritageFragment(fragment(i));
    for (let i = 1; i <= 6; i += 1) addHeritageSite(site(i));
    const h = getHeritage();
    expect(h.fragments).toHaveLength(50);
    expect(h.fragments[0].id).toBe('fragment_x_2');
    expect(h.sites.map((s) => s.id)).toEqual([2, 3, 4, 5, 6].map((i) => `site_wudang_${i}`));
    expect(stored()?.fragments).toHaveLength(50);
  });
});

describe('recordHeritageOnDeath', () => {
  it('a first plain death counts the life and its wisdom and leaves nothing else, no line either', () => {
    expect(recordHeritageOnDeath(testCharacter({ attributes: { intelligence: 23 } as never }))).toBeNull();
    expect(getHeritage()).toEqual({ ...createDefaultHeritage(), totalLives: 1, accumulatedWisdom: 23 });
    expect(getHeritageBonus()).toEqual({ initialAttributeBonus: 1, wisdomBonus: 0 });
  });

  // The line counts fragments actually left, not arts learned: three arts qualify by level, but
  // one is not in the catalogue. The empty objects in the match check just the length of the list.
  it('returns one life-log line, for the engine to add, when fragments or a site were left', () => {
    const entry = recordHeritageOnDeath(
      testCharacter({
        faction: Faction.Shaolin,
        factionRank: 4,
        learnedArts: [
          learned('wudang_taichi', 5),
          learned('nameless_art', 5),
          learned('shaolin_basic_inner', 3),
        ],
      }),
      { currentYear: 17 },
    );
    expect(entry).toMatchObject({ eventId: 'heritage_created', title: '传承留下', age: 38, year: 17 });
    expect(entry?.resultText).toBe('林青离世，留下了2卷武功心得和一处门派遗址。');
    expect(getHeritage()).toMatchObject({
      totalLives: 1,
      fragments: [{}, {}],
      sites: [{ founderTitle: '长老' }],
    });
  });

  // Seven lives are cut to 5, and 7 × 40 = 280 wisdom floors to 2.
  it('the bonus summary caps lives at 5 and counts wisdom in hundreds', () => {
    for (let i = 0; i < 7; i += 1)
      recordHeritageOnDeath(testCharacter({ attributes: { intelligence: 40 } as never }));
    expect(getHeritageBonus()).toEqual({ initialAttributeBonus: 5, wisdomBonus: 2 });
  });
});

describe('saving less often', () => {
  // Leaves two fragments and a site, so saving after each change would take four writes: one for
  // the totals, two for the fragments and one for the site.
  const rich = () =>
    testCharacter({
      faction: Faction.Shaolin,
      factionRank: 4,
      learnedArts: [learned('wudang_taichi', 5), learned('shaolin_basic_inner', 3)],
    });
  // Counts by key, so writes to other keys through the same store do not disturb the result.
  const heritageWrites = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter(([key]) => key === HERITAGE_STORAGE_KEY).length;

  it('saves everything a death leaves in one write', () => {
    const setItem = vi.spyOn(localStore, 'setItem');
    recordHeritageOnDeath(rich());
    expect(heritageWrites(setItem)).toBe(1);
    expect(stored()).toEqual(getHeritage());
    expect(stored()).toMatchObject({ totalLives: 1, fragments: [{}, {}], sites: [{}] });
  });

  // The death opens and closes a hold of its own inside these two, which must not trigger a save.
  // The repeated inner() matters: if it lowered the count again, the count would reach zero and
  // the record would be written while the outer hold is still open.
  it('while writes are held, keeps changes in memory and saves them once when the last hold ends', () => {
    const setItem = vi.spyOn(localStore, 'setItem');
    const outer = holdHeritageWrites();
    const inner = holdHeritageWrites();
    recordHeritageOnDeath(rich());
    addHeritageFragment(fragment(1));
    expect(getHeritage()).toMatchObject({ totalLives: 1, fragments: [{}, {}, {}] });
    inner();
    inner();
    expect(stored()).toBeNull();
    outer();
    expect(heritageWrites(setItem)).toBe(1);
    expect(stored()).toEqual(getHeritage());
    outer();
    expect(heritageWrites(setItem)).toBe(1);
  });

  // Reading loads the default into memory but does not mark it as changed, so the release finds
  // nothing to save.
  it('a hold without changes writes nothing', () => {
    const release = holdHeritageWrites();
    getHeritage();
    release();
    expect(stored()).toBeNull();
  });
});
