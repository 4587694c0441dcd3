// Gesture handling must be loaded before any other module.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox, Platform } from 'react-native';
import appJson from './app.json';
import { App } from './src/shell/App';
import { initializeBackgroundPushNotifications } from './src/conversations';

// Not awaited: the app starts whatever the push set-up does.
void initializeBackgroundPushNotifications();

// The component kit's own warnings all start with its name; development builds only.
LogBox.ignoreLogs([/^Kit:/]);

AppRegistry.registerComponent(appJson.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
}
