import { render } from '@testing-library/react-native';

import { AdsProvider, type AppAds } from '../ads/appAds';
import { ConnectionProvider } from '../data/connection';
import type { Queries } from '../data/types';
import { Main } from './index';

/** Screen tests: the menu as the app shows it once its database is open. */
export function renderMain(queries: Queries, ads: AppAds) {
  return render(
    <ConnectionProvider queries={queries}>
      <AdsProvider value={ads}>
        <Main />
      </AdsProvider>
    </ConnectionProvider>,
  );
}
