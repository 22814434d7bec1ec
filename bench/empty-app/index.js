/*
 * Draws one centred line of text under a test id and does nothing else.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="first-text">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
