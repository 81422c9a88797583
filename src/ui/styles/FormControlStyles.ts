import { Platform, type TextStyle } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { HIGHLIGHT } from '../theme/colors';
import { lazyStyles } from '../theme/lazyStyles';

const { Regular, Bold } = FONT_FACES;

/**
 * For a field that draws its own focus (the underline turns blue): the browser's focus rectangle goes,
 * so it never cuts through the floating label. Phones draw none anyway.
 */
export const NO_FOCUS_RING: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

const fieldLabel = { fontFamily: Regular, fontSize: 12, color: '#516976' } as const;
const valueText = { fontFamily: Regular, fontSize: 18, color: '#7D868A', height: 50 } as const;
const iconBox = { position: 'absolute', width: 20, height: 20 } as const;
const pillFrame = { borderWidth: 1, borderColor: 'lightgrey', height: 30, borderRadius: 30 } as const;
const cornerButton = { position: 'absolute', top: 0, padding: 20, flexDirection: 'row' } as const;

/**
 * The form controls. The floating-label field comes in three variants (Input, Search, TextArea) that
 * share one set of parts, named part + variant. Each entry is made when first read in the browser (a
 * form draws a few of them).
 */
export const FormControlStyles = lazyStyles({
  // The label above and the 20 top margin of the text make the field draw 70 high: the margins reserve
  // the 20 beyond its height, so a field never runs into the one above or the label below it.
  containerInput: { backgroundColor: 'transparent', justifyContent: 'center', height: 50, marginVertical: 10 },
  containerSearch: {
    backgroundColor: 'transparent',
    justifyContent: 'center',
    height: 50,
    margin: 15,
    marginBottom: 5,
    paddingRight: 20,
  },
  containerTextArea: { backgroundColor: 'transparent', justifyContent: 'center', height: 200 },
  viewContainerInput: { flexDirection: 'row' },
  viewContainerSearch: { flexDirection: 'row' },
  viewContainerTextArea: { flexDirection: 'column' },
  paddingViewInput: { width: 0 },
  paddingViewSearch: { width: 5 },
  paddingViewTextArea: { width: 0 },
  floatingLabelInput: { position: 'absolute', top: 0, left: 0 },
  floatingLabelSearch: { position: 'absolute', top: 0, left: 0 },
  fieldLabelInput: { ...fieldLabel, height: 16 },
  fieldLabelSearch: { ...fieldLabel, height: 18, top: -3 },
  fieldLabelTextArea: { ...fieldLabel, height: 16 },
  paddingLeftInput: { paddingLeft: 30 },
  paddingLeftSearch: { paddingLeft: 30 },
  paddingLeftTextArea: { paddingLeft: 30 },
  fieldContainerInput: { flex: 1, backgroundColor: 'transparent' },
  fieldContainerSearch: { flex: 1, backgroundColor: 'transparent' },
  fieldContainerTextArea: { flex: 1, backgroundColor: 'transparent', height: 150 },
  onBlurInput: { borderBottomWidth: 1, borderBottomColor: '#d2dbe0' },
  onBlurSearch: { borderBottomWidth: 1, borderBottomColor: '#d2dbe0' },
  onBlurTextArea: { borderWidth: 1, borderColor: '#d2dbe0' },
  onFocusInput: { borderBottomWidth: 2, borderBottomColor: HIGHLIGHT },
  onFocusSearch: { borderBottomWidth: 2, borderBottomColor: HIGHLIGHT },
  onFocusTextArea: { borderWidth: 2, borderColor: HIGHLIGHT },
  valueTextInput: { ...valueText, marginTop: 20 },
  valueTextSearch: { ...valueText },
  valueTextTextArea: {
    ...valueText,
    height: 150,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
    includeFontPadding: false,
  },
  focusedInput: { color: '#516976' },
  focusedSearch: { color: '#516976' },
  focusedTextArea: { color: '#516976' },
  iconContainterInput: { ...iconBox, right: 0, top: 15 },
  iconContainterSearch: { ...iconBox, left: 0, top: 15 },
  iconContainterTextArea: { ...iconBox, left: 0, top: 51 },

  labels: { fontFamily: Regular, fontSize: 12, color: '#516976', marginBottom: 14, marginLeft: 5 },
  labelDescription: { fontFamily: Regular, fontSize: 12, color: '#7D868A', marginBottom: 12 },
  textAreaSvg: { position: 'absolute', right: 0, padding: 24, paddingRight: 0, backgroundColor: '#ebebeb' },
  containerSvg: {
    width: 40,
    height: 40,
    backgroundColor: HIGHLIGHT,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerSwitch: { flexDirection: 'row' },
  labelSwitch: { color: 'lightgrey', fontFamily: Regular, marginLeft: 10, marginTop: 8 },
  labelFirstSwitch: { fontFamily: Bold, fontSize: 16, alignSelf: 'center', marginRight: 10 },
  pickerAndroid: { ...pillFrame, width: WINDOW.width - 40 },
  timePickerAndroid: { ...pillFrame, width: 100 },
  timeControl: { fontFamily: Regular, fontSize: 12, color: '#B6BFC4', marginTop: 5 },
  timeControlContainer: {
    flexDirection: 'row',
    width: WINDOW.width - 40,
    height: 50,
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  confirmButton: { ...cornerButton, right: 0 },
  cancelButton: { ...cornerButton, left: 0 },
  confirmButtonText: { color: HIGHLIGHT, fontFamily: Bold },
  imageContact: { width: 35, height: 35, borderRadius: 17.5 },
  imageContactCont: { alignItems: 'center', justifyContent: 'center' },
  scrollContactsLabelCont: { marginTop: 12, marginBottom: 16 },
  scrollContactsLabel: { fontFamily: Bold, fontSize: 16 },
});
