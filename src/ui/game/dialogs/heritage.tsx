// The heritage panel, from the bottom bar's "传承".
import { HeritagePanel } from '../../panels/heritage';
import type { GameDialog } from './gameDialog';

export const heritageDialog: GameDialog = {
  id: 'heritage',
  button: { label: '传承', icon: '/icons/btn-heritage.png' },
  holdsClock: true,
  Component: ({ onClose }) => <HeritagePanel onClose={onClose} />,
};
