/*
 * Adapts the shared ContentSummary screen to promotions, supplying its settings, service, creation
 * event and two rendered parts. Unlike the detail screen, it takes the end date and link from
 * `this.data`, where the end date is named `date_end` rather than `end_date`. Both parts use the
 * same rule helpers and styles as the detail, so a change to those helpers affects the two screens
 * together.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { PromosService } from '../../api/services/PromosService';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { ContentSummary, mapSummaryState, type SummaryKind } from '../content/ContentSummary';
import type { CommunityContentPayload } from '../content/editorData';
import { IconLink } from '../../ui/components/icons/contentIcons';
import { PromoDetailStyles } from './PromoDetailStyles';
import { availableUntil, openPromotionLink } from './promoRules';

const PROMO: SummaryKind = {
  name: 'promo',
  subsection: 'commercial_info',
  detailRoute: 'PromoDetail',
  editorRoute: 'CreatePromos',
  deleteText: 'SectionCommunity.Modals.DeletePromo',
};

/** Route "PromoSummary": the promotion as it will show, saved by Continue to the promotions resource. */
export class PromoSummary extends ContentSummary {
  protected readonly kind = PROMO;

  protected service() {
    return PromosService.getInstance(store);
  }

  /**
   * Reports the creation to analytics. The title sent is the English entry of the localized
   * payload, whatever other languages it holds. User and apartment fields become undefined when
   * their source isn't loaded, and the event is still tracked.
   */
  protected created(payload: CommunityContentPayload) {
    const { userMe, userConfigurations } = this.props;
    analytics.track('ResidentCreatePromo', {
      Date_timestamp: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      user_id: userMe?.id,
      user_name: userMe?.full_name,
      Apt: userConfigurations?.apartment_code,
      Promo_title: payload.title.en,
    });
  }

  protected renderLead() {
    const until = availableUntil(this.data.date_end);
    return until ? (
      <Text style={PromoDetailStyles.until} testID="promo-summary-until">
        {t('SectionCommunity.Promo.AvailableUntil')}
        {until}
      </Text>
    ) : null;
  }

  /**
   * Runs as a bound arrow property, so the Pressable can call it directly; the link is looked up
   * at the press, not at render.
   */
  private openExternalLink = () => openPromotionLink(this.data.external_link, this.props.userMe?.external_token, 'system');

  protected renderLink() {
    return (
      <Pressable style={PromoDetailStyles.linkRow} onPress={this.openExternalLink} accessibilityRole="link" testID="promo-summary-link">
        <View style={PromoDetailStyles.linkTile}>
          <IconLink width={20} height={20} fill="#3CB6E9" />
        </View>
        <Text style={PromoDetailStyles.linkText}>{t('SectionCommunity.Promo.FindOutMore')}</Text>
      </Pressable>
    );
  }
}

export default withCrashReport(connect(mapSummaryState)(PromoSummary), 'PromoSummary');
