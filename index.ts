// Expo's runtime first: among others it sets up how `import()` fetches a code chunk on the web.
import 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { App } from './src/shell/App';
import { initializeBackgroundPushNotifications } from './src/conversations';

// The name the root is registered under; the web export starts it.
const APP_NAME = 'Pellix';
const EXPO_MAIN_COMPONENT = 'main';

// Not awaited: the app starts whatever the push set-up does.
void initializeBackgroundPushNotifications();

// The component kit's own warnings all start with its name; development builds only.
LogBox.ignoreLogs([/^Kit:/]);

AppRegistry.registerComponent(APP_NAME, () => App);
// The native projects that Expo's tooling makes start the component named "main"; registering
// the same root there too lets a phone build find it.
AppRegistry.registerComponent(EXPO_MAIN_COMPONENT, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
