// The bottom bar: eight buttons on their icons. A dialog that is not built yet keeps its button disabled.
import { useGameScreen } from './context';
import type { DialogFlag } from './gameFlow';
import type { GameDialogSlots } from './dialogSlots';

interface BarButton {
  label: string;
  icon: string;
  flag?: DialogFlag;
  /** The dialog the button needs; without it the button is disabled. */
  needs?: keyof GameDialogSlots;
  gold?: boolean;
}

export const bottomBarButtons: readonly BarButton[] = [
  { label: '属性', icon: '/icons/btn-stats.png', flag: 'showAttributes', needs: 'AttributePanel' },
  { label: '背包', icon: '/icons/btn-inventory.png', flag: 'showInventory', needs: 'InventoryView' },
  { label: '武功', icon: '/icons/btn-martial.png', flag: 'showArts', needs: 'MartialArtsView' },
  { label: '传承', icon: '/icons/btn-heritage.png', flag: 'showHeritage', needs: 'HeritagePanel' },
  { label: '世阶', icon: '/icons/btn-worldtier.png', flag: 'showWorldTier' },
  { label: '结局', icon: '/icons/btn-endings.png', flag: 'showEndings', needs: 'EndingsGallery' },
  { label: '礼包', icon: '/icons/btn-gift.png', flag: 'showGiftCode', needs: 'GiftCodeDialog', gold: true },
  { label: '返回', icon: '/icons/btn-return.png' },
];

export function BottomBar({ onReturnToMenu }: { onReturnToMenu: () => void }) {
  const { flow, slots } = useGameScreen();
  return (
    <nav className="bottom-bar" data-testid="bottom-bar">
      {bottomBarButtons.map((b) => {
        const available = !b.needs || !!slots[b.needs];
        const onClick = () => {
          if (b.flag) flow.setDialog(b.flag, true);
          else onReturnToMenu();
        };
        return (
          <button
            key={b.label}
            type="button"
            className={`bottom-button ${b.gold ? 'bottom-button-gold' : ''}`.trim()}
            disabled={!available}
            onClick={onClick}
          >
            <img
              src={b.icon}
              alt=""
              className={b.gold ? 'bottom-icon-small' : 'bottom-icon'}
              draggable={false}
            />
            <span className="bottom-label">{b.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
