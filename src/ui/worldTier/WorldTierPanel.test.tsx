// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { destinies, worldTierLabels } from '../../progression';
import { WorldTierPanel } from './WorldTierPanel';
import { WorldTierProgress } from './WorldTierProgress';

afterEach(cleanup);

/**
 * `stored` is the tier saved with the life. It defaults to 0 even when `count` stands for a higher
 * tier, so most tests here pass a stored tier that disagrees with the count.
 */
const show = (count: number, destiny: string | null = null, stored = 0) =>
  render(<WorldTierPanel unlockedEndings={count} currentDestiny={destiny} currentWorldTier={stored} />);

/**
 * Climbs from the label to its row and reads the value there. A row that isn't drawn gives
 * undefined, which keeps it apart from a row whose value is 0.
 */
const perk = (label: string) => {
  const row = screen.queryByText(label)?.closest('.wt-perk');
  return row ? row.querySelector('.wt-perk-value')?.textContent : undefined;
};
const next = () => screen.queryByTestId('wt-next');
/**
 * Queried afresh on each call, and an empty list when there is no next-tier block.
 */
const nextLines = () => [...(next()?.querySelectorAll('.wt-new') ?? [])].map((n) => n.textContent);
/**
 * The rows run from tier 0 upwards, so an index into this list is also the tier number.
 */
const rungs = () => [...screen.getByTestId('wt-ladder').querySelectorAll('li')];

describe('WorldTierPanel', () => {
  it('at no ending shows tier 0, its perks and what tier 1 brings', () => {
    show(0);
    expect(screen.getByText('0个结局已解锁')).toBeTruthy();
    expect(document.querySelector('.wt-tier')?.textContent).toBe('第 0 阶');
    expect(perk('📜 可选天命数')).toBe('0');
    expect(perk('⏳ 最长寿命阶段')).toBe('中年');
    // A perk without effect at this tier can lack its row altogether, while the number of
    // destinies is drawn even at 0.
    expect(perk('🔮 寿命加成')).toBeUndefined();
    expect(perk('🎲 可刷新天命')).toBe('否');
    expect(screen.queryByText('已解锁事件线')).toBeNull();
    expect(screen.getByText('未选择天命（本世以无天命状态进行）')).toBeTruthy();
    expect(next()?.querySelector('h3')?.textContent).toBe('下一阶：第 1 阶（还需 1 个结局）');
    expect(nextLines()).toEqual(['🆕 天命选择数：0 → 2']);
  });

  // The lines are compared as a whole list, so a perk that stays the same from one tier to the
  // next must not appear. At 3 endings, for instance, the lifespan and the destiny count are not
  // repeated.
  it.each([
    [1, '下一阶：第 2 阶（还需 1 个结局）', ['🆕 最长寿命：中年 → 暮年']],
    [3, '下一阶：第 4 阶（还需 1 个结局）', ['🆕 即将解锁：']],
    [5, '下一阶：第 6 阶（还需 1 个结局）', ['🆕 解锁天命刷新功能']],
  ])('at %i ending(s) announces only what the next tier changes', (count, heading, lines) => {
    show(count);
    expect(next()?.querySelector('h3')?.textContent).toBe(heading);
    expect(nextLines()).toEqual(lines);
  });

  it('at three endings lists the martial-creation line as coming, with its icon and text', () => {
    show(3);
    const line = next()?.querySelector('.wt-line');
    expect(line?.textContent).toBe('📝自创武功— 领悟武学真谛，创出属于自己的功法');
    expect(perk('🔮 寿命加成')).toBe('+20年');
  });

  // Nine endings reach the top tier exactly and twelve go past it. The tier stays at 9 in both
  // cases, while the heading still shows the real count.
  it.each([9, 12])(
    'at %i endings shows tier 9 with all five lines, no next tier and no upcoming row',
    (count) => {
      show(count);
      expect(screen.getByText(count + '个结局已解锁')).toBeTruthy();
      // `getAllByText` accepts several matches, where `getByText` would throw if the tier is named
      // in more than one place.
      expect(screen.getAllByText('第 9 阶').length).toBeGreaterThan(0);
      expect(perk('🎲 可刷新天命')).toBe('是');
      expect(next()).toBeNull();
      expect(screen.getByText('已解锁事件线')).toBeTruthy();
      const current = rungs().filter((r) => r.getAttribute('aria-current') === 'true');
      expect(current).toHaveLength(1);
      expect([...current[0].querySelectorAll('.wt-chip')].map((c) => c.textContent)).toEqual([
        '📝 自创武功',
        '🌸 红颜知己',
        '👑 霸业争锋',
        '🌑 魔道沉沦',
        '✨ 修仙问道',
      ]);
      // Notes belong to tiers still ahead, and at the top there are none.
      expect(document.querySelectorAll('.wt-rung-note')).toHaveLength(0);
    },
  );

  it('draws the ladder: reached rows, the current one, dimmed rows with their notes', () => {
    show(4);
    const rows = rungs();
    expect(rows).toHaveLength(10);
    expect(within(rows[0]).getByText('默认')).toBeTruthy();
    expect(within(rows[7]).getByText('需 7 结局')).toBeTruthy();
    expect(within(rows[7]).getByText(worldTierLabels[7])).toBeTruthy();
    // With 4 endings, rows 0 to 4 are reached and rows 5 to 9 are dimmed. The current row counts
    // as reached.
    expect(rows.map((r) => r.className.includes('wt-rung-ahead'))).toEqual(
      Array.from({ length: 10 }, (_, t) => t > 4),
    );
    expect(rows[4].getAttribute('aria-current')).toBe('true');
    expect(within(rows[5]).getByText('🆕 新事件线：红颜知己')).toBeTruthy();
    expect(rows[3].querySelector('.wt-rung-note')).toBeNull();
  });

  it('shows the destiny with its bonus in table order, and a destiny id it does not know as none', () => {
    // Order can only be checked with two bonuses or more. The destiny is looked up in the real
    // table, and the test fails loudly if none qualifies rather than passing without checking
    // anything.
    const withTwo = destinies.find((d) => Object.keys(d.attrBonus).length >= 2);
    if (!withTwo) throw new Error('a destiny with two bonuses is needed');
    show(2, withTwo.id);
    expect(screen.getByText(withTwo.name)).toBeTruthy();
    expect(screen.getByText(withTwo.description)).toBeTruthy();
    const names: Record<string, string> = {
      force: '武力',
      innerPower: '内力',
      agility: '身法',
      constitution: '体质',
      intelligence: '悟性',
      charisma: '魅力',
    };
    // The expected list follows the key order of the destiny's own bonus table, so a panel that
    // sorted the attributes differently would fail.
    expect([...document.querySelectorAll('.wt-bonus-item')].map((b) => b.textContent)).toEqual(
      Object.entries(withTwo.attrBonus).map(([k, v]) => names[k] + '+' + v),
    );
    // Removes the first panel, so the queries below see only the second one.
    cleanup();
    show(2, 'destiny_nobody_has');
    expect(screen.getByText('未选择天命（本世以无天命状态进行）')).toBeTruthy();
  });

  it('takes its tier from the count alone, whatever tier the life has stored', () => {
    const { container } = show(2, null, 0);
    // Kept as a string, because the cleanup on the next line empties the container.
    const shown = container.innerHTML;
    cleanup();
    const again = show(2, null, 7);
    expect(again.container.innerHTML).toBe(shown);
  });
});

describe('WorldTierProgress', () => {
  // Twelve endings out of nine would give a bar of about 133 percent if the width weren't capped.
  // The label beside it still shows all twelve.
  it('stays full at tier 9 with more endings than the top needs', () => {
    render(<WorldTierProgress unlockedEndings={12} />);
    expect(screen.getByText('世界阶级 9/9')).toBeTruthy();
    expect(screen.getByText('12结局')).toBeTruthy();
    expect((document.querySelector('.tier-progress-fill') as HTMLElement).style.width).toBe('100%');
  });
});
