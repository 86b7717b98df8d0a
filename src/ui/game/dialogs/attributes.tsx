// The attribute panel, from the bottom bar's "属性".
import { AttributePanel } from '../../panels/attributes';
import type { GameDialog } from './gameDialog';

export const attributesDialog: GameDialog = {
  id: 'attributes',
  button: { label: '属性', icon: '/icons/btn-stats.png' },
  holdsClock: true,
  Component: ({ onClose }) => <AttributePanel onClose={onClose} />,
};
