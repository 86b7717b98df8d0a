/*
 * Checks the lookup from event title to picture, first on fixed pairs and then against the real
 * content tables. The last two tests hold the list of titles without a picture from both sides: a
 * listed title must have no entry, and a title used by an event must have an entry or be listed.
 * An event added with a new title therefore fails here until it gets a picture or a place in the
 * list.
 */
import { describe, expect, it } from 'vitest';
import * as core from '../../data/events';
import type { GameEvent } from '../../engine';
import destinyChosen from '../../data/chapters/destiny-chosen';
import destinyCursed from '../../data/chapters/destiny-cursed';
import destinyDouble from '../../data/chapters/destiny-double';
import destinyDragon from '../../data/chapters/destiny-dragon';
import destinyFinalDuel from '../../data/chapters/destiny-final-duel';
import destinyLone from '../../data/chapters/destiny-lone';
import destinyLove from '../../data/chapters/destiny-love';
import destinyMaster from '../../data/chapters/destiny-master';
import destinyPast from '../../data/chapters/destiny-past';
import worldTier from '../../data/chapters/worldtier-events';
import { EVENT_PICTURE_CATEGORIES, eventPictures } from '../../data/eventPictures';
import { eventBackgroundKey, eventBackgroundPath, eventBackgrounds } from './eventBackgrounds';

/** Titles of events that deliberately have no picture of their own and show the default one. */
const TITLES_WITHOUT_ENTRY = [
  '追捕邪徒',
  '铸剑师的邀约',
  '皇家悬赏',
  '侠客求助',
  '朝廷密令',
  '正道围剿',
  '入门考核',
  '暗杀任务',
  '锦衣卫考核',
  '感恩图报',
  '宿敌相遇',
  '神秘来信',
  '异象初现',
  '煞尽化缘',
  '宿命之敌',
  '天下归心',
];

describe('eventBackgrounds', () => {
  it.each([
    ['弃暗投明', '/event-bg-master_disciple.png'],
    ['门派大比', '/event-bg-sect_life.png'],
    ['被逐出师门', '/event-bg-sect_life.png'],
    ['十七号的考验·壹', '/event-bg-master_disciple.png'],
    ['走火入魔', '/event-bg-evil_path.png'],
    ['龙脉争夺', '/event-bg-secret_relic.png'],
    ['同门师妹林婉儿', '/event-bg-romance_love.png'],
    ['中毒', '/event-bg-life_aging.png'],
    ['not a title', '/event-bg-journey_world.png'],
    ['', '/event-bg-journey_world.png'],
  ])('%s → %s', (title, path) => {
    expect(eventBackgroundPath(title)).toBe(path);
  });

  it('keeps the later of two entries for one title', () => {
    // The raw table is read here because the map has already merged the two entries. A Map built
    // from pairs keeps the last value for a key, so swapping these entries in the table would
    // change the picture shown.
    const twice = eventPictures.filter(([t]) => t === '弃暗投明').map(([, c]) => c);
    expect(twice).toEqual(['sect_life', 'master_disciple']);
    expect(eventBackgroundKey('弃暗投明')).toBe('master_disciple');
  });

  it('uses only the fourteen categories and gives no entry to the titles that show the default', () => {
    for (const [, c] of eventPictures) expect(EVENT_PICTURE_CATEGORIES).toContain(c);
    // A title given a picture later must also leave the list, or this fails.
    for (const t of TITLES_WITHOUT_ENTRY) expect(eventBackgrounds.has(t)).toBe(false);
    // Counted after later entries have replaced earlier ones, so a category whose titles were all
    // overridden would bring the number below 14.
    expect(new Set(eventBackgrounds.values()).size).toBe(14);
  });

  it('has an entry for every title of the event tables except the listed defaults', () => {
    const chapters = [
      destinyCursed,
      destinyChosen,
      destinyLove,
      destinyMaster,
      destinyPast,
      destinyLone,
      destinyDouble,
      destinyDragon,
      destinyFinalDuel,
      worldTier,
    ];
    // Every export of the core events module is taken in, so a table newly exported there is
    // covered at once, while a new chapter has to be imported and added to the array above.
    const events: GameEvent[] = [...Object.values(core).flat(), ...chapters.flat()];
    const missing = events
      .map((e) => e.title)
      .filter((t) => !eventBackgrounds.has(t) && !TITLES_WITHOUT_ENTRY.includes(t));
    // Comparing with an empty array, not a length, makes a failure print the missing titles, each
    // once even when several events share it.
    expect([...new Set(missing)]).toEqual([]);
  });
});
