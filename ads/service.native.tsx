import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdService, BannerProps, Interstitial, Rewarded } from './types';

// Unit identifiers are build settings; without them a build asks for the
// ad network's public test ads, so a development build never serves real ones.
export const adUnitIds = {
  interstitial: process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL || TestIds.INTERSTITIAL,
  banner: process.env.EXPO_PUBLIC_AD_UNIT_BANNER || TestIds.ADAPTIVE_BANNER,
  rewarded: process.env.EXPO_PUBLIC_AD_UNIT_REWARDED || TestIds.REWARDED,
};

const requestOptions = { requestNonPersonalizedAdsOnly: true };

function createInterstitial(): Interstitial {
  const ad = InterstitialAd.createForAdRequest(adUnitIds.interstitial, requestOptions);
  return {
    load: () => ad.load(),
    show: () => {
      ad.show().catch(() => undefined);
    },
    onLoaded: (listener) => ad.addAdEventListener(AdEventType.LOADED, listener),
    onClosed: (listener) => ad.addAdEventListener(AdEventType.CLOSED, listener),
  };
}

function createRewarded(): Rewarded {
  const ad = RewardedAd.createForAdRequest(adUnitIds.rewarded, requestOptions);
  return {
    load: () => ad.load(),
    show: () => {
      try {
        ad.show().catch(() => undefined);
        return true;
      } catch {
        return false;
      }
    },
    onEarnedReward: (listener) => ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, listener),
  };
}

function Banner({ onLoaded }: BannerProps) {
  return (
    <BannerAd
      unitId={adUnitIds.banner}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={requestOptions}
      onAdLoaded={onLoaded}
    />
  );
}

function AdLayer() {
  return null;
}

export default { createInterstitial, createRewarded, Banner, AdLayer } satisfies AdService;
