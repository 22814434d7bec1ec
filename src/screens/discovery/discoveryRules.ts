// What the discovery screens do differently on each platform. The sibling
// `platformRules` modules pick one set; tests read both from here.
import { dimensions } from '@/core/theme';

export interface DiscoveryRules {
  /** Position readings ask for the most precise fix. */
  highAccuracyPosition: boolean;
  /** Wait before the first location prompt of a run, so it does not land on the opening screen's first frames. */
  locationPromptDelayMs(signedIn: boolean): number;
  /** The home screen looks the region up again each time the app comes to the foreground. */
  findsRegionOnForeground: boolean;
  /** Where the filtered results start, below the header bar and the filter chips. */
  filteredListTop: number;
  /** Where the home's filter chips start, below the header bar. */
  chipsTop: number;
  /** The category page shows a small spinner over its hero while its popular events load. */
  heroSpinner: boolean;
}

export const androidRules: DiscoveryRules = {
  highAccuracyPosition: true,
  locationPromptDelayMs: (signedIn) => (signedIn ? 450 : 375),
  findsRegionOnForeground: false,
  filteredListTop: dimensions.appStatusBarHeight + 97,
  chipsTop: dimensions.appStatusBarHeight + 59,
  heroSpinner: false,
};

export const otherRules: DiscoveryRules = {
  highAccuracyPosition: false,
  locationPromptDelayMs: () => 0,
  findsRegionOnForeground: true,
  filteredListTop: dimensions.isIphoneX() ? 135 : 117,
  chipsTop: dimensions.isIphoneX() ? 97 : 79,
  heroSpinner: true,
};
