import { StyleSheet } from 'react-native';

/** The tag bar with its search icon, and the search box, of the promotions list. */
export const PromosListStyles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F4F4F4', paddingVertical: 10, paddingLeft: 10 },
  menu: { width: '90%', overflow: 'hidden' },
  searchIcon: { width: '10%', alignItems: 'center', justifyContent: 'center', height: 30 },
  search: { paddingHorizontal: 20 },
});
