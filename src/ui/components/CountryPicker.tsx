/*
 * Shows a button with a flag and a calling code, and a full-screen searchable list of countries
 * when it is pressed. The chosen country belongs to the caller and comes back in through the
 * props; the state here holds just the open flag and the search text. A picked row travels from
 * CountryRow through onPick, which closes the list and calls onSelect. The list is built from the
 * app's locale and the search text, and is cached because a render can happen without either
 * changing.
 */
import React from 'react';
import { FlatList, ListRenderItemInfo, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { i18n, t } from '../../core/i18n';
import { CountryEntry, countryList, countryName, filterCountries, flagOf } from './countryList';

export type CountryPick = { cca2: string; callingCode: string };

export type CountryPickerProps = {
  /** ISO alpha-2 code, upper case. */
  countryCode: string;
  /** Shown next to the flag on the button, with its plus sign. */
  callingCode: string;
  /**
   * The pick carries the calling code as the list stores it. The rows print a plus sign in front
   * of that code, while the button prints callingCode exactly as given, so the caller adds the
   * sign before passing it back.
   */
  onSelect: (pick: CountryPick) => void;
  testID?: string;
};

type State = { open: boolean; search: string };

/** A flag drawn as a picture. */
export class FlagImage extends React.PureComponent<{ cca2: string; width?: number; height?: number }> {
  /**
   * When flagOf gives nothing for a code, a grey box of the same size takes the flag's place, so
   * the text beside it keeps its position.
   */
  render() {
    const { cca2, width = 27, height = 18 } = this.props;
    const xml = flagOf(cca2);
    return xml ? <SvgXml xml={xml} width={width} height={height} /> : <View style={[styles.noFlag, { width, height }]} />;
  }
}

type RowProps = { entry: CountryEntry; onPick: (entry: CountryEntry) => void; testID: string };

/**
 * A row of its own class gives each entry a fixed press handler. With the picker's onPick also
 * fixed, a row whose entry object is unchanged skips its redraw while the user types.
 */
class CountryRow extends React.PureComponent<RowProps> {
  private onPress = () => this.props.onPick(this.props.entry);

  render() {
    const { entry, testID } = this.props;
    return (
      <Pressable
        style={styles.row}
        onPress={this.onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${entry.name} +${entry.callingCode}`}
      >
        <FlagImage cca2={entry.cca2} />
        <Text style={styles.rowName} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.rowCode}>+{entry.callingCode}</Text>
      </Pressable>
    );
  }
}

/**
 * The country code serves as the list key, so it has to be unique within the list.
 */
const keyOf = (entry: CountryEntry) => entry.cca2;

/** The country button of the phone field and its searchable list of countries with calling codes. */
export class CountryPicker extends React.PureComponent<CountryPickerProps, State> {
  state: State = { open: false, search: '' };

  /**
   * The search text is emptied on opening and not on closing, so the list doesn't jump back to
   * full length while it goes away.
   */
  private open = () => this.setState({ open: true, search: '' });
  private close = () => this.setState({ open: false });
  private onSearch = (search: string) => this.setState({ search });

  /**
   * Closes the list and reports the pick even when the same country is chosen again; no comparison
   * with countryCode is made.
   */
  private onPick = (entry: CountryEntry) => {
    this.setState({ open: false });
    this.props.onSelect({ cca2: entry.cca2, callingCode: entry.callingCode });
  };

  /**
   * Kept as a property so that FlatList receives the same function on each render and doesn't
   * redraw its rows for that reason.
   */
  private renderItem = ({ item }: ListRenderItemInfo<CountryEntry>) => (
    <CountryRow entry={item} onPick={this.onPick} testID={`${this.testID()}-country-${item.cca2}`} />
  );

  private testID() {
    return this.props.testID ?? 'country-picker';
  }

  /**
   * The last result with the two inputs it was made from; null until the list is first opened. It
   * is one entry deep, so going from "fr" to "fra" and back filters twice more.
   */
  private filtered: { search: string; locale: string; list: CountryEntry[] } | null = null;

  /** The countries named in the app's language, filtered by the search text; kept until either changes. */
  private countries() {
    const { search } = this.state;
    const locale = i18n.locale;
    // The locale is compared as well as the text, since a language change renames the countries
    // and alters what a search matches.
    if (!this.filtered || this.filtered.search !== search || this.filtered.locale !== locale) {
      this.filtered = { search, locale, list: filterCountries(countryList(locale), search) };
    }
    // Returning the same array for unchanged inputs lets FlatList see that its data is the same.
    return this.filtered.list;
  }

  /**
   * The modal is mounted just while open, so countries() does no work for a closed picker and the
   * autofocus of the search field acts on each opening. The button's spoken label falls back to
   * the word for telephone when the country has no known name.
   */
  render() {
    const { countryCode, callingCode } = this.props;
    const testID = this.testID();
    return (
      <>
        <Pressable
          style={styles.button}
          onPress={this.open}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${countryName(countryCode, i18n.locale) ?? t('Common.Telephone')} ${callingCode}`}
        >
          <FlagImage cca2={countryCode} />
          <Text style={styles.buttonCode} maxFontSizeMultiplier={1.3} testID={`${testID}-code`}>
            {callingCode}
          </Text>
        </Pressable>
        {this.state.open ? (
          <Modal visible transparent={false} animationType="slide" onRequestClose={this.close}>
            <View style={styles.sheet} testID={`${testID}-list`}>
              <View style={styles.header}>
                <Pressable
                  onPress={this.close}
                  hitSlop={10}
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel={t('Common.Close')}
                >
                  <Text style={styles.close}>✕</Text>
                </Pressable>
                <TextInput
                  style={styles.search}
                  value={this.state.search}
                  onChangeText={this.onSearch}
                  placeholder={t('Common.Search')}
                  accessibilityLabel={t('Common.Search')}
                  autoCorrect={false}
                  autoFocus
                  testID={`${testID}-search`}
                />
              </View>
              <FlatList
                data={this.countries()}
                keyExtractor={keyOf}
                renderItem={this.renderItem}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={20}
              />
            </View>
          </Modal>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 50 },
  buttonCode: { fontFamily: 'Exo-Regular', fontSize: 18, color: '#7D868A', marginLeft: 6 },
  noFlag: { backgroundColor: '#d2dbe0' },
  sheet: { flex: 1, backgroundColor: '#fff', paddingTop: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  close: { fontSize: 20, color: '#000', marginRight: 16 },
  search: {
    flex: 1,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#d2dbe0',
    fontFamily: 'Exo-Regular',
    fontSize: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  rowName: { flex: 1, fontFamily: 'Exo-Regular', fontSize: 16, marginLeft: 12, color: '#000' },
  rowCode: { fontFamily: 'Exo-Regular', fontSize: 16, color: '#7D868A' },
});

export default CountryPicker;
