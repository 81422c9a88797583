/*
 * Holds the views that Control chooses between and fills: the normal body, with its duration
 * dialog and error panel, the seasonal placeholder and the first-use welcome. They keep no state
 * of their own; values come in as props and presses go back through callbacks. ControlBody keeps
 * the few props it needs for the dialog, error panel and scrolling, and hands the rest to
 * ThermostatPanel.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { IconError } from '../../ui/components/icons/IconError';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiRadioButton from '../../ui/components/UiRadioButton';
import { BoldMarkupText } from './BoldMarkupText';
import { DURATIONS, GENERIC_ERROR, zonesOf, type ShownZone } from './controlRules';
import ListMonitor from './ListMonitor';
import { ThermostatPanel, ZoneSelector, type ThermostatPanelProps } from './ThermostatPanel';
import { thermostatStyles as styles } from './thermostatStyles';
import type { ThermostatSettings } from './thermostatSettings';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * Metro resolves images while bundling, so the path must stay a literal string.
 */
const OFF_PICTURE = require('../../assets/images/home/thermostat-off.png');

/** OOPS: the screen's own error view, with a way to the support form. */
export class ThermostatErrorPanel extends React.PureComponent<{ errorData: string | null; contactUs: () => void }> {
  render() {
    const { errorData, contactUs } = this.props;
    // Null and an empty text both mean no error. GENERIC_ERROR opens the panel with just the
    // general wording, while any other text, such as a reason sent by the server, is added as a
    // line of its own.
    if (!errorData) return null;
    return (
      <View style={styles.errorPanel} testID="thermostat-error">
        <IconError width={100} height={100} />
        <Text style={styles.errorTitle}>{t('SectionHome.Control.ThermostatGenericError_Title')}</Text>
        <Text style={styles.errorText}>{t('SectionHome.Control.ThermostatGenericError_Description')}</Text>
        {errorData !== GENERIC_ERROR ? (
          <Text style={styles.errorReason} testID="thermostat-error-reason">
            {errorData}
          </Text>
        ) : null}
        <UiButton text={t('SectionHome.Control.ThermostatGenericError_Button')} width={220} height={40} btnColor="#2EA0D2" onPress={contactUs} testID="thermostat-contact-us" />
      </View>
    );
  }
}

/**
 * The duration is handled as text, the form in which DURATIONS lists it; Control turns it into
 * hours on confirmation.
 */
type DurationProps = { visible: boolean; value: string; onSelect: (value: string) => void; onConfirm: () => void; onCancel: () => void };

/** How long a manual temperature holds: 2, 4, 8, 12 hours or always. */
export class DurationModal extends React.PureComponent<DurationProps> {
  /**
   * Built once, so the array keeps its identity between renders. The arrows look up this.props
   * when they are called, so they reach the current handlers, which passing the handlers directly
   * would not ensure.
   */
  private readonly buttons: UiModalButton[] = confirmPair(() => this.props.onConfirm(), () => this.props.onCancel());

  /**
   * The radio button's value is typed unknown here, while onSelect takes a string.
   */
  private select = (value: unknown) => this.props.onSelect(String(value));

  render() {
    // Each duration is its own label with an "h", so "4" reads "4h"; "0" is the exception and
    // shows the translated word for always.
    const { visible, value } = this.props;
    return (
      <UiModal modalShow={visible} bottomModal newLayout title={t('SectionHome.Control.SetDuration')} buttonsModal={this.buttons} testID="duration-modal">
        <View style={styles.centred}>
          {DURATIONS.map((duration) => (
            <UiRadioButton
              key={duration}
              radioProps={{ value: duration, key: duration, label: duration === '0' ? t('Common.Always') : `${duration}h` }}
              selected={value}
              onPressRadio={this.select}
              testID={`duration-${duration}`}
            />
          ))}
        </View>
      </UiModal>
    );
  }
}

/** Shown the first time the thermostat is used, until START is pressed. */
export class FirstTimeThermostatModal extends React.PureComponent<{ visible: boolean; onStart: () => void }> {
  /**
   * Visibility belongs to the parent: pressing start only calls onStart, and the dialog goes when
   * visible turns false.
   */
  render() {
    return (
      <UiModal modalShow={this.props.visible} testID="thermostat-welcome">
        <Text style={styles.errorTitle}>{`${t('SectionHome.Control.Welcome')}!`}</Text>
        <BoldMarkupText content={t('SectionHome.Control.FirstTimeModalCheck')} />
        <UiButton text={t('TutorialSection.ButtonInit')} width={130} height={40} btnColor={HIGHLIGHT} onPress={this.props.onStart} testID="thermostat-welcome-start" />
      </UiModal>
    );
  }
}

type PlaceholderProps = {
  loading: boolean;
  dataTermoSettings: ThermostatSettings | null;
  /**
   * Null when no zone is chosen; the readings then use position 0.
   */
  currentZone: ShownZone | null;
  prevZone: () => void;
  nextZone: () => void;
};

/** The thermostat out of service for the season: the readings, "Disabled" and a switched-off thermostat. */
export class ThermostatPlaceholder extends React.PureComponent<PlaceholderProps> {
  render() {
    const { loading, dataTermoSettings, currentZone, prevZone, nextZone } = this.props;
    // Tested before loading, so without zones nothing is drawn, not even the loader.
    if (zonesOf(dataTermoSettings).length === 0) return null;
    if (loading) return <UiLoaderTrasparent />;
    return (
      <ScrollView testID="thermostat-placeholder">
        <ListMonitor monitorTemp={dataTermoSettings} zones={currentZone?.position ?? 0} />
        <View style={styles.band}>
          <ZoneSelector dataTermoSettings={dataTermoSettings} currentZone={currentZone} prevZone={prevZone} nextZone={nextZone} />
          <Text style={styles.disabledTitle}>{t('SectionHome.Control.Thermostat_disable').toUpperCase()}</Text>
          <Text style={styles.shutdown}>- -</Text>
        </View>
        <Image source={OFF_PICTURE} style={styles.offPicture} resizeMode="contain" />
      </ScrollView>
    );
  }
}

/**
 * The panel's own props plus those that are used up here and not passed on.
 */
type BodyProps = ThermostatPanelProps & {
  scroll: boolean;
  modalTime: boolean;
  valueDuration: string;
  selectDuration: (value: string) => void;
  confirmDuration: () => void;
  cancelDuration: () => void;
  contactUs: () => void;
};

/** The duration dialog, the error panel and the scrolling panel. */
export class ControlBody extends React.PureComponent<BodyProps> {
  render() {
    // The names listed here stop at this level and everything else travels on in panel, so a new
    // panel prop needs no change in this class. errorData is deliberately left in panel, since
    // both the error panel and ThermostatPanel receive it.
    const { scroll, modalTime, valueDuration, selectDuration, confirmDuration, cancelDuration, contactUs, ...panel } = this.props;
    // The error panel sits above the scrolling part and does not replace it, so the thermostat
    // stays in view under an error. The dial's disabledScroll handler reaches ThermostatPanel
    // through panel and comes back as the scroll value here.
    return (
      <View style={styles.page}>
        <DurationModal visible={modalTime} value={valueDuration} onSelect={selectDuration} onConfirm={confirmDuration} onCancel={cancelDuration} />
        <ThermostatErrorPanel errorData={panel.errorData} contactUs={contactUs} />
        <ScrollView scrollEnabled={scroll} contentContainerStyle={styles.scroll} testID="control-scroll">
          <ThermostatPanel {...panel} />
        </ScrollView>
      </View>
    );
  }
}
