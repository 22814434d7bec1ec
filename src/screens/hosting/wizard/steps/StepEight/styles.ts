import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Laid over the whole tab, so a long list of rows scrolls inside it rather
  // than stretching the wizard past the window.
  editor: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The editor scrolls under the bar and its fade.
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
