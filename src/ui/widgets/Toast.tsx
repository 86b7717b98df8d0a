/*
 * Runs each message through shown, leaving and gone on two timers that start together, then
 * reports the end through `onClose`.
 */
import { useEffect, useState } from 'react';
import './widgets.css';

export interface ToastProps {
  message?: string | null;
  duration?: number;
  onClose?: () => void;
}

type Phase = 'shown' | 'leaving' | 'gone';

/** A short notice in the middle of the screen that leaves on its own after `duration` milliseconds. */
export function Toast({ message, duration = 1500, onClose }: ToastProps) {
  const [state, setState] = useState<{ text: string; phase: Phase }>({ text: '', phase: 'gone' });

  useEffect(() => {
    if (!message) return;
    setState({ text: message, phase: 'shown' });
    const leave = setTimeout(() => setState({ text: message, phase: 'leaving' }), duration);
    const remove = setTimeout(() => {
      setState({ text: message, phase: 'gone' });
      onClose?.();
    }, duration + 200);
    // A changed `onClose` identity also lands here and restarts the full duration, so the owner
    // has to pass a stable callback.
    return () => {
      clearTimeout(leave);
      clearTimeout(remove);
    };
  }, [message, duration, onClose]);

  // The effect sets the state only after a render, so a new message draws nothing until
  // `state.text` has caught up with it.
  if (!message || state.phase === 'gone' || state.text !== message) return null;
  return (
    <div className="toast-layer" aria-live="polite">
      <div className={`toast toast-${state.phase}`} role="status">
        {state.text}
      </div>
    </div>
  );
}
