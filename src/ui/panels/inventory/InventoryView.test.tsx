// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findItem, itemCatalogue } from '../../../engine';
import { InventoryView } from './InventoryView';

/**
 * Elements come back in document order, so comparing their ids also checks the order in which the
 * grid draws them.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('.bag-tile')];
const tile = (id: string) => document.querySelector(`.bag-tile[data-item-id="${id}"]`) as HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Unmounts the tree after each test. The helpers above search the whole document, so tiles left
// from an earlier render would be counted in the next test.
afterEach(cleanup);

describe('InventoryView', () => {
  it('says the bag is empty', () => {
    render(<InventoryView items={[]} onClose={() => {}} />);
    expect(screen.getByText('🎒 背包')).toBeTruthy();
    expect(screen.getByText('背包空空如也...')).toBeTruthy();
    expect(screen.getByText('💡 一切以事件推动，无需手动使用物品')).toBeTruthy();
  });

  it('shows each distinct id once, in first-appearance order, with a count badge only above one', () => {
    render(
      <InventoryView items={['b_unknown', 'pill_healing', 'b_unknown', 'b_unknown']} onClose={() => {}} />,
    );
    // Four carried ids fold into two tiles: b_unknown occurs three times and keeps its first
    // place, pill_healing occurs once and so gets no badge.
    expect(tiles().map((t) => t.getAttribute('data-item-id'))).toEqual(['b_unknown', 'pill_healing']);
    expect(tile('b_unknown').querySelector('.bag-badge')?.textContent).toBe('3');
    expect(tile('pill_healing').querySelector('.bag-badge')).toBeNull();
    expect(tile('pill_healing').querySelector('.bag-tile-name')?.textContent).toBe('金疮药');
    // An id the catalogue lacks shows itself and opens no detail.
    expect(tile('b_unknown').querySelector('.bag-tile-name')?.textContent).toBe('b_unknown');
    fireEvent.click(tile('b_unknown'));
    // Selection depends only on the id, so the tile is marked although findItem has nothing to
    // show for it.
    expect(tile('b_unknown').className).toContain('bag-tile-selected');
    expect(screen.queryByTestId('item-detail')).toBeNull();
  });

  it('a tapped item shows its detail with type note and tags; a second tap clears it', () => {
    // The assertion relies on the catalogue holding pill_healing; the expected texts are taken
    // from that entry, so rewording it does not break the test.
    const pill = findItem('pill_healing')!;
    render(<InventoryView items={['pill_healing']} onClose={() => {}} />);
    fireEvent.click(tile('pill_healing'));
    const detail = screen.getByTestId('item-detail');
    expect(within(detail).getByText(pill.name)).toBeTruthy();
    expect(within(detail).getByText(pill.description)).toBeTruthy();
    expect(within(detail).getByText(pill.flavorText).className).toContain('bag-detail-flavour');
    expect(within(detail).getByText('💊 丹药类 — 可在相关事件中自动使用')).toBeTruthy();
    // An exact list: the pill's trigger id must match the prefixes of one row only, and each tag
    // reads as emoji, space, label.
    expect([...detail.querySelectorAll('.bag-tag')].map((t) => t.textContent)).toEqual(['🩹 疗伤']);

    fireEvent.click(tile('pill_healing'));
    expect(screen.queryByTestId('item-detail')).toBeNull();
    expect(tile('pill_healing').className).not.toContain('bag-tile-selected');
  });

  it('an item without a trigger event shows no tag row', () => {
    // Needs at least one catalogue item without a trigger event; with none, plain is undefined and
    // reading plain.id throws.
    const plain = itemCatalogue.find((i) => !i.triggerEventId)!;
    render(<InventoryView items={[plain.id]} onClose={() => {}} />);
    fireEvent.click(tile(plain.id));
    expect(screen.getByTestId('item-detail').querySelector('.bag-tags')).toBeNull();
  });

  it('draws the bag as it is now: an item used up loses its detail', () => {
    const { rerender } = render(<InventoryView items={['pill_healing', 'toString']} onClose={() => {}} />);
    // This id is also the name of a property that plain objects inherit; the tile must show it as
    // ordinary text.
    expect(tile('toString').querySelector('.bag-tile-name')?.textContent).toBe('toString');
    fireEvent.click(tile('pill_healing'));
    expect(screen.getByTestId('item-detail')).toBeTruthy();
    // A rerender keeps component state, so pill_healing is still the selected id. The detail goes
    // because that id is no longer among the counted tiles.
    rerender(<InventoryView items={['toString']} onClose={() => {}} />);
    expect(screen.queryByTestId('item-detail')).toBeNull();
  });

  it('closes on "✕" and on a tap outside its frame, not on a tap inside', () => {
    const onClose = vi.fn();
    render(<InventoryView items={['pill_healing']} onClose={onClose} />);
    // The hint lies inside the frame, so this click must not count as one on the surround.
    fireEvent.click(screen.getByText('💡 一切以事件推动，无需手动使用物品'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getByTestId('inventory-view'));
    // One call for the button and one for the surround. A third would mean that a click on the
    // button also counted as a click outside.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
