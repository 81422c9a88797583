import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

// The native projects and the browser runner start the component that Expo registers ("main");
// the app's own name is registered beside it.
AppRegistry.registerComponent('VelmoraApp', () => App);
registerRootComponent(App);
