// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../../engine';
import { FirstPlayIntro, firstPlayReadKey } from './FirstPlayIntro';
import { WeeklyPromoDialog } from './WeeklyPromoDialog';

beforeEach(() => {
  // Installed before any render, so that the typewriter runs on a clock the test can move.
  vi.useFakeTimers();
  localStore.removeItem(firstPlayReadKey);
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so a timer cleared on unmount is cleared on
  // the clock that set it.
  cleanup();
  vi.useRealTimers();
  localStore.removeItem(firstPlayReadKey);
});

describe('FirstPlayIntro', () => {
  it('once read, draws nothing and closes once at once', () => {
    // Has to come before render, because the component reads the flag only at mount.
    localStore.setItem(firstPlayReadKey, 'true');
    const onClose = vi.fn();
    const { container, rerender } = render(<FirstPlayIntro onClose={onClose} />);
    // A further render must not report closing again: alreadyRead has not changed and closedRef is
    // already set.
    rerender(<FirstPlayIntro onClose={onClose} />);
    expect(container.innerHTML).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the card, and the button or the dim area stores the flag and closes', () => {
    const onClose = vi.fn();
    render(<FirstPlayIntro onClose={onClose} />);
    // The title lies inside the card, whose click handler stops the event before it reaches the
    // dim layer.
    fireEvent.click(screen.getByText('📜 开卷有益'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('first-play-intro'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(localStore.getItem(firstPlayReadKey)).toBe('true');
  });

  it('types the note with a blinking cursor that stays steady when done', () => {
    const { container } = render(<FirstPlayIntro onClose={() => {}} />);
    expect(container.querySelector('.intro-cursor-blink')).not.toBeNull();
    // The note is typed with a setting of 45, and 45 * 200 = 9000 ms leaves ample time for its
    // fewer than 100 characters. act applies the resulting state updates before the next check.
    act(() => vi.advanceTimersByTime(45 * 200));
    expect(container.querySelector('.intro-cursor-blink')).toBeNull();
    expect(screen.getByText('明白了，踏入江湖')).toBeTruthy();
  });
});

describe('WeeklyPromoDialog', () => {
  it('opens the page on a tap of the dim, the card or the button, and only ✕ closes', () => {
    // Replaced so that no window opens and the arguments can be inspected.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const onClose = vi.fn();
    render(<WeeklyPromoDialog show onClose={onClose} />);
    // The button, the title and the outer layer sit at different depths, yet each click reaches
    // the one handler once, giving three calls in all.
    fireEvent.click(screen.getByText('确认访问'));
    fireEvent.click(screen.getByText('推荐试玩正式版'));
    fireEvent.click(screen.getByTestId('weekly-promo'));
    expect(open).toHaveBeenCalledTimes(3);
    expect(open.mock.calls[0][1]).toBe('_blank');
    expect(open.mock.calls[0][2]).toContain('noopener');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('✕'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still three: the click on ✕ did not bubble to the outer layer.
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('draws nothing while not shown', () => {
    const { container } = render(<WeeklyPromoDialog show={false} onClose={() => {}} />);
    expect(container.innerHTML).toBe('');
  });
});
