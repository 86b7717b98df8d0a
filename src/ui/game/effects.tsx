// The two full-screen effects of the great moments of a life: the golden flash of a realm breakthrough
// and the burst of particles when an ending is unlocked. Both lie over everything, catch no taps and
// change no game state; the screen that shows them decides when.
import { useEffect, useState, type CSSProperties } from 'react';
import { random } from '../../engine';
import './effects.css';

/** How long the flash layer stays, in milliseconds (its glow animation is 0.8 s and is cut here). */
export const FLASH_MS = 600;

/** A golden glow over the whole screen, shown for 600 ms each time `active` becomes true. */
export function BreakthroughFlash({ active }: { active: boolean }) {
  // The rise of `active` that is being shown; null once its 600 ms have passed.
  const [shownRise, setShownRise] = useState<number | null>(null);
  const [rise, setRise] = useState(0);
  const [lastActive, setLastActive] = useState(false);

  if (active !== lastActive) {
    setLastActive(active);
    if (active) {
      setRise(rise + 1);
      setShownRise(rise + 1);
    }
  }

  useEffect(() => {
    if (shownRise === null) return;
    const timer = setTimeout(() => setShownRise(null), FLASH_MS);
    return () => clearTimeout(timer);
  }, [shownRise]);

  if (!active || shownRise === null) return null;
  return (
    <div key={shownRise} className="breakthrough-flash" data-testid="breakthrough-flash" aria-hidden="true" />
  );
}

export const CELEBRATION_COLORS = ['#FFD700', '#FFA500', '#FFEC8B', '#FF6B6B', '#FFE66D'] as const;
export const PARTICLE_COUNT = 40;
/** Delay before the caption springs in, in milliseconds. */
export const CAPTION_DELAY_MS = 300;

export interface Particle {
  id: number;
  /** Velocity in hundredths of the screen's width and height. */
  vx: number;
  vy: number;
  size: number;
  color: string;
}

/** Forty particles flying out in a ring, each a little off its even share of the circle. */
export function makeParticles(): Particle[] {
  const out: Particle[] = [];
  for (let i = 0; i < PARTICLE_COUNT; i++) {
    const angle = (2 * Math.PI * i) / PARTICLE_COUNT + random() * 0.3;
    const speed = 2 + random() * 4;
    const size = 4 + random() * 6;
    const color =
      CELEBRATION_COLORS[
        Math.min(CELEBRATION_COLORS.length - 1, Math.floor(random() * CELEBRATION_COLORS.length))
      ];
    out.push({ id: i, vx: Math.cos(angle) * speed, vy: Math.sin(angle) * speed, size, color });
  }
  return out;
}

interface Burst {
  id: number;
  particles: Particle[];
  captionShown: boolean;
}

export interface EndingCelebrationProps {
  active: boolean;
  text?: string;
  /** Where the caption stands: in the middle of the screen (the default), or raised above a dialog. */
  captionAt?: 'middle' | 'top';
}

/** A burst of golden particles with an optional caption, started each time `active` becomes true. */
export function EndingCelebration({ active, text, captionAt = 'middle' }: EndingCelebrationProps) {
  const [burst, setBurst] = useState<Burst | null>(null);
  const [lastActive, setLastActive] = useState(false);
  const [bursts, setBursts] = useState(0);

  if (active !== lastActive) {
    setLastActive(active);
    if (active) {
      setBursts(bursts + 1);
      setBurst({ id: bursts + 1, particles: makeParticles(), captionShown: false });
    } else {
      setBurst(null);
    }
  }

  const burstId = burst?.id ?? null;
  useEffect(() => {
    if (burstId === null) return;
    const timer = setTimeout(
      () => setBurst((b) => (b && b.id === burstId ? { ...b, captionShown: true } : b)),
      CAPTION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [burstId]);

  if (!active || !burst) return null;
  return (
    <div className="ending-celebration" data-testid="ending-celebration" aria-hidden="true">
      {burst.particles.map((p) => (
        <span
          key={p.id}
          className="celebration-particle"
          style={
            {
              width: `${p.size}px`,
              height: `${p.size}px`,
              background: p.color,
              '--dx': `${p.vx * 10}%`,
              '--dy': `${p.vy * 10}%`,
            } as CSSProperties
          }
        />
      ))}
      {burst.captionShown && text ? (
        <div
          className={
            captionAt === 'top' ? 'celebration-caption celebration-caption-top' : 'celebration-caption'
          }
        >
          {text}
        </div>
      ) : null}
    </div>
  );
}
