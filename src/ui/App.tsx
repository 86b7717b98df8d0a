import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { defaultGame, Gender, lifeSession, localStore, Origin, type CharacterCreationInput } from '../engine';
import { useGameStore, usePlayerStore } from './stores';
import { CharacterCreation } from './creation/CharacterCreation';
import { DestinySelection } from './destiny/DestinySelection';
import { EndingScreen } from './ending/EndingScreen';
import { GameScreen, type GameScreenProps } from './game/GameScreen';
import { Menu } from './Menu';
import {
  dismissWeeklyPromo,
  FirstPlayIntro,
  promoDelay,
  shouldShowWeeklyPromo,
  useWeeklyPromoState,
  WeeklyPromoDialog,
} from './notices';
import {
  isNativeApp,
  leaderboardId,
  openFullEditionStore,
  openLeaderboardPage,
  signIn,
  signOut,
  type TapTapProfile,
} from './platform';
import { installAudioUnlock } from './audioUnlock';
import { SettingsButton } from './SettingsButton';
import { useStageFit } from './stageScale';
import { TurnDeviceNotice } from './TurnDeviceNotice';
import './theme.css';
import './App.css';
import './compact';

export type { AppScreen } from '../engine';
export { SettingsButton, requestOpenSettings } from './SettingsButton';
export { appVersion, versionLabel } from './appInfo';

const TITLE_TAPS = 10;
// The life the title shortcut shows at once on the ending screen.
const TITLE_SHORTCUT_HERO: CharacterCreationInput = {
  name: '测试侠客',
  gender: Gender.Male,
  origin: Origin.Commoner,
  allocatedPoints: { force: 5, innerPower: 5, agility: 5, constitution: 5, intelligence: 5, charisma: 5 },
};
const TITLE_SHORTCUT_LIFE = { age: 36, deathCause: '重伤不治' };
const TITLE_SHORTCUT_ENDING = 'ending_legend_01';

// The game and ending screens are built by their own modules; these are the properties the shell hands them.
const Game: ComponentType<GameScreenProps> = GameScreen;
const Ending: ComponentType<{ onRestart: () => void; onReturnToMenu: () => void }> = EndingScreen;
const themeKey = 'qingshan_theme';

/** The root of the interface: picks the screen by the game store's current screen and draws it on the stage. */
export function App() {
  const currentScreen = useGameStore((s) => s.currentScreen) as string;
  const character = usePlayerStore((s) => s.character);
  const fit = useStageFit();
  const { turnNotice } = fit;

  const [profile, setProfile] = useState<TapTapProfile | null>(null);
  const [busy, setBusy] = useState(false);
  const autoSignInTried = useRef(false);
  const [introOpen, setIntroOpen] = useState(false);
  const [prologueDone, setPrologueDone] = useState(false);
  const titleTaps = useRef(0);
  const promoRaised = useWeeklyPromoState((s) => s.raised);
  const native = isNativeApp();

  useEffect(() => {
    document.documentElement.setAttribute('data-theme', localStore.getItem(themeKey) ?? 'qingshan');
  }, []);

  // Sound may start only from the player's tap or key press; the first one makes the audio output.
  useEffect(() => installAudioUnlock(window), []);

  // Every change of screen cancels a pending promotion; entering the game screen starts its timer.
  useEffect(() => {
    if (currentScreen !== 'game') return;
    const timer = setTimeout(() => {
      if (shouldShowWeeklyPromo()) useWeeklyPromoState.getState().setRaised(true);
    }, promoDelay);
    return () => clearTimeout(timer);
  }, [currentScreen]);

  const closePromo = useCallback(() => {
    dismissWeeklyPromo();
    useWeeklyPromoState.getState().setRaised(false);
  }, []);

  const handleTitleTap = () => {
    titleTaps.current += 1;
    if (titleTaps.current < TITLE_TAPS) return;
    titleTaps.current = 0;
    lifeSession.sampleEnding(TITLE_SHORTCUT_HERO, TITLE_SHORTCUT_ENDING, TITLE_SHORTCUT_LIFE);
  };

  const startSignIn = async (): Promise<TapTapProfile | null> => {
    setBusy(true);
    try {
      const p = await signIn();
      if (p) setProfile(p);
      return p;
    } finally {
      setBusy(false);
    }
  };

  const handleStart = () => {
    if (native && !profile && !autoSignInTried.current) {
      autoSignInTried.current = true;
      void startSignIn();
    }
    setIntroOpen(true);
  };

  const handleIntroClosed = useCallback(() => {
    setIntroOpen(false);
    // A life starts once the core tables are in (they arrive while the menu shows).
    lifeSession.afterCoreRegistration(() => lifeSession.beginGame());
  }, []);

  const handleLeaderboard = async () => {
    if (!profile) {
      const p = await startSignIn();
      if (!p) return;
    }
    await openLeaderboardPage(leaderboardId);
  };

  const handleSignOut = async () => {
    if (await signOut()) setProfile(null);
  };

  // Creation has made the character (without a destiny yet) and moved on to the destiny or game screen.
  const handleCharacterCreated = useCallback(() => {
    console.log(
      '[App] handleCharacterCreated, unlockedCount:',
      useGameStore.getState().unlockedEndings.length,
    );
  }, []);

  // The destiny screen has stored the choice and switched to the game screen.
  const handleDestinyChosen = useCallback(() => {
    console.log('[App] handleDestinyChosen, entering game');
  }, []);

  // A life that has ended is continued at its ending screen: the game screen would have nothing to do.
  const continueLife = useCallback(
    () => lifeSession.afterCoreRegistration(() => lifeSession.continueLife()),
    [],
  );

  const returnToMenu = useCallback(() => lifeSession.returnToMenu(), []);
  const startNewLife = useCallback(() => lifeSession.nextLife(), []);

  let stage: ReactNode;
  switch (currentScreen) {
    case 'menu':
      stage = (
        <>
          <Menu
            continueName={character ? character.name : null}
            prologueDone={prologueDone}
            busy={busy}
            native={native}
            profile={profile}
            onPrologueDone={() => setPrologueDone(true)}
            onTitleTap={handleTitleTap}
            onStart={handleStart}
            onContinue={continueLife}
            onPromote={() => openFullEditionStore()}
            onLeaderboard={() => void handleLeaderboard()}
            onSignIn={() => void startSignIn()}
            onSignOut={() => void handleSignOut()}
          />
          {introOpen && <FirstPlayIntro onClose={handleIntroClosed} />}
          <SettingsButton />
        </>
      );
      break;
    case 'creation':
      stage = <CharacterCreation onComplete={handleCharacterCreated} />;
      break;
    case 'destiny':
      stage = <DestinySelection onComplete={handleDestinyChosen} />;
      break;
    case 'game':
      stage = (
        <>
          <Game
            game={defaultGame}
            onReturnToMenu={returnToMenu}
            promoRaised={promoRaised}
            turnNoticeShown={turnNotice}
          />
          <SettingsButton />
        </>
      );
      break;
    case 'ending':
      stage = (
        <>
          <Ending onRestart={startNewLife} onReturnToMenu={returnToMenu} />
          <SettingsButton />
        </>
      );
      break;
    default:
      stage = null;
  }

  return (
    <div className="app-window">
      <div className="app-backdrop" aria-hidden="true" />
      <div
        className="app-stage"
        data-screen={currentScreen}
        // The compact stage's own rules hang on this mark (src/ui/compact/).
        data-layout={fit.layout}
        // Under the turn-device notice the game is out of reach, for taps and keys alike.
        inert={turnNotice}
        style={{
          width: fit.width,
          height: fit.height,
          transform: `translate(-50%, -50%) scale(${fit.scale})`,
        }}
      >
        {stage}
      </div>
      {currentScreen === 'game' && <WeeklyPromoDialog show={promoRaised} onClose={closePromo} />}
      {turnNotice && <TurnDeviceNotice />}
    </div>
  );
}
