import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import { FONT_FACES } from '../../ui/theme/fonts';
import { t } from '../i18n';
import type { SectionName } from '../store/ducks/sectionComponentDuck';
import { PlusIcon, TabCommunityIcon, TabHomeIcon, TabProfileIcon, TabServicesIcon } from './icons';
import { HIGHLIGHT } from '../../ui/theme/colors';

export const TAB_HIGHLIGHT = HIGHLIGHT;

export type TabSection = 'services' | 'community' | 'home' | 'profile';

type TabProps = {
  section: TabSection;
  label: string;
  Icon: SvgIcon;
  active: boolean;
  badge?: boolean;
  onPress: (section: TabSection) => void;
};

class TabButton extends React.PureComponent<TabProps> {
  private press = () => this.props.onPress(this.props.section);

  render() {
    const { section, label, Icon, active, badge } = this.props;
    return (
      <TouchableOpacity
        style={active ? styles.tabActive : styles.tab}
        onPress={this.press}
        accessibilityRole="tab"
        aria-selected={active}
        testID={`tab-${section}`}
      >
        <Icon fill={active ? TAB_HIGHLIGHT : '#323B40'} width={25} height={25} />
        <Text style={active ? styles.labelActive : styles.label} allowFontScaling={false} numberOfLines={1}>
          {label}
        </Text>
        {badge ? (
          <View style={styles.badge} testID="tab-home-badge">
            <Text style={styles.badgeText} allowFontScaling={false}>
              NEW
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

export type TabBarViewProps = {
  activeTab: SectionName;
  /** The home tab's "NEW" badge. */
  badge: boolean;
  onPressTab: (section: TabSection) => void;
  onPressPlus: () => void;
  /** Drawn inside the bar after the tabs (the quick-actions sheet). */
  children?: React.ReactNode;
};

/**
 * The drawing of the bar under the sections: four tabs and the plus button. What the presses do is the
 * caller's: the bar of the section host, or the host's frame drawn before the app's code is in.
 */
export function TabBarView({ activeTab, badge, onPressTab, onPressPlus, children }: TabBarViewProps) {
  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.tabs} role="tablist">
        <TabButton section="services" label={t('TabNav.Services')} Icon={TabServicesIcon} active={activeTab === 'services'} onPress={onPressTab} />
        <TabButton section="community" label={t('TabNav.City')} Icon={TabCommunityIcon} active={activeTab === 'community'} onPress={onPressTab} />
        <View style={styles.plusSlot} />
        <TabButton section="home" label={t('TabNav.Home')} Icon={TabHomeIcon} active={activeTab === 'home'} badge={badge} onPress={onPressTab} />
        <TabButton section="profile" label={t('TabNav.Profile')} Icon={TabProfileIcon} active={activeTab === 'profile'} onPress={onPressTab} />
      </View>
      {/* Over the middle slot of the tabs' row, outside their list: it is a button, not a tab. */}
      <TouchableOpacity
        style={styles.plus}
        onPress={onPressPlus}
        accessibilityRole="button"
        accessibilityLabel={t('TabNav.PlusButton.QuickActionsTitle')}
        testID="tab-plus"
      >
        <PlusIcon width={60} height={60} />
      </TouchableOpacity>
      {children}
    </View>
  );
}

/** The bar's height: it lies over the bottom of the section's page, which leaves this much room free. */
export const TAB_BAR_HEIGHT = 80;

const tab = { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', borderTopWidth: 3 } as const;
const label = { fontFamily: FONT_FACES.Regular, fontSize: 10, marginTop: 4 } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#d2dbe0',
    zIndex: 999,
    elevation: 10,
  },
  tab: { ...tab, borderTopColor: 'transparent' },
  tabActive: { ...tab, borderTopColor: TAB_HIGHLIGHT },
  label: { ...label, color: '#000' },
  labelActive: { ...label, color: TAB_HIGHLIGHT },
  tabs: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  plusSlot: { flex: 1, height: 80 },
  plus: { position: 'absolute', top: 0, left: '40%', width: '20%', height: 80, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 12,
    backgroundColor: HIGHLIGHT,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { color: '#fff', fontFamily: FONT_FACES.Bold, fontSize: 8 },
});
