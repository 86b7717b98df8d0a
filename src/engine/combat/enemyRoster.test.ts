/*
 * Pins the enemy table's contents and the behaviour of its lookups, so that an accidental edit to
 * a row shows up as a failure. The checks run from the table's size and order, through lookups of
 * known and unknown ids, to sample rows, deliberate exceptions and the narration. Two cases also
 * ask the item catalogue and the martial arts table which ids they know, so changes there can fail
 * here. Nothing is modified along the way, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { findMartialArt } from '../arts/martialArts';
import { findItem } from '../items/itemCatalogue';
import { enemyIds, enemyRoster, getEnemyTemplate, hasEnemy } from './enemyRoster';

// The foes the event tables fight, with their names.
const namedByTables: Record<string, string> = {
  ambush_bandits: '伏击盗贼',
  assassin: '蒙面杀手',
  bandit_common: '山贼',
  bandit_elite: '精英山贼',
  bandit_group: '恶霸团伙',
  bandit_leader: '山贼头目',
  betrayer_friend: '昔日好友',
  boss: '魔教教主',
  chess_master_official: '棋局执子者',
  conspiracy_leader: '阴谋家',
  dark_wind_leader: '黑风刀客',
  demonic_disciple: '幽冥教弟子',
  destiny_pavilion_leader: '天命阁主',
  disciple_test: '同门师兄',
  duel_master: '擂主',
  faction_challenger: '门派挑战者',
  faction_crisis_boss: '入侵者首领',
  karma_spirit: '情劫之灵',
  leng_feng: '冷锋',
  master_wulin: '神秘高手',
  nemesis: '宿敌',
  pulse_breaker: '龙脉守卫',
  qingfeng_master: '清风阁主',
  righteous_alliance: '正道联盟',
  rival_disciple: '敌对弟子',
  rival_npc: '江湖对手',
  seventeen_trial1: '十七号',
  wandering_expert: '游方高手',
  wanted_criminal: '江洋大盗',
  wild_wolf: '野狼',
};

/**
 * Foes whose narration carries a name placeholder instead of the fixed word 侠客. A new row written
 * with {name} has to be listed here, or the narration case fails on it.
 */
const storyLines = [
  'dark_wind_leader',
  'karma_spirit',
  'conspiracy_leader',
  'qingfeng_master',
  'chess_master_official',
  'pulse_breaker',
  'leng_feng',
  'destiny_pavilion_leader',
  'righteous_alliance',
];

describe('enemy roster', () => {
  it('holds 32 templates, each under its own id', () => {
    expect(enemyIds).toHaveLength(32);
    // This compares order as well as content, and it exposes a repeated id: the list would hold it
    // twice, the keyed object once.
    expect(Object.keys(enemyRoster)).toEqual(enemyIds);
    for (const id of enemyIds) expect(enemyRoster[id].id).toBe(id);
    expect(enemyIds[0]).toBe('ambush_bandits');
    expect(enemyIds.at(-1)).toBe('righteous_alliance');
  });

  it('holds every foe the event tables name, under its name', () => {
    // An id that is missing yields undefined through the optional chaining, so it fails as a wrong
    // name rather than as a thrown error.
    for (const [id, name] of Object.entries(namedByTables)) expect(getEnemyTemplate(id)?.name).toBe(name);
    // These two are the roster's remaining ids; with the 30 names above they make up the 32.
    expect(hasEnemy('tiger') && hasEnemy('arena_challenger')).toBe(true);
  });

  // Apart from the misspelling, these are names an ordinary object inherits, so a plain object
  // literal used as the table would appear to contain them.
  it.each(['misspelt_wolf', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])(
    'has no enemy %j',
    (id) => {
      expect(getEnemyTemplate(id)).toBeUndefined();
      expect(hasEnemy(id)).toBe(false);
      // Indexing directly skips the own-key check of the lookup, so this line depends on the
      // roster having no prototype.
      expect(enemyRoster[id]).toBeUndefined();
    },
  );

  it.each([
    [
      'boss',
      {
        name: '魔教教主',
        title: '绝世高手',
        type: 'boss',
        aiType: 'aggressive',
        level: 8,
        hp: 300,
        mp: 150,
        attack: 45,
        defense: 28,
        agility: 22,
        critRate: 0.18,
        dodgeRate: 0.13,
        rewards: { exp: 200, gold: 200 },
        scaling: {
          hpPerAge: 8,
          attackPerAge: 1,
          defensePerAge: 0.6,
          agilityPerAge: 0.35,
          critRatePerAge: 0.004,
          dodgeRatePerAge: 0.003,
        },
      },
    ],
    [
      'assassin',
      {
        name: '蒙面杀手',
        type: 'human',
        aiType: 'aggressive',
        level: 5,
        hp: 120,
        mp: 80,
        attack: 35,
        defense: 12,
        agility: 25,
        critRate: 0.2,
        dodgeRate: 0.15,
        rewards: { exp: 80, gold: 50 },
        scaling: {
          hpPerAge: 3,
          attackPerAge: 0.7,
          defensePerAge: 0.3,
          agilityPerAge: 0.4,
          critRatePerAge: 0.004,
          dodgeRatePerAge: 0.003,
        },
      },
    ],
    [
      'master_wulin',
      {
        title: '江湖散人',
        aiType: 'defensive',
        level: 8,
        hp: 250,
        mp: 150,
        attack: 50,
        defense: 30,
        agility: 20,
        rewards: { exp: 150, gold: 100, items: ['martial_manual'] },
      },
    ],
    [
      'karma_spirit',
      {
        aiType: 'evasive',
        type: 'demon',
        level: 7,
        hp: 300,
        mp: 200,
        agility: 28,
        critRate: 0.14,
        dodgeRate: 0.2,
      },
    ],
    [
      'righteous_alliance',
      {
        title: '六派联手',
        level: 8,
        hp: 400,
        mp: 200,
        attack: 48,
        defense: 32,
        agility: 20,
        critRate: 0.2,
        dodgeRate: 0.1,
        rewards: { exp: 250, gold: 200 },
        scaling: {
          hpPerAge: 9,
          attackPerAge: 1.1,
          defensePerAge: 0.7,
          agilityPerAge: 0.35,
          critRatePerAge: 0.005,
          dodgeRatePerAge: 0.003,
        },
      },
    ],
    ['seventeen_trial1', { title: '鹤汀村守卫', level: 6, hp: 220, mp: 150, rewards: { exp: 100, gold: 0 } }],
  ])('row %s', (id, row) => {
    // A partial match: fields a row leaves out are not checked, even inside rewards, but a listed
    // array such as items must match in full.
    expect(getEnemyTemplate(id)).toMatchObject(row);
  });

  it('keeps the odd rows as they are', () => {
    const nemesis = getEnemyTemplate('nemesis');
    expect(nemesis?.type).toBeUndefined();
    expect(nemesis?.winText).toBeUndefined();
    expect(nemesis?.loseText).toBeUndefined();
    expect(getEnemyTemplate('arena_challenger')?.scaling).toBeUndefined();
    expect(getEnemyTemplate('tiger')?.rewards.items).toEqual(['tiger_bone']);
    // The tiger's reward id has no catalogue entry; adding one means changing this line too.
    expect(findItem('tiger_bone')).toBeUndefined();
    expect(findItem('bandit_token')?.name).toBe('山贼令牌');
    const untitled = enemyIds.filter((id) => enemyRoster[id].title === undefined);
    // The expected ids stand in table order, so moving rows about can fail this line with no title
    // changed.
    expect(untitled).toEqual(['bandit_common', 'assassin', 'demonic_disciple', 'wild_wolf', 'tiger']);
    expect(enemyIds.filter((id) => enemyRoster[id].scaling === undefined)).toEqual(['arena_challenger']);
    const styles = enemyIds.flatMap((id) => enemyRoster[id].martialArts);
    // Two rows use demonic_palm, and the set folds them into one. Any other style that gains an
    // entry in the arts table breaks this.
    expect(new Set(styles.filter((art) => findMartialArt(art)))).toEqual(new Set(['demonic_palm']));
  });

  it('names the hero in the narration as the story lines expect', () => {
    // Without the global flag the pattern keeps no position between calls, so it can be reused in
    // the loop below.
    const placeholder = /\{\s*(name|NAME)\s*\}/;
    for (const id of enemyIds) {
      const { winText, loseText } = enemyRoster[id];
      // This row has no narration at all, which the case above pins.
      if (id === 'nemesis') continue;
      expect(winText, id).toBeTruthy();
      expect(loseText, id).toBeTruthy();
      if (!storyLines.includes(id)) {
        // The two texts are joined because one mention is enough: the win text of disciple_test
        // lacks the word, its lose text has it.
        expect(`${winText}${loseText}`, id).toContain('侠客');
        expect(`${winText}${loseText}`, id).not.toMatch(placeholder);
      }
    }
    for (const id of storyLines) {
      const { winText = '', loseText = '' } = enemyRoster[id];
      // Comparing with a condition checks both directions: the one exception must lack the
      // placeholder, and the others must have it.
      expect(placeholder.test(winText), `${id} win`).toBe(id !== 'qingfeng_master');
      expect(placeholder.test(loseText), `${id} lose`).toBe(id !== 'destiny_pavilion_leader');
    }
    // The upper-case form occurs here beside the lower-case one, so whatever fills in the name has
    // to handle both.
    expect(enemyRoster.karma_spirit.loseText).toContain('{NAME}');
  });

  it('is read-only', () => {
    // Freezing is shallow, so the table, a row and a nested object are tested separately; one row
    // stands for the rest because they share a builder.
    expect(Object.isFrozen(enemyRoster)).toBe(true);
    expect(Object.isFrozen(enemyRoster.boss)).toBe(true);
    expect(Object.isFrozen(enemyRoster.boss.rewards)).toBe(true);
  });
});
