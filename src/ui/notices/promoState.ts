import { create } from 'zustand';

interface WeeklyPromoState {
  /** The weekly promotion is raised over the game screen; the year clock holds while it is. */
  raised: boolean;
  setRaised: (raised: boolean) => void;
}

/** Whether the weekly promotion is up. The app shell raises and lowers it; the game screen reads it. */
export const useWeeklyPromoState = create<WeeklyPromoState>()((set) => ({
  raised: false,
  setRaised: (raised) => set({ raised }),
}));

/** True while the weekly promotion covers the game screen. */
export function useWeeklyPromoRaised(): boolean {
  return useWeeklyPromoState((s) => s.raised);
}
