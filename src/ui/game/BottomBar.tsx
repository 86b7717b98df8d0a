// The bottom bar: a button on its icon for each registered dialog that has one, then the way back to
// the menu.
import { useGameScreen } from './context';
import { gameDialogs } from './dialogs';

const barDialogs = gameDialogs.filter((d) => d.button);

function BarButton({
  label,
  icon,
  gold,
  onClick,
}: {
  label: string;
  icon: string;
  gold?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`bottom-button ${gold ? 'bottom-button-gold' : ''}`.trim()}
      onClick={onClick}
    >
      <img src={icon} alt="" className={gold ? 'bottom-icon-small' : 'bottom-icon'} draggable={false} />
      <span className="bottom-label">{label}</span>
    </button>
  );
}

export function BottomBar({ onReturnToMenu }: { onReturnToMenu: () => void }) {
  const { flow } = useGameScreen();
  return (
    <nav className="bottom-bar" data-testid="bottom-bar">
      {barDialogs.map(
        (d) => d.button && <BarButton key={d.id} {...d.button} onClick={() => flow.openDialog(d.id)} />,
      )}
      <BarButton label="返回" icon="/icons/btn-return.png" onClick={onReturnToMenu} />
    </nav>
  );
}
