import { useEffect, useState } from 'react';

export const STAGE_WIDTH = 1200;
export const STAGE_HEIGHT = 600;

/** The factor that fits the fixed stage into a window of the given size. */
export function computeStageScale(width: number, height: number): number {
  const s = Math.min(width / STAGE_WIDTH, height / STAGE_HEIGHT);
  return Number.isFinite(s) && s > 0 ? s : 1;
}

/**
 * The stage scale for the current window: recomputed on mount, on every resize, 500, 1500 and 3000 ms after
 * mount (web views report their final size late) and whenever the page becomes visible again.
 */
export function useStageScale(): number {
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const update = () => setScale(computeStageScale(window.innerWidth, window.innerHeight));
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
  return scale;
}
