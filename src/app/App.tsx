import { Text, View } from 'react-native';

import { loadFonts, useAppFonts } from '@/core/theme/fontAssets';

// Start on module load, ahead of the first render, so the fonts are often
// ready by the time the root mounts.
void loadFonts();

export default function App() {
  // Nothing draws before the typefaces and the icon font are registered, so no
  // text flashes in the system face; the launch splash covers the wait.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kivora</Text>
    </View>
  );
}
