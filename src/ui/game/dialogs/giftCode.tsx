// The gift-code dialog, from the bottom bar's gold "礼包" button and the endings gallery. It stays
// mounted while closed, so a code revealed by taps stays revealed as long as the screen lives.
import { GiftCodeDialog } from '../../panels/giftCode';
import type { GameDialog } from './gameDialog';

export const giftCodeDialog: GameDialog = {
  id: 'giftCode',
  button: { label: '礼包', icon: '/icons/btn-gift.png', gold: true },
  holdsClock: true,
  keepMounted: true,
  Component: ({ open, onClose }) => <GiftCodeDialog isOpen={open} onClose={onClose} />,
};
