// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../../../engine';
import { freshGame } from '../../testSupport';
import {
  HERITAGE_STORAGE_KEY,
  computeEndingStartBonus,
  resetHeritageCache,
  type HeritageFragment,
  type HeritageSite,
} from '../../../progression';
import { endingBonusRows, heritageRuleTexts } from './heritageRules';
import { HeritagePanel } from './HeritagePanel';
import { RuleHeading } from './RuleHeading';

/**
 * Only `id`, `name` and `originalOwner` vary with `i`, so entries can be told apart by text;
 * fragment 0 reads 基础拳脚残卷0 and 前辈0 in the list.
 */
function fragment(i: number): HeritageFragment {
  return {
    id: 'frag_' + i,
    originalArtId: 'basic_punch',
    name: '基础拳脚残卷' + i,
    originalOwner: '前辈' + i,
    realm: 3,
    description: '练至第三层',
    bonusEffect: '修炼基础拳脚时熟练度+10%',
  };
}
const site: HeritageSite = {
  id: 'site_1',
  factionId: 'wudang',
  founderName: '林青',
  founderTitle: '长老',
  location: '武当山后山',
  age: 0,
  description: '旧日修行之所',
  unlockEventId: 'event_site_1',
};

/**
 * Call this before rendering, since the panel reads the record once, on mount. A string is stored
 * untouched while any other value is turned into JSON. The cache reset comes after the write, so
 * that the next read takes the stored text and not a record held from earlier.
 */
function storeHeritage(record: unknown) {
  localStore.setItem(HERITAGE_STORAGE_KEY, typeof record === 'string' ? record : JSON.stringify(record));
  resetHeritageCache();
}
/** The tappable heading with this text (its trailing 🔍 not included). */
function heading(label: string): HTMLElement {
  // The whole text content is compared, mark included, so the counts in a heading must match
  // exactly. A heading without a rule key has no such button and is not found.
  const found = [...document.querySelectorAll<HTMLElement>('.heritage-heading-button')].find(
    (b) => b.textContent === label + '🔍',
  );
  if (!found) throw new Error('no heading ' + label);
  return found;
}
/**
 * The cast hides a possible null: a wrong key fails at the first use of the result, not here.
 */
const section = (key: string) => document.querySelector(`[data-section="${key}"]`) as HTMLElement;
/**
 * Gives each row as "label value" in document order. A section that shows only its empty text has
 * no rows and gives an empty list.
 */
const rows = (key: string) =>
  [...section(key).querySelectorAll('.heritage-row')].map(
    (r) =>
      r.querySelector('.heritage-row-label')?.textContent +
      ' ' +
      r.querySelector('.heritage-row-value')?.textContent,
  );

// Storage is emptied before the cache is reset, so no record of an earlier test can be read back.
// Each test therefore starts with no past lives unless it stores some.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  localStorage.clear();
  resetHeritageCache();
  freshGame();
});
afterEach(() => {
  cleanup();
  localStorage.clear();
  resetHeritageCache();
});

describe('HeritagePanel', () => {
  it('before the first death shows the newcomer text, two empty lists and no ending bonus', () => {
    render(<HeritagePanel onClose={() => {}} />);
    expect(screen.getByText('📜 传承册')).toBeTruthy();
    expect(screen.getByText('你是初入江湖的新人，尚无前世记忆。')).toBeTruthy();
    expect(heading('功法残卷（0/50）')).toBeTruthy();
    expect(screen.getByText('尚无前辈留下武功残卷。')).toBeTruthy();
    expect(heading('门派遗址（0/5）')).toBeTruthy();
    expect(screen.getByText('尚无门派遗址。')).toBeTruthy();
    expect(heading('结局奖励（0个结局）')).toBeTruthy();
    expect(within(section('endings')).getByText('达成更多结局可获得起始加成。')).toBeTruthy();
    expect(rows('endings')).toEqual([]);
    expect(screen.getByText('可以点击🔍查看一些额外说明')).toBeTruthy();
  });

  it('after seven lives shows the eighth, the capped bonus and the wisdom, with every fragment and site', () => {
    // Seven finished lives make the current one the eighth (7 + 1), while the attribute bonus
    // stops at +5. The fragment list is filled to its limit of 50, which shows that the book lists
    // them all without cutting any off.
    storeHeritage({
      fragments: Array.from({ length: 50 }, (_, i) => fragment(i)),
      sites: [site],
      totalLives: 7,
      accumulatedWisdom: 234,
      unlockedEndings: [],
    });
    render(<HeritagePanel onClose={() => {}} />);
    expect(rows('reincarnation')).toEqual([
      '当前世数 第 8 世',
      '转世属性加成 +5（上限+5）',
      '累积智慧 234（悟性+2）',
    ]);

    expect(heading('功法残卷（50/50）')).toBeTruthy();
    const entries = within(screen.getByTestId('fragment-list')).getAllByRole('listitem');
    expect(entries).toHaveLength(50);
    // `textContent` joins the spans with nothing between them, so icon, name, owner line and
    // effect run together here.
    expect(entries[0].textContent).toBe('📄基础拳脚残卷0前辈0 · 练至第三层修炼基础拳脚时熟练度+10%');

    const sites = within(screen.getByTestId('site-list')).getAllByRole('listitem');
    expect(sites.map((s) => s.textContent)).toEqual(['🏔️林青（长老）武当山后山 · 存续0年']);
  });

  it("counts the heritage record's endings, not the game store's, and sums their bonuses", () => {
    // The two sources differ on purpose: the record holds one ending and the game store two. A
    // heading that counted the store's list would read 2 and fail.
    storeHeritage({
      fragments: [],
      sites: [],
      totalLives: 1,
      accumulatedWisdom: 0,
      unlockedEndings: ['ending_legend_08'],
    });
    freshGame({ game: { unlockedEndings: ['ending_legend_08', 'ending_only_in_game_store'] } });
    render(<HeritagePanel onClose={() => {}} />);
    expect(heading('结局奖励（1个结局）')).toBeTruthy();
    expect(rows('endings')).toEqual(['属性加成 内力+2']);
    expect(within(section('endings')).queryByText('达成更多结局可获得起始加成。')).toBeNull();
  });

  it('a stored record missing its lists still opens, as an otherwise empty book', () => {
    // The panel takes `length` of the fragments, sites and endings without a check, so reading the
    // record has to supply the absent lists. The stored `totalLives` must survive that: 3 + 1
    // gives the fourth life.
    storeHeritage({ totalLives: 3 });
    render(<HeritagePanel onClose={() => {}} />);
    expect(rows('reincarnation')[0]).toBe('当前世数 第 4 世');
    expect(screen.getByText('尚无前辈留下武功残卷。')).toBeTruthy();
    expect(heading('结局奖励（0个结局）')).toBeTruthy();
  });

  it('a heading opens its rule text above the book; "知道了" or its dim layer closes only the popup', () => {
    // The popup is rendered inside the book's React tree, where clicks bubble from child to
    // parent. This spy stands for closing the book and must stay uncalled through both ways of
    // closing the popup.
    const onClose = vi.fn();
    render(<HeritagePanel onClose={onClose} />);
    const turn = heading('轮回');
    expect(turn.getAttribute('title')).toBe('点击查看规则');
    fireEvent.click(turn);
    const popup = screen.getByTestId('rule-popup');
    expect(popup.querySelector('.rule-popup-text')?.textContent).toBe(
      '角色离世后，一生的修炼造诣会化为转世加成。\n修炼境界越高、掌握的武功越多，留给后代的加成越强。\n每世积累的加成叠加，后代起点一代比一代高。',
    );
    fireEvent.click(within(popup).getByRole('button', { name: '知道了' }));
    expect(screen.queryByTestId('rule-popup')).toBeNull();

    fireEvent.click(heading('门派遗址（0/5）'));
    expect(screen.getByTestId('rule-popup').textContent).toContain('遗址上限5处');
    // The test id sits on the modal's outer layer, so this click has that layer itself as its
    // target, unlike a click on the text or the button.
    fireEvent.click(screen.getByTestId('rule-popup'));
    expect(screen.queryByTestId('rule-popup')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('heritage-panel')).toBeTruthy();
  });

  it('closes on "✕" and on a tap outside its frame, not on a tap inside', () => {
    // Closing is only reported through the callback. The book stays mounted after "✕", which is
    // why its outer layer can still be clicked next, and the two clicks must add up to exactly two
    // calls.
    const onClose = vi.fn();
    render(<HeritagePanel onClose={onClose} />);
    fireEvent.click(screen.getByText('可以点击🔍查看一些额外说明'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getByTestId('heritage-panel'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('RuleHeading', () => {
  it('without a rule key is plain text', () => {
    render(<RuleHeading label="轮回" />);
    expect(screen.getByText('轮回').tagName).toBe('H3');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the line breaks of every rule text: three lines, two for the endings', () => {
    // Counts lines by splitting at the newline, so joining a text with anything else would give 1.
    // Comparing the whole object also makes a new rule key fail here until its line count is
    // added.
    expect(
      Object.fromEntries(Object.entries(heritageRuleTexts).map(([k, t]) => [k, t.split('\n').length])),
    ).toEqual({
      reincarnation: 3,
      fragments: 3,
      sites: 3,
      endings: 2,
    });
  });
});

describe('endingBonusRows', () => {
  // The explicit empty list keeps the heritage record out of the result. This runs while the tests
  // are being collected, before any `beforeEach`, so it must not depend on stored state.
  const empty = computeEndingStartBonus([]);

  it('shows nothing for an empty bonus', () => {
    expect(endingBonusRows(empty)).toEqual([]);
  });

  it('shows each row that applies; attributes in their order, above 0 only, unknown keys as they are', () => {
    // The attributes are given out of order: `force` must move ahead of `charisma`, `agility` at 0
    // must vanish, and `luck`, which is no known attribute, must come last under its raw key. The
    // cast to `never` lets that key past the type check. Items and arts appear as counts, not
    // names.
    const rows = endingBonusRows({
      freePoints: 3,
      startingGold: 500,
      attrBonuses: { charisma: 1, luck: 2, force: 2, agility: 0 } as never,
      startingItems: ['a', 'b'],
      startingMartialArts: ['c'],
    });
    expect(rows.map((r) => r.label + ' ' + r.value)).toEqual([
      '额外属性点 +3',
      '初始银两 +500两',
      '属性加成 武力+2、魅力+1、luck+2',
      '初始物品 2件',
      '初始武功 1门',
    ]);
  });
});
