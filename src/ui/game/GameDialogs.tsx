// The dialog layer of the game screen: each registered dialog while it is open (or always, for one kept
// mounted), then the tutorial popup over them.
import { TutorialPopup } from '../panels/tutorial';
import { useFlow, useGameScreen } from './context';
import { gameDialogs, type GameDialog } from './dialogs';

function DialogSlot({ dialog }: { dialog: GameDialog }) {
  const { flow } = useGameScreen();
  const open = useFlow((s) => s.openDialogs.includes(dialog.id));
  if (!open && !dialog.keepMounted) return null;
  const { Component } = dialog;
  return <Component open={open} onClose={() => flow.closeDialog(dialog.id)} openDialog={flow.openDialog} />;
}

export function GameDialogs() {
  const { flow } = useGameScreen();
  const pendingTutorial = useFlow((s) => s.pendingTutorial);
  return (
    <>
      {gameDialogs.map((d) => (
        <DialogSlot key={d.id} dialog={d} />
      ))}
      {pendingTutorial && <TutorialPopup tutorialKey={pendingTutorial} onClose={flow.clearTutorial} />}
    </>
  );
}
