import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from './fonts';

// The grotesque families are drawn with Barlow (SIL Open Font License), whose
// widths and weights come closest; they keep the names the styles use.
// Files are imported one by one so the bundle carries only these five faces.
export const fontAssets = {
  [fonts.leagueGothic]: LeagueGothic_400Regular,
  [fonts.akzidenzBoldCn]: BarlowCondensed_700Bold,
  [fonts.akzidenzMd]: Barlow_500Medium,
  [fonts.akzidenzLight]: Barlow_300Light,
  [fonts.akzidenzRegular]: Barlow_400Regular,
  [fonts.icons]: require('../../../assets/fonts/Kivora.ttf') as number,
} as const;

let loading: Promise<void> | null = null;
let settled = false;

const allLoaded = () => Object.keys(fontAssets).every((family) => isLoaded(family));

/**
 * Loads every typeface and the icon font, once per process; later calls share
 * the first load. Always resolves: a face that fails to load leaves its text in
 * the system face, which beats holding the app on a blank screen.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync(fontAssets)
    .catch(() => undefined)
    .finally(() => {
      settled = true;
    });
  return loading;
}

/** True once the fonts have loaded (or failed to); starts the load if needed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => settled || allLoaded());
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
