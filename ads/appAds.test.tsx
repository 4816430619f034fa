import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMain } from '../app/renderMain';
import { openFixture } from '../data/database.node';
import type { Queries } from '../data/types';
import { createAppAds } from './appAds';
import { createStandIn } from './service.web';
import type { AdConsent } from './types';

/** A consent flow answered by hand, as the ad network's would be after its form. */
function consentAnsweredLater(privacyOptionsRequired: boolean) {
  let answer: (mayRequest: boolean) => void = () => undefined;
  const consent: AdConsent = {
    gather: () => new Promise((resolve) => (answer = resolve)),
    privacyOptionsRequired: () => privacyOptionsRequired,
    showPrivacyOptions: jest.fn(() => Promise.resolve(true)),
  };
  return { consent, answer: (mayRequest: boolean) => act(async () => answer(mayRequest)) };
}

let queries: Queries;
beforeAll(async () => {
  queries = await openFixture({ teams: [{ name: 'Arsenal', type: 'easy' }] });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());


describe('the app ads and the consent flow', () => {
  it('requests no ad and shows no banner until consent allows it', async () => {
    const standIn = createStandIn({ loadDelayMs: 10 });
    const { consent, answer } = consentAnsweredLater(false);
    await renderMain(queries, createAppAds({ ...standIn, consent }));
    await fireEvent.press(screen.getByRole('button', { name: 'WORDLE' }));
    await act(async () => {
      jest.advanceTimersByTime(302_000);
    });
    expect(screen.queryByLabelText('Advertisement banner')).toBeNull();
    expect(standIn.shownAdKind()).toBeUndefined();

    await answer(true);
    expect(screen.getByLabelText('Advertisement banner')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(301_000);
    });
    expect(standIn.shownAdKind()).toBe('interstitial');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('offers "Privacy choices" on the menu only where the consent flow requires it (%s)', async (required, links) => {
    const { consent, answer } = consentAnsweredLater(required);
    await renderMain(queries, createAppAds({ ...createStandIn(), consent }));
    expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    await answer(false);
    expect(screen.queryAllByRole('button', { name: 'Privacy choices' })).toHaveLength(links);
    if (!required) return;
    await fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
    expect(consent.showPrivacyOptions).toHaveBeenCalledTimes(1);
  });
});
