import './src/app/InitApp/fontsFirst';
// In a wide browser window the app's window is its column: before anything reads its size.
import './src/app/columnWindow';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import InitApp from './src/app/InitApp';
import { installFocusRing } from './src/components/FocusRing';
import appManifest from './app.json';

// Expo's runtime starts the component registered as "main"; the manifest name
// is registered as well for hosts that start the app by its own name.
AppRegistry.registerComponent(appManifest.expo.name, () => InitApp);
registerRootComponent(InitApp);
installFocusRing();
