// The bag, from the bottom bar's "背包", with the character's items; it asks for its tutorial.
import { InventoryView } from '../../panels/inventory';
import { usePlayer } from '../context';
import type { GameDialog, GameDialogProps } from './gameDialog';

const NO_ITEMS: string[] = [];

function Inventory({ onClose }: GameDialogProps) {
  const items = usePlayer((s) => s.character?.items ?? NO_ITEMS);
  return <InventoryView items={items} onClose={onClose} />;
}

export const inventoryDialog: GameDialog = {
  id: 'inventory',
  button: { label: '背包', icon: '/icons/btn-inventory.png' },
  tutorial: 'inventory',
  holdsClock: true,
  Component: Inventory,
};
