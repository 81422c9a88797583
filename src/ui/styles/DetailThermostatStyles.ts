/*
 * Styles the schedule bars, the sensor panel, the temperature control and the dialogs of the
 * thermostat. The bars share one base and differ in height. Pieces laid inside them get
 * borderRadiusLeft or borderRadiusRight, whose radius of 10 equals that of the bar, so the
 * coloured ends follow its curve. Offsets such as the top of -20 in circleContainer shift the
 * drawing without moving its neighbours.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../theme/fonts';
import { HIGHLIGHT } from '../theme/colors';

const { Regular, Bold } = FONT_FACES;
/**
 * Base of both calendar bars, spread first so that each adds its own height. The 1 wide border
 * counts within the height: a bar of 12 leaves 12 - 2 = 10 inside, exactly the height of
 * singleHourControl, and the taller one of 26 leaves 24. Changing the border width therefore means
 * changing the hour height. Without as const, flexDirection would widen to string and no longer
 * fit the style type.
 */
const scheduleDay = {
  backgroundColor: '#D2DBE0',
  borderRadius: 10,
  borderWidth: 1,
  borderColor: '#fff',
  flexDirection: 'row',
} as const;

/** The thermostat screens. */
export const DetailThermostatStyles = StyleSheet.create({
  contentCalendarControl: { ...scheduleDay, height: 12 },
  tallerContentCalendarControl: { ...scheduleDay, height: 26 },
  singleHourControl: { height: 10 },
  borderRadiusLeft: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10, borderColor: '#fff' },
  borderRadiusRight: { borderTopRightRadius: 10, borderBottomRightRadius: 10, borderColor: '#fff' },
  contentTitleCalendarControl: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 5 },
  timeRangeLabel: { fontFamily: Bold, fontSize: 16 },
  timeRangeContLabel: { flexDirection: 'row', justifyContent: 'space-between' },
  timeRangeButton: { alignItems: 'center', paddingTop: 32 },
  addTimeRange: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 32, paddingBottom: 32 },
  timeRangeAdded: { top: 30 },
  sensorContainer: {
    marginTop: 35,
    marginBottom: 35,
    height: 156,
    backgroundColor: '#F6F8F9',
    flexDirection: 'column',
    justifyContent: 'space-around',
  },
  sensorText: { fontFamily: Bold, fontSize: 20, textAlign: 'center', marginTop: 15 },
  temperatureText: { fontFamily: Regular, fontSize: 50, color: HIGHLIGHT, textAlign: 'center', lineHeight: 61 },
  labelText: { fontFamily: Regular, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  textTemp: { fontSize: 14, lineHeight: 24, marginTop: 5, color: '#516976' },
  title: { fontFamily: Bold, fontSize: 26, lineHeight: 30 },
  modalTitle: { fontFamily: Bold, fontSize: 26, color: '#323B40', textAlign: 'center' },
  modalText: { fontFamily: Regular, fontSize: 16, marginTop: 15, paddingBottom: 10 },
  commonText: { fontFamily: Bold, fontSize: 16, marginLeft: 20 },
  durationTitle: { fontFamily: Bold, fontSize: 16 },
  setLabel: { color: 'grey', fontSize: 12, marginLeft: 10 },
  setLabel_container: { flexDirection: 'row', paddingTop: 20 },
  setLabelInput: { flexDirection: 'row', height: 30, alignItems: 'center' },
  accordionSet: { flexDirection: 'column', paddingBottom: 12 },
  buttonActive: { alignItems: 'center', marginBottom: 20 },
  controlContainer: { marginTop: 70, marginBottom: 80 },
  circleContainer: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', height: '100%', top: -20 },
  zoneLabels: { flexDirection: 'row', width: '60%', alignSelf: 'center', justifyContent: 'space-between', marginTop: 10 },
  radioContainer: { flexDirection: 'row', width: 100, justifyContent: 'flex-start', marginBottom: 5 },
  buttonsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 40 },
  setterButton: { position: 'absolute', top: 0, right: 20 },
  error: { fontSize: 14, textAlign: 'center', marginTop: '5%', marginBottom: 15, marginLeft: 20, marginRight: 20 },
});
