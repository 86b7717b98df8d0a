// Achievements: lasting marks of what the player's lives have done, tested at every death.
import { SoundCue, type Character, type DeathRecord, type LifeStats, type ProgressionHost } from '../engine';
import { appGame } from './appGame';
import { freezeDeep } from './endings';

/**
 * The group an achievement belongs to. It does not steer the testing, which goes by
 * `condition.type`: `centenarian` is a milestone, but is tested as a `stat`.
 */
export enum AchievementType {
  Story = 'story',
  Combat = 'combat',
  Collection = 'collection',
  Milestone = 'milestone',
  Secret = 'secret',
}

/**
 * Each value needs an entry in `achievementRarityNames`, whose type makes a missing one a compile
 * error.
 */
export enum AchievementRarity {
  Common = 'common',
  Uncommon = 'uncommon',
  Rare = 'rare',
  Epic = 'epic',
  Legendary = 'legendary',
}

/** The rarity names the console line uses. */
export const achievementRarityNames: Readonly<Record<AchievementRarity, string>> = Object.freeze({
  [AchievementRarity.Common]: '普通',
  [AchievementRarity.Uncommon]: '优良',
  [AchievementRarity.Rare]: '稀有',
  [AchievementRarity.Epic]: '史诗',
  [AchievementRarity.Legendary]: '传说',
});

/**
 * `type` picks the branch of `checkAchievementCondition`, and `value` is an inclusive threshold
 * for counts and stats. The ending and event branches do not use it.
 */
export interface AchievementCondition {
  type: 'ending' | 'event' | 'combat' | 'stat' | 'collection';
  /**
   * Its meaning depends on `type`: an ending id without its `ending_` prefix (or `any`), an event
   * id, a kind of combat count, a key of the life's stats, or the name of a list on the character.
   */
  target: string;
  /** Absent or 0 means 1. */
  value?: number;
}

/**
 * Testing reads the id and the condition, and the console line uses the name, description and
 * rarity.
 */
export interface Achievement {
  /**
   * Must be unique and stay stable. The player's record holds ids, so a renamed achievement would
   * count as not yet held and be granted again.
   */
  id: string;
  name: string;
  description: string;
  type: AchievementType;
  rarity: AchievementRarity;
  condition: AchievementCondition;
  hidden?: boolean;
  hint?: string;
  icon: string;
}

const A = AchievementType;
const R = AchievementRarity;

/** The order of testing and granting. */
export const achievementCatalogue: readonly Achievement[] = freezeDeep<Achievement[]>([
  {
    id: 'first_steps',
    name: '初入江湖',
    description: '完成第一次人生模拟',
    type: A.Story,
    rarity: R.Common,
    condition: { type: 'ending', target: 'any' },
    hidden: false,
    icon: '🚶',
  },
  {
    id: 'sect_disciple',
    name: '门派弟子',
    description: '拜入任意门派',
    type: A.Story,
    rarity: R.Common,
    condition: { type: 'event', target: 'join_faction' },
    hidden: false,
    icon: '🏯',
  },
  {
    id: 'master_of_wulin',
    name: '武林盟主',
    description: '达成武林盟主结局',
    type: A.Story,
    rarity: R.Legendary,
    condition: { type: 'ending', target: 'wulin_leader' },
    hidden: true,
    icon: '👑',
  },
  {
    id: 'true_ending',
    name: '觉醒者',
    description: '触发真结局，发现世界的真相',
    type: A.Story,
    rarity: R.Legendary,
    condition: { type: 'ending', target: 'true_ending' },
    hidden: true,
    hint: '有人说，当你经历了足够多的轮回，真相会自己浮现...',
    icon: '🔮',
  },
  {
    id: 'first_victory',
    name: '首战告捷',
    description: '赢得第一场战斗',
    type: A.Combat,
    rarity: R.Common,
    condition: { type: 'combat', target: 'win', value: 1 },
    hidden: false,
    icon: '⚔️',
  },
  {
    id: 'veteran',
    name: '身经百战',
    description: '累计赢得50场战斗',
    type: A.Combat,
    rarity: R.Rare,
    condition: { type: 'combat', target: 'win', value: 50 },
    hidden: false,
    icon: '🗡️',
  },
  {
    id: 'undefeated',
    name: '不败传说',
    description: '在一世中赢得10场战斗且未尝败绩',
    type: A.Combat,
    rarity: R.Epic,
    condition: { type: 'combat', target: 'win_streak', value: 10 },
    hidden: true,
    icon: '🛡️',
  },
  {
    id: 'collector',
    name: '收藏家',
    description: '收集10种不同的道具',
    type: A.Collection,
    rarity: R.Uncommon,
    condition: { type: 'collection', target: 'items', value: 10 },
    hidden: false,
    icon: '🎒',
  },
  {
    id: 'martial_arts_master',
    name: '武学宗师',
    description: '学会20门不同的武学',
    type: A.Collection,
    rarity: R.Epic,
    condition: { type: 'collection', target: 'martial_arts', value: 20 },
    hidden: false,
    icon: '📚',
  },
  {
    id: 'sect_hopper',
    name: '遍访名门',
    description: '拜入过所有8个门派',
    type: A.Collection,
    rarity: R.Rare,
    condition: { type: 'collection', target: 'factions', value: 8 },
    hidden: true,
    icon: '🌐',
  },
  {
    id: 'centenarian',
    name: '百岁老人',
    description: '活到100岁以上',
    type: A.Milestone,
    rarity: R.Rare,
    condition: { type: 'stat', target: 'max_age', value: 100 },
    hidden: false,
    icon: '🎂',
  },
  {
    id: 'reincarnation',
    name: '转世轮回',
    description: '完成10次人生模拟',
    type: A.Milestone,
    rarity: R.Rare,
    condition: { type: 'stat', target: 'play_count', value: 10 },
    hidden: false,
    icon: '♻️',
  },
  {
    id: 'wealthy',
    name: '富甲一方',
    description: '拥有超过1000两银子',
    type: A.Milestone,
    rarity: R.Uncommon,
    condition: { type: 'stat', target: 'max_gold', value: 1000 },
    hidden: false,
    icon: '💰',
  },
  {
    id: 'legendary_realm',
    name: '超凡入圣',
    description: '达到超凡武学境界',
    type: A.Milestone,
    rarity: R.Epic,
    condition: { type: 'stat', target: 'max_realm', value: 6 },
    hidden: false,
    icon: '⭐',
  },
]);

/**
 * Gives the first row with this id, or undefined when no row bears it.
 */
export function findAchievement(id: string): Achievement | undefined {
  return achievementCatalogue.find((a) => a.id === id);
}

/**
 * Turns a missing, non-numeric, NaN or infinite count into 0, so an incomplete stats record fails
 * the combat thresholds and does not throw.
 */
function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Whether the achievement's condition holds for the dead character and the stats of its life. */
export function checkAchievementCondition(
  achievement: Achievement,
  character: Character,
  stats: Partial<LifeStats>,
): boolean {
  const { type, target } = achievement.condition;
  // `||` is deliberate here: with `??`, a value of 0 would stay 0 and a count of nothing would
  // meet it.
  const n = achievement.condition.value || 1;
  // With no usable list, the ending and event conditions are simply false.
  const events = Array.isArray(character.eventsTriggered) ? character.eventsTriggered : [];
  switch (type) {
    case 'ending':
      // Endings are recognised among the triggered events by their prefix: `wulin_leader` looks
      // for `ending_wulin_leader`, and `any` accepts whichever id starts with `ending_`. The
      // ending's event must therefore be on the character before this runs. The string test keeps
      // a malformed member from throwing on `startsWith`.
      return target === 'any'
        ? events.some((id) => typeof id === 'string' && id.startsWith('ending_'))
        : events.includes(`ending_${target}`);
    case 'event':
      return events.includes(target);
    case 'combat':
      // Thresholds are inclusive and independent, so 50 wins meet both the row asking for 1 and
      // the row asking for 50.
      if (target === 'win') return count(stats.combatWins) >= n;
      if (target === 'win_streak') return count(stats.maxWinStreak) >= n;
      return false;
    case 'stat': {
      // The target is used directly as a property name, so a new stat row needs no new branch, but
      // its target must match a key of the stats exactly. An absent stat gives undefined and the
      // test fails. For `max_gold`, 999 falls short of 1000 and 1000 meets it.
      const value = (stats as Record<string, unknown>)[target];
      return typeof value === 'number' && value >= n;
    }
    case 'collection':
      // Items count by distinct id, so ten of the same pill count as 1. What counts is the list as
      // it stands on the character passed in, not everything owned during the life.
      if (target === 'items') return new Set(Array.isArray(character.items) ? character.items : []).size >= n;
      // Arts count by the length of the list, without comparing ids.
      if (target === 'martial_arts')
        return (Array.isArray(character.learnedArts) ? character.learnedArts.length : 0) >= n;
      return false;
    default:
      return false;
  }
}

/**
 * Announces one achievement newly reached (its sound and console line); true when it is a catalogue
 * achievement the player does not hold yet. The game's record of it is the engine's.
 */
export function grantAchievement(
  id: string,
  held: readonly string[] = [],
  host: ProgressionHost = appGame,
): boolean {
  const achievement = findAchievement(id);
  // This comes before the sound and the console line, so an unknown or already held id is refused
  // without either.
  if (!achievement || held.includes(id)) return false;
  // Sound and console both go through the host, so a caller can announce in a game other than the
  // app's. If either throws, true is not returned and `checkAchievements` leaves the id out of its
  // result.
  host.sound(SoundCue.Unlock);
  host.log.log(
    `🏆 解锁成就 [${achievementRarityNames[achievement.rarity]}] ${achievement.name}: ${achievement.description}`,
  );
  return true;
}

/**
 * Tests every achievement in catalogue order against a finished life; returns the ids newly reached,
 * which the engine records.
 */
export function checkAchievements(
  character: Character,
  stats: Partial<LifeStats>,
  record: Pick<DeathRecord, 'achievements'> = { achievements: [] },
  host: ProgressionHost = appGame,
): string[] {
  // Collects this call's ids apart from the record, which is not changed here.
  const granted: string[] = [];
  // A record without a usable list is read as holding nothing.
  const held = Array.isArray(record.achievements) ? record.achievements : [];
  for (const achievement of achievementCatalogue) {
    // The guard sits inside the loop, so an error in one row is logged and the rows after it are
    // still tested.
    try {
      // The condition must come first, because granting plays the sound and writes the console
      // line. Ids granted earlier in this call are joined to the held ones, so the same id cannot
      // be announced twice.
      if (
        checkAchievementCondition(achievement, character, stats) &&
        grantAchievement(achievement.id, [...held, ...granted], host)
      ) {
        granted.push(achievement.id);
      }
    } catch (error) {
      host.log.error('[Achievement] 成就检查失败:', error);
    }
  }
  // With 50 wins and `first_victory` already held, this is just `veteran`; with nothing held it is
  // both, in catalogue order. It is empty when nothing new was reached.
  return granted;
}
