// @vitest-environment happy-dom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './Toast';
import { useToast } from './useToast';
import { useTypewriter } from './useTypewriter';
import { splitValues } from './ValueHighlightText';
import { factionLabels, realmLabels } from './labels';

beforeEach(() => {
  vi.useFakeTimers();
});
// The tree is unmounted under the fake clock, so timers still pending are cleared by the same
// clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('splitValues', () => {
  // The sign and any space between number and unit belong to the value. A unit word without a
  // number before it stays plain, as does a number with no listed unit, such as 42人.
  it.each([
    ['获得100两', ['100两']],
    ['内力-5点，花去100银两', ['-5点', '100银两']],
    ['年满18岁，战了 3 回合', ['18岁', '3 回合']],
    ['+20 经验与30金币、7铜钱、过了2年', ['+20 经验', '30金币', '7铜钱', '2年']],
    ['一共42人', []],
  ])('%s', (text, values) => {
    const pieces = splitValues(text);
    expect(pieces.filter((p) => p.value).map((p) => p.text)).toEqual(values);
    // Joining the pieces must give back the input, so nothing between or after the values is lost.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });
});

describe('useTypewriter', () => {
  it('returns the whole text at once when disabled', () => {
    const { result } = renderHook(() => useTypewriter('一壶浊酒', 40, false));
    expect(result.current).toEqual({ displayed: '一壶浊酒', done: true });
  });

  it('shows one character per interval and is done on the tick after the last', () => {
    const { result } = renderHook(() => useTypewriter('喜相逢', 45));
    expect(result.current).toEqual({ displayed: '', done: false });
    // Three ticks of 45 ms show three characters, yet `done` waits for a fourth tick at 180 ms.
    act(() => vi.advanceTimersByTime(45 * 3));
    expect(result.current).toEqual({ displayed: '喜相逢', done: false });
    act(() => vi.advanceTimersByTime(45));
    expect(result.current.done).toBe(true);
  });

  it('starts over when the text changes', () => {
    const { result, rerender } = renderHook(({ t }) => useTypewriter(t, 10), { initialProps: { t: 'abc' } });
    // Ticks at 10, 20 and 30 ms type the three letters and the one at 40 sets `done`.
    act(() => vi.advanceTimersByTime(40));
    expect(result.current.done).toBe(true);
    rerender({ t: 'xy' });
    // The stored state still carries the old text's key when the new text first renders, so the
    // hook returns an empty string rather than the old count applied to the new text.
    expect(result.current).toEqual({ displayed: '', done: false });
    act(() => vi.advanceTimersByTime(10));
    expect(result.current.displayed).toBe('x');
  });
});

/**
 * Wires the hook to the widget as a screen would. Each message change renders this host again, and
 * the toast's timers survive that only because `hideToast` keeps its identity.
 */
function ToastHost() {
  const { toast, showToast, hideToast } = useToast();
  return (
    <>
      <button onClick={() => showToast('可用点数不足')}>a</button>
      <button onClick={() => showToast('已随机分配基础点数')}>b</button>
      <Toast message={toast} duration={1500} onClose={hideToast} />
    </>
  );
}

describe('Toast with useToast', () => {
  it('is visible for 1.5 s, leaves for 0.2 s, then clears itself', () => {
    render(<ToastHost />);
    act(() => screen.getByText('a').click());
    expect(screen.getByRole('status').textContent).toBe('可用点数不足');
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status').className).toContain('toast-leaving');
    // The removal timer fires at 1500 + 200 ms and calls `hideToast`, which sets the message back
    // to null.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a new message restarts the cycle and re-renders of the host do not hold it', () => {
    render(<ToastHost />);
    act(() => screen.getByText('a').click());
    act(() => vi.advanceTimersByTime(1000));
    act(() => screen.getByText('b').click());
    // The clock is now at 2000 ms, past the 1700 at which the first message would have closed. Had
    // its timers not been cleared, they would have taken the second message down. That one started
    // at 1000 and ends at 2700.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status').textContent).toBe('已随机分配基础点数');
    act(() => vi.advanceTimersByTime(700));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('calls onClose once after duration + 200 ms', () => {
    const onClose = vi.fn();
    render(<Toast message="好" duration={300} onClose={onClose} />);
    // Removal is due at 300 + 200 = 500 ms, so 499 is the last moment without a call.
    act(() => vi.advanceTimersByTime(499));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('label tables', () => {
  it('has no fallback outside the realms', () => {
    expect(realmLabels[6]).toBe('武林神话');
    // One past the highest realm gives undefined, which React draws as nothing.
    expect(realmLabels[7]).toBeUndefined();
    expect(factionLabels.demonic).toBe('幽冥教');
  });
});
