/*
 * Shows the name and description it is given in a raised modal; the frame and the button share one
 * onClose, and the caller decides when to remove it.
 */
import { PanelModal } from './PanelModal';

export interface AttributeInfoPopupProps {
  name: string;
  desc: string;
  onClose: () => void;
}

/** What one attribute does; drawn above the attribute panel. */
export function AttributeInfoPopup({ name, desc, onClose }: AttributeInfoPopupProps) {
  return (
    <PanelModal label={name} onClose={onClose} className="attr-info" testId="attr-info-popup" raised>
      <h3 className="attr-info-name">{name}</h3>
      <p className="attr-info-desc">{desc}</p>
      <button type="button" className="panel-wide-button" onClick={onClose}>
        知道了
      </button>
    </PanelModal>
  );
}
