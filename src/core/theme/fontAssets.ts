import { FontDisplay, isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterFirstRoute } from '@/core/firstRoute';

import { waitsForEveryFont } from './fontGate';
import { fontAssets } from './fontSources';
import { fonts } from './fonts';

export { fontAssets };

/** The faces the onboarding draws (its titles and its buttons). */
export const FIRST_ROUTE_FONTS: readonly string[] = [fonts.leagueGothic, fonts.akzidenzMd];
/** The longest the browser's first paint waits for them. */
export const FIRST_PAINT_FONT_CAP_MS = 1500;

type Family = keyof typeof fontAssets;
const families = Object.keys(fontAssets) as Family[];

// A face that has not arrived yet draws in the fallback face and swaps in once it has.
const faces = (names: readonly Family[]): Record<string, FontSource> =>
  Object.fromEntries(names.map((name) => [name, { uri: fontAssets[name], display: FontDisplay.SWAP }]));

let loading: Promise<void> | null = null;
let firstLoading: Promise<void> | null = null;
let settled = false;
let firstSettled = false;

const allLoaded = () => families.every((family) => isLoaded(family));
const firstLoaded = () => FIRST_ROUTE_FONTS.every((family) => isLoaded(family));

function loadFirstRouteFonts(): Promise<void> {
  firstLoading ??= loadAsync(faces(FIRST_ROUTE_FONTS as Family[]))
    .catch(() => undefined)
    .finally(() => {
      firstSettled = true;
    });
  return firstLoading;
}

/**
 * Loads every typeface and the icon font, once per process; later calls share
 * the first load. Always resolves: a face that fails to load leaves its text in
 * the system face, which beats holding the app on a blank screen. In the
 * browser the first route's faces go first, the others once the first route
 * has come in, so they do not share the line with its scripts and pictures.
 */
export function loadFonts(): Promise<void> {
  const all = waitsForEveryFont
    ? () => loadAsync(fontAssets)
    : () =>
        loadFirstRouteFonts()
          .then(() => new Promise<void>((resolve) => afterFirstRoute(resolve)))
          .then(() => loadAsync(faces(families.filter((family) => !FIRST_ROUTE_FONTS.includes(family)))));
  loading ??= all()
    .catch(() => undefined)
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** What the first paint waits for: every font on the phone; in the browser the first route's, up to the cap. */
function fontsForFirstPaint(): Promise<void> {
  const all = loadFonts();
  if (waitsForEveryFont) return all;
  let cap: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((resolve) => {
    cap = setTimeout(resolve, FIRST_PAINT_FONT_CAP_MS);
  });
  // Faces in before the cap: the cap's timer has nothing left to do.
  return Promise.race([loadFirstRouteFonts(), capped]).finally(() => clearTimeout(cap));
}

const readyAtOnce = () => (waitsForEveryFont ? settled || allLoaded() : firstSettled || firstLoaded());

/** True once the app may draw (see `fontsForFirstPaint`); starts the load if needed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(readyAtOnce);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void fontsForFirstPaint().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
