/*
 * Draws the wide apartment card by filling in the hooks of HomeCard: `send` starts the request and
 * `read` turns its answer into the apartment data. The render method then works only from the
 * `loading` and `value` state, showing a loader or the code, residents and digital key. Two
 * buttons leave the card, one sharing the key held in that state and one opening the apartment
 * screen. The class is exported bare as well as connected to the store and wrapped for crash
 * reports.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { HomeApartmentService } from '../../api/services/HomeApartmentService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readHomeApartment, type HomeApartmentData } from '../../api/types/home';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ApartmentIcon, ArrowRightIcon, ShareIcon } from '../../ui/components/icons/homeIcons';
import { Residents, shareDigitalKey } from './apartmentParts';
import { apartmentCodeText, digitalKeyText, firstResidents } from './cardRules';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { ApartmentCardStyles as styles } from './ApartmentCardStyles';
import { answerData } from '../../api/types/problem';
import { HIGHLIGHT } from '../../ui/theme/colors';

/**
 * Built once at module level, so each render passes the same array. The later entry wins where
 * both styles set the same property.
 */
const CARD = [HomeWidgetStyles.card, styles.wide];

/**
 * `fees` comes from the parent and is not used for drawing; it is only handed on to the apartment
 * screen.
 */
export type ApartmentWidgetProps = { fees: boolean };

/** The wide apartment card: apartment code, residents and the digital key, with a way into the apartment screen. */
export class ApartmentWidget extends HomeCard<ApartmentWidgetProps, HomeApartmentData> {
  /**
   * A class field is assigned after the parent constructor has run, so HomeCard's constructor
   * cannot read this name yet.
   */
  protected readonly cardName = 'ApartmentWidget';
  private readonly service = HomeApartmentService.getInstance(store);

  /**
   * The outcome is delivered through `ok` or `ko`, while the service's own return value is passed
   * straight back to the caller.
   */
  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    return this.service.getApartment(lang, auth, ok, ko);
  }

  /**
   * The answer is unwrapped first and then checked by the reader, so the card's state holds typed
   * data and not the raw response.
   */
  protected read(response: ApiResponse<unknown>) {
        return readHomeApartment(answerData(response));
  }

  /**
   * An arrow field keeps `this` bound when it is passed as `onPress`. The boolean `fees` itself
   * travels as `metaProps`, not wrapped in an object.
   */
  private openApartment = () => this.open('Apartment', { metaProps: this.props.fees });
  /**
   * The key is looked up at the time of the press, so a reloaded value is used. Without a value,
   * `undefined` is passed on, and `void` drops the result because nothing here waits for it.
   */
  private share = () => void shareDigitalKey(this.state.value?.activation_code);

  render() {
    // While loading, neither button is mounted, so the key cannot be shared nor the screen opened;
    // the caption below stays visible. Once loading ends the content is drawn even if `value` is
    // missing, so the text helpers and `firstResidents` have to accept that.
    const { loading, value } = this.state;
    return (
      <View style={styles.wideHolder} testID="apartment-widget">
        <View style={CARD}>
          {loading ? (
            <UiLoader />
          ) : (
            <>
              <View style={styles.topLine}>
                <ApartmentIcon width={50} height={50} />
                <Residents residents={firstResidents(value)} />
              </View>
              <View style={styles.bottomLine}>
                <View style={styles.figure}>
                  <Text style={HomeWidgetStyles.text} numberOfLines={1}>
                    {t('SectionHome.Widget.ApartmentCod')}
                  </Text>
                  <Text style={HomeWidgetStyles.dataText} numberOfLines={1} testID="apartment-code">
                    {apartmentCodeText(value)}
                  </Text>
                </View>
                <View style={HomeWidgetStyles.divider} />
                <TouchableOpacity
                  style={styles.keyButton}
                  onPress={this.share}
                  accessibilityRole="button"
                  accessibilityLabel={t('ContractCodeSection.ContractCode')}
                  testID="apartment-share-key"
                >
                  <View style={styles.figure}>
                    <Text style={HomeWidgetStyles.text} numberOfLines={1}>
                      {t('ContractCodeSection.ContractCode')}
                    </Text>
                    <Text style={HomeWidgetStyles.dataText} numberOfLines={1} testID="apartment-key">
                      {digitalKeyText(value)}
                    </Text>
                  </View>
                  <ShareIcon width={20} height={20} fill={HIGHLIGHT} />
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.arrow}
                  onPress={this.openApartment}
                  accessibilityRole="button"
                  accessibilityLabel={t('SectionHome.Widget.Apartment')}
                  testID="apartment-open"
                >
                  <ArrowRightIcon width={24} height={24} fill="#FFFFFF" />
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
        <Text style={HomeWidgetStyles.caption}>{t('SectionHome.Widget.Apartment')}</Text>
      </View>
    );
  }
}

/**
 * `connect` sits inside and `withCrashReport` outside, so the wrapper encloses the connected
 * component as a whole.
 */
export default withCrashReport(connect(mapCardState)(ApartmentWidget), 'ApartmentWidget');
