/*
 * Checks the once-only store version check, the filter on the address it returns, and what
 * survives resetStores. The version service is scripted through `answer` and `failure` and logs
 * its calls in `requests`, so it has to be reset before each test.
 */
import { Platform } from 'react-native';

import { storeVersion } from '@/core/platform/storeVersion';
import { resetServices } from '../../../test/state/services';
import { createTestStore, resetDeviceStorage } from '../../../test/state/rootStore';

beforeEach(async () => {
  resetServices();
  await resetDeviceStorage();
  storeVersion.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('fetchLatestAppVersion', () => {
  it('asks the store with this build, and keeps the store page when an update is needed', async () => {
    const { store } = createTestStore();
    storeVersion.answer = { needsUpdate: true, url: 'https://apps.example.com/kivora' };

    await store.appState.fetchLatestAppVersion.run();

    expect(storeVersion.requests).toEqual([expect.objectContaining({ platform: Platform.OS })]);
    expect(store.appState.updateURL).toBe('https://apps.example.com/kivora');
  });

  // Both outcomes leave updateURL empty, so the number of requests is what proves that the second
  // run did nothing.
  it.each([
    { outcome: 'an answer without an update', prepare: () => {} },
    { outcome: 'a failure', prepare: () => (storeVersion.failure = new Error('store unreachable')) },
  ])('asks once per start, also after $outcome', async ({ prepare }) => {
    const { store } = createTestStore();
    prepare();

    await store.appState.fetchLatestAppVersion.run();
    await store.appState.fetchLatestAppVersion.run();

    expect(storeVersion.requests).toHaveLength(1);
    expect(store.appState.updateURL).toBe('');
  });

  // The first two have a scheme other than http or https, while the last cannot be parsed as an
  // address. All end as an empty string although an update is reported.
  it.each(['javascript:alert(1)', 'itms-apps://x', 'not a url'])('never keeps a store page that is not a web address: %s', async (url) => {
    const { store } = createTestStore();
    storeVersion.answer = { needsUpdate: true, url };

    await store.appState.fetchLatestAppVersion.run();

    expect(store.appState.updateURL).toBe('');
  });
});

it('keeps connectivity, foreground state and UI flags through a reset', () => {
  // The open chat is a model property and is cleared by the reset, while the volatile values set
  // below keep theirs. The progress is set as the text '0.5' and read back as a number.
  const { store } = createTestStore({ appState: { activeChatId: '5' } });
  store.appState.setEnableInternet(false);
  store.appState.setAppState('background');
  store.ui.setUploadingProgress('0.5');

  store.resetStores();

  expect(store.appState.isEnableInternet).toBe(false);
  expect(store.appState.isInBackground).toBe(true);
  expect(store.appState.activeChatId).toBeUndefined();
  expect(store.ui.uploadingProgress).toBe(0.5);
});
