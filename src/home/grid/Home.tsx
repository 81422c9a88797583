/*
 * Builds the home page by turning the district's sensors into a menu, the menu and the air-quality
 * address into a layout, and the layout into rows and boxes of cards. Without a contract it shows
 * the empty page instead and computes no layout. The row and tile methods only map names from the
 * layout to components; the decision which of them appear is made in homeMenu and homeLayout. On
 * mounting it also sets the header and the error-handler flag in the store, and resets both on
 * unmounting.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isSet } from '../../api/types/readers';
import type { TypedEntryMap } from '../../api/types/startup';
import { t } from '../../core/i18n';
import { initHeaderValue, setHeaderValue } from '../../core/store/ducks/menuHeaderComponentDuck';
import { initModuleErrorHandler, setModuleErrorHandler } from '../../core/store/ducks/moduleErrorHandlerDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import ThermostatWidget from '../thermostat/ThermostatWidget';
import ThermostatWidgetCondensed from '../thermostat/ThermostatWidgetCondensed';
import ApartmentWidget from './ApartmentWidget';
import ApartmentWidgetCompact from './ApartmentWidgetCompact';
import { ApartmentCardStyles } from './ApartmentCardStyles';
import AppliancesWidget from './AppliancesWidget';
import Co2Widget from './Co2Widget';
import ConsumptionWidget from './ConsumptionWidget';
import ConsumptionWidgetCompact from './ConsumptionWidgetCompact';
import EmptySectionHome from './EmptySectionHome';
import FlexiWidget from './FlexiWidget';
import GateWidget from './GateWidget';
import { ConnectedAirQualityTile, ConnectedFaqTile, ConnectedHomeMaintenanceTile, ConnectedZendeskTile } from './HelpDeskTiles';
import { homeHeaderValue, homeLayout, homeMenu, type GreenImpactTile, type HomeLayout, type SmartHomeTile } from './homeRules';
import { BoundCerMonthProductionTile, BoundCerProductionCard, BoundCerSelfConsumedCard, BoundCerSelfConsumptionTile } from '../../energy/renewable/CerCards';
import { HomeWidgetStyles as styles } from '../../ui/styles/HomeWidgetStyles';
import SmartPlugWidget from './SmartPlugWidget';
import SofiaLocksWidget from './SofiaLocksWidget';
import ThermovalveWidget from './ThermovalveWidget';

const DISHWASHER = require('../../assets/images/home/dishwasher.png');
const WASHING_MACHINE = require('../../assets/images/home/washingmachine.png');

/**
 * Typed as unknown where the value is passed on unchecked: isSet judges the contract, and the
 * rules in homeRules take the address and the subsection.
 */
type StateProps = {
  sensors: TypedEntryMap | undefined;
  hasContract: unknown;
  airQualityAddress: unknown;
  subsection: unknown;
};

export type HomeProps = StateProps & { dispatch: AppDispatch };

/**
 * The home section: one scrolling page of widget cards chosen from the district's sensor types. The
 * sensor types are read once, when the section is built; each card loads its own figures. While it
 * exists the section answers server errors itself, so the shell's server-error modal stays closed.
 */
export class Home extends React.PureComponent<HomeProps> {
  /**
   * Field initialisers run after the base constructor has stored the props, so `this.props` can be
   * read here. A later change of `sensors` does not reach the menu; that takes a new instance.
   */
  private readonly menu = homeMenu(this.props.sensors);
  /**
   * The last layout together with the address it was made for; unset until the first call of
   * `layout`.
   */
  private layoutFor?: { address: unknown; layout: HomeLayout };

  componentDidMount() {
    const { dispatch, subsection } = this.props;
    // Dispatched whether or not there is a contract, since mounting does not depend on which page
    // `render` chose.
    dispatch(setHeaderValue(homeHeaderValue(subsection, this.menu)));
    dispatch(setModuleErrorHandler(true));
  }

  componentWillUnmount() {
    // Undoes both dispatches of componentDidMount. Without the second one, the flag would stay set
    // after the section is gone and the shell would go on leaving server errors to it.
    this.props.dispatch(initHeaderValue());
    this.props.dispatch(initModuleErrorHandler());
  }

  /** The layout follows the air-quality address, which may change while the section is shown. */
  private layout(): HomeLayout {
    const address = this.props.airQualityAddress;
    // The holder object is tested first because undefined is a valid address: it can't serve as
    // the sign that nothing has been computed yet. With an unchanged address, a new render gets
    // the same layout object and homeLayout does not run again.
    if (!this.layoutFor || this.layoutFor.address !== address) {
      this.layoutFor = { address, layout: homeLayout(this.menu, address) };
    }
    return this.layoutFor.layout;
  }

  private apartmentRow({ apartment, fees }: HomeLayout) {
    // The wide card takes the row for itself. Otherwise the compact card shares it with a second
    // one: the gate card for 'withGate', the locks card for whatever value remains.
    if (apartment === 'wide') return <ApartmentWidget fees={fees} />;
    return (
      <View style={ApartmentCardStyles.pairRow}>
        <ApartmentWidgetCompact fees={fees} />
        {apartment === 'withGate' ? <GateWidget /> : <SofiaLocksWidget />}
      </View>
    );
  }

  private climateRow({ climate }: HomeLayout) {
    switch (climate) {
      case 'thermostat':
        return <ThermostatWidget />;
      case 'consumption':
        return <ConsumptionWidget />;
      case 'both':
        return (
          <View style={ApartmentCardStyles.pairRow}>
            <ThermostatWidgetCondensed />
            <ConsumptionWidgetCompact />
          </View>
        );
      // A layout that names none of the three cases has no climate row.
      default:
        return null;
    }
  }

  /**
   * An arrow property, so it can be handed to `map` as a bare function and still keep its `this`.
   * The tile name doubles as the React key, so a name may occur only once in the list. The switch
   * has no default: a name added to SmartHomeTile needs a case here, or it yields undefined.
   */
  private smartHomeTile = (tile: SmartHomeTile) => {
    switch (tile) {
      case 'dishwasher':
        // The same widget serves both appliances; `section` decides what it requests, so the icon
        // and the section must be changed together.
        return <AppliancesWidget key={tile} icon={DISHWASHER} section="Dishwasher" />;
      case 'washingMachine':
        return <AppliancesWidget key={tile} icon={WASHING_MACHINE} section="WashingMachine" />;
      case 'airQuality':
        return <ConnectedAirQualityTile key={tile} />;
      case 'smartPlug':
        return <SmartPlugWidget key={tile} />;
      case 'thermovalve':
        return <ThermovalveWidget key={tile} />;
    }
  };

  /**
   * Works like smartHomeTile, with the same demands: unique names, and a case for each member of
   * GreenImpactTile.
   */
  private greenImpactTile = (tile: GreenImpactTile) => {
    switch (tile) {
      case 'flexi':
        return <FlexiWidget key={tile} />;
      case 'cerMonth':
        return <BoundCerMonthProductionTile key={tile} />;
      case 'cerSelf':
        return <BoundCerSelfConsumptionTile key={tile} />;
      case 'co2':
        return <Co2Widget key={tile} />;
    }
  };

  /**
   * Changes the title to capitals itself, so callers pass the translated text as it is. The tiles
   * arrive as finished elements that already carry their keys.
   */
  private box(title: string, testID: string, tiles: React.ReactNode) {
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.sectionTitle}>{title.toUpperCase()}</Text>
        <View style={styles.tileLine}>{tiles}</View>
      </View>
    );
  }

  render() {
    // Checked before the layout is built, so without a contract none of the cards is mounted and
    // none of them sends a request. The value is tested with isSet, not compared with true.
    if (!isSet(this.props.hasContract)) {
      return (
        <View style={styles.page} testID="section-home">
          <EmptySectionHome />
        </View>
      );
    }
    const layout = this.layout();
    // The apartment row and the help desk are drawn for any layout; the energy cards, the climate
    // row and the two tile boxes depend on it. A missing list leaves out its box with the title,
    // but an empty array is truthy and would give a box with a title and no tiles. In the help
    // desk, a name other than 'mainsim' or 'zendesk' becomes the FAQ tile.
    return (
      <View style={styles.page} testID="section-home">
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            {t('TabNav.Home').toUpperCase()}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.scrollContent} testID="home-grid">
          {this.apartmentRow(layout)}
          {layout.cer ? (
            <>
              <BoundCerSelfConsumedCard />
              <BoundCerProductionCard />
            </>
          ) : null}
          {this.climateRow(layout)}
          {layout.smartHome ? this.box(t('SectionHome.Widget.SmartHome'), 'home-smart-home', layout.smartHome.map(this.smartHomeTile)) : null}
          {layout.greenImpact
            ? this.box(
                t('SectionHome.Widget.GreenImpact'),
                'home-green-impact',
                layout.greenImpact.map(this.greenImpactTile),
              )
            : null}
          {this.box(
            t('SectionHome.Widget.HelpDesk'),
            'home-help-desk',
            layout.helpDesk.map((tile) =>
              tile === 'mainsim' ? (
                <ConnectedHomeMaintenanceTile key={tile} />
              ) : tile === 'zendesk' ? (
                <ConnectedZendeskTile key={tile} />
              ) : (
                <ConnectedFaqTile key={tile} />
              ),
            ),
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Returns values straight from the store without building new objects, so the shallow comparison
 * in `connect` sees a change only when one of the four has changed. Configuration that has not
 * been loaded yields undefined.
 */
const mapState = (state: RootState): StateProps => ({
  sensors: state.configDuck.config?.sensors,
  hasContract: state.userConfigurationsDuck.userConfigurations?.user_has_contract,
  airQualityAddress: state.userConfigurationsDuck.userConfigurations?.nextworks_webview_endpoint,
  subsection: state.sectionComponentDuck.subsection,
});

export default withCrashReport(connect(mapState)(Home), 'Home');
