/*
 * Builds the attribute panel from the character in the player store. attributeFigures turns the
 * character into one row per attribute, which feeds the cards and the description popup, while the
 * radar takes the current attributes directly. Two local states decide whether the description or
 * the change log lies above the panel. Closing either one resets its state and leaves the panel's
 * own onClose alone.
 */
import { useState } from 'react';
import { type AttributeKey } from '../../../engine';
import { usePlayerStore } from '../../stores';
import { acquiredBracket, attributeFigures, signedFigure } from './attributeFigures';
import { AttrChangeLogDialog } from './AttrChangeLogDialog';
import { AttributeInfoPopup } from './AttributeInfoPopup';
import { AttributeRadar } from './AttributeRadar';
import { PanelModal } from './PanelModal';
import './attributes.css';

export interface AttributePanelProps {
  onClose: () => void;
}

/** The character's six attributes: the radar, and per attribute its current, innate and acquired value. */
export function AttributePanel({ onClose }: AttributePanelProps) {
  const character = usePlayerStore((s) => s.character);
  // Keeps the key and not the row, so an open popup takes its text from the figures of the current
  // render. Null means no popup.
  const [infoKey, setInfoKey] = useState<AttributeKey | null>(null);
  const [logOpen, setLogOpen] = useState(false);
  // Comes after the hooks, so a character that disappears while the panel is mounted does not
  // change the hook order.
  if (!character) return null;
  // For a force of 12 that was 8 at creation, the row holds current 12, innate 8 and acquired 4,
  // drawn as "12 (+4)", "先天: 8" and "后天: +4". An acquired 0 drops the bracket.
  const figures = attributeFigures(character);
  // A null key matches no row, which leaves info undefined and the popup undrawn.
  const info = figures.find((f) => f.key === infoKey);

  return (
    <PanelModal
      label="角色属性"
      title="📊 角色属性"
      closeText="×"
      onClose={onClose}
      className="attr-panel"
      testId="attribute-panel"
    >
      <div className="attr-panel-main">
        <div className="attr-panel-radar">
          <AttributeRadar attributes={character.attributes} />
        </div>
        <div className="attr-panel-cards">
          {figures.map((f) => (
            <div key={f.key} className="attr-card" data-attr={f.key}>
              <div className="attr-card-top">
                <button
                  type="button"
                  className="attr-card-name"
                  style={{ color: f.color }}
                  onClick={() => setInfoKey(f.key)}
                >
                  {f.name}🔍
                </button>
                <span className="attr-card-value" style={{ color: f.color }}>
                  {f.current}
                  {f.acquired !== 0 && (
                    <span className={'attr-card-delta ' + (f.acquired > 0 ? 'text-gain' : 'text-loss')}>
                      {acquiredBracket(f.acquired)}
                    </span>
                  )}
                </span>
              </div>
              <div className="attr-card-split">
                <span>{'先天: ' + f.innate}</span>
                <span>{'后天: ' + signedFigure(f.acquired)}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
      <button type="button" className="panel-wide-button" onClick={() => setLogOpen(true)}>
        📜 属性变化记录
      </button>
      {info && (
        <AttributeInfoPopup name={info.name} desc={info.description} onClose={() => setInfoKey(null)} />
      )}
      {logOpen && <AttrChangeLogDialog onClose={() => setLogOpen(false)} />}
    </PanelModal>
  );
}
