/*
 * Provides four tiles that load no figures and just open something: three go to a screen of the
 * app through openOnIndex, and the FAQ tile opens a web link. The navigation object comes from the
 * store as a prop and is handed to openOnIndex on a press. The classes are exported plain, and
 * again in wrapped form under names starting with `Connected`, which are the ones to place on a
 * page.
 */
import React from 'react';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import type { NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AirQualityIcon, FaqIcon, MaintenanceIcon, ReportIcon } from '../../ui/components/icons/homeIcons';
import { openOnIndex } from './HomeCard';
import { faqAddress } from './homeRules';
import { TileFrame } from './TileFrame';

type NavigationProps = { nativeNavigation: NativeNavigation };
/**
 * Shared by the tiles that navigate; mapAirQuality builds on it too.
 */
const mapNavigation = (state: RootState): NavigationProps => ({ nativeNavigation: state.nativeNavigationComponentDuck.native_navigation });

/** Opens the maintenance portal. */
export class HomeMaintenanceTile extends React.PureComponent<NavigationProps> {
  private press = () => openOnIndex(this.props.nativeNavigation, 'HomeMaintenance');

  render() {
    return (
      <TileFrame caption={t('SectionHome.HeaderMenu.Menu_mainsim')} onPress={this.press} testID="maintenance-portal-tile">
        <MaintenanceIcon width={40} height={40} />
      </TileFrame>
    );
  }
}

/** Opens the maintenance request form. */
export class ZendeskTile extends React.PureComponent<NavigationProps> {
  private press = () => openOnIndex(this.props.nativeNavigation, 'Maintainence');

  render() {
    return (
      <TileFrame caption={t('SectionHome.HeaderMenu.Menu_zendesk')} onPress={this.press} testID="maintenance-request-tile">
        <ReportIcon width={40} height={40} />
      </TileFrame>
    );
  }
}

/** Opens the support article on the digital key in the app language. */
export class FaqTile extends React.PureComponent {
  private press = () => {
    // The address is built on the press, so it follows the locale in force at that moment.
    // WEB_LINK_SCHEMES limits which kinds of link may be opened, and `void` marks the result as
    // deliberately not awaited.
    void openLink(faqAddress(i18n.locale, PROPERTIES.SUPPORT_URLS.contractcode), { allowed: WEB_LINK_SCHEMES });
  };

  render() {
    return (
      <TileFrame caption="FAQ" onPress={this.press} testID="faq-tile">
        <FaqIcon width={40} height={40} />
      </TileFrame>
    );
  }
}

/**
 * The address may be null or undefined, as the user's configuration may lack it or not be there
 * yet.
 */
type AirQualityProps = NavigationProps & { address: string | null | undefined };

/** Opens the air-quality page at the user's address, read at the time of the press. */
export class AirQualityTile extends React.PureComponent<AirQualityProps> {
  /**
   * `?? undefined` turns a null address into undefined, so `url` is either a string or undefined.
   * An empty string passes through unchanged.
   */
  private press = () => openOnIndex(this.props.nativeNavigation, 'AirQuality', { url: this.props.address ?? undefined });

  render() {
    return (
      <TileFrame caption={t('SectionHome.HeaderMenu.Menu_webview_nextworks')} onPress={this.press} testID="air-quality-tile">
        <AirQualityIcon width={40} height={40} />
      </TileFrame>
    );
  }
}

/**
 * The optional chaining covers the time before the user configuration is in the store; the address
 * is then undefined and the tile can still be drawn.
 */
const mapAirQuality = (state: RootState): AirQualityProps => ({
  ...mapNavigation(state),
  address: state.userConfigurationsDuck.userConfigurations?.nextworks_webview_endpoint,
});

export const ConnectedHomeMaintenanceTile = withCrashReport(connect(mapNavigation)(HomeMaintenanceTile), 'HomeMaintenanceTile');
export const ConnectedZendeskTile = withCrashReport(connect(mapNavigation)(ZendeskTile), 'ZendeskTile');
/**
 * Not connected, because this tile takes nothing from the store: its locale and address come from
 * imported modules.
 */
export const ConnectedFaqTile = withCrashReport(FaqTile, 'FaqTile');
export const ConnectedAirQualityTile = withCrashReport(connect(mapAirQuality)(AirQualityTile), 'AirQualityTile');
