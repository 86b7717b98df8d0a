import { useEffect, useState } from 'react';

export const STAGE_WIDTH = 1200;
export const STAGE_HEIGHT = 600;

/** Below this scale an upright window shows the stage too small to read. */
const UPRIGHT_MIN_SCALE = 0.5;

/**
 * A phone held sideways is too low for the fixed stage: scaled to its 360 to 430 CSS px of height, the
 * stage's smallest texts fall to 6 or 7 px and its small buttons under a thumb's width. Such a window gets
 * the compact stage instead: as high as the compact screens are laid out for (about one logical pixel to a
 * CSS pixel on a phone), as wide as the window allows within the widths those screens are laid out for.
 */
export const COMPACT_HEIGHT = 390;
export const COMPACT_MIN_WIDTH = 690;
export const COMPACT_MAX_WIDTH = 960;
/** Windows held sideways lower than this (phones; not tablets, not desktops) use the compact stage. */
const COMPACT_BELOW_HEIGHT = 480;

/** How the stage is laid out: the fixed 1200 by 600 stage, or the compact one of a phone held sideways. */
export type StageLayout = 'fixed' | 'compact';

/** The factor that fits the fixed stage into a window of the given size. */
export function computeStageScale(width: number, height: number): number {
  const s = Math.min(width / STAGE_WIDTH, height / STAGE_HEIGHT);
  return Number.isFinite(s) && s > 0 ? s : 1;
}

/**
 * Whether the page should ask the player to turn the device: the window is taller than wide and the
 * stage would be scaled below half its size (a phone held upright).
 */
export function needsTurnNotice(width: number, height: number): boolean {
  return height > width && computeStageScale(width, height) < UPRIGHT_MIN_SCALE;
}

/** Whether a window of this size is a phone held sideways, which gets the compact stage. */
export function usesCompactStage(width: number, height: number): boolean {
  return width > height && height > 0 && height < COMPACT_BELOW_HEIGHT;
}

export interface StageFit {
  layout: StageLayout;
  /** The stage's logical size, in the pixels its screens are laid out in. */
  width: number;
  height: number;
  /** The factor the stage is drawn at, about its centre. */
  scale: number;
  turnNotice: boolean;
}

/** How the stage fits a window of the given size. */
export function computeStageFit(width: number, height: number): StageFit {
  const turnNotice = needsTurnNotice(width, height);
  if (!usesCompactStage(width, height)) {
    return {
      layout: 'fixed',
      width: STAGE_WIDTH,
      height: STAGE_HEIGHT,
      scale: computeStageScale(width, height),
      turnNotice,
    };
  }
  // The height sets the scale; a window too narrow for the narrowest compact screens scales down to it.
  const scale = Math.min(height / COMPACT_HEIGHT, width / COMPACT_MIN_WIDTH);
  return {
    layout: 'compact',
    width: Math.min(width / scale, COMPACT_MAX_WIDTH),
    height: height / scale,
    scale,
    turnNotice,
  };
}

const sameFit = (a: StageFit, b: StageFit): boolean =>
  a.layout === b.layout &&
  a.width === b.width &&
  a.height === b.height &&
  a.scale === b.scale &&
  a.turnNotice === b.turnNotice;

/**
 * How the stage fits the current window, and whether the window is an upright phone: recomputed on
 * mount, on every resize, 500, 1500 and 3000 ms after mount (web views report their final size late)
 * and whenever the page becomes visible again.
 */
export function useStageFit(): StageFit {
  const [fit, setFit] = useState<StageFit>(() => computeStageFit(STAGE_WIDTH, STAGE_HEIGHT));
  useEffect(() => {
    const update = () => {
      const next = computeStageFit(window.innerWidth, window.innerHeight);
      setFit((prev) => (sameFit(prev, next) ? prev : next));
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') update();
    };
    update();
    window.addEventListener('resize', update);
    document.addEventListener('visibilitychange', onVisible);
    const timers = [500, 1500, 3000].map((ms) => setTimeout(update, ms));
    return () => {
      window.removeEventListener('resize', update);
      document.removeEventListener('visibilitychange', onVisible);
      timers.forEach(clearTimeout);
    };
  }, []);
  return fit;
}
