// A dimmed screen with a card; a tap outside the card or on "✕" closes it.
import { useId, type MouseEvent, type ReactNode } from 'react';

export function DialogFrame({
  title,
  onClose,
  children,
  testId,
}: {
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  testId?: string;
}) {
  // Unique to each mounted frame, so two open at once each stay labelled by their own title.
  const titleId = useId();
  const onBackdrop = (e: MouseEvent) => {
    // Clicks inside the card bubble up here with an inner element as target, so they are ignored.
    // Without this test a tap on "✕" would call `onClose` twice.
    if (e.target === e.currentTarget) onClose();
  };
  return (
    <div className="dialog-backdrop" data-testid={testId} onClick={onBackdrop}>
      <div className="dialog-card" role="dialog" aria-labelledby={titleId}>
        <div className="dialog-head">
          <span className="dialog-title" id={titleId}>
            {title}
          </span>
          <button type="button" className="dialog-close" onClick={onClose} aria-label="关闭">
            ✕
          </button>
        </div>
        <div className="dialog-body">{children}</div>
      </div>
    </div>
  );
}
