import { useEffect, useState } from 'react';

export const STAGE_WIDTH = 1200;
export const STAGE_HEIGHT = 600;

/** Below this scale an upright window shows the stage too small to read. */
const UPRIGHT_MIN_SCALE = 0.5;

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

export interface StageFit {
  scale: number;
  turnNotice: boolean;
}

function fitOf(width: number, height: number): StageFit {
  return { scale: computeStageScale(width, height), turnNotice: needsTurnNotice(width, height) };
}

/**
 * The stage scale for the current window, and whether the window is an upright phone: recomputed on
 * mount, on every resize, 500, 1500 and 3000 ms after mount (web views report their final size late)
 * and whenever the page becomes visible again.
 */
export function useStageFit(): StageFit {
  const [fit, setFit] = useState<StageFit>({ scale: 1, turnNotice: false });
  useEffect(() => {
    const update = () => {
      const next = fitOf(window.innerWidth, window.innerHeight);
      setFit((prev) => (prev.scale === next.scale && prev.turnNotice === next.turnNotice ? prev : next));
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
