// The world-tier overlay, from the bottom bar's "世阶": the world-tier panel of the endings unlocked,
// the life's destiny and its stored tier, in a frame of its own.
import { WorldTierPanel } from '../../worldTier';
import { usePlayer, useRecord } from '../context';
import { DialogFrame } from './DialogFrame';
import type { GameDialog, GameDialogProps } from './gameDialog';

function WorldTier({ onClose }: GameDialogProps) {
  const unlockedEndings = useRecord((s) => s.unlockedEndings.length);
  const currentDestiny = usePlayer((s) => s.currentDestiny);
  const currentWorldTier = usePlayer((s) => s.currentWorldTier);
  return (
    <DialogFrame title="🗡️ 世界阶级与天命" onClose={onClose} testId="world-tier-overlay">
      <WorldTierPanel
        unlockedEndings={unlockedEndings}
        currentDestiny={currentDestiny}
        currentWorldTier={currentWorldTier}
      />
    </DialogFrame>
  );
}

export const worldTierDialog: GameDialog = {
  id: 'worldTier',
  button: { label: '世阶', icon: '/icons/btn-worldtier.png' },
  holdsClock: true,
  Component: WorldTier,
};
