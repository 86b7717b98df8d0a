/*
 * Turns an ending id into a card: a plain one when the id leads to no ending, a full one with
 * name, description, condition and year when it does. The id comes from the prop or the game
 * store, and the catalogue lookup decides which form is drawn. Both forms show the unlocked count
 * against the total and share one gallery element, opened and closed by local state.
 */
import { useState, type CSSProperties } from 'react';
import { useGameStore, usePlayerStore } from '../../stores';
import { trueEnding } from '../../../progression';
import { EndingsGallery } from './EndingsGallery';
import {
  categoryBadge,
  categoryInfo,
  describeEndingCondition,
  endingTotal,
  fillEndingName,
  lookUpEnding,
} from './endingDisplay';
import './endings.css';

export interface CurrentEndingCardProps {
  /** The ending to show; the game store's current ending when not given. */
  endingId?: string | null;
  /** Told each time the card opens or closes its gallery. */
  onGalleryOpenChange?: (open: boolean) => void;
}

/** The compact card of this life's ending; its button opens the gallery with the ending marked. */
export function CurrentEndingCard({ endingId, onGalleryOpenChange }: CurrentEndingCardProps) {
  const currentEndingId = useGameStore((s) => s.currentEndingId);
  const unlockedCount = useGameStore((s) => s.unlockedEndings.length);
  const unlockYears = useGameStore((s) => s.endingUnlockYears);
  const name = usePlayerStore((s) => s.character?.name);
  const [galleryOpen, setGalleryOpenState] = useState(false);
  // Opening and closing both go through here, so the host hears of each change; setting the state
  // directly would leave it uninformed. An unmount with the gallery open is not reported.
  const setGalleryOpen = (open: boolean) => {
    setGalleryOpenState(open);
    onGalleryOpenChange?.(open);
  };

  // A null prop counts as not given and falls through to the store's ending.
  const id = endingId ?? currentEndingId ?? undefined;
  const ending = lookUpEnding(id);
  const total = endingTotal();
  // Mounted only while open, so the gallery's own tab and category start afresh each time. It gets
  // no gift code handler, which keeps the gift banner out of it.
  const gallery = galleryOpen && (
    <EndingsGallery onClose={() => setGalleryOpen(false)} highlightEndingId={id} />
  );

  // No id and an id the catalogue does not know both end here. The hooks must stay above this
  // return so that they run in the same order on each render.
  if (!ending) {
    return (
      <div className="current-ending current-ending-none" data-testid="current-ending-card">
        <div className="current-ending-row">
          <span className="current-ending-heading">本局结局</span>
          <button type="button" className="current-ending-open" onClick={() => setGalleryOpen(true)}>
            查看所有结局 📖
          </button>
        </div>
        <p className="current-ending-plain">此世平淡收场，无特殊结局。</p>
        <p className="current-ending-foot">{'已解锁 ' + unlockedCount + '/' + total + ' 个结局'}</p>
        {gallery}
      </div>
    );
  }

  const isTrue = ending.id === trueEnding.id;
  const badge = categoryBadge(ending.category);
  const vars = {
    '--cat-color': isTrue ? '#ffd23f' : badge.color,
    '--cat-wash': badge.wash,
  } as CSSProperties;
  // The own-property check keeps names inherited from Object.prototype from being read as years.
  // Year 0 passes, because the test further down is against undefined and not for truth.
  const year = Object.prototype.hasOwnProperty.call(unlockYears, ending.id)
    ? unlockYears[ending.id]
    : undefined;
  return (
    <div
      className={'current-ending' + (isTrue ? ' current-ending-true' : '')}
      style={vars}
      data-testid="current-ending-card"
      data-ending-id={ending.id}
    >
      <div className="current-ending-row">
        <span className="current-ending-icon">{isTrue ? '🌟' : badge.icon}</span>
        <div className="current-ending-titles">
          <span className="current-ending-label">
            {isTrue ? '真结局' : (categoryInfo(ending.category)?.label ?? '特殊')}
          </span>
          <span className="current-ending-name">{ending.name}</span>
        </div>
        <button type="button" className="current-ending-open" onClick={() => setGalleryOpen(true)}>
          图鉴 📖
        </button>
      </div>
      <p className="current-ending-desc">{fillEndingName(ending.description, name)}</p>
      <div className="current-ending-foot">
        <span className="current-ending-condition">{describeEndingCondition(ending.condition)}</span>
        {year !== undefined && <span>{'第 ' + year + ' 年'}</span>}
        <span>{unlockedCount + '/' + total}</span>
      </div>
      {gallery}
    </div>
  );
}
