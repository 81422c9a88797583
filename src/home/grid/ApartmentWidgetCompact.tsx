/*
 * Draws the narrow apartment card on the same HomeCard hooks as the wide one, but fetches its data
 * through the user's contract, which needs a district id. That id comes from the store
 * configuration by way of `mapState`, so `send` first checks that it is there and reports a
 * failure through `ko` when it is not. Otherwise the answer goes through `read` into the state,
 * from which the render method and the share button take their values.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readHomeApartment, type HomeApartmentData } from '../../api/types/home';
import type { DistrictConfiguration } from '../../api/types/startup';
import { t } from '../../core/i18n';
import { store, type RootState } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ApartmentIcon, ShareIcon } from '../../ui/components/icons/homeIcons';
import { Residents, shareDigitalKey } from './apartmentParts';
import { ApartmentCardStyles as styles } from './ApartmentCardStyles';
import { apartmentCodeText, digitalKeyText, firstResidents } from './cardRules';
import { HomeCard, mapCardState, MissingAnswerError, type CardAuth, type CardStoreProps } from './HomeCard';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { answerData } from '../../api/types/problem';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Shared by all renders; the compact size is listed last so that it overrides the common card
 * style where they overlap.
 */
const CARD = [HomeWidgetStyles.card, styles.compact];

/**
 * `fees` is given by the parent, while `config` is supplied by `mapState` and may be undefined.
 */
type Props = { fees: boolean; config?: DistrictConfiguration };

/** The narrow apartment card beside the gate or smart-lock card; it reads the user's current contract. */
export class ApartmentWidgetCompact extends HomeCard<Props, HomeApartmentData> {
  // Both apartment cards report under one name.
  protected readonly cardName = 'ApartmentWidget';
  private readonly users = UsersService.getInstance(store);

  /**
   * The district is read from the props when the request is sent, so the configuration present at
   * that moment decides the outcome.
   */
  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    const districtId = this.props.config?.district?.id;
    // Compared with `undefined` and not tested for truthiness, so an id of 0 would still be sent.
    if (districtId === undefined) {
      // This runs `ko` before `send` has returned, unlike a failure arriving from the network
      // later. The failure handler therefore cannot count on having the return value of `send`.
      ko(new MissingAnswerError(this.cardName));
      // No request was started, so there is nothing to hand back; returning here also keeps `ok`
      // and `ko` from being called for a second time.
      return undefined;
    }
    return this.users.getUserContract(districtId, lang, auth, ok, ko);
  }

  /**
   * The contract answer is read with the same reader as the wide card's, so both cards share one
   * data shape and the same text helpers.
   */
  protected read(response: ApiResponse<unknown>) {
        return readHomeApartment(answerData(response));
  }

  private openApartment = () => this.open('Apartment', { metaProps: this.props.fees });
  /**
   * Takes the key from the state at the time of the press, and passes `undefined` when no value
   * has been read.
   */
  private share = () => void shareDigitalKey(this.state.value?.activation_code);

  render() {
    // The upper area, up to the key's label, is one button that opens the apartment, and the key
    // line is a second one. They are siblings and not nested, so pressing the key shares it
    // without also opening the screen.
    const { loading, value } = this.state;
    return (
      <View style={styles.compactHolder} testID="apartment-widget-compact">
        <View style={CARD}>
          {loading ? (
            <UiLoader />
          ) : (
            <>
              <TouchableOpacity
                onPress={this.openApartment}
                accessibilityRole="button"
                accessibilityLabel={t('SectionHome.Widget.Apartment')}
                testID="apartment-open"
              >
                <View style={styles.compactTop}>
                  <ApartmentIcon width={38} height={36} />
                  <Residents residents={firstResidents(value)} small />
                </View>
                <Text style={HomeWidgetStyles.text} numberOfLines={1}>
                  {t('SectionHome.Widget.ApartmentCode')}
                </Text>
                <Text style={HomeWidgetStyles.dataText} numberOfLines={1} testID="apartment-code">
                  {apartmentCodeText(value)}
                </Text>
                <Text style={HomeWidgetStyles.text} numberOfLines={1}>
                  {t('ContractCodeSection.ContractCode')}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.compactKey}
                onPress={this.share}
                accessibilityRole="button"
                accessibilityLabel={t('ContractCodeSection.ContractCode')}
                testID="apartment-share-key"
              >
                <Text style={HomeWidgetStyles.dataText} numberOfLines={1} testID="apartment-key">
                  {digitalKeyText(value)}
                </Text>
                <ShareIcon width={16} height={16} fill={HIGHLIGHT} />
              </TouchableOpacity>
            </>
          )}
        </View>
        <Text style={HomeWidgetStyles.caption}>{t('SectionHome.Widget.Apartment')}</Text>
      </View>
    );
  }
}

/**
 * Adds the district configuration to the props each card takes from the store. A new object is
 * built at each call, but `connect` compares its fields shallowly, so the card is updated only
 * when one of them changes.
 */
const mapState = (state: RootState): CardStoreProps & { config?: DistrictConfiguration } => ({
  ...mapCardState(state),
  config: state.configDuck.config,
});

/**
 * The name given here is the compact card's own, whereas `cardName` inside the class is the one
 * shared with the wide card.
 */
export default withCrashReport(connect(mapState)(ApartmentWidgetCompact), 'ApartmentWidgetCompact');
