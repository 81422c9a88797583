import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/core/App';

// The native projects and the browser runner start the component that Expo registers ("main");
// the app's own name is registered beside it.
AppRegistry.registerComponent('VelmoraApp', () => App);
registerRootComponent(App);
