/*
 * Draws the main menu purely from its props and keeps no state of its own: App holds the flags and
 * the profile, and each press goes back to it through a callback. The typewriter reports the end
 * of the prologue, App sets `prologueDone`, and the next render enables the start button. Platform
 * buttons appear only in the native app, where the profile decides between the account chip and
 * the sign-in button.
 */
import { openingNarration } from './creation/creationTexts';
import { versionLabel } from './appInfo';
import { TypewriterText } from './widgets';
import type { TapTapProfile } from './platform';
import './Menu.css';

export interface MenuProps {
  /** Name of the stored character (alive or dead), or null when none is stored. */
  continueName: string | null;
  /**
   * Kept by App so that it outlives this component. On a return to the menu it is passed as
   * `skip`, and the prologue need not be typed again.
   */
  prologueDone: boolean;
  /**
   * True while a sign-in runs. It disables both the start and the sign-in button, so neither can
   * begin a second one meanwhile; the continue button stays usable.
   */
  busy: boolean;
  native: boolean;
  /**
   * Null means signed out. A profile without an avatar gets the 👤 sign.
   */
  profile: TapTapProfile | null;
  onPrologueDone: () => void;
  onTitleTap: () => void;
  onStart: () => void;
  onContinue: () => void;
  onPromote: () => void;
  /**
   * Usable without a profile: App then signs in first and opens the leaderboard only if that
   * succeeds.
   */
  onLeaderboard: () => void;
  onSignIn: () => void;
  onSignOut: () => void;
}

/** The main menu: couplet, title, prologue, the buttons of a life, the promotion and the version. */
export function Menu(props: MenuProps) {
  // `busy` and `prologueDone` act together on the start button, which needs the prologue finished
  // and no sign-in running.
  const { prologueDone, busy } = props;
  return (
    <div className="menu" data-testid="menu">
      <div className="menu-couplet">── 一壶浊酒喜相逢，古今多少事，都付笑谈中 ──</div>
      <h1 className="menu-title" onClick={props.onTitleTap}>
        砚边长歌
      </h1>
      <div className="menu-divider" />
      <div className="menu-prologue">
        <TypewriterText
          text={openingNarration}
          speed={30}
          skip={prologueDone}
          onComplete={props.onPrologueDone}
        />
      </div>
      <div
        className={prologueDone ? 'menu-start' : 'menu-start menu-start-waiting'}
        aria-disabled={!prologueDone}
      >
        <button
          type="button"
          className="ink-button ink-button-primary menu-start-button"
          disabled={!prologueDone || busy}
          onClick={props.onStart}
        >
          {busy ? '⏳ 登录中...' : '踏入江湖'}
        </button>
        {props.continueName !== null && (
          <button type="button" className="ink-button menu-continue-button" onClick={props.onContinue}>
            {'继续游戏 · ' + props.continueName}
          </button>
        )}
      </div>
      <div className="menu-promo">
        <button type="button" className="menu-promo-button" onClick={props.onPromote}>
          🎯 推荐试玩正式版
          <span className="menu-hot">HOT</span>
        </button>
        <div className="menu-promo-caption">推荐试玩正式版武侠文字游戏</div>
      </div>
      {props.native && (
        <div className="menu-platform">
          <button type="button" className="ink-button menu-small-button" onClick={props.onLeaderboard}>
            🏆 排行榜
          </button>
          {props.profile ? (
            <div className="menu-account">
              {props.profile.avatar ? (
                <img className="menu-avatar" src={props.profile.avatar} alt="" />
              ) : (
                <span className="menu-avatar menu-avatar-none">👤</span>
              )}
              <span className="menu-account-name">{props.profile.name}</span>
              <button type="button" className="menu-signout" onClick={props.onSignOut}>
                退出
              </button>
            </div>
          ) : (
            <button
              type="button"
              className="ink-button menu-small-button"
              disabled={busy}
              onClick={props.onSignIn}
            >
              {busy ? '⏳ 登录中...' : '🎮 TapTap 登录'}
            </button>
          )}
        </div>
      )}
      <div className="menu-version">{versionLabel()}</div>
    </div>
  );
}
