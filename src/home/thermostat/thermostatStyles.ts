/*
 * Builds one shared style sheet, evaluated once when the module loads, from fonts, window size and
 * highlight colour of the theme plus three colours of its own. Because the sizes of offPicture are
 * plain numbers worked out at that moment, a window 800 high gives a picture 480 high, and a later
 * change of window size does not alter them. Some entries hold a single property and do their work
 * only when combined with a fuller style. Fixed boxes, such as the 60 high modeDescription, keep
 * their place whether the text in them is long or short.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Shared by seven styles of secondary text, from monitorLabel to descriptionText, so a change here
 * recolours them together. modeLabel keeps the named colour 'grey' and does not follow. The three
 * colour constants must stay above the create call: the sheet reads them while the module is being
 * evaluated, and a const read before its declaration throws.
 */
export const GREY_TEXT = '#516976';
/**
 * Colour of the zone names, row labels and headings, which are set in the bold face throughout.
 * Monitor and stepper values write '#000' directly instead, so changing this constant leaves the
 * numbers on the screen as they are. In the same way zoneTextAlone carries a margin and no colour:
 * React Native lets its marginLeft of 75 win over the marginHorizontal of 12 in zoneText, while
 * the right margin stays 12.
 */
export const DARK = '#323B40';
/**
 * Used by the one-property style named red. Since monitorValue and humidityValue set a colour
 * themselves, red must come after them in a style array, where the later entry wins; placed first,
 * it would be overridden by their black. The editors' redError has its own shade and is not
 * affected by a change here.
 */
export const RED = '#EA4753';

/** The thermostat controls: steppers, monitor values, mode labels, the dial's middle and the editors. */
export const thermostatStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  whitePage: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: 2, backgroundColor: '#d2dbe0' },
  scroll: { paddingBottom: 60 },
  // stepper of the editors
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  stepperControl: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  valueBox: {
    width: 74,
    height: 56,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  valueText: { fontFamily: FONT_FACES.Regular, fontSize: 30, textAlign: 'center', color: '#000' },
  // monitor
  monitor: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10, paddingVertical: 16, backgroundColor: '#FFFFFF' },
  monitorColumn: { alignItems: 'center', flex: 1 },
  monitorLabel: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: GREY_TEXT, marginBottom: 4 },
  monitorValue: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#000', marginTop: 4 },
  humidityValue: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: '#000', marginTop: 4 },
  red: { color: RED },
  // labels in the dial's middle
  modeLabel: { fontFamily: FONT_FACES.Regular, fontSize: 20, color: 'grey', textAlign: 'center' },
  holidayBadge: { backgroundColor: HIGHLIGHT, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginTop: 6 },
  holidayText: { fontFamily: FONT_FACES.Bold, fontSize: 12, color: '#FFFFFF' },
  // control stepper under the dial
  controlStepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingVertical: 8 },
  controlTemperature: { fontFamily: FONT_FACES.Regular, fontSize: 30, textAlign: 'center', width: 150, color: '#000' },
  circleButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  modeDescription: {
    width: 230,
    height: 60,
    fontFamily: FONT_FACES.Regular,
    fontSize: 12,
    color: GREY_TEXT,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: 8,
  },
  // sensor block
  sensorBlock: { backgroundColor: '#F6F8F9', paddingVertical: 16, alignItems: 'center' },
  setTemperatureLabel: { fontFamily: FONT_FACES.Bold, fontSize: 14, color: GREY_TEXT },
  zoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  zoneText: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: DARK, marginHorizontal: 12 },
  zoneTextAlone: { marginLeft: 75 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  bigTemperature: { fontFamily: FONT_FACES.Regular, fontSize: 50, color: HIGHLIGHT, textAlign: 'center', lineHeight: 61 },
  shutdown: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: GREY_TEXT, textAlign: 'center' },
  disabledTitle: { fontFamily: FONT_FACES.Bold, fontSize: 38, color: HIGHLIGHT, textAlign: 'center' },
  band: { height: 156, backgroundColor: '#F6F8F9', justifyContent: 'space-around', alignItems: 'center' },
  offPicture: { width: WINDOW.width, height: WINDOW.height * 0.6 },
  // programming
  programming: { paddingHorizontal: 20, paddingTop: 16, backgroundColor: '#FFFFFF' },
  programmingTitle: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: DARK, marginVertical: 10 },
  programmingButtons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  emptyNote: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: GREY_TEXT, textAlign: 'center', marginVertical: 8 },
  // error panel
  errorPanel: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  errorTitle: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#000', marginTop: 20 },
  errorText: { fontFamily: FONT_FACES.Regular, fontSize: 20, color: '#000', textAlign: 'center', marginVertical: 16 },
  errorReason: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: GREY_TEXT, textAlign: 'center', marginBottom: 16 },
  // editors
  description: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 16 },
  descriptionText: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: GREY_TEXT, marginLeft: 8, flex: 1 },
  redError: { fontFamily: FONT_FACES.Regular, fontSize: 12, color: '#DF6055', textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  zoneTitle: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: DARK, marginTop: 16, marginLeft: 20 },
  row: { paddingHorizontal: 20, paddingTop: 16 },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  pill: { width: 24, height: 10, borderRadius: 5, marginRight: 8 },
  rowText: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: DARK },
  blockSeparator: { height: 1, backgroundColor: '#D2DBE0', marginHorizontal: 20, marginTop: 16 },
  centred: { alignItems: 'center', marginVertical: 20 },
  multiTitle: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: DARK, textAlign: 'center', marginTop: 12 },
});
