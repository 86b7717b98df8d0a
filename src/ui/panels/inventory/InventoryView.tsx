import { useState } from 'react';
import { findItem } from '../../../engine';
import { PanelModal } from '../attributes/PanelModal';
import { itemEventTags, itemTypeNotes } from './itemEventTags';
import './inventory.css';

export interface InventoryViewProps {
  /** The carried item ids; an id may occur more than once. */
  items: readonly string[];
  onClose: () => void;
}

/** Each distinct id once, in the order it first appears, with how often it occurs. */
export function countItems(items: readonly string[]): [id: string, count: number][] {
  const counts = new Map<string, number>();
  for (const id of items) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts];
}

/** The items the character carries and what each is for. Nothing here is used by hand. */
export function InventoryView({ items, onClose }: InventoryViewProps) {
  const [selected, setSelected] = useState<string | null>(null);
  const tiles = countItems(items);
  // The detail follows what is held now: an item used up while the bag is open loses its panel.
  const detail = selected !== null && tiles.some(([id]) => id === selected) ? findItem(selected) : undefined;
  const tags = detail ? itemEventTags(detail.triggerEventId) : [];

  return (
    <PanelModal
      label="背包"
      title="🎒 背包"
      closeText="✕"
      onClose={onClose}
      className="bag-panel"
      testId="inventory-view"
    >
      <div className="panel-modal-scroll">
        {tiles.length === 0 ? (
          <div className="bag-empty">背包空空如也...</div>
        ) : (
          <div className="bag-grid">
            {tiles.map(([id, count]) => (
              <button
                key={id}
                type="button"
                className={'bag-tile' + (selected === id ? ' bag-tile-selected' : '')}
                aria-pressed={selected === id}
                data-item-id={id}
                onClick={() => setSelected((s) => (s === id ? null : id))}
              >
                <span className="bag-tile-name">{findItem(id)?.name ?? id}</span>
                {count > 1 && <span className="bag-badge">{count}</span>}
              </button>
            ))}
          </div>
        )}
        {detail && (
          <div className="bag-detail" data-testid="item-detail">
            <div className="bag-detail-name">{detail.name}</div>
            <div className="bag-detail-desc">{detail.description}</div>
            {detail.flavorText && <div className="bag-detail-flavour">{detail.flavorText}</div>}
            <div className="bag-detail-note">{itemTypeNotes[detail.type]}</div>
            {tags.length > 0 && (
              <div className="bag-tags">
                {tags.map((t) => (
                  <span key={t.label} className="bag-tag">
                    {t.emoji + ' ' + t.label}
                  </span>
                ))}
              </div>
            )}
          </div>
        )}
      </div>
      <div className="panel-hint">💡 一切以事件推动，无需手动使用物品</div>
    </PanelModal>
  );
}
