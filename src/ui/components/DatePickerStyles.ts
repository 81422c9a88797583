import { StyleSheet } from 'react-native';

/** The date field and its iOS wheel panel. */
export const DatePickerStyles = StyleSheet.create({
  dateTouchBody: { flexDirection: 'row', height: 30, borderWidth: 1, borderRadius: 16, alignItems: 'center' },
  dateInput: { flex: 1, height: '100%', justifyContent: 'center' },
  dateText: { color: '#333', fontFamily: 'Exo-Regular', marginLeft: 30, marginTop: 5 },
  placeholderText: { color: '#c9c9c9', fontFamily: 'Exo-Regular', marginLeft: 30, marginTop: 5 },
  disabled: { backgroundColor: '#eee' },
  datePickerMask: { flex: 1, alignItems: 'flex-end', flexDirection: 'row', backgroundColor: 'transparent' },
  datePickerCon: { backgroundColor: 'transparent', overflow: 'hidden' },
  datePicker: { marginTop: 42 },
  calendarStyle: { position: 'absolute', left: 14, top: 4 },
  arrowStyle: { position: 'absolute', top: 4, right: 16 },
});
