// The endings gallery, from the bottom bar's "结局"; it asks for its tutorial and opens the gift-code
// dialog from its gift button.
import { EndingsGallery } from '../../panels/endings';
import type { GameDialog } from './gameDialog';
import { giftCodeDialog } from './giftCode';

export const endingsDialog: GameDialog = {
  id: 'endings',
  button: { label: '结局', icon: '/icons/btn-endings.png' },
  tutorial: 'endingsCollection',
  holdsClock: true,
  Component: ({ onClose, openDialog }) => (
    <EndingsGallery onClose={onClose} onShowGiftCode={() => openDialog(giftCodeDialog.id)} />
  ),
};
