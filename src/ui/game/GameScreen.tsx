// The screen on which one life is played: the year clock, the status and story panels, the event
// dialog, the battle view, the breakthrough decision and the bottom bar with its dialogs. The flow
// itself lives in `gameFlow`; this file only lays it out.
import { useEffect, useState } from 'react';
import { usePlayerStore } from '../stores';
import { BottomBar } from './BottomBar';
import { BreakthroughDialog } from './BreakthroughDialog';
import { GameScreenContext, type GameScreenContextValue } from './context';
import { gameDialogSlots, type GameDialogSlots } from './dialogSlots';
import { BreakthroughFlash } from './effects';
import { createEngineDeps, type GameScreenDeps, type ScreenCombatResult } from './engineDeps';
import { EventDialog } from './EventDialog';
import { GameCombatLayer } from './GameCombatLayer';
import { GameDialogs } from './GameDialogs';
import { createGameFlow } from './gameFlow';
import { ProgressBar } from './ProgressBar';
import { StatusPanel } from './StatusPanel';
import { StoryPanel } from './StoryPanel';
import { useFlow } from './context';
import './game.css';

export interface GameScreenProps {
  onReturnToMenu: () => void;
  /** A window over the whole game (the weekly promotion) is raised: the clock holds as for a dialog. */
  promoRaised?: boolean;
  /** The page asks the player to turn the device: the clock holds while the notice covers the game. */
  turnNoticeShown?: boolean;
  /** The engine, stores and window the screen works with; the real ones unless a test gives others. */
  deps?: GameScreenDeps;
  /** The dialogs the bottom bar opens; the built ones unless a test gives others. */
  slots?: GameDialogSlots;
}

/** The status panel, shown as the battle began while its view is open. */
function GameStatusPanel() {
  const battle = useFlow((s) => s.pendingCombat);
  return <StatusPanel battle={battle} />;
}

function Flash() {
  const active = useFlow((s) => s.breakthroughFlashActive);
  return <BreakthroughFlash active={active} />;
}

export function GameScreen({
  onReturnToMenu,
  promoRaised = false,
  turnNoticeShown = false,
  deps,
  slots,
}: GameScreenProps) {
  const [value] = useState<GameScreenContextValue>(() => {
    const screenDeps = deps ?? createEngineDeps();
    return {
      deps: screenDeps,
      flow: createGameFlow<ScreenCombatResult>(screenDeps),
      slots: slots ?? gameDialogSlots,
    };
  });
  const { flow } = value;
  const hasCharacter = usePlayerStore((s) => s.character !== null);
  const alive = usePlayerStore((s) => !!s.character?.isAlive);

  useEffect(() => {
    flow.start();
    return () => flow.dispose();
  }, [flow]);

  useEffect(() => {
    flow.setExternalHold('promotion', promoRaised);
  }, [flow, promoRaised]);

  useEffect(() => {
    flow.setExternalHold('upright', turnNoticeShown);
  }, [flow, turnNoticeShown]);

  return (
    <GameScreenContext.Provider value={value}>
      <div className="game-screen" data-testid="game-screen">
        {!hasCharacter ? (
          <div className="game-loading">角色数据加载中...</div>
        ) : (
          <>
            <div className="game-top">{alive && <ProgressBar />}</div>
            <div className="game-main">
              <GameStatusPanel />
              <StoryPanel />
            </div>
            <BottomBar onReturnToMenu={onReturnToMenu} />
            <EventDialog />
            <GameCombatLayer />
            <BreakthroughDialog />
            <GameDialogs />
          </>
        )}
        <Flash />
      </div>
    </GameScreenContext.Provider>
  );
}
