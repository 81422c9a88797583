import { StyleSheet } from 'react-native';

import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The tutorial's pages; the services dashboard's carousel reuses `slide` and `wrapper`. */
export const TutorialStyles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: WINDOW.width, height: WINDOW.height },
  text: { color: HIGHLIGHT, fontSize: 18, fontWeight: 'bold' },
  wrapper: { backgroundColor: '#fff' },
});

export default TutorialStyles;
