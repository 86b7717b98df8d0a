/*
 * Lists the entries of the attribute log store, each with its age, event title and signed,
 * coloured changes, or a short notice when there are none. It only reads the store; closing is
 * left to the caller.
 */
import { useAttrLogStore } from '../../stores';
import { signedFigure } from './attributeFigures';
import { PanelModal } from './PanelModal';

export interface AttrChangeLogDialogProps {
  onClose: () => void;
}

/** Every attribute change of this life, oldest first; drawn above the attribute panel. */
export function AttrChangeLogDialog({ onClose }: AttrChangeLogDialogProps) {
  // The entries are drawn as they stand, without sorting, so the order on screen is the store's.
  // Rows are keyed by index, which suits a list that grows at its end.
  const logs = useAttrLogStore((s) => s.logs);
  // An entry at age 14 with 武力 +3 reads "14岁 - 拜师学艺" and "武力+3" in the gain colour.
  return (
    <PanelModal
      label="属性变化记录"
      title="📜 属性变化记录"
      closeText="×"
      onClose={onClose}
      className="attr-log"
      testId="attr-log-dialog"
      raised
    >
      {logs.length === 0 ? (
        <div className="attr-log-empty">暂无属性变化记录</div>
      ) : (
        <ol className="attr-log-list panel-modal-scroll">
          {logs.map((entry, i) => (
            <li key={i} className="attr-log-entry" data-testid="attr-log-entry">
              <div className="attr-log-when">{entry.age + '岁 - ' + entry.eventTitle}</div>
              <div className="attr-log-changes">
                {entry.changes.map((c, j) => (
                  <span key={j} className={'attr-log-change ' + (c.delta > 0 ? 'text-gain' : 'text-loss')}>
                    {c.attrName + signedFigure(c.delta)}
                  </span>
                ))}
              </div>
            </li>
          ))}
        </ol>
      )}
    </PanelModal>
  );
}
