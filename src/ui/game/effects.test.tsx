// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, sequenceRandom, setRandomSource } from '../../engine';
import { BreakthroughFlash, CELEBRATION_COLORS, EndingCelebration, makeParticles } from './effects';

// Both components time themselves with setTimeout, so a fake clock lets the tests step through the
// 600 ms and 300 ms marks exactly.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the clearTimeout calls of the effects reach
  // the fake clock that holds their timers.
  cleanup();
  vi.useRealTimers();
  // The random source is shared by the whole engine module; without this, the fixed numbers of the
  // particle test would carry over into later tests.
  resetRandomSource();
});

const flash = (c: HTMLElement) => c.querySelector('.breakthrough-flash');

describe('BreakthroughFlash', () => {
  it('flashes for 600 ms on each rise and shows nothing while kept active', () => {
    const { container, rerender } = render(<BreakthroughFlash active={false} />);
    expect(flash(container)).toBeNull();
    rerender(<BreakthroughFlash active />);
    expect(flash(container)).not.toBeNull();
    // 599 ms and then 1 ms more pin the end of the flash to exactly 600.
    act(() => vi.advanceTimersByTime(599));
    expect(flash(container)).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(flash(container)).toBeNull();
    // The flash starts on a change of `active`, not on its value: a rerender that is still true
    // matches the remembered one and raises nothing, however long ago the flash ended.
    act(() => vi.advanceTimersByTime(5000));
    rerender(<BreakthroughFlash active />);
    expect(flash(container)).toBeNull();
    rerender(<BreakthroughFlash active={false} />);
    rerender(<BreakthroughFlash active />);
    expect(flash(container)).not.toBeNull();
  });

  it('drops the layer at once when active falls during the flash', () => {
    const { container, rerender } = render(<BreakthroughFlash active />);
    expect(flash(container)).not.toBeNull();
    rerender(<BreakthroughFlash active={false} />);
    expect(flash(container)).toBeNull();
  });
});

describe('EndingCelebration', () => {
  it('makes forty particles around the ring from the engine random source', () => {
    // Every draw is 0, so angles stand at their even share, speed is 2, size 4 and the colour
    // index 0. Particle 10 of 40 sits at a quarter turn, hence vx near 0 and vy near 2.
    setRandomSource(sequenceRandom([0]));
    const ps = makeParticles();
    expect(ps).toHaveLength(40);
    expect(ps[0]).toMatchObject({ id: 0, vx: 2, size: 4, color: '#FFD700' });
    expect(ps[10].vx).toBeCloseTo(0);
    expect(ps[10].vy).toBeCloseTo(2);
    // The top of the range: 0.999999 × 5 floors to 4, the last colour, and 4 + 0.999999 × 6 comes
    // close to 10.
    setRandomSource(sequenceRandom([0.999999]));
    const last = makeParticles()[0];
    expect(last.color).toBe(CELEBRATION_COLORS[4]);
    expect(last.size).toBeCloseTo(10);
  });

  it('shows the caption 300 ms after the rise, and never when switched off before', () => {
    const { container, rerender } = render(<EndingCelebration active text="🏆 新结局解锁！" />);
    expect(container.querySelectorAll('.celebration-particle')).toHaveLength(40);
    act(() => vi.advanceTimersByTime(299));
    expect(container.textContent).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(container.textContent).toBe('🏆 新结局解锁！');

    rerender(<EndingCelebration active={false} text="🏆 新结局解锁！" />);
    expect(container.innerHTML).toBe('');
    rerender(<EndingCelebration active text="🏆 新结局解锁！" />);
    // The fall at 200 ms clears the burst and its timer, so the 500 ms that follow pass the 300 ms
    // mark without a caption.
    act(() => vi.advanceTimersByTime(200));
    rerender(<EndingCelebration active={false} text="🏆 新结局解锁！" />);
    act(() => vi.advanceTimersByTime(500));
    expect(container.textContent).toBe('');
  });

  it('without a text shows only the particles', () => {
    const { container } = render(<EndingCelebration active />);
    act(() => vi.advanceTimersByTime(1000));
    expect(container.querySelector('.celebration-caption')).toBeNull();
    expect(container.querySelectorAll('.celebration-particle')).toHaveLength(40);
  });
});
