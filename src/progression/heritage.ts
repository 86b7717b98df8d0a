// The heritage record: the chronicle that survives every life (lives ended, wisdom gathered, the
// technique fragments and sect sites the dead left behind, the endings unlocked). One live record is
// kept in memory and saved whole after every change.
//
// The stored record is untrusted: it is parsed in a guard and checked field by field; a field of the
// wrong shape takes its default. A stored text that cannot be parsed, or that had to be repaired, is
// first kept under "<key>.bak", so the next save never destroys the only copy of the chronicle.
import {
  artLevelName,
  backupUnreadable,
  findMartialArt,
  localStore,
  random,
  type Character,
  type DeathRecord,
  type LearnedArt,
  type NewEventLogEntry,
  type ProgressionHost,
} from '../engine';
import { appGame } from './appGame';

export const HERITAGE_STORAGE_KEY = 'qingshan-heritage-data';
export const HERITAGE_FRAGMENT_LIMIT = 50;
export const HERITAGE_SITE_LIMIT = 5;

export interface HeritageFragment {
  id: string;
  originalArtId: string;
  name: string;
  originalOwner: string;
  realm: number;
  description: string;
  bonusEffect: string;
}

export interface HeritageSite {
  id: string;
  factionId: string;
  founderName: string;
  founderTitle: string;
  location: string;
  age: number;
  description: string;
  unlockEventId: string;
}

export interface HeritageData {
  fragments: HeritageFragment[];
  sites: HeritageSite[];
  totalLives: number;
  accumulatedWisdom: number;
  unlockedEndings: string[];
}

export interface HeritageBonus {
  initialAttributeBonus: number;
  wisdomBonus: number;
}

export function createDefaultHeritage(): HeritageData {
  return { fragments: [], sites: [], totalLives: 0, accumulatedWisdom: 0, unlockedEndings: [] };
}

// ---- Checking a stored record --------------------------------------------------------------------

type Rec = Record<string, unknown>;

function isRecord(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function hasFields(v: Rec, strings: readonly string[], numbers: readonly string[]): boolean {
  return strings.every((k) => typeof v[k] === 'string') && numbers.every((k) => isNumber(v[k]));
}

function isFragment(v: unknown): v is HeritageFragment {
  return (
    isRecord(v) &&
    hasFields(v, ['id', 'originalArtId', 'name', 'originalOwner', 'description', 'bonusEffect'], ['realm'])
  );
}

function isSite(v: unknown): v is HeritageSite {
  return (
    isRecord(v) &&
    hasFields(
      v,
      ['id', 'factionId', 'founderName', 'founderTitle', 'location', 'description', 'unlockEventId'],
      ['age'],
    )
  );
}

export interface NormalizedHeritage {
  record: HeritageData;
  /** False when some field or entry had to be replaced or dropped. */
  complete: boolean;
}

/** Takes what is sound from a parsed record; everything else falls back to the default. */
export function normalizeHeritage(value: unknown): NormalizedHeritage {
  const record = createDefaultHeritage();
  if (!isRecord(value)) return { record, complete: false };
  let complete = true;

  const list = <T>(raw: unknown, keep: (v: unknown) => v is T, limit: number): T[] => {
    if (!Array.isArray(raw)) {
      complete = false;
      return [];
    }
    const kept = raw.filter(keep);
    if (kept.length !== raw.length) complete = false;
    if (kept.length > limit) complete = false;
    return kept.slice(-limit).map((entry) => ({ ...entry }));
  };

  record.fragments = list(value.fragments, isFragment, HERITAGE_FRAGMENT_LIMIT);
  record.sites = list(value.sites, isSite, HERITAGE_SITE_LIMIT);

  if (isNumber(value.totalLives)) record.totalLives = value.totalLives;
  else complete = false;
  if (isNumber(value.accumulatedWisdom)) record.accumulatedWisdom = value.accumulatedWisdom;
  else complete = false;

  if (Array.isArray(value.unlockedEndings)) {
    const ids = value.unlockedEndings.filter((x): x is string => typeof x === 'string');
    const unique = [...new Set(ids)];
    if (unique.length !== value.unlockedEndings.length) complete = false;
    record.unlockedEndings = unique;
  } else {
    complete = false;
  }
  return { record, complete };
}

// ---- The live record -------------------------------------------------------------------------------

let heritageCache: HeritageData | null = null;

/** Reads the stored record (or the default) into memory; run once at start. */
export function loadHeritage(): HeritageData {
  let raw: string | null = null;
  try {
    raw = localStore.getItem(HERITAGE_STORAGE_KEY);
  } catch (error) {
    console.error('Failed to load heritage:', error);
  }
  if (raw === null) {
    heritageCache = createDefaultHeritage();
    return heritageCache;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    console.error('Failed to load heritage:', error);
    backupUnreadable(HERITAGE_STORAGE_KEY, raw);
    heritageCache = createDefaultHeritage();
    return heritageCache;
  }
  const { record, complete } = normalizeHeritage(parsed);
  if (!complete) {
    console.error('Failed to load heritage:', new Error('stored record is incomplete; repaired'));
    backupUnreadable(HERITAGE_STORAGE_KEY, raw);
  }
  heritageCache = record;
  return heritageCache;
}

/** Writes the whole record; a failed write is logged and the in-memory record keeps the change. */
export function saveHeritage(record: HeritageData): void {
  try {
    // The store keeps a refused write in memory for the session; the next save tries again.
    if (!localStore.setItem(HERITAGE_STORAGE_KEY, JSON.stringify(record)))
      console.error('Failed to save heritage:', new Error('storage refused the write'));
  } catch (error) {
    console.error('Failed to save heritage:', error);
  }
}

/** The live record (loaded on first use). Readers do not change it. */
export function getHeritage(): HeritageData {
  return heritageCache ?? loadHeritage();
}

/** While writes are held, changes stay in memory and are saved once when the last hold is let go. */
let holds = 0;
let unsavedChanges = false;

/** Applies a change to the live record in place, then saves it (or, while writes are held, later). */
export function updateHeritage(change: (record: HeritageData) => void): void {
  const record = getHeritage();
  change(record);
  if (holds > 0) unsavedChanges = true;
  else saveHeritage(record);
}

/**
 * Holds back the saves of the record: the changes made meanwhile go on in memory and the record is
 * saved once, when the returned function lets go of the last hold (a headless run of many lives saves
 * at its end). Letting go twice does nothing.
 */
export function holdHeritageWrites(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds === 0 && unsavedChanges) {
      unsavedChanges = false;
      if (heritageCache) saveHeritage(heritageCache);
    }
  };
}

/**
 * Runs a group of changes that belong together (everything a death leaves) with one save at its end
 * instead of one per change. The save happens even when the group stops on an error, so what was
 * applied is kept as it would have been change by change.
 */
export function batchHeritageChanges<T>(changes: () => T): T {
  const release = holdHeritageWrites();
  try {
    return changes();
  } finally {
    release();
  }
}

/** Forgets the in-memory record so the next read loads it again (tests and a fresh start). */
export function resetHeritageCache(): void {
  heritageCache = null;
  unsavedChanges = false;
}

// ---- Fragments and sites ---------------------------------------------------------------------------

export function isFragmentEligible(art: LearnedArt): boolean {
  return typeof art?.realm === 'number' && art.realm >= 3;
}

/** The fragment one learned art leaves, or nothing when the catalogue does not know the art. */
export function createArtFragment(art: LearnedArt, ownerName: string): HeritageFragment | undefined {
  const known = findMartialArt(art.artId);
  if (!known) return undefined;
  const level = art.realm;
  return {
    id: `fragment_${art.artId}_${Date.now()}`,
    originalArtId: art.artId,
    name: `${known.name}残卷`,
    originalOwner: ownerName,
    realm: level,
    description: `${ownerName}生前修炼${known.name}至${artLevelName(level)}境界的心得残卷。`,
    bonusEffect: `学习${known.name}时熟练度获取+${level * 10}%`,
  };
}

/** Fragments of every eligible learned art, in the order the arts were learned. */
export function collectArtFragments(character: Character): HeritageFragment[] {
  const arts = Array.isArray(character.learnedArts) ? character.learnedArts : [];
  const out: HeritageFragment[] = [];
  for (const art of arts) {
    if (!isFragmentEligible(art)) continue;
    const fragment = createArtFragment(art, character.name);
    if (fragment) out.push(fragment);
  }
  return out;
}

export function addHeritageFragment(fragment: HeritageFragment): boolean {
  updateHeritage((record) => {
    if (record.fragments.length >= HERITAGE_FRAGMENT_LIMIT) record.fragments.shift();
    record.fragments.push(fragment);
  });
  return true;
}

export function addHeritageSite(site: HeritageSite): boolean {
  updateHeritage((record) => {
    if (record.sites.length >= HERITAGE_SITE_LIMIT) record.sites.shift();
    record.sites.push(site);
  });
  return true;
}

/** The sect names a site's description uses. */
export const heritageSectNames: Readonly<Record<string, string>> = Object.freeze({
  shaolin: '少林寺',
  wudang: '武当派',
  emei: '峨眉派',
  beggar: '丐帮',
  demonic: '幽冥教',
  hidden: '隐世门派',
  imperial: '朝廷',
  custom: '自创门派',
});

export function sectSiteName(faction: string): string {
  return Object.prototype.hasOwnProperty.call(heritageSectNames, faction)
    ? heritageSectNames[faction]
    : '某门派';
}

export function sectRankTitle(rank: number): string {
  if (rank === 4) return '长老';
  if (rank === 5) return '副掌门';
  if (rank === 6) return '掌门';
  return '前辈';
}

export const siteLocations: readonly string[] = Object.freeze([
  '华山之巅',
  '峨眉山腰',
  '少林寺后山',
  '武当山深处',
  '江南水乡',
  '塞北荒原',
  '西域边陲',
  '东海之滨',
  '南疆密林',
  '中原古城',
]);

export function randomSiteLocation(rand: () => number = random): string {
  const i = Math.min(siteLocations.length - 1, Math.max(0, Math.floor(rand() * siteLocations.length)));
  return siteLocations[i];
}

/** The site a high-ranking sect member leaves (rank 4 or more, in a sect), or nothing. */
export function createHeritageSite(
  character: Character,
  rand: () => number = random,
): HeritageSite | undefined {
  const rank = typeof character.factionRank === 'number' ? character.factionRank : 0;
  if (rank < 4 || character.faction === 'none' || typeof character.faction !== 'string') return undefined;
  const id = `site_${character.faction}_${Date.now()}`;
  return {
    id,
    factionId: character.faction,
    founderName: character.name,
    founderTitle: sectRankTitle(rank),
    location: randomSiteLocation(rand),
    age: 0,
    description: `${character.name}生前在${sectSiteName(character.faction)}留下的遗迹，据说藏有传承。`,
    unlockEventId: `heritage_${id}`,
  };
}

/**
 * The heritage update at a death: lives, wisdom, fragments and a site go into the heritage record;
 * returns the life-log line the engine adds when something was left behind.
 */
export function recordHeritageOnDeath(
  character: Character,
  record: Pick<DeathRecord, 'currentYear'> = { currentYear: 0 },
  host: ProgressionHost = appGame,
): NewEventLogEntry | null {
  try {
    const { fragments, site } = batchHeritageChanges(() => {
      const intelligence = character.attributes?.intelligence;
      updateHeritage((r) => {
        r.totalLives += 1;
        r.accumulatedWisdom += isNumber(intelligence) ? intelligence : 0;
      });
      const left = collectArtFragments(character);
      for (const fragment of left) addHeritageFragment(fragment);
      const leftSite = createHeritageSite(character, host.random);
      if (leftSite) addHeritageSite(leftSite);
      return { fragments: left, site: leftSite };
    });
    if (fragments.length === 0 && !site) return null;
    return {
      eventId: 'heritage_created',
      title: '传承留下',
      age: character.currentAge,
      year: record.currentYear,
      resultText: `${character.name}离世，留下了${fragments.length}卷武功心得${site ? '和一处门派遗址' : ''}。`,
    };
  } catch (error) {
    // The chronicle is never worth a lost ending: the death goes on without it.
    host.log.error('[Heritage] 传承记录失败:', error);
    return null;
  }
}

export function getHeritageBonus(): HeritageBonus {
  const record = getHeritage();
  return {
    initialAttributeBonus: Math.min(record.totalLives, 5),
    wisdomBonus: Math.floor(record.accumulatedWisdom / 100),
  };
}
