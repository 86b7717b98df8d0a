/*
 * Draws one ending in one of two forms, chosen by whether it is unlocked. The name, the hint and
 * the highlight mark appear in both; the description, year, bonus and category colours are kept
 * for the unlocked form. Whether it is unlocked and when are told by the parent, while the
 * character's name comes from the player store to fill the description.
 */
import type { CSSProperties } from 'react';
import { usePlayerStore } from '../../stores';
import { getEndingHint, type Ending } from '../../../progression';
import { categoryInfo, categoryStyle, endingBonusText, fillEndingName } from './endingDisplay';

export interface EndingCardProps {
  ending: Ending;
  isUnlocked: boolean;
  /** The year of the first unlock, when it is known (year 0 is a year). */
  unlockYear?: number | null;
  isHighlight: boolean;
}

/** One ending in the gallery: everything about it once unlocked, only its name and hint before. */
export function EndingCard({ ending, isUnlocked, unlockYear, isHighlight }: EndingCardProps) {
  const name = usePlayerStore((s) => s.character?.name);
  const hint = getEndingHint(ending.id) ?? '特殊条件';
  // Highlighting is independent of unlocking: a locked card can carry the mark too.
  const classes = ['ending-card', isUnlocked ? 'ending-card-unlocked' : 'ending-card-locked'];
  if (isHighlight) classes.push('ending-card-highlight');

  // Returning early keeps the description and bonus of a locked ending out of the DOM altogether,
  // instead of hiding them by style.
  if (!isUnlocked) {
    return (
      <div className={classes.join(' ')} data-testid="ending-card" data-ending-id={ending.id}>
        <div className="ending-card-top">
          <span className="ending-card-icon">🔒</span>
          <span className="ending-card-name">{ending.name}</span>
          {isHighlight && <span className="ending-card-new">新</span>}
        </div>
        <div className="ending-card-hint">{'条件：' + hint}</div>
      </div>
    );
  }

  const style = categoryStyle(ending.category);
  const icon = categoryInfo(ending.category)?.icon ?? '✨';
  // An ending that gives no bonus yields an empty text, which leaves the bonus line out below.
  const bonus = endingBonusText(ending);
  const vars = { '--cat-color': style.color, '--cat-wash': style.wash } as CSSProperties;
  return (
    <div className={classes.join(' ')} style={vars} data-testid="ending-card" data-ending-id={ending.id}>
      <div className="ending-card-top">
        <span className="ending-card-icon">{icon}</span>
        <span className="ending-card-name">{ending.name}</span>
        {isHighlight && <span className="ending-card-new">新</span>}
        {unlockYear !== undefined && unlockYear !== null && (
          <span className="ending-card-year">{'第' + unlockYear + '年'}</span>
        )}
      </div>
      <div className="ending-card-desc">{fillEndingName(ending.description, name)}</div>
      <div className="ending-card-hint">{'条件：' + hint}</div>
      {bonus && <div className="ending-card-bonus">{'传承：' + bonus}</div>}
    </div>
  );
}
