// What a dialog of the game screen declares of itself, once: its id, the bottom-bar button that opens
// it (label and icon), its component, the tutorial it asks for and whether the year clock holds while
// it is open. The registry (`index.ts`) gathers the declarations; the bottom bar, the dialog layer and
// the clock's hold all follow from it.
import type { ComponentType } from 'react';
import type { DialogRule } from '../gameFlow';

export interface GameDialogProps {
  /** Always true, except for a dialog kept mounted while closed. */
  open: boolean;
  onClose(): void;
  /** Opens another dialog of the screen by its id. */
  openDialog(id: string): void;
}

export interface GameDialog extends DialogRule {
  /** The bottom-bar button that opens the dialog; none when something else opens it. */
  button?: { label: string; icon: string; gold?: boolean };
  Component: ComponentType<GameDialogProps>;
  /** Drawn while closed too (told so by `open`), so that what it holds lasts as long as the screen. */
  keepMounted?: boolean;
}
