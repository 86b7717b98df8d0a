// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, Origin, buildCharacter } from '../../../engine';
import { freshGame } from '../../testSupport';
import {
  computeEndingStartBonus,
  destinyEndings,
  mainEndings,
  trueEnding,
  worldTierEndings,
} from '../../../progression';
import { CurrentEndingCard } from './CurrentEndingCard';
import { EndingCard } from './EndingCard';
import { endingBonusText } from './endingDisplay';
import { EndingsGallery } from './EndingsGallery';
import { gallerySlots } from './gallerySlots';

/**
 * Searches the four catalogues together and throws on a miss, so a mistyped id fails by name
 * instead of later as a read on undefined.
 */
const byId = (id: string) => {
  const e = [...mainEndings, ...destinyEndings, ...worldTierEndings, trueEnding].find((x) => x.id === id);
  if (!e) throw new Error('no ending ' + id);
  return e;
};
/**
 * Its category is not taken for granted: the cases below read it from the entry, so the catalogue
 * may put another destiny ending first.
 */
const destiny = destinyEndings[0];

function hero(name: string) {
  return buildCharacter({ name, gender: Gender.Male, origin: Origin.Commoner, allocatedPoints: {} });
}

/** The app's game with 林青 alive in it, holding the given game and player fields. */
function given(game: Record<string, unknown> = {}, player: Record<string, unknown> = {}) {
  // The player fields are spread after the default character, so a case can replace the hero by
  // passing its own.
  freshGame({ player: { character: hero('林青'), ...player }, game });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The stores live outside React, so unmounting does not reset them. Each case starts from this
  // empty game and calls given again when it needs more.
  given();
});
afterEach(() => {
  cleanup();
  // The slot object is shared by the whole module; a panel left in it would replace the one-line
  // progress in later cases.
  delete gallerySlots.WorldTierPanel;
  localStorage.clear();
});

/**
 * A function and not a stored list, because the cards change with the category. The query gives an
 * empty list instead of throwing when there are none.
 */
const cards = () => screen.queryAllByTestId('ending-card');
const categoryButton = (key: string) => document.querySelector(`[data-category="${key}"]`) as HTMLElement;

describe('EndingsGallery', () => {
  it('with nothing unlocked shows 0/84, only locked cards, no banner and only the no-bonus sentence', () => {
    render(<EndingsGallery onClose={() => {}} onShowGiftCode={() => {}} />);
    expect(screen.getByText('0/84 (0%)')).toBeTruthy();
    // These are the 25 cards of the legendary category, the one open at the start, not all 84
    // endings (25 + 12 + 14 + 33).
    expect(cards()).toHaveLength(25);
    expect(cards().every((c) => c.classList.contains('ending-card-locked'))).toBe(true);
    expect(cards()[0].textContent).toContain('🔒');
    // The host does offer a gift code handler here, so it is the count of 0 that holds the banner
    // back.
    expect(screen.queryByText('🎁 已解锁3结局，可领取礼包码')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: '⭐ 传承奖励' }));
    expect(screen.getByText('下一世传承加成（0个结局）')).toBeTruthy();
    expect(screen.getByText('达成结局后可获得传承奖励')).toBeTruthy();
    expect(screen.queryByText('各结局奖励明细')).toBeNull();
    expect(screen.getByText('达成更多结局可叠加传承奖励，在下一次踏入江湖时生效。')).toBeTruthy();
  });

  it('counts per category: the true ending under legendary, unknown ids only in the total', () => {
    // Four ids but three known endings: 4 of 84 is 4.76 %, shown as 5 %, while the category counts
    // add up to 3.
    given({
      unlockedEndings: [trueEnding.id, 'ending_tragic_01', destiny.id, 'ending_gone_missing'],
    });
    render(<EndingsGallery onClose={() => {}} />);
    expect(screen.getByText('4/84 (5%)')).toBeTruthy();
    const counts = ['legendary', 'jianghu', 'tragic', 'special'].map(
      (k) => categoryButton(k).querySelector('.gallery-category-count')?.textContent,
    );
    // Adds 1 to whichever category holds the destiny ending. If that is special, the counts are
    // 1/25, 0/12, 1/14 and 1/33. The numbers are added before the slash text turns the sum into a
    // string.
    const destinyIn = (k: string) => (destiny.category === k ? 1 : 0);
    expect(counts).toEqual([
      1 + destinyIn('legendary') + '/25',
      destinyIn('jianghu') + '/12',
      1 + destinyIn('tragic') + '/14',
      destinyIn('special') + '/33',
    ]);
    // The true ending is the last legendary card.
    expect(cards().at(-1)?.getAttribute('data-ending-id')).toBe(trueEnding.id);
    // The true ending is counted under legendary, so it must not turn up a second time among the
    // 33 special cards.
    fireEvent.click(categoryButton('special'));
    expect(cards()).toHaveLength(33);
    expect(cards().some((c) => c.getAttribute('data-ending-id') === trueEnding.id)).toBe(false);
  });

  it('offers the gift banner with three endings when the host can open the dialog', () => {
    // Three endings are just enough for the banner; 3 of 84 is 3.57 %, shown as 4 %.
    given({ unlockedEndings: ['ending_legend_01', 'ending_legend_02', 'ending_legend_03'] });
    // Both callbacks write to one list, so their order is checked as well: the gallery asks to
    // close before the gift dialog is opened.
    const calls: string[] = [];
    const { unmount } = render(
      <EndingsGallery onClose={() => calls.push('close')} onShowGiftCode={() => calls.push('gift')} />,
    );
    expect(screen.getByText('3/84 (4%)')).toBeTruthy();
    expect(screen.getByText('🎁 已解锁3结局，可领取礼包码')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '领取 →' }));
    expect(calls).toEqual(['close', 'gift']);
    // The first gallery has to go before the second is drawn, or its banner would still be found.
    // The same three endings without a gift code handler must show none.
    unmount();

    render(<EndingsGallery onClose={() => {}} />);
    expect(screen.queryByText('🎁 已解锁3结局，可领取礼包码')).toBeNull();
  });

  it('starts every opening on the endings tab and the legendary category', () => {
    const { unmount } = render(<EndingsGallery onClose={() => {}} />);
    // Both the category and the tab are moved off their defaults before the unmount, so a choice
    // that survived it would show in the second gallery.
    fireEvent.click(categoryButton('tragic'));
    expect(cards()).toHaveLength(14);
    fireEvent.click(screen.getByRole('tab', { name: '⭐ 传承奖励' }));
    unmount();
    render(<EndingsGallery onClose={() => {}} />);
    expect(screen.getByRole('tab', { name: '📖 结局图鉴' }).getAttribute('aria-selected')).toBe('true');
    expect(categoryButton('legendary').getAttribute('aria-pressed')).toBe('true');
    expect(cards()).toHaveLength(25);
  });

  it('closes on the backdrop and on ✕, not on a tap inside', () => {
    const onClose = vi.fn();
    render(<EndingsGallery onClose={onClose} />);
    // A click on the heading bubbles up towards the layer, so this fails if the layer takes its
    // content's taps for its own. The two clicks after it, on the layer and on the close button,
    // account for the two calls expected.
    fireEvent.click(screen.getByText('📖 结局收集册'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('endings-gallery'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('sums the bonuses of the unlocked endings and lists each ending that gives one', () => {
    const ids = [
      'ending_legend_01',
      'ending_legend_03',
      'ending_jianghu_05',
      'ending_tragic_01',
      trueEnding.id,
    ];
    given({ unlockedEndings: ids });
    render(<EndingsGallery onClose={() => {}} />);
    fireEvent.click(screen.getByRole('tab', { name: '⭐ 传承奖励' }));
    expect(screen.getByText('下一世传承加成（5个结局）')).toBeTruthy();

    // The expected rows are computed from the same ids instead of written out, so a changed bonus
    // value in the catalogue does not break the case. What it pins is the wording, the order of
    // the rows and the absence of rows for zero.
    const bonus = computeEndingStartBonus(ids);
    const expected: string[] = [];
    if (bonus.freePoints) expected.push('自由点数+' + bonus.freePoints);
    // The order of these keys is the order in which the attribute rows are expected.
    const names = {
      force: '武力',
      innerPower: '内力',
      agility: '身法',
      constitution: '体质',
      intelligence: '悟性',
      charisma: '魅力',
    };
    for (const [k, n] of Object.entries(names)) {
      const v = bonus.attrBonuses[k as keyof typeof names] ?? 0;
      if (v > 0) expected.push(n + '+' + v);
    }
    if (bonus.startingGold) expected.push('初始银两+' + bonus.startingGold);
    if (bonus.startingItems.length) expected.push('起始道具×' + bonus.startingItems.length);
    if (bonus.startingMartialArts.length) expected.push('起始武功×' + bonus.startingMartialArts.length);
    const rows = [...document.querySelectorAll('.gallery-bonus-row')].map((r) => r.textContent);
    expect(rows).toEqual(expected);
    // Two empty lists would also be equal; this makes sure that there were rows to compare.
    expect(rows.length).toBeGreaterThan(1);

    const details = [...document.querySelectorAll('.gallery-bonus-detail')];
    // Endings without a bonus drop out and the rest keep the order of the unlocked ids.
    const withBonus = ids.map(byId).filter((e) => endingBonusText(e) !== '');
    expect(details.map((d) => d.querySelector('.gallery-bonus-name')?.getAttribute('title'))).toEqual(
      withBonus.map((e) => e.name),
    );
    // The true ending is last in ids, so the last detail must be its own; that also requires it to
    // give a bonus.
    expect(details.at(-1)?.querySelector('.gallery-bonus-text')?.textContent).toBe(
      endingBonusText(trueEnding),
    );
  });

  it('shows the world-tier panel with the count and the player store', () => {
    const panel = vi.fn(
      (p: { unlockedEndings: number; currentDestiny: string | null; currentWorldTier: number }) => (
        <div>{`tier panel ${p.unlockedEndings} ${p.currentDestiny} ${p.currentWorldTier}`}</div>
      ),
    );
    given(
      { unlockedEndings: ['ending_legend_01', 'ending_legend_02'] },
      { currentDestiny: 'destiny_x', currentWorldTier: 7 },
    );
    delete gallerySlots.WorldTierPanel;
    const { unmount } = render(<EndingsGallery onClose={() => {}} />);
    fireEvent.click(screen.getByRole('tab', { name: '🗡️ 世阶总览' }));
    // Until the panel is plugged in, the one-line progress stands in for it.
    expect(screen.getByText('世界阶级 2/9')).toBeTruthy();
    unmount();
    // The gallery is mounted afresh after the slot is filled; whether an open gallery would pick
    // the panel up is not covered.
    gallerySlots.WorldTierPanel = panel;
    render(<EndingsGallery onClose={() => {}} />);
    fireEvent.click(screen.getByRole('tab', { name: '🗡️ 世阶总览' }));
    expect(screen.getByText('tier panel 2 destiny_x 7')).toBeTruthy();
  });
});

describe('EndingCard', () => {
  it('shows an unlocked ending whole: year 0, the filled description, the hint or its fallback, the bonus', () => {
    // In a replacement string "$&" stands for the matched text, so a plain string replace would
    // turn {name} into {name}名. The expected text uses a function, whose result is inserted as it
    // is.
    given({}, { character: hero('$&名') });
    render(<EndingCard ending={destiny} isUnlocked unlockYear={0} isHighlight={false} />);
    const card = screen.getByTestId('ending-card');
    expect(within(card).getByText('第0年')).toBeTruthy();
    expect(card.querySelector('.ending-card-desc')?.textContent).toBe(
      destiny.description.replace(/\{\s*name\s*\}/gi, () => '$&名'),
    );
    // Shows that the description does hold a placeholder; without one the comparison above would
    // pass with nothing filled in.
    expect(card.querySelector('.ending-card-desc')?.textContent).toContain('$&名');
    // This destiny ending has no hint of its own, so the card falls back to the general text.
    expect(within(card).getByText('条件：特殊条件')).toBeTruthy();
    const bonus = endingBonusText(destiny);
    expect(card.querySelector('.ending-card-bonus')?.textContent ?? '').toBe(bonus ? '传承：' + bonus : '');
    expect(within(card).queryByText('新')).toBeNull();
  });

  it('hides the description and bonus of a locked ending; a highlighted one carries the mark anyway', () => {
    const legend = byId('ending_legend_01');
    render(<EndingCard ending={legend} isUnlocked={false} unlockYear={undefined} isHighlight />);
    const card = screen.getByTestId('ending-card');
    // The whole text is compared, so a description or bonus leaking into a locked card would fail
    // here.
    expect(card.textContent).toBe('🔒' + legend.name + '新条件：武学宗师境，声望≥500，武力≥45');
    expect(card.classList.contains('ending-card-highlight')).toBe(true);
  });

  it('leaves out the bonus line of an ending without a start bonus', () => {
    // A copy with the bonus removed; changing the catalogue entry itself would carry over into
    // other cases.
    const plain = { ...byId('ending_legend_01'), startingBonus: undefined };
    render(<EndingCard ending={plain} isUnlocked unlockYear={12} isHighlight={false} />);
    expect(screen.getByText('第12年')).toBeTruthy();
    expect(document.querySelector('.ending-card-bonus')).toBeNull();
  });
});

describe('CurrentEndingCard', () => {
  it.each([
    ['no ending id', null],
    ['an id in no catalogue', 'ending_gone_missing'],
  ])('with %s shows the plain panel', (_, id) => {
    // The count is the length of the stored list, so the unknown id is included and the card says
    // 2/84.
    given({
      currentEndingId: id,
      unlockedEndings: ['ending_legend_01', 'ending_gone_missing'],
    });
    render(<CurrentEndingCard />);
    expect(screen.getByText('本局结局')).toBeTruthy();
    expect(screen.getByText('此世平淡收场，无特殊结局。')).toBeTruthy();
    expect(screen.getByText('已解锁 2/84 个结局')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看所有结局 📖' }));
    expect(screen.getByTestId('endings-gallery')).toBeTruthy();
  });

  it('shows a destiny ending with its category, condition text and year, and opens the gallery marked', () => {
    // Year 0 checks that a falsy year is still shown, and three endings reach the banner's
    // threshold, so its absence below is due to the missing handler and not to the count.
    given({
      currentEndingId: destiny.id,
      unlockedEndings: [destiny.id, 'ending_legend_01', 'ending_legend_02'],
      endingUnlockYears: { [destiny.id]: 0 },
    });
    render(<CurrentEndingCard />);
    const card = screen.getByTestId('current-ending-card');
    const label = { legendary: '传奇', jianghu: '江湖', tragic: '悲剧', special: '特殊' }[destiny.category];
    expect(card.querySelector('.current-ending-label')?.textContent).toBe(label);
    expect(card.querySelector('.current-ending-name')?.textContent).toBe(destiny.name);
    expect(card.querySelector('.current-ending-desc')?.textContent).not.toMatch(/\{\s*name\s*\}/i);
    expect(within(card).getByText('第 0 年')).toBeTruthy();
    expect(within(card).getByText('3/84')).toBeTruthy();

    fireEvent.click(within(card).getByRole('button', { name: '图鉴 📖' }));
    const gallery = screen.getByTestId('endings-gallery');
    // Opened from the card: no gift banner even with three endings.
    expect(within(gallery).queryByText('🎁 已解锁3结局，可领取礼包码')).toBeNull();
    // The gallery opens on legendary, so the marked card is sure to be drawn only once the
    // ending's own category is chosen.
    fireEvent.click(categoryButton(destiny.category));
    const marked = gallery.querySelector('.ending-card-highlight');
    expect(marked?.getAttribute('data-ending-id')).toBe(destiny.id);
    expect(marked?.textContent).toContain('新');
    // Closing the gallery must take away the gallery alone and leave the card that opened it.
    fireEvent.click(within(gallery).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('endings-gallery')).toBeNull();
    expect(screen.getByTestId('current-ending-card')).toBeTruthy();
  });

  it('marks the true ending as such', () => {
    // The id comes by the prop with nothing unlocked in the store: the card shows the ending it is
    // given without checking that it was unlocked.
    render(<CurrentEndingCard endingId={trueEnding.id} />);
    const card = screen.getByTestId('current-ending-card');
    expect(card.querySelector('.current-ending-icon')?.textContent).toBe('🌟');
    expect(card.querySelector('.current-ending-label')?.textContent).toBe('真结局');
    expect(within(card).getByText('满足特殊条件')).toBeTruthy();
  });
});
