// The modal frame of the game screen's panels: a dimmed layer with a card. A tap on the dim layer or on
// the close control closes it; a tap inside the card does nothing. Taps never leave the layer, so a
// popup drawn above a panel closes without closing the panel beneath it.
import type { MouseEvent, ReactNode } from 'react';
import './panelModal.css';

export interface PanelModalProps {
  /** Names the dialog for assistive technology. */
  label: string;
  /** The heading; none for a bare card. */
  title?: ReactNode;
  /** The close control's text; none draws no close control. */
  closeText?: string;
  onClose: () => void;
  children?: ReactNode;
  /** Extra class for the card (its size and look). */
  className?: string;
  testId?: string;
  /** Drawn above another panel. */
  raised?: boolean;
}

export function PanelModal({
  label,
  title,
  closeText,
  onClose,
  children,
  className,
  testId,
  raised = false,
}: PanelModalProps) {
  const onLayer = (e: MouseEvent) => {
    e.stopPropagation();
    if (e.target === e.currentTarget) onClose();
  };
  return (
    <div
      className={'panel-modal-layer' + (raised ? ' panel-modal-raised' : '')}
      data-testid={testId}
      onClick={onLayer}
    >
      <div className={'panel-modal' + (className ? ' ' + className : '')} role="dialog" aria-label={label}>
        {(title !== undefined || closeText !== undefined) && (
          <div className="panel-modal-head">
            <h2 className="panel-modal-title">{title}</h2>
            {closeText !== undefined && (
              <button type="button" className="panel-modal-close" aria-label="关闭" onClick={onClose}>
                {closeText}
              </button>
            )}
          </div>
        )}
        {children}
      </div>
    </div>
  );
}
