// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TutorialPopup } from './TutorialPopup';
import { markTutorialRead, readTutorials, tutorialReadKey } from './tutorialStorage';
import { tutorialTexts, type TutorialKey } from './tutorialTexts';

// Each draw of the popup reads storage, so an acknowledgement left by an earlier test would make
// the next popup draw nothing.
beforeEach(() => localStorage.clear());
// Unmounts what a test rendered; a popup left in the document would make the single-element
// queries of the next test find two.
afterEach(cleanup);

/**
 * The raw text, or null when nothing was ever written, so tests can check the exact JSON and not
 * just what the reader makes of it.
 */
const stored = () => localStorage.getItem(tutorialReadKey);

/** A dialog that closes on a tap on its own backdrop, with the tutorial request of the game screen. */
function Host({ first }: { first: TutorialKey | string }) {
  // Kept apart from the pending topic, so a test can tell a closed popup from a closed dialog. The
  // popup sits inside the backdrop element, so a click that bubbled out of it would close the
  // dialog.
  const [dialogOpen, setDialogOpen] = useState(true);
  const [pending, setPending] = useState<string | null>(first);
  return (
    <>
      {dialogOpen && (
        <div data-testid="dialog-backdrop" onClick={() => setDialogOpen(false)}>
          背包内容
          {pending && <TutorialPopup tutorialKey={pending} onClose={() => setPending(null)} />}
        </div>
      )}
      <button type="button" onClick={() => setPending('inventory')}>
        再问背包
      </button>
      <span data-testid="pending">{pending ?? '-'}</span>
    </>
  );
}

describe('readTutorials and markTutorialRead', () => {
  // The second "inventory" is found in the list and not pushed again, so it keeps its first place
  // ahead of "combat".
  it('keep topics in the order first acknowledged, once each', () => {
    expect(readTutorials()).toEqual([]);
    markTutorialRead('inventory');
    markTutorialRead('combat');
    markTutorialRead('inventory');
    expect(stored()).toBe('["inventory","combat"]');
    expect(readTutorials()).toEqual(['inventory', 'combat']);
  });

  // The string row matters because a string also has includes: without the array check, the text
  // "inventory" would count as having read that topic.
  it.each([
    ['text that is not JSON', '{broken'],
    ['null', 'null'],
    ['a string that contains a topic', '"inventory"'],
    ['a record', '{"inventory":true}'],
    ['a number', '7'],
  ])('read %s as no topic, keep it under .bak, and let the next acknowledgement start afresh', (_, raw) => {
    localStorage.setItem(tutorialReadKey, raw);
    expect(readTutorials()).toEqual([]);
    markTutorialRead('combat');
    expect(stored()).toBe('["combat"]');
    expect(localStorage.getItem(tutorialReadKey + '.bak')).toBe(raw);
  });

  // Cleaning leaves two of the five entries, and that difference in length is what triggers the
  // backup. The good topics are still returned, so a damaged list does not bring back explanations
  // already read.
  it('keep the string topics of a list that holds other values, and back the list up', () => {
    localStorage.setItem(tutorialReadKey, '["combat",3,null,"combat","inventory"]');
    expect(readTutorials()).toEqual(['combat', 'inventory']);
    expect(localStorage.getItem(tutorialReadKey + '.bak')).toBe('["combat",3,null,"combat","inventory"]');
  });

  // markTutorialRead has no catch of its own, so this holds only while writeJSON absorbs the
  // exception. The spy sits on the Storage prototype and has to be restored, or later tests could
  // store nothing.
  it('survive storage that refuses every write', () => {
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(() => markTutorialRead('inventory')).not.toThrow();
    set.mockRestore();
  });
});

describe('TutorialPopup', () => {
  it('shows a highlighted topic with its reminder, and never again once acknowledged', () => {
    const onClose = vi.fn();
    const { unmount } = render(<TutorialPopup tutorialKey="inventory" onClose={onClose} />);
    const popup = screen.getByTestId('tutorial-popup');
    expect(popup.className).toContain('tutorial-frame-highlight');
    expect(screen.getByText('🎒 背包说明')).toBeTruthy();
    expect(popup.querySelector('.tutorial-content')?.textContent).toBe(tutorialTexts.inventory.content);
    expect(tutorialTexts.inventory.content.split('\n')).toHaveLength(2);
    // textContent joins the bulb, the strong element and the text after it, so the whole reminder
    // reads as one string.
    expect(popup.querySelector('.tutorial-reminder')?.textContent).toBe(
      '💡 记住：游戏的核心是「事件」，一切皆由事件驱动！',
    );
    expect(popup.querySelector('.tutorial-reminder strong')?.textContent).toBe('记住：');
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(readTutorials()).toEqual(['inventory']);
    // The key is unchanged and the mocked onClose does nothing, so the popup vanishes only because
    // acknowledging forces a redraw, which reads storage again.
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
    unmount();
    // A later life on the same device.
    render(<TutorialPopup tutorialKey="inventory" onClose={onClose} />);
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
    // Still one call from the first popup: a known topic that was already read draws nothing and
    // does not call onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // These topics have highlight set to false, which governs both the reminder and the extra frame
  // class.
  it.each(['endingsCollection', 'combat', 'breakthrough'] as const)(
    'shows %s without the reminder or the set-off frame',
    (key) => {
      render(<TutorialPopup tutorialKey={key} onClose={() => {}} />);
      expect(screen.getByText(tutorialTexts[key].title)).toBeTruthy();
      expect(document.querySelector('.tutorial-reminder')).toBeNull();
      expect(screen.getByTestId('tutorial-popup').className).not.toContain('highlight');
    },
  );

  it('takes a tap outside its frame as the acknowledgement and leaves the dialog beneath open', () => {
    render(<Host first="inventory" />);
    // The click's target is the frame and not the layer, so it acknowledges nothing; it is also
    // stopped at the layer, or the backdrop would close the dialog.
    fireEvent.click(screen.getByTestId('tutorial-popup'));
    expect(screen.getByTestId('tutorial-popup')).toBeTruthy();
    // Here the layer itself is the target, which acknowledges the topic and clears the request,
    // while the stopped click leaves the dialog open.
    fireEvent.click(screen.getByTestId('tutorial-layer'));
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
    expect(screen.getByTestId('pending').textContent).toBe('-');
    expect(screen.getByText('背包内容')).toBeTruthy();
    expect(readTutorials()).toEqual(['inventory']);
  });

  // Only an unknown topic makes the popup call onClose by itself. For a read one the owner keeps
  // its pending value, so a pending request does not mean that something is on screen.
  it('for a read topic shows nothing and leaves the request as it is', () => {
    markTutorialRead('inventory');
    render(<Host first="inventory" />);
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
    expect(screen.getByTestId('pending').textContent).toBe('inventory');
  });

  // The close comes from an effect after the first draw, which render has already run by the time
  // it returns. Nothing is stored, since only an acknowledgement writes.
  it('closes the request for an unknown topic at once, showing nothing', () => {
    render(<Host first="fishing" />);
    expect(screen.queryByTestId('tutorial-popup')).toBeNull();
    expect(screen.getByTestId('pending').textContent).toBe('-');
    expect(stored()).toBeNull();
  });

  // Rerendering keeps the same component instance and changes only its key. Having been shown
  // leaves no trace; a topic counts as read only through the button or a tap on the layer.
  it('shows a topic again when its earlier request was replaced before it was acknowledged', () => {
    const { rerender } = render(<TutorialPopup tutorialKey="inventory" onClose={() => {}} />);
    rerender(<TutorialPopup tutorialKey="combat" onClose={() => {}} />);
    expect(screen.getByText('⚔️ 战斗系统')).toBeTruthy();
    rerender(<TutorialPopup tutorialKey="inventory" onClose={() => {}} />);
    expect(screen.getByText('🎒 背包说明')).toBeTruthy();
    expect(readTutorials()).toEqual([]);
  });

  // The text "null" is valid JSON but no list, so the popup still shows, and acknowledging it
  // through the button replaces the text with a one-topic list.
  it('treats unreadable stored text as nothing read, then writes a fresh list', () => {
    localStorage.setItem(tutorialReadKey, 'null');
    render(<TutorialPopup tutorialKey="combat" onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(stored()).toBe('["combat"]');
  });
});
