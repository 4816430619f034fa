import service from './service';
import type { Interstitial, Rewarded } from './types';

// The interstitial and the grid game's rewarded ad live as long as the app.
let interstitial: Interstitial | undefined;
let rewarded: Rewarded | undefined;

export function appInterstitial(): Interstitial {
  interstitial ??= service.createInterstitial();
  return interstitial;
}

export function appRewarded(): Rewarded {
  rewarded ??= service.createRewarded();
  return rewarded;
}

export const { Banner, AdLayer } = service;
