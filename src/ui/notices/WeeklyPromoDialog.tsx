/*
 * Draws a promotion in which a tap anywhere but on ✕ opens the online game's page. It keeps no
 * open state of its own: opening the page leaves it up, and it goes away only when the caller
 * reacts to onClose.
 */
import { useId } from 'react';
import { onlineGameUrl, openExternal } from '../platform';
import './notices.css';

/** The weekly promotion of the maker's online game, over the whole window. */
export function WeeklyPromoDialog({ show, onClose }: { show: boolean; onClose: () => void }) {
  const titleId = useId();
  if (!show) return null;
  // Attached to the outer layer alone. Clicks on the card and its main button bubble up to it, so
  // one tap opens one page.
  const visit = () => openExternal(onlineGameUrl);
  return (
    <div className="promo-dim" onClick={visit} data-testid="weekly-promo">
      <div className="promo-card" role="dialog" aria-labelledby={titleId}>
        <button
          type="button"
          className="promo-close"
          aria-label="关闭"
          onClick={(e) => {
            // Without this the click would bubble to the outer layer and open the page as well.
            e.stopPropagation();
            onClose();
          }}
        >
          ✕
        </button>
        <div className="promo-swords" aria-hidden="true">
          ⚔️
        </div>
        <h2 className="notice-title" id={titleId}>
          推荐试玩正式版
        </h2>
        <p className="promo-line">云笈侠录正式版现已上线，体验完整武侠世界！</p>
        <button type="button" className="ink-button ink-button-primary">
          确认访问
        </button>
      </div>
    </div>
  );
}
