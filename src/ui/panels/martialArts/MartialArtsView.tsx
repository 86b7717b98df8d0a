/*
 * Draws the learned arts as a grid of tiles in a modal, with a detail below the grid for the
 * chosen one. The only state kept is the position of the chosen tile; the learned entry and its
 * catalogue record are looked up from it at each render. Level and proficiency come from the
 * learned entry, while the detail's name and description come from the catalogue. The tiles and
 * detail use the inventory's stylesheet and bag classes, so a style change there shows here too.
 */
import { useState } from 'react';
import { findMartialArt, type LearnedArt } from '../../../engine';
import { PanelModal } from '../attributes/PanelModal';
import '../inventory/inventory.css';

export interface MartialArtsViewProps {
  /**
   * Order matters: the position in this list serves as React key and as selection. An artId the
   * catalogue lacks still gets a tile, but no detail.
   */
  learnedArts: readonly LearnedArt[];
  /**
   * Handed straight to PanelModal. The view keeps no open or closed state, so its owner has to
   * stop rendering it.
   */
  onClose: () => void;
}

/** The arts learned, each with its level; a chosen art shows what the catalogue says of it. */
export function MartialArtsView({ learnedArts, onClose }: MartialArtsViewProps) {
  // Chosen by position: an art learned twice has two tiles.
  const [selected, setSelected] = useState<number | null>(null);
  // Compared with null because 0, the first tile, is a valid choice. If the list shrinks below the
  // chosen position, the lookup gives undefined and the detail closes.
  const chosen = selected !== null ? learnedArts[selected] : undefined;
  const detail = chosen ? findMartialArt(chosen.artId) : undefined;

  return (
    <PanelModal
      label="武功"
      title="⚔️ 武功"
      closeText="✕"
      onClose={onClose}
      className="bag-panel"
      testId="martial-arts-view"
    >
      <div className="panel-modal-scroll">
        {learnedArts.length === 0 ? (
          <div className="bag-empty">尚未习得任何武功...</div>
        ) : (
          <div className="bag-grid">
            {learnedArts.map((art, i) => (
              <button
                key={i}
                type="button"
                className={'bag-tile' + (selected === i ? ' bag-tile-selected' : '')}
                aria-pressed={selected === i}
                data-art-id={art.artId}
                onClick={() => setSelected((s) => (s === i ? null : i))}
              >
                <span className="bag-tile-name">{art.name}</span>
                <span className="bag-tile-sub">{art.realm + '/' + art.maxRealm + ' 层'}</span>
              </button>
            ))}
          </div>
        )}
        {chosen && detail && (
          <div className="bag-detail" data-testid="art-detail">
            <div className="bag-detail-name">{detail.name}</div>
            <div className="bag-detail-desc">{detail.description}</div>
            <div className="bag-detail-note">
              {'熟练度：' + chosen.proficiency + ' / 100 · 层次：' + chosen.realm + ' / ' + chosen.maxRealm}
            </div>
          </div>
        )}
      </div>
      <div className="panel-hint">💡 一切以事件推动，无需手动使用武功</div>
    </PanelModal>
  );
}
