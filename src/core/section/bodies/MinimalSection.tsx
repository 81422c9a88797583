/*
 * Draws a section's title and, when there are labelled entries, a horizontal row of tabs, with no
 * content below them. The entries come from the district configuration once per mounted instance,
 * while the chosen entry lives in the menu header slice of the store and not in the component.
 * Opening dispatches the starting value, a tab press dispatches its own, and the slice's value
 * returns through mapState to mark the matching tab. Closing dispatches a reset of that slice, and
 * profile stays out of both the opening and the closing dispatch.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { orderedEntries, type DistrictConfiguration } from '../../../api/types/startup';
import { menuKey, titleHeaderKey } from '../../../i18n/keys';
import { SectionBody, type OwnedEntry } from '../../../ui/screens/Screen';
import { FONT_FACES } from '../../../ui/theme/fonts';
import { PROPERTIES } from '../../config/PROPERTIES';
import { t } from '../../i18n';
import { initHeaderValue, setHeaderValue, type MenuValue } from '../../store/ducks/menuHeaderComponentDuck';
import type { NativeNavigation } from '../../store/ducks/nativeNavigationComponentDuck';
import type { AppDispatch, RootState } from '../../store/store';
import type { HostedSection } from '../sectionRules';
import { DISTRICT_CONTENTS_KEYS, EXTERNAL_PROXY_KEYS } from '../../../api/requestKeys';
import { HIGHLIGHT } from '../../../ui/theme/colors';

export type MenuEntry = { value: string | number; label: string };

const TITLES = {
  services: 'TabNav.Services',
  community: 'TabNav.City',
  home: 'TabNav.Home',
  profile: 'TabNav.Profile',
} as const;

/** The request entries each section resets when it closes. */
const RESET_ENTRIES: Readonly<Record<HostedSection, readonly OwnedEntry[]>> = {
  services: [
    { item: DISTRICT_CONTENTS_KEYS.liveCamera },
    { item: DISTRICT_CONTENTS_KEYS.noticesList },
    { item: DISTRICT_CONTENTS_KEYS.smartCityInfo },
    { item: DISTRICT_CONTENTS_KEYS.commercialInfo },
  ],
  community: [],
  home: [],
  profile: [{ item: EXTERNAL_PROXY_KEYS.missionsList }, { item: EXTERNAL_PROXY_KEYS.couponsList }, { item: EXTERNAL_PROXY_KEYS.userQrcode }],
};

/**
 * The header menu of a section: services has the dashboard (1) and the information view (2); community
 * and home have a tab per known content or device type of the district, ordered by index.
 */
export function sectionMenu(section: HostedSection, config: DistrictConfiguration | null | undefined): MenuEntry[] {
  switch (section) {
    case 'services':
      // The blank labels are deliberate input for render, which filters them out: services gets no
      // tab row, yet opened still finds 1 as its first value.
      return [
        { value: 1, label: '' },
        { value: 2, label: '' },
      ];
    case 'community':
      return orderedEntries(config?.community_contents, PROPERTIES.ACTION).map(({ type }) => {
        const key = titleHeaderKey(type);
        // When titleHeaderKey gives nothing for a type, the raw type itself becomes the tab's
        // text.
        return { value: type, label: key ? t(key) : type };
      });
    case 'home':
      return orderedEntries(config?.sensors, PROPERTIES.ACTION).map(({ type }) => {
        const key = menuKey(type);
        return { value: type, label: key ? t(key) : type };
      });
    // Profile ends here with no entries, so render leaves the tab row out.
    default:
      return [];
  }
}

type EntryProps = { entry: MenuEntry; selected: boolean; onPress: (value: string | number) => void };

/**
 * Pure, so a new selection redraws just the tabs whose selected flag changed. That depends on the
 * entry objects and onPress keeping their identity between renders, which MinimalSection's menu
 * and select fields provide.
 */
class MenuTab extends React.PureComponent<EntryProps> {
  private press = () => this.props.onPress(this.props.entry.value);

  render() {
    const { entry, selected } = this.props;
    return (
      <TouchableOpacity
        style={selected ? styles.entrySelected : styles.entry}
        onPress={this.press}
        accessibilityRole="tab"
        aria-selected={selected}
        testID={`section-entry-${entry.value}`}
      >
        <Text style={styles.entryText} maxFontSizeMultiplier={1.5}>
          {entry.label}
        </Text>
      </TouchableOpacity>
    );
  }
}

type OwnProps = { section: HostedSection };
type StateProps = {
  config: DistrictConfiguration;
  subsection: string | number | undefined;
  valueMenu: MenuValue;
  nativeNavigation: NativeNavigation;
};
export type MinimalSectionProps = OwnProps & StateProps & { dispatch: AppDispatch };

/**
 * A section's frame without a body, for a section no subsystem registered: its title and header menu, opened on the
 * section slice's subsection (or the first entry), with the section's clean-up when it closes.
 */
export class MinimalSection extends SectionBody<MinimalSectionProps> {
  /**
   * Built once, from the props at construction. Later renders reuse the same entry objects, and a
   * new config prop does not rebuild them while the instance stays mounted.
   */
  private readonly menu = sectionMenu(this.props.section, this.props.config);
  protected readonly ownedEntries = RESET_ENTRIES[this.props.section];

  protected opened() {
    // With ?? just null and undefined fall through to the menu, so a subsection of 0 or an empty
    // text would be kept. Services without a subsection starts on 1; home with subsection "gate"
    // starts on "gate" wherever that entry stands in the menu.
    const first = this.props.subsection ?? this.menu[0]?.value;
    // The value is undefined when there is neither a subsection nor an entry, as for a community
    // section with an empty menu; nothing is dispatched then and the slice keeps what it held.
    if (first !== undefined && this.props.section !== 'profile') this.props.dispatch(setHeaderValue(first));
  }

  protected closed() {
    // Same condition as in opened: a section that never set the header value must not reset it
    // either.
    if (this.props.section !== 'profile') this.props.dispatch(initHeaderValue());
  }

  private select = (value: string | number) => this.props.dispatch(setHeaderValue(value));

  render() {
    const { section, valueMenu } = this.props;
    // The filter applies to drawing alone; this.menu keeps the blank entries because opened reads
    // its first value from there.
    const labelled = this.menu.filter((entry) => entry.label !== '');
    // Tabs are matched with strict equality, so a stored "1" would not select an entry whose value
    // is the number 1.
    return (
      <View style={styles.page} testID={`section-${section}`}>
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {t(TITLES[section])}
        </Text>
        {labelled.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.menu} contentContainerStyle={styles.menuRow} role="tablist">
            {labelled.map((entry) => (
              <MenuTab key={String(entry.value)} entry={entry} selected={entry.value === valueMenu} onPress={this.select} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

/**
 * Each field is picked separately so that connect's shallow comparison can skip a redraw when
 * unrelated slices change.
 */
const mapState = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  subsection: state.sectionComponentDuck.subsection,
  valueMenu: state.menuHeaderComponentDuck.valueMenu,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

/**
 * Without a second argument connect passes the store's dispatch as a prop, which opened, closed
 * and select use.
 */
export default connect(mapState)(MinimalSection);

/**
 * Both tab styles share this base, including the 3-unit bottom border. The unselected tab merely
 * makes it transparent, so selecting a tab changes a colour and never shifts the layout.
 */
const entry = { paddingHorizontal: 14, height: 44, justifyContent: 'center', borderBottomWidth: 3 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 50, paddingBottom: 80, backgroundColor: '#fff' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 26, color: '#323B40', marginHorizontal: 20, marginBottom: 10 },
  menu: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#d2dbe0' },
  menuRow: { paddingHorizontal: 10 },
  entry: { ...entry, borderBottomColor: 'transparent' },
  entrySelected: { ...entry, borderBottomColor: HIGHLIGHT },
  entryText: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#323B40' },
});
