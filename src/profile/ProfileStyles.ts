/*
 * Builds two style sheets when the module loads, one for the profile section and one for the skill
 * chips. Some numbers depend on each other: the 100-point photo has a radius of 50 and the
 * 40-point chips one of 20, half their size, which gives a circle and a pill. The photo box also
 * clips, so the square image takes its round shape. Each chip's margin of 3 is cancelled at the
 * row's sides by the -3 of `chips`. `chip` and `freeChip` share all measures and differ in colour
 * alone, so resize them together.
 */
import { StyleSheet } from 'react-native';

import { FONT_FACES } from '../ui/theme/fonts';
import { HIGHLIGHT } from '../ui/theme/colors';

/**
 * Weight is chosen by font face: the styles below set fontFamily and no fontWeight.
 */
const { Regular, Bold } = FONT_FACES;

/** The profile section's rows. */
export const ProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20, paddingTop: 50, paddingBottom: 120 },
  head: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#D2DBE0', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photoImage: { width: 100, height: 100 },
  names: { flex: 1, marginLeft: 20 },
  name: { fontFamily: Bold, fontSize: 20, color: '#323B40' },
  pencil: { padding: 10 },
  notifications: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: '#D2DBE0' },
  notificationsTexts: { marginLeft: 15, flex: 1 },
  notificationsTitle: { fontFamily: Bold, fontSize: 18, color: '#323B40' },
  unread: { fontFamily: Regular, fontSize: 14, color: '#DF6055', marginTop: 4 },
  block: { marginTop: 20 },
  blockTitle: { fontFamily: Bold, fontSize: 18, color: '#323B40', marginBottom: 8 },
  infoTitle: { fontFamily: Bold, fontSize: 16, color: '#323B40' },
  infoText: { fontFamily: Regular, fontSize: 14, color: '#516976', marginTop: 4 },
  menu: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, borderTopWidth: 1, borderTopColor: '#D2DBE0' },
  rowTitle: { flex: 1, fontFamily: Bold, fontSize: 20, color: '#323B40', marginLeft: 15 },
  error: { textAlign: 'center', marginTop: 20 },
});

/** The skill chips of the profile, the editor and the picker. */
export const SkillsStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3 },
  chip: { height: 40, borderRadius: 20, paddingHorizontal: 16, margin: 3, justifyContent: 'center', backgroundColor: '#EBF7FC' },
  chipText: { fontFamily: Regular, fontSize: 14, color: '#33B4EA' },
  freeChip: { height: 40, borderRadius: 20, paddingHorizontal: 16, margin: 3, justifyContent: 'center', backgroundColor: '#F6F8F9' },
  freeChipText: { fontFamily: Regular, fontSize: 14, color: '#323B40' },
  title: { fontFamily: Bold, fontSize: 16, color: HIGHLIGHT, marginTop: 15, marginBottom: 8 },
});
