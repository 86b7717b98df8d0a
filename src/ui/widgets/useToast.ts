import { useCallback, useState } from 'react';

/** Holds one notice at a time for a `Toast`; `hideToast` keeps its identity so the toast can finish. */
export function useToast(): {
  toast: string | null;
  showToast: (message: string) => void;
  hideToast: () => void;
} {
  const [toast, setToast] = useState<string | null>(null);
  const showToast = useCallback((message: string) => setToast(message), []);
  const hideToast = useCallback(() => setToast(null), []);
  return { toast, showToast, hideToast };
}
