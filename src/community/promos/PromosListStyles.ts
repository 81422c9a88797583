import { StyleSheet } from 'react-native';

/** The search icon beside the tag bar, and the search box, of the promotions list. */
export const PromosListStyles = StyleSheet.create({
  searchIcon: { width: '10%', alignItems: 'center', justifyContent: 'center', height: 30 },
  search: { paddingHorizontal: 20 },
});
