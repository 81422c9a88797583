/*
 * Loads the user's coupons through the external proxy and lists them as cards that open the detail
 * screen. The request is sent when the screen opens and again on each return reported by onReturn,
 * and a successful answer replaces the whole list in local state. The listener set up on opening
 * has to be released on closing, so its stop function is kept on the instance. A row passes its
 * coupon object on as a route parameter, so the detail needs no request to show it.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';

import { ExternalProxyService } from '../../api/services/ExternalProxyService';
import { PROXY_ASK_KEYS, gamificationProxyRequest, readCoupons, type Coupon } from '../../api/types/gamification';
import { authOf, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureText } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { GiftIcon } from '../drawings';
import CouponCard from './CouponCard';
import { today } from './rewardRules';
import { RewardPageStyles as styles } from './RewardStyles';

type StateProps = { userToken: UserToken; userMe: UserMe };
export type CouponsListProps = ScreenProps<'Prizes'> & StateProps;

type State = { couponsList: Coupon[]; loading: boolean; errorData: string };

/**
 * Route "Prizes": the user's coupons. Coming back from a coupon (used or not) it asks again, so a used
 * coupon no longer shows as it was.
 */
export class CouponsList extends Screen<CouponsListProps, State> {
  state: State = { couponsList: [], loading: false, errorData: '' };

  private readonly proxy = ExternalProxyService.getInstance(store);
  /**
   * Undefined until opened has run, which is why closed calls it with an optional call.
   */
  private stopListening?: () => void;

  protected opened() {
    this.load();
    // load is handed over as a bare function; it must stay an arrow field, or this would be lost
    // when the listener calls it.
    this.stopListening = onReturn(this.props.navigation, this.load);
  }

  protected closed() {
    this.stopListening?.();
  }

  load = () => {
    const id = this.props.userToken?.user?.id;
    // Without a user id there is nobody to ask for. Leaving before the loading flag is set keeps
    // the loader from staying up with no answer to end it.
    if (id === undefined) return;
    // The current list is not emptied, so on a repeated load the old cards stay visible under the
    // loader.
    this.setState({ loading: true });
    const reply = this.reply();
    // Both callbacks set loading to false, so success and failure alike take the loader away. A
    // failure leaves the last loaded list in place.
    void this.proxy.externalProxy(
      gamificationProxyRequest(id, 'djungle_user_special_coupons', i18n.locale),
      PROXY_ASK_KEYS.djungle_user_special_coupons,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<unknown>) => {
        this.setState({ couponsList: readCoupons(response.data), loading: false, errorData: '' });
        // Tracked after each successful load, so returning from a coupon counts again, not just
        // the first visit.
        analytics.track('Open coupons', { time: today(), user: this.props.userMe?.id });
      }),
      reply.ko((failure: ApiFailure) => this.setState({ errorData: failureText(failure), loading: false })),
    );
  };

  private open = (coupon: Coupon) => this.props.navigation.navigate('CouponDetail', { coupon });
  private goBack = () => this.props.navigation.goBack();
  /**
   * The index keeps keys distinct when ids repeat or are missing: two coupons without an id at
   * positions 0 and 1 get "x-0" and "x-1".
   */
  private keyOf = (coupon: Coupon, index: number) => `${coupon.id ?? 'x'}-${index}`;
  /**
   * Kept as a field so that FlatList receives the same function at each render. CouponItem is
   * declared further down, which works because it is looked up only when a row is drawn.
   */
  private renderItem = ({ item, index }: { item: Coupon; index: number }) => <CouponItem coupon={item} index={index} onOpen={this.open} />;

  render() {
    const { couponsList, loading } = this.state;
    return (
      <View style={styles.page} testID="screen-Prizes">
        <HeaderBackMenu title={t('Gamification.Prizes')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {couponsList.length > 0 ? (
          <FlatList contentContainerStyle={styles.list} data={couponsList} keyExtractor={this.keyOf} renderItem={this.renderItem} testID="coupons-list" />
        ) : (
          <EmptyGamificationSection icon={GiftIcon} title={t('Gamification.EmptyRewards')} />
        )}
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * Ties one coupon to its own press handler. The handler keeps its reference for the life of the
 * row, so CouponCard, a PureComponent, is not redrawn for a new function, as it would be with an
 * inline arrow in renderItem.
 */
class CouponItem extends React.PureComponent<{ coupon: Coupon; index: number; onOpen: (coupon: Coupon) => void }> {
  private press = () => this.props.onOpen(this.props.coupon);

  render() {
    const { coupon, index } = this.props;
    // The id names the card for tests where there is one; only a missing id falls back to the
    // position, so an id of 0 is kept.
    return <CouponCard title={coupon.name} cover={coupon.image} onPress={this.press} testID={`coupon-${coupon.id ?? index}`} />;
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken, userMe: state.userMeDuck.userMe });

export default withCrashReport(connect(mapStateToProps)(CouponsList), 'CouponsList');
