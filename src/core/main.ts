// The browser asks for what the first screen waits for before anything else runs (see startEarly.web).
import './startEarly';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './startFonts';
import { afterStartTexts } from './startTexts';

import { KitPage } from '../ui/kitGallery';
import App from './App';

// Development and e2e browser builds show the UI-kit page instead when the address says "?kit=1".
const Root = KitPage ?? App;

// The native projects and the browser runner start the component that Expo registers ("main"), the
// browser once the device language's table is in (see startTexts.web); the app's own name is
// registered beside it.
AppRegistry.registerComponent('VelmoraApp', () => Root);
afterStartTexts(() => registerRootComponent(Root));
