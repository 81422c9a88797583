import { Platform, StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';

/** The list pickers and the iOS panels under date fields. */
export const PickerStyles = StyleSheet.create({
  dataPickerIos: { backgroundColor: 'white', height: 280, justifyContent: 'center', zIndex: 999, elevation: 10 },
  containerModal: { backgroundColor: 'white', height: 280, width: WINDOW.width + 4 },
  buttonsModalContainer: { width: WINDOW.width - 40, zIndex: 10 },
  buttonsModal: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonsPicker: { padding: 20 },
  pickerContainer: {
    flexDirection: 'row',
    width: WINDOW.width - 40,
    height: 30,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
  },
  selected: { fontFamily: 'Exo-Regular', marginHorizontal: 10 },
  container: { backgroundColor: 'white', flexDirection: 'row' },
  arrowStyle: { position: 'absolute', right: 12, top: 6 },
  pickerAndroidBox: {
    backgroundColor: 'white',
    height: 30,
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 30,
    width: WINDOW.width - 40,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  timeBox: {
    height: 30,
    width: 100,
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 30,
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 10,
  },
  timeRow: { flexDirection: 'row' },
  // The browser draws its own boxed, grey list field: inside the rounded box it stays borderless, in the app's type.
  selectWeb: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: FONT_FACES.Regular,
    fontSize: 14,
    color: '#323B40',
    paddingLeft: 10,
    paddingRight: 12,
    height: '100%',
  },
});

/** The style of the platform picker inside its rounded box: none on phones, `selectWeb` in the browser. */
export const PICKER_FIELD = Platform.OS === 'web' ? PickerStyles.selectWeb : undefined;
