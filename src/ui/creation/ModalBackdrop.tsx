import type { ReactNode } from 'react';
import './CharacterCreation.css';

/** A dimmed layer over the whole stage that centres a dialog; a tap on the dim does nothing. */
export function ModalBackdrop({ children }: { children: ReactNode }) {
  return (
    <div className="modal-backdrop" onClick={(e) => e.stopPropagation()}>
      {children}
    </div>
  );
}
