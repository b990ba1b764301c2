import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

// Loading the root loads the navigation tree, every screen and the store, and starts error
// reporting.
import { App } from '@/app/App';
import { localNotifications } from '@/platform/localNotifications';

LogBox.ignoreAllLogs(true);
localNotifications.configure();

// The app's registered name; Expo's own shells (and the web build) start the component it
// registers as "main", so both names lead to the same root.
AppRegistry.registerComponent('Plavora', () => App);
registerRootComponent(App);
