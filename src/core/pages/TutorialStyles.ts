import { StyleSheet } from 'react-native';

import { WINDOW } from '../../ui/theme/window';

/** The tutorial's pages; the services dashboard's carousel reuses `slide` and `wrapper`. */
export const TutorialStyles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: WINDOW.width, height: WINDOW.height },
  text: { color: '#3CB5E8', fontSize: 18, fontWeight: 'bold' },
  wrapper: { backgroundColor: '#fff' },
});

export default TutorialStyles;
