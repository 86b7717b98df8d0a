// The screen on which one life is played: the year clock, the status and story panels, the event
// dialog, the battle view, the breakthrough decision and the bottom bar with its dialogs. The flow
// itself lives in `gameFlow`; this file lays it out and hands it the game's session, the registered
// dialogs, the stored settings, the window, the clock and the console.
import { useEffect, useState } from 'react';
import { localStore } from '../../engine';
import { BottomBar } from './BottomBar';
import { BreakthroughDialog } from './BreakthroughDialog';
import {
  GameScreenContext,
  useFlow,
  usePlayer,
  type GameScreenContextValue,
  type ScreenGame,
} from './context';
import { gameDialogs } from './dialogs';
import { BreakthroughFlash } from './effects';
import { EventDialog } from './EventDialog';
import { GameCombatLayer } from './GameCombatLayer';
import { GameDialogs } from './GameDialogs';
import { createGameFlow, type FlowDeps } from './gameFlow';
import { ProgressBar } from './ProgressBar';
import { StatusPanel } from './StatusPanel';
import { StoryPanel } from './StoryPanel';
import './game.css';

export type { ScreenGame } from './context';

export interface GameScreenProps {
  /** The game whose life the screen plays. */
  game: ScreenGame;
  onReturnToMenu: () => void;
  /** A window over the whole game (the weekly promotion) is raised: the clock holds as for a dialog. */
  promoRaised?: boolean;
  /** The page asks the player to turn the device: the clock holds while the notice covers the game. */
  turnNoticeShown?: boolean;
}

/** What the flow is handed in the browser. */
export function browserFlowDeps(game: ScreenGame): FlowDeps {
  return {
    session: game.session,
    dialogs: gameDialogs,
    readSetting: (key) => localStore.getItem(key),
    writeSetting: (key, value) => localStore.setItem(key, value),
    dispatchWindowEvent: (name) => void window.dispatchEvent(new Event(name)),
    addWindowListener: (name, listener) => {
      window.addEventListener(name, listener);
      return () => window.removeEventListener(name, listener);
    },
    now: () => Date.now(),
    log: console,
  };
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

function GameLayout({ onReturnToMenu }: { onReturnToMenu: () => void }) {
  const hasCharacter = usePlayer((s) => s.character !== null);
  const alive = usePlayer((s) => !!s.character?.isAlive);
  return (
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
  );
}

export function GameScreen({
  game,
  onReturnToMenu,
  promoRaised = false,
  turnNoticeShown = false,
}: GameScreenProps) {
  const [value] = useState<GameScreenContextValue>(() => ({
    game,
    flow: createGameFlow(browserFlowDeps(game)),
  }));
  const { flow } = value;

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
      <GameLayout onReturnToMenu={onReturnToMenu} />
    </GameScreenContext.Provider>
  );
}
