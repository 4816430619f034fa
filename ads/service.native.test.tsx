import { render } from '@testing-library/react-native';

// The ads SDK is native code that cannot run here: a test double stands in for
// it, recording what the app asks of it.
const mockCalls: { kind: string; unitId: string; options: unknown }[] = [];
const mockListeners = new Map<string, () => void>();

function mockFakeAd(kind: string) {
  return (unitId: string, options: unknown) => {
    mockCalls.push({ kind, unitId, options });
    let loaded = false;
    return {
      load: jest.fn(() => {
        loaded = true;
      }),
      show: jest.fn(() => {
        if (!loaded) throw new Error('not loaded');
        loaded = false;
        return Promise.resolve();
      }),
      addAdEventListener: jest.fn((event: string, listener: () => void) => {
        mockListeners.set(`${kind}:${event}`, listener);
        return () => mockListeners.delete(`${kind}:${event}`);
      }),
    };
  };
}

jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', CLOSED: 'closed' },
  RewardedAdEventType: { EARNED_REWARD: 'rewarded_earned_reward' },
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  TestIds: { INTERSTITIAL: 'test-interstitial', ADAPTIVE_BANNER: 'test-banner', REWARDED: 'test-rewarded' },
  InterstitialAd: { createForAdRequest: mockFakeAd('interstitial') },
  RewardedAd: { createForAdRequest: mockFakeAd('rewarded') },
  BannerAd: jest.fn(() => null),
}));

function loadService(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let service: typeof import('./service.native');
  let sdk: { BannerAd: jest.Mock };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    service = require('./service.native');
    sdk = require('react-native-google-mobile-ads');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env = saved;
  return { ...service!, sdk: sdk! };
}

beforeEach(() => {
  mockCalls.length = 0;
  mockListeners.clear();
});

describe('the phone ad service', () => {
  it('asks for non-personalised ads on every request, with the test units when no setting is given', async () => {
    const { default: service, adUnitIds, sdk } = loadService({});
    service.createInterstitial();
    service.createRewarded();
    expect(mockCalls).toEqual([
      { kind: 'interstitial', unitId: 'test-interstitial', options: { requestNonPersonalizedAdsOnly: true } },
      { kind: 'rewarded', unitId: 'test-rewarded', options: { requestNonPersonalizedAdsOnly: true } },
    ]);
    await render(<service.Banner onLoaded={() => undefined} />);
    expect(sdk.BannerAd.mock.calls[0]?.[0]).toMatchObject({
      unitId: adUnitIds.banner,
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it('takes the unit identifiers from the build settings', () => {
    const { default: service, adUnitIds } = loadService({
      EXPO_PUBLIC_AD_UNIT_INTERSTITIAL: 'ca-app-pub-1/1',
      EXPO_PUBLIC_AD_UNIT_BANNER: 'ca-app-pub-1/2',
      EXPO_PUBLIC_AD_UNIT_REWARDED: 'ca-app-pub-1/3',
    });
    expect(adUnitIds).toEqual({ interstitial: 'ca-app-pub-1/1', banner: 'ca-app-pub-1/2', rewarded: 'ca-app-pub-1/3' });
    service.createInterstitial();
    expect(mockCalls[0]?.unitId).toBe('ca-app-pub-1/1');
  });

  it('maps the SDK events, and a show with nothing loaded fails at once', () => {
    const { default: service } = loadService({});
    const interstitial = service.createInterstitial();
    const rewarded = service.createRewarded();
    const loaded = jest.fn();
    const closed = jest.fn();
    const earned = jest.fn();
    interstitial.onLoaded(loaded);
    const stopClosed = interstitial.onClosed(closed);
    rewarded.onEarnedReward(earned);
    mockListeners.get('interstitial:loaded')?.();
    mockListeners.get('interstitial:closed')?.();
    mockListeners.get('rewarded:rewarded_earned_reward')?.();
    expect([loaded, closed, earned].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    stopClosed();
    expect(mockListeners.has('interstitial:closed')).toBe(false);

    expect(rewarded.show()).toBe(false);
    rewarded.load();
    expect(rewarded.show()).toBe(true);
    expect(rewarded.show()).toBe(false); // one loaded ad serves one show
  });
});
