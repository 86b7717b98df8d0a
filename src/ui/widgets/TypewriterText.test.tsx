// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypewriterText } from './TypewriterText';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the component's own cleanup clears its timeouts while the fake
  // clock that made them is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the node ahead of the cursor, so it works only while no highlight cuts the text into
 * several nodes. Before the first character it gives an empty string, as the cursor has no text.
 */
const shown = (container: HTMLElement) =>
  container.querySelector('.typewriter')?.firstChild?.textContent ?? '';

describe('TypewriterText', () => {
  it('waits twice the speed, then pauses after punctuation, with no pause after the last character', () => {
    const onComplete = vi.fn();
    const onPlayingChange = vi.fn();
    const { container } = render(
      <TypewriterText text="好。走" speed={30} onComplete={onComplete} onPlayingChange={onPlayingChange} />,
    );
    expect(onPlayingChange).toHaveBeenLastCalledWith(true);
    // With speed 30 the first character comes at 2 × 30 = 60 ms, the full stop 30 ms later at 90,
    // and the last one after 6 × 30 = 180 more, at 270. Each step is checked one millisecond early
    // and then on time.
    act(() => vi.advanceTimersByTime(59));
    expect(shown(container)).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(shown(container)).toBe('好');
    act(() => vi.advanceTimersByTime(30));
    expect(shown(container)).toBe('好。');
    act(() => vi.advanceTimersByTime(179));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(container.textContent).toBe('好。走');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onPlayingChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['an empty text', '', false],
    ['skip', '江湖夜雨十年灯', true],
  ])('completes at once for %s', (_label, text, skip) => {
    const calls: string[] = [];
    const { container } = render(
      <TypewriterText
        text={text}
        skip={skip}
        onComplete={() => calls.push('complete')}
        onPlayingChange={(p) => calls.push(`playing:${p}`)}
      />,
    );
    // A run that finishes at once never reports `playing:true`, and the playing change comes
    // before the completion.
    expect(calls).toEqual(['playing:false', 'complete']);
    expect(container.textContent).toBe(text);
  });

  it('a tap while typing completes once; later taps do nothing', () => {
    const onComplete = vi.fn();
    render(<TypewriterText text="桃花影落飞神剑" onComplete={onComplete} />);
    // The title is present only while typing, so finding the element by it also proves that the
    // run is still going.
    const el = screen.getByTitle('点击跳过');
    fireEvent.click(el);
    expect(el.textContent).toBe('桃花影落飞神剑');
    expect(el.getAttribute('title')).toBeNull();
    fireEvent.click(el);
    act(() => vi.advanceTimersByTime(5000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a new text cancels the old run silently and types from the start', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { container, rerender } = render(<TypewriterText text="旧的故事" speed={10} onComplete={first} />);
    // The first character appears at 20 ms and the next is due at 30, so the text changes in the
    // middle of a run.
    act(() => vi.advanceTimersByTime(25));
    rerender(<TypewriterText text="新" speed={10} onComplete={second} />);
    expect(shown(container)).toBe('');
    act(() => vi.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('新');
  });

  it('uses the latest handlers without restarting', () => {
    const a = vi.fn();
    const b = vi.fn();
    const { rerender } = render(<TypewriterText text="一二" speed={10} onComplete={a} />);
    // One character is out at 20 ms and the second is due at 30. Had the new handler restarted the
    // run, the first character would need another 20 ms and `b` would not be called in time.
    act(() => vi.advanceTimersByTime(20));
    rerender(<TypewriterText text="一二" speed={10} onComplete={b} />);
    act(() => vi.advanceTimersByTime(10));
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  // The highlights are given out of text order, and the quoted one is full of characters special
  // to regular expressions and replacement strings. Its second occurrence has to stay plain.
  it('styles each highlight once, literally, in order of first occurrence', () => {
    const { container } = render(
      <TypewriterText
        skip
        text={'正是——"$&(*"。又见"$&(*"'}
        highlights={[
          { text: '又见', className: 'h2' },
          { text: '"$&(*"', className: 'h1' },
          { text: '', className: 'never' },
          { text: '不在', className: 'never' },
        ]}
      />,
    );
    expect([...container.querySelectorAll('.h1')].map((e) => e.textContent)).toEqual(['"$&(*"']);
    expect(container.querySelectorAll('.h2')).toHaveLength(1);
    expect(container.querySelector('.never')).toBeNull();
    expect(container.textContent).toBe('正是——"$&(*"。又见"$&(*"');
  });

  it('never shows half of an emoji', () => {
    const { container } = render(<TypewriterText text="😀侠" speed={10} />);
    // The emoji is one code point but two UTF-16 units, so cutting by string index would show a
    // lone surrogate here.
    act(() => vi.advanceTimersByTime(20));
    expect(shown(container)).toBe('😀');
  });
});
