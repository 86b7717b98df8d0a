import { useMemo } from 'react';
import { makeConfettiPieces } from './giftCode';

export interface ConfettiProps {
  isActive: boolean;
  pieceCount: number;
}

/** Pieces of paper falling over the area it is placed in, again and again; it never takes taps. */
export function Confetti({ isActive, pieceCount }: ConfettiProps) {
  // Drawn anew only when one of the two properties changes.
  const pieces = useMemo(() => (isActive ? makeConfettiPieces(pieceCount) : []), [isActive, pieceCount]);
  if (!isActive || pieces.length === 0) return null;
  return (
    <div className="confetti" aria-hidden="true">
      {pieces.map((p) => (
        <span
          key={p.id}
          className={'confetti-piece ' + (p.round ? 'confetti-round' : 'confetti-square')}
          style={{
            left: `${p.left}%`,
            width: `${p.size}px`,
            height: `${p.size}px`,
            background: p.color,
            animationDelay: `${p.delay}s`,
            animationDuration: `${p.duration}s`,
          }}
        />
      ))}
    </div>
  );
}
