// What the stack navigator's browser build reads from react-native: the interaction manager alone. Its
// `import * as ReactNative` would otherwise bring the whole react-native-web index into the start.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
