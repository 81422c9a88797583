/*
 * Fills in the promotion-specific parts of a detail screen whose remaining behaviour comes from
 * OwnedContentDetail. The subclass supplies a settings object, the service, the user data for
 * tracking and two pieces of the page: the end-date line and the link row. The date line works
 * from the record handed to it, while the link handler reads the record from state.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { PromosService } from '../../api/services/PromosService';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { CommunityContent } from '../content/communityContent';
import { IconLink } from '../../ui/components/icons/contentIcons';
import { OwnedContentDetail, ownedDetailState, type OwnedDetailKind } from '../content/OwnedContentDetail';
import { availableUntil, openPromotionLink } from './promoRules';
import { PromoDetailStyles } from './PromoDetailStyles';
import { PROMOS_KEYS } from '../../api/requestKeys';

const PROMO: OwnedDetailKind = {
  name: 'promo-detail',
  kind: 'promo',
  headerTitle: 'SectionCommunity.MenuCommunity.TitleHeader_commercial_info',
  subsection: 'commercial_info',
  editorRoute: 'CreatePromos',
  deleteText: 'SectionCommunity.Modals.DeletePromo',
  authorName: 'SectionCommunity.Promo.AuthorName',
  authorForOwner: false,
  openEvent: 'OpenCommunityPromoDetail',
};

/**
 * Route "PromoDetail": a resident's promotion, read from the promotions resource; its back arrow leads to
 * the promotions entry of the community section.
 */
export class PromoDetail extends OwnedContentDetail {
  /**
   * A class field is assigned only after the base constructor has returned, so code in that
   * constructor can't read it.
   */
  protected readonly kind = PROMO;

  protected service() {
    return PromosService.getInstance(store);
  }

  protected trackedUser() {
    return { username: this.props.userMe?.full_name };
  }

  protected renderLead(record: CommunityContent) {
    const until = availableUntil(record.end_date);
    // An empty result from availableUntil drops the whole line, so the label never appears without
    // a date.
    return until ? (
      <Text style={PromoDetailStyles.until} testID="promo-detail-until">
        {t('SectionCommunity.Promo.AvailableUntil')}
        {until}
      </Text>
    ) : null;
  }

  /**
   * An arrow property keeps `this` bound when passed as onPress. State is read at the press, so
   * the link belongs to the record held then; with no record or user, undefined is passed on.
   */
  private openLink = () => openPromotionLink(this.state.record?.external_link, this.props.userMe?.external_token, 'system');

  protected renderLink(_record: CommunityContent) {
    return (
      <Pressable style={PromoDetailStyles.linkRow} onPress={this.openLink} accessibilityRole="link" testID="promo-detail-link">
        <View style={PromoDetailStyles.linkTile}>
          <IconLink width={20} height={20} fill="#3CB6E9" />
        </View>
        <Text style={PromoDetailStyles.linkText}>{t('SectionCommunity.Promo.FindOutMore')}</Text>
      </Pressable>
    );
  }
}

/**
 * The store connection sits inside the crash wrapper. Navigation needs this default export, since
 * the bare class gets no props from the store.
 */
export default withCrashReport(connect(ownedDetailState(PROMOS_KEYS.promos))(PromoDetail), 'PromoDetail');
