// The dialogs of the game screen: whichever of them is open, the world-tier overlay, the settings
// panel (its bare frame until the panel exists), the gift-code dialog and the tutorial popup.
import { useId, type MouseEvent, type ReactNode } from 'react';
import { useGameStore, usePlayerStore } from '../stores';
import { useFlow, useGameScreen } from './context';
import type { DialogFlag } from './gameFlow';

/** A dimmed screen with a card; a tap outside the card or on "✕" closes it. */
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
  const titleId = useId();
  const onBackdrop = (e: MouseEvent) => {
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

export function GameDialogs() {
  const { flow, slots } = useGameScreen();
  const showSettings = useFlow((s) => s.showSettings);
  const showInventory = useFlow((s) => s.showInventory);
  const showArts = useFlow((s) => s.showArts);
  const showEndings = useFlow((s) => s.showEndings);
  const showGiftCode = useFlow((s) => s.showGiftCode);
  const showAttributes = useFlow((s) => s.showAttributes);
  const showHeritage = useFlow((s) => s.showHeritage);
  const showWorldTier = useFlow((s) => s.showWorldTier);
  const pendingTutorial = useFlow((s) => s.pendingTutorial);
  const character = usePlayerStore((s) => s.character);
  const currentDestiny = usePlayerStore((s) => s.currentDestiny);
  const currentWorldTier = usePlayerStore((s) => s.currentWorldTier);
  const unlockedCount = useGameStore((s) => s.unlockedEndings.length);
  const close = (flag: DialogFlag) => () => flow.setDialog(flag, false);
  const {
    AttributePanel,
    InventoryView,
    MartialArtsView,
    HeritagePanel,
    WorldTierPanel,
    EndingsGallery,
    GiftCodeDialog,
    SettingsPanel,
    TutorialPopup,
  } = slots;

  return (
    <>
      {showAttributes && AttributePanel && <AttributePanel onClose={close('showAttributes')} />}
      {showInventory && InventoryView && (
        <InventoryView items={character?.items ?? []} onClose={close('showInventory')} />
      )}
      {showArts && MartialArtsView && (
        <MartialArtsView learnedArts={character?.learnedArts ?? []} onClose={close('showArts')} />
      )}
      {showHeritage && HeritagePanel && <HeritagePanel onClose={close('showHeritage')} />}
      {showWorldTier && (
        <DialogFrame title="🗡️ 世界阶级与天命" onClose={close('showWorldTier')} testId="world-tier-overlay">
          {WorldTierPanel && (
            <WorldTierPanel
              unlockedEndings={unlockedCount}
              currentDestiny={currentDestiny}
              currentWorldTier={currentWorldTier}
            />
          )}
        </DialogFrame>
      )}
      {showEndings && EndingsGallery && (
        <EndingsGallery
          onClose={close('showEndings')}
          onShowGiftCode={GiftCodeDialog ? () => flow.setDialog('showGiftCode', true) : undefined}
        />
      )}
      {GiftCodeDialog && <GiftCodeDialog isOpen={showGiftCode} onClose={close('showGiftCode')} />}
      {showSettings &&
        (SettingsPanel ? (
          <SettingsPanel isOpen onClose={close('showSettings')} />
        ) : (
          <DialogFrame title="⚙️ 设置" onClose={close('showSettings')} testId="settings-frame" />
        ))}
      {pendingTutorial && TutorialPopup && (
        <TutorialPopup tutorialKey={pendingTutorial} onClose={flow.clearTutorial} />
      )}
    </>
  );
}
