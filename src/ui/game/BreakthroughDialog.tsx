// The breakthrough decision: break through to the next realm or suppress and consolidate. It closes
// only by its two buttons.
import { MartialRealm } from '../../engine';
import { realmLabels } from '../widgets';
import { useFlow, useGameScreen, usePlayer } from './context';
import { isBreakthroughShown } from './gameFlow';

/**
 * Keeps no open or closed state of its own. The buttons only call the flow, and the dialog goes
 * away when `isBreakthroughShown` turns false.
 */
export function BreakthroughDialog() {
  const { flow } = useGameScreen();
  const realm = usePlayer((s) => s.character?.martialRealm);
  // Read so that the dialog is drawn again when the player store's breakthrough flag changes.
  usePlayer((s) => s.pendingBreakthrough);
  // `flow.playerView()` is read inside the selector, not subscribed to, so a change on the
  // player's side alone would not run it; the subscription above sees to that.
  const shown = useFlow((s) => isBreakthroughShown(s, flow.playerView()));
  // The realm is compared with undefined and not tested for truth, so a realm numbered 0 still
  // gets its dialog.
  if (realm === undefined || !shown) return null;
  // Capped so that the highest realm does not look up a label past the end; there both sides of
  // the arrow show the same name.
  const next = Math.min(MartialRealm.Transcendent, realm + 1);

  return (
    <div className="breakthrough-backdrop" data-testid="breakthrough-dialog">
      <div className="breakthrough-card" role="dialog" aria-label="境界圆满">
        <div className="breakthrough-picture">
          <img src="/realm-breakthrough-bg.png" alt="" draggable={false} />
        </div>
        <div className="breakthrough-heading">境界圆满</div>
        <div className="breakthrough-realms">
          {realmLabels[realm]} → {realmLabels[next]}
        </div>
        <div className="breakthrough-text">
          你感到体内真气汹涌澎湃，修为已至瓶颈。
          <br />
          是趁此机会冲破枷锁，还是压制气机，夯实根基？
        </div>
        <div className="breakthrough-buttons">
          <button
            type="button"
            className="breakthrough-button breakthrough-go"
            onClick={() => flow.breakthrough()}
          >
            <span className="breakthrough-button-label">突破境界</span>
            <span className="breakthrough-button-note">冲破枷锁，晋升 {realmLabels[next]}，经验归零</span>
          </button>
          <button
            type="button"
            className="breakthrough-button breakthrough-hold"
            onClick={() => flow.suppressBreakthrough()}
          >
            <span className="breakthrough-button-label">压制气机</span>
            <span className="breakthrough-button-note">强行压制，巩固根基。内力+3，体质+2，经验归零</span>
          </button>
        </div>
      </div>
    </div>
  );
}
