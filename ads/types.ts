import type { ComponentType } from 'react';

export type Unsubscribe = () => void;

/** A full-screen ad offered on a timer; loads and shows one ad at a time. */
export interface Interstitial {
  load(): void;
  show(): void;
  onLoaded(listener: () => void): Unsubscribe;
  onClosed(listener: () => void): Unsubscribe;
}

/** An ad the user watches for a reward; one loaded ad serves one show. */
export interface Rewarded {
  load(): void;
  /** Shows the loaded ad; false at once when none is loaded. */
  show(): boolean;
  onEarnedReward(listener: () => void): Unsubscribe;
}

export interface BannerProps {
  /** Called each time the banner has loaded an ad. */
  onLoaded: () => void;
}

/** What the app needs of an ad network. Every request is for non-personalised ads only. */
export interface AdService {
  createInterstitial(): Interstitial;
  createRewarded(): Rewarded;
  Banner: ComponentType<BannerProps>;
  /** Where full-screen ads draw themselves when the platform does not; renders above everything. */
  AdLayer: ComponentType;
}
