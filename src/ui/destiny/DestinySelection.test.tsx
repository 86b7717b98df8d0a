// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../../engine';
import { useGameStore, usePlayerStore } from '../stores';
import { freshGame } from '../testSupport';
import { destinies, installProgression } from '../../progression';
import { destinyAttrShortName, DestinySelection } from './DestinySelection';

/**
 * The ids depend only on the index, so a longer list begins with the shorter one:
 * endings(4).slice(2) holds exactly the two ids that endings(2) lacks.
 */
const endings = (n: number) => Array.from({ length: n }, (_, i) => `ending_test_${i}`);

beforeEach(() => {
  // The app's game reads the world tiers from the progression services it is handed at start-up.
  installProgression();
  // The seed has to be in place before a render, because the component draws its cards while it
  // first renders; with it each test sees the same draw on each run.
  setRandomSource(createSeededRandom(11));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  given(0);
});

/** A third life standing at its destiny screen with this many endings unlocked. */
const given = (unlocked: number) =>
  freshGame({
    player: { currentDestiny: 'destiny_old', destinyRefreshed: false, currentWorldTier: 0 },
    game: { unlockedEndings: endings(unlocked), runCount: 3 },
  });
// Unmounts the screen while the seeded source is still set, then gives the random source back for
// whatever runs next.
afterEach(() => {
  cleanup();
  resetRandomSource();
});

const cards = () => document.querySelectorAll('.destiny-card');

describe('DestinySelection', () => {
  // Each row is the number of unlocked endings, the cards expected and whether the redraw is
  // offered. Rows 2 and 3 sit on either side of the step from two cards to three, rows 5 and 6 on
  // either side of the redraw.
  it.each([
    [1, 2, false],
    [2, 2, false],
    [3, 3, false],
    [5, 3, false],
    [6, 3, true],
  ])('%i endings: %i cards, redraw %s', (count, cardCount, redraw) => {
    given(count);
    render(<DestinySelection onComplete={() => {}} />);
    expect(cards()).toHaveLength(cardCount);
    expect(screen.queryByText('🎲 重新随机天命（仅此一次）') !== null).toBe(redraw);
    // The player starts with tier 0, so finding the count here proves that showing the screen
    // stored the tier, with no click needed.
    expect(usePlayerStore.getState().currentWorldTier).toBe(count);
    expect(screen.getByText('第 3 世')).toBeTruthy();
  });

  it('shows each card with its short attribute names', () => {
    given(3);
    render(<DestinySelection onComplete={() => {}} />);
    // The destiny behind a card is found by its displayed name, and the expected labels are built
    // from its bonuses in the same entry order as the component uses.
    for (const card of cards()) {
      const d = destinies.find((x) => x.name === card.querySelector('.destiny-name')?.textContent);
      const expected = Object.entries(d?.attrBonus ?? {}).map(([k, v]) => destinyAttrShortName(k) + '+' + v);
      expect([...card.querySelectorAll('.destiny-bonus-item')].map((e) => e.textContent)).toEqual(expected);
    }
    // Luck has no short name of its own and ends in the same fallback as charisma, hence the
    // repeated last character.
    expect(
      ['force', 'innerPower', 'agility', 'constitution', 'intelligence', 'charisma', 'luck'].map(
        destinyAttrShortName,
      ),
    ).toEqual(['武', '内', '身', '体', '悟', '魅', '魅']);
  });

  // The player enters with "destiny_old" stored, so null afterwards shows that skipping overwrites
  // the earlier destiny instead of leaving it.
  it('confirming with nothing selected stores no destiny and still the tier, and enters the life', () => {
    given(2);
    useGameStore.getState().setScreen('destiny');
    const onComplete = vi.fn();
    render(<DestinySelection onComplete={onComplete} />);
    fireEvent.click(screen.getByRole('button', { name: '跳过，无天命进入江湖' }));
    expect(usePlayerStore.getState().currentDestiny).toBeNull();
    expect(usePlayerStore.getState().currentWorldTier).toBe(2);
    expect(useGameStore.getState().currentScreen).toBe('game');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('selects a card, keeps it on a second tap, and stores only its id', () => {
    given(3);
    render(<DestinySelection onComplete={() => {}} />);
    const second = cards()[1] as HTMLElement;
    const name = second.querySelector('.destiny-name')?.textContent ?? '';
    fireEvent.click(second);
    // A click sets the selection and does not toggle it, so the check mark must survive the second
    // one.
    fireEvent.click(second);
    expect(second.querySelector('.destiny-check')?.textContent).toBe('✓');
    // The button carries the chosen name in its label, so finding it by that text already proves
    // which card is selected.
    fireEvent.click(screen.getByRole('button', { name: '以「' + name + '」之命入江湖' }));
    expect(usePlayerStore.getState().currentDestiny).toBe(destinies.find((d) => d.name === name)?.id);
  });

  it('the one redraw gives new cards without a selection and disappears', () => {
    given(7);
    render(<DestinySelection onComplete={() => {}} />);
    // A card is selected first so that the redraw has a selection to drop; the skip label found
    // further down confirms that nothing stayed chosen.
    fireEvent.click(cards()[0]);
    fireEvent.click(screen.getByText('🎲 重新随机天命（仅此一次）'));
    expect(cards()).toHaveLength(3);
    expect(document.querySelector('.destiny-check')).toBeNull();
    expect(usePlayerStore.getState().destinyRefreshed).toBe(true);
    expect(screen.queryByText('🎲 重新随机天命（仅此一次）')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '跳过，无天命进入江湖' }));
    expect(usePlayerStore.getState().currentDestiny).toBeNull();
  });

  it('stores the new tier when an ending is unlocked while it shows', () => {
    given(2);
    render(<DestinySelection onComplete={() => {}} />);
    expect(usePlayerStore.getState().currentWorldTier).toBe(2);
    // The count goes from 2 to 4 while the screen stays mounted. Wrapping the unlocks in act lets
    // the effect that depends on the count run before the tier is read.
    act(() => {
      for (const id of endings(4).slice(2)) useGameStore.getState().unlockEnding(id);
    });
    expect(usePlayerStore.getState().currentWorldTier).toBe(4);
  });
});
