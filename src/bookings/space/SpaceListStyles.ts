import { StyleSheet } from 'react-native';

import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** The spaces list, and the space pickers of the activity editor and the space detail. */
export const SpaceListStyles = StyleSheet.create({
  positionSubMenu: { margin: 8 },
  containerSpacelist: { flex: 1, width: WINDOW.width - 20, marginLeft: 20, marginBottom: 40 },
  containerEmpty: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  labelsSpace: { flexDirection: 'column', justifyContent: 'center', width: WINDOW.width - 220 },
  imageContainer: { width: 120 },
  containerSpace: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  radioButton: { justifyContent: 'center', flexGrow: 0 },
  image: { width: 110, height: 75, marginLeft: 20, zIndex: 1 },
  titleSpace: { fontFamily: 'Exo-Bold', fontSize: 15 },
  labelSpace: { fontWeight: '300', fontSize: 14, color: '#5f697a' },
  labelCost: { fontWeight: '300', fontSize: 14, color: HIGHLIGHT },
});
