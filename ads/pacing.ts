/** Ticks between two chances to show the interstitial (a chance comes on every 301st tick). */
export const AD_COUNTDOWN = 300;

export interface TickResult {
  countdown: number;
  /** This tick is a chance to show the interstitial. */
  chance: boolean;
}

/** One second of the ad countdown. */
export function tickCountdown(countdown: number): TickResult {
  if (countdown <= 0) return { countdown: AD_COUNTDOWN, chance: true };
  return { countdown: countdown - 1, chance: false };
}
