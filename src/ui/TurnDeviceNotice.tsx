// The full-window notice of a phone held upright: the fixed landscape stage would be too small to read,
// so the page asks the player to turn the device. It covers everything while it shows; the game beneath
// holds its year and loses nothing, and turning the device removes the notice.

export function TurnDeviceNotice() {
  return (
    <div
      className="turn-notice"
      role="dialog"
      aria-modal="true"
      aria-labelledby="turn-notice-title"
      aria-describedby="turn-notice-text"
      data-testid="turn-notice"
    >
      <div className="turn-notice-phone" aria-hidden="true">
        📱
      </div>
      <h2 className="turn-notice-title" id="turn-notice-title">
        请将手机横过来
      </h2>
      <p className="turn-notice-text" id="turn-notice-text">
        江湖画卷横铺方见全貌。
        <br />
        说书人且停一停，
        <br />
        待你横过手机，再接着往下讲。
      </p>
    </div>
  );
}
