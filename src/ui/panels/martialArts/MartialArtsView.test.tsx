// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findMartialArt, type LearnedArt } from '../../../engine';
import { MartialArtsView } from './MartialArtsView';

/**
 * Proficiency comes before the two realm numbers: 450, 2, 5 means proficiency 450 at level 2 of 5.
 * All three are plain numbers, so the compiler does not catch a swap.
 */
const learned = (
  artId: string,
  name: string,
  proficiency: number,
  realm: number,
  maxRealm: number,
): LearnedArt => ({
  artId,
  name,
  proficiency,
  realm,
  maxRealm,
});
/**
 * Tiles are drawn in the order of learnedArts, so an index here is also the position the view
 * stores as its selection.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('.bag-tile')];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(cleanup);

describe('MartialArtsView', () => {
  it('says no art is learned', () => {
    render(<MartialArtsView learnedArts={[]} onClose={() => {}} />);
    expect(screen.getByText('⚔️ 武功')).toBeTruthy();
    expect(screen.getByText('尚未习得任何武功...')).toBeTruthy();
    expect(screen.getByText('💡 一切以事件推动，无需手动使用武功')).toBeTruthy();
  });

  it('shows the learned name and level on the tile, the catalogue text and a fixed 100 in the detail', () => {
    // The catalogue must hold basic_punch; its name and description are what the detail is
    // compared with.
    const art = findMartialArt('basic_punch')!;
    render(
      <MartialArtsView learnedArts={[learned('basic_punch', '家传拳法', 450, 2, 5)]} onClose={() => {}} />,
    );
    // textContent joins the name and level spans without a space between them.
    expect(tiles()[0].textContent).toBe('家传拳法2/5 层');
    fireEvent.click(tiles()[0]);
    const detail = screen.getByTestId('art-detail');
    // The search is limited to the detail because the tile carries the learned name, 家传拳法, while
    // the detail's heading is the catalogue's name.
    expect(within(detail).getByText(art.name)).toBeTruthy();
    expect(within(detail).getByText(art.description)).toBeTruthy();
    // The 100 is fixed text, so a proficiency of 450 is shown as it is, neither capped nor scaled.
    expect(within(detail).getByText('熟练度：450 / 100 · 层次：2 / 5')).toBeTruthy();
    fireEvent.click(tiles()[0]);
    expect(screen.queryByTestId('art-detail')).toBeNull();
  });

  it('selects by position, so an art learned twice has two tiles; an unknown art opens no detail', () => {
    render(
      <MartialArtsView
        learnedArts={[
          learned('basic_punch', '基础拳脚', 10, 1, 5),
          learned('basic_punch', '基础拳脚', 700, 3, 5),
          learned('lost_art', '失传绝学', 5, 1, 3),
        ]}
        onClose={() => {}}
      />,
    );
    expect(tiles()).toHaveLength(3);
    // The first two entries share an artId and differ in proficiency, 10 against 700. Seeing 700
    // proves that the tapped position was used and not the first entry with that id.
    fireEvent.click(tiles()[1]);
    expect(tiles().map((t) => t.className.includes('bag-tile-selected'))).toEqual([false, true, false]);
    expect(screen.getByText('熟练度：700 / 100 · 层次：3 / 5')).toBeTruthy();

    // The selection moves from index 1 to 2 without a tap to clear it first. The tile still shows
    // its learned name and level, but with no catalogue entry the earlier detail disappears.
    fireEvent.click(tiles()[2]);
    expect(tiles()[2].textContent).toBe('失传绝学1/3 层');
    expect(screen.queryByTestId('art-detail')).toBeNull();
  });

  it('closes on "✕" and on a tap outside its frame', () => {
    const onClose = vi.fn();
    render(<MartialArtsView learnedArts={[]} onClose={onClose} />);
    // This click is inside the frame and must not close the dialog, so only the next two count.
    fireEvent.click(screen.getByText('尚未习得任何武功...'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getByTestId('martial-arts-view'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
