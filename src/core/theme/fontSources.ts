import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';

import { fonts } from './fonts';

// The grotesque families are drawn with Barlow (SIL Open Font License), whose
// widths and weights come closest; they keep the names the styles use.
// Files are imported one by one so the bundle carries only these five faces.
export const fontAssets: Record<string, string | number> = {
  [fonts.leagueGothic]: LeagueGothic_400Regular,
  [fonts.akzidenzBoldCn]: BarlowCondensed_700Bold,
  [fonts.akzidenzMd]: Barlow_500Medium,
  [fonts.akzidenzLight]: Barlow_300Light,
  [fonts.akzidenzRegular]: Barlow_400Regular,
  [fonts.icons]: require('../../../assets/fonts/Kivora.ttf') as number,
};
