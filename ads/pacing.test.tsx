import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderMain } from '../app/renderMain';
import { openFixture } from '../data/database.node';
import type { Queries } from '../data/types';
import { createAppAds } from './appAds';
import { type FakeAd, fakeAd } from './fakeAd';
import { AD_COUNTDOWN, tickCountdown, useInterstitialPacing } from './pacing';
import { createStandIn } from './service.web';

describe('tickCountdown', () => {
  it('offers a chance on every 301st tick', () => {
    let countdown = AD_COUNTDOWN;
    const chances: number[] = [];
    for (let tick = 1; tick <= 1000; tick += 1) {
      const result = tickCountdown(countdown);
      countdown = result.countdown;
      if (result.chance) chances.push(tick);
    }
    expect(chances).toEqual([301, 602, 903]);
  });
});

const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterstitialPacing, against fake ads', () => {
  let interstitial: FakeAd;
  let rewarded: FakeAd;
  let dismiss: jest.SpyInstance;

  async function startPacing() {
    return renderHook(() => useInterstitialPacing(interstitial.ad, rewarded.ad));
  }

  beforeEach(() => {
    interstitial = fakeAd();
    rewarded = fakeAd();
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it('shows a ready ad on tick 301 and every 301 ticks after, closing the keyboard', async () => {
    await startPacing();
    expect(interstitial.calls.load).toBe(1);
    interstitial.arrive();
    await seconds(300);
    expect(interstitial.calls.show).toBe(0);
    await seconds(1);
    expect(interstitial.calls.show).toBe(1);
    expect(dismiss).toHaveBeenCalledTimes(1);

    interstitial.close();
    interstitial.arrive();
    await seconds(300);
    expect(interstitial.calls.show).toBe(1);
    await seconds(1);
    expect(interstitial.calls.show).toBe(2);
  });

  it('clears ready and asks for the next ad when the shown one is closed', async () => {
    await startPacing();
    interstitial.arrive();
    await seconds(301);
    interstitial.open();
    expect(interstitial.calls.load).toBe(1);
    interstitial.close();
    expect(interstitial.calls.load).toBe(2);
    // Nothing has arrived since the close: the next chance must not try to show.
    await seconds(301);
    expect(interstitial.calls.show).toBe(1);
    interstitial.arrive();
    await seconds(301);
    expect(interstitial.calls.show).toBe(2);
  });

  it('loses a chance that finds no ad ready, and asks for a new one then', async () => {
    await startPacing();
    interstitial.failLoad();
    await seconds(301);
    expect(interstitial.calls.show).toBe(0);
    expect(interstitial.calls.load).toBe(2);
    interstitial.arrive();
    await seconds(301);
    expect(interstitial.calls.show).toBe(1);
  });

  it('does not ask again while a load is under way', async () => {
    await startPacing();
    await seconds(301 * 3);
    expect(interstitial.calls.load).toBe(1);
    expect(interstitial.calls.show).toBe(0);
  });

  it('after a failed show clears ready, loads again and shows the next ad', async () => {
    await startPacing();
    interstitial.arrive();
    await seconds(301);
    interstitial.failShow();
    expect(interstitial.calls.load).toBe(2);
    await seconds(301);
    expect(interstitial.calls.show).toBe(1);
    interstitial.arrive();
    await seconds(301);
    expect(interstitial.calls.show).toBe(2);
  });

  it('lets an interstitial still open at the next chance be', async () => {
    await startPacing();
    interstitial.arrive();
    await seconds(301);
    interstitial.open();
    await seconds(301 * 2);
    expect(interstitial.calls.show).toBe(1);
    expect(interstitial.calls.load).toBe(1);
    interstitial.close();
    interstitial.arrive();
    await seconds(301);
    expect(interstitial.calls.show).toBe(2);
  });

  it.each([
    ['ready', true],
    ['still loading', false],
  ])('never covers a rewarded ad on screen (interstitial %s)', async (_, arrived) => {
    await startPacing();
    if (arrived) interstitial.arrive();
    rewarded.ad.load();
    rewarded.arrive();
    expect(rewarded.ad.show()).toBe(true);
    rewarded.open();
    await seconds(301);
    expect(interstitial.calls.show).toBe(0);
    rewarded.earn();
    rewarded.close();
    interstitial.arrive();
    await seconds(301);
    expect(interstitial.calls.show).toBe(1);
  });

  it('keeps ticking when the ad throws', async () => {
    interstitial.ad.show = () => {
      throw new Error('has not loaded');
    };
    await startPacing();
    interstitial.arrive();
    await seconds(301);
    expect(interstitial.calls.load).toBe(1);
    // The chance was lost; the next one asks for a new ad.
    await seconds(301);
    expect(interstitial.calls.load).toBe(2);
  });

  it('leaves no timer or subscription behind when it ends', async () => {
    const { unmount } = await startPacing();
    interstitial.arrive();
    await unmount();
    expect(interstitial.listenerCount()).toBe(0);
    await seconds(1000);
    expect(interstitial.calls.show).toBe(0);
  });
});

describe('the interstitial in Main', () => {
  let queries: Queries;
  beforeAll(async () => {
    queries = await openFixture({});
  });
  afterEach(async () => {
    await screen.unmount();
  });

  it('keeps counting across the menu and the game frame', async () => {
    const standIn = createStandIn({ loadDelayMs: 10 });
    const ads = createAppAds(standIn);
    const show = jest.spyOn(ads.interstitial, 'show');
    await renderMain(queries, ads);
    await seconds(200);
    await fireEvent.press(screen.getByRole('button', { name: 'WORDLE' }));
    await seconds(50);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
    await seconds(50);
    expect(show).not.toHaveBeenCalled();
    await seconds(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(standIn.shownAdKind()).toBe('interstitial');
  });
});
