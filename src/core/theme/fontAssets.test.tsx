import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type FontAssetsModule = typeof import('./fontAssets');

// A fresh module per case, with expo-font's loader under the test's control.
function loadModule(loadAsync: jest.Mock): FontAssetsModule {
  let loaded!: FontAssetsModule;
  jest.isolateModules(() => {
    // Keep the renderer's React so hooks in the fresh module work.
    jest.doMock('react', () => React);
    jest.doMock('expo-font', () => ({ loadAsync, isLoaded: () => false }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./fontAssets');
  });
  return loaded;
}

function Gate({ useAppFonts }: Pick<FontAssetsModule, 'useAppFonts'>) {
  return useAppFonts() ? <Text>ready</Text> : null;
}

describe('font loading', () => {
  afterEach(() => {
    jest.dontMock('expo-font');
    jest.dontMock('react');
  });

  it('waits for the fonts, then lets the app draw', async () => {
    let finish!: () => void;
    const loadAsync = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { useAppFonts, fontAssets } = loadModule(loadAsync);
    render(<Gate useAppFonts={useAppFonts} />);
    expect(screen.queryByText('ready')).toBeNull();
    await act(async () => finish());
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(loadAsync).toHaveBeenCalledWith(fontAssets);
  });

  it('does not hold the app when a font fails to load', async () => {
    const { useAppFonts, loadFonts } = loadModule(jest.fn(() => Promise.reject(new Error('bad font'))));
    render(<Gate useAppFonts={useAppFonts} />);
    await act(() => loadFonts());
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });

  it('loads once however often it is asked', async () => {
    const loadAsync = jest.fn(() => Promise.resolve());
    const { loadFonts } = loadModule(loadAsync);
    await Promise.all([loadFonts(), loadFonts()]);
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
