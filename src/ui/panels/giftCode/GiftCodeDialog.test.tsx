// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSeededRandom, resetRandomSource, setRandomSource } from '../../../engine';
import { useGameStore } from '../../stores';
import { freshGame } from '../../testSupport';
import { Confetti } from './Confetti';
import { buildGiftCode, confettiColors, copyToClipboard, isMobileUserAgent } from './giftCode';
import { giftCodeMonthPieces, giftCodePrefix, giftGameUrl } from './giftCodeConfig';
import { GiftCodeDialog } from './GiftCodeDialog';

/**
 * The ids depend only on their index, so endings(3)[2] is exactly the one that endings(2) lacks;
 * the test that unlocks a third ending relies on this.
 */
const endings = (n: number) => Array.from({ length: n }, (_, i) => `ending_test_${i}`);
/** The app's game with this many endings unlocked. */
const unlock = (n: number) => freshGame({ game: { unlockedEndings: endings(n) } });
/**
 * Read at import, before beforeEach replaces it, so that afterEach can put the real value back.
 */
const desktopUA = navigator.userAgent;

/**
 * Defines an own property on navigator that hides the inherited getter. It must stay configurable,
 * or the next test could not define it again.
 */
function setUserAgent(ua: string) {
  Object.defineProperty(navigator, 'userAgent', { value: ua, configurable: true });
}
/**
 * Without a function the whole clipboard object is undefined, as in a browser that offers none;
 * with one, writeText is its single method.
 */
function setClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}
function setExecCommand(fn: ((command: string) => boolean) | undefined) {
  Object.defineProperty(document, 'execCommand', { value: fn, configurable: true, writable: true });
}

// The fake clock has to be in place before the system time is set. Each test then starts in
// mid-July with seeded random numbers, a desktop browser, no execCommand and no unlocked endings.
beforeEach(() => {
  // Promises are not faked, so awaited copies settle by themselves while timeouts wait for
  // advanceTimersByTime.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Month 6 counts from zero and means July, which is why the tests that keep this date expect
  // giftCodeMonthPieces[6].
  vi.setSystemTime(new Date(2026, 6, 15, 12, 0, 0));
  setRandomSource(createSeededRandom(5));
  setUserAgent('Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0 Safari/537.36');
  setExecCommand(undefined);
  unlock(0);
});
// Unmounts first, while the fake clock is still in place, so a timeout cleared on unmount is
// cleared on the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetRandomSource();
  setUserAgent(desktopUA);
  setClipboard(undefined);
});

const pieces = () => document.querySelectorAll('.confetti-piece');
/**
 * Null means that no code is on the page, which differs from an empty code.
 */
const code = () => screen.queryByTestId('gift-code')?.textContent ?? null;

describe('the gift code', () => {
  it('is the seven-letter prefix and one two-letter piece per month', () => {
    expect(giftCodePrefix).toMatch(/^[A-Z]{7}$/);
    expect(giftCodeMonthPieces).toHaveLength(12);
    for (const piece of giftCodeMonthPieces) expect(piece).toMatch(/^[A-Z]{2}$/);
    // All twelve pieces differ, so codes of different months can never be equal.
    expect(new Set(giftCodeMonthPieces).size).toBe(12);
    expect(giftGameUrl).toMatch(/^https:\/\//);
  });

  it.each(Array.from({ length: 12 }, (_, i) => i + 1))('month %i takes its own piece', (month) => {
    const first = new Date(2026, month - 1, 1, 0, 0, 0);
    // Day 0 of the following month is the last day of this one. With month 12 it is day 0 of month
    // index 12, which is 31 December, so the year's end needs no special case.
    const last = new Date(2026, month, 0, 23, 59, 59);
    const expected = giftCodePrefix + giftCodeMonthPieces[month - 1];
    expect(buildGiftCode(first)).toBe(expected);
    expect(buildGiftCode(last)).toBe(expected);
  });
});

describe('GiftCodeDialog', () => {
  it('shows nothing while closed', () => {
    render(<GiftCodeDialog isOpen={false} onClose={() => {}} />);
    expect(screen.queryByTestId('gift-code-dialog')).toBeNull();
  });

  // Two endings are one short of the three needed. The code stays hidden through nine taps, and
  // the tenth brings the code, the link and the confetti while the title stops being a button.
  it('with two endings says what is missing, and the tenth tap on the title reveals the code', () => {
    unlock(2);
    const { rerender } = render(<GiftCodeDialog isOpen onClose={() => {}} />);
    expect(screen.getByText('您已解锁 2/84 个结局')).toBeTruthy();
    expect(screen.getByText('还需解锁 1 个结局即可领取礼包码')).toBeTruthy();
    expect(screen.getByText('继续努力，探索更多结局吧！')).toBeTruthy();
    expect(code()).toBeNull();
    expect(pieces()).toHaveLength(0);

    const title = screen.getByRole('button', { name: '请加油！解锁隐藏礼包码' });
    for (let i = 0; i < 9; i++) fireEvent.click(title);
    expect(code()).toBeNull();
    fireEvent.click(title);
    expect(screen.getByText('恭喜解锁隐藏礼包码！')).toBeTruthy();
    expect(code()).toBe(giftCodePrefix + giftCodeMonthPieces[6]);
    expect(screen.getByRole('button', { name: '前往云笈侠录 →' })).toBeTruthy();
    // 20 is the number for the desktop user agent set in beforeEach; a phone gets 12.
    expect(pieces()).toHaveLength(20);
    expect(screen.queryByRole('button', { name: '请加油！解锁隐藏礼包码' })).toBeNull();

    // Closing keeps the state: reopened, it is still revealed.
    rerender(<GiftCodeDialog isOpen={false} onClose={() => {}} />);
    // rerender keeps the same component instance, so its state outlives isOpen going false and
    // true. A fresh render would start again from zero taps.
    rerender(<GiftCodeDialog isOpen onClose={() => {}} />);
    expect(code()).toBe(giftCodePrefix + giftCodeMonthPieces[6]);
  });

  it('with three endings shows the code at once and builds it again at each opening', () => {
    unlock(3);
    // One minute before the end of January; the second opening comes one minute into February, so
    // the expected piece moves from index 0 to index 1. A code kept from the first opening would
    // fail there.
    vi.setSystemTime(new Date(2026, 0, 31, 23, 59, 0));
    const { rerender } = render(<GiftCodeDialog isOpen onClose={() => {}} />);
    expect(code()).toBe(giftCodePrefix + giftCodeMonthPieces[0]);
    expect(screen.getByText('恭喜解锁隐藏礼包码！')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /请加油/ })).toBeNull();
    expect(screen.queryByText('🎉 首次达成3项结局成就！')).toBeNull();

    rerender(<GiftCodeDialog isOpen={false} onClose={() => {}} />);
    vi.setSystemTime(new Date(2026, 1, 1, 0, 1, 0));
    rerender(<GiftCodeDialog isOpen onClose={() => {}} />);
    expect(code()).toBe(giftCodePrefix + giftCodeMonthPieces[1]);
  });

  it('builds the code when the player becomes ready while it is open', () => {
    unlock(2);
    render(<GiftCodeDialog isOpen onClose={() => {}} />);
    expect(code()).toBeNull();
    // The store changes outside any React event, so act is needed to have the dialog rendered
    // again before the code is read.
    act(() => useGameStore.getState().unlockEnding(endings(3)[2]));
    expect(code()).toBe(giftCodePrefix + giftCodeMonthPieces[6]);
  });

  // The achievement line needs both autoShow and three endings; each of the other rows takes one
  // of the two away.
  it.each([
    [true, 3, true],
    [true, 2, false],
    [false, 3, false],
  ])('autoShow %s with %i endings: achievement line %s', (autoShow, n, shown) => {
    unlock(n);
    render(<GiftCodeDialog isOpen onClose={() => {}} autoShow={autoShow} />);
    expect(screen.queryByText('🎉 首次达成3项结局成就！') !== null).toBe(shown);
  });

  it('closes on the backdrop and on ✕, not on a tap inside the frame', () => {
    const onClose = vi.fn();
    render(<GiftCodeDialog isOpen onClose={onClose} />);
    fireEvent.click(screen.getByText('继续努力，探索更多结局吧！'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('gift-code-dialog'));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // One call from the backdrop and one from ✕. The click on ✕ also bubbles to the backdrop and
    // must not add a third.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('copies the code and reads "已复制" for two seconds', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard(writeText);
    unlock(3);
    render(<GiftCodeDialog isOpen onClose={() => {}} />);
    // The async act waits for the clipboard promise, so the button's new label is rendered before
    // it is looked up.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '复制' }));
    });
    expect(writeText).toHaveBeenCalledWith(giftCodePrefix + giftCodeMonthPieces[6]);
    const button = screen.getByRole('button', { name: '已复制' });
    expect(button.getAttribute('title')).toBe('已复制！');
    expect(screen.getByText('已复制！')).toBeTruthy();
    // At 1999 ms the label must still stand, and one more millisecond completes the 2000 and
    // brings "复制" back.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByRole('button', { name: '已复制' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: '复制' }).getAttribute('title')).toBe('点击复制');
    expect(screen.queryByText('已复制！')).toBeNull();
  });

  // Both ways of copying are made to fail here: the clipboard rejects and execCommand answers
  // false. The error logged is the clipboard's own, and the player is left with the code selected.
  it('when the clipboard refuses, says nothing, keeps "复制" and selects the code for copying by hand', async () => {
    // Replaced with an empty function, which keeps the expected error out of the test output and
    // records its arguments.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setClipboard(() => Promise.reject(new Error('denied')));
    setExecCommand(() => false);
    unlock(3);
    render(<GiftCodeDialog isOpen onClose={() => {}} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '复制' }));
    });
    expect(error).toHaveBeenCalledWith('复制失败:', expect.objectContaining({ message: 'denied' }));
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
    expect(screen.queryByText('已复制！')).toBeNull();
    expect(window.getSelection()?.toString()).toBe(giftCodePrefix + giftCodeMonthPieces[6]);
  });

  it('opens the online game in a new window that cannot reach back', () => {
    // The mock keeps the test from opening a window and returns null, so the dialog has to cope
    // without a window handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    unlock(3);
    render(<GiftCodeDialog isOpen onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '前往云笈侠录 →' }));
    expect(open).toHaveBeenCalledWith(giftGameUrl, '_blank', 'noopener,noreferrer');
  });

  it('lets 12 pieces fall on a phone', () => {
    setUserAgent('Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36');
    unlock(3);
    render(<GiftCodeDialog isOpen onClose={() => {}} />);
    expect(pieces()).toHaveLength(12);
  });
});

describe('copyToClipboard', () => {
  it('falls back to a selected field where the clipboard is missing', async () => {
    setClipboard(undefined);
    const exec = vi.fn(() => true);
    setExecCommand(exec);
    await expect(copyToClipboard('ABC')).resolves.toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
    // The text field used for the copy must be gone from the page afterwards.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['a refusing clipboard and no fallback', () => Promise.reject(new Error('denied')), undefined],
    [
      'no clipboard and a throwing fallback',
      undefined,
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers false for %s and never throws', async (_, writeText, exec) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setClipboard(writeText);
    setExecCommand(exec);
    await expect(copyToClipboard('ABC')).resolves.toBe(false);
    expect(error.mock.calls[0][0]).toBe('复制失败:');
  });
});

describe('Confetti', () => {
  it('draws its pieces in the four colours and sizes, and again only when its properties change', () => {
    const { rerender } = render(<Confetti isActive pieceCount={20} />);
    // The pieces are drawn at random, so equal style strings after the second render show that the
    // same pieces were kept and not drawn again.
    const first = [...pieces()].map((p) => p.getAttribute('style'));
    expect(first).toHaveLength(20);
    for (const p of pieces() as NodeListOf<HTMLElement>) {
      // The style may give a colour back as rgb(...) whatever form it was set in, so both sides
      // are brought to lower-case hex before they are compared.
      expect(confettiColors.map((c) => c.toLowerCase())).toContain(rgbToHex(p.style.background));
      const size = parseFloat(p.style.width);
      expect(size).toBeGreaterThanOrEqual(8);
      expect(size).toBeLessThanOrEqual(14);
      expect(parseFloat(p.style.animationDuration)).toBeGreaterThanOrEqual(4);
      expect(parseFloat(p.style.animationDelay)).toBeLessThanOrEqual(3);
    }
    rerender(<Confetti isActive pieceCount={20} />);
    expect([...pieces()].map((p) => p.getAttribute('style'))).toEqual(first);
    rerender(<Confetti isActive pieceCount={12} />);
    expect(pieces()).toHaveLength(12);
    rerender(<Confetti isActive={false} pieceCount={12} />);
    expect(document.querySelector('.confetti')).toBeNull();
  });

  // Tablets count as phones here, and so does a Windows Phone, while desktop Windows and Macintosh
  // do not.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1)', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/140.0', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605.1.15', false],
  ])('%s is a phone: %s', (ua, mobile) => {
    expect(isMobileUserAgent(ua)).toBe(mobile);
  });
});

/** "rgb(255, 215, 0)" or "#ffd700" as "#ffd700". */
function rgbToHex(colour: string): string {
  // Matches plain rgb only; an rgba colour or a hex one falls through and is returned in lower
  // case. Padding matters for small channels: 0 becomes "00", where a bare "0" would shorten the
  // result.
  const m = /rgb\((\d+),\s*(\d+),\s*(\d+)\)/.exec(colour);
  if (!m) return colour.toLowerCase();
  return (
    '#' +
    m
      .slice(1, 4)
      .map((v) => Number(v).toString(16).padStart(2, '0'))
      .join('')
  );
}
