/*
 * Shows one coupon, taken from the route parameters, and carries out its use. Pressing the use
 * button lets couponUse pick the path: a chained coupon opens a modal, a QR coupon opens its own
 * screen, and the rest send a burn request whose success leads to a promocode screen or to the
 * used text. From the modal the user can switch to the chain's current head, which is looked up in
 * the coupons list kept in the store. That switch replaces the route parameter on the same mounted
 * screen, so componentDidUpdate has to clear what belonged to the previous coupon.
 */
import React from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { GamificationService } from '../../api/services/GamificationService';
import { readCoupons, type Coupon } from '../../api/types/gamification';
import { authOf, type UserToken } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { DistrictMapView } from '../../platform/maps';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { PinIcon } from '../../ui/components/icons/drawings';
import { Screen } from '../../ui/screens/Screen';
import type { ApiFailure } from '../../api/types/api';
import { GiftIcon } from '../drawings';
import { canUse, couponFlags, couponUse, hasPlace, sizedPicture } from './rewardRules';
import { couponDetailStyles as styles } from './RewardStyles';
import { isLoading, requestEntry } from '../../api/requests';
import { EXTERNAL_PROXY_KEYS, GAMIFICATION_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * The store supplies the token, the burn request's loading flag and the list for the chain lookup;
 * the coupon on show comes from the route.
 */
type StateProps = { userToken: UserToken; loading: boolean; coupons: Coupon[] };
export type CouponDetailProps = ScreenProps<'CouponDetail'> & StateProps;

type State = { errorData: string; concatModal: boolean; used: boolean };

/**
 * The header shrinks by 120 over the first 120 units of scrolling, since the input range below is
 * the difference between these two heights.
 */
const HEADER_MAX = 200;
const HEADER_MIN = 80;
/**
 * Extent of the map in degrees; 0.0022 of latitude is roughly 245 metres, so the shop opens at
 * street level.
 */
const SPAN = { latitudeDelta: 0.0022, longitudeDelta: 0.0021 };

/** Route "CouponDetail": one coupon with its shop and, while it can be used, the use button. */
export class CouponDetail extends Screen<CouponDetailProps, State> {
  /**
   * The used flag lives only here: a successful burn does not alter the coupon in the route
   * parameters, so render must check the flag before it asks canUse.
   */
  state: State = { errorData: '', concatModal: false, used: false };

  private readonly gamification = GamificationService.getInstance(store);
  private readonly scrollY = new Animated.Value(0);
  /**
   * Needs scrollY, so it must be declared after it, as class fields are initialised in order. An
   * offset of 60 gives a height of 140; clamping holds 80 past an offset of 120 and 200 when the
   * list is pulled below zero.
   */
  private readonly headerStyle = [
    styles.header,
    { height: this.scrollY.interpolate({ inputRange: [0, HEADER_MAX - HEADER_MIN], outputRange: [HEADER_MAX, HEADER_MIN], extrapolate: 'clamp' }) },
  ];
  /**
   * Writes the scroll offset straight into scrollY without setState, so scrolling does not
   * re-render the screen. The native driver stays off because it cannot animate height.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], { useNativeDriver: false });

  /**
   * The arrow around openChainHead matters: that field is initialised further down and would still
   * be undefined if it were passed directly here. The labels are translated once, when the screen
   * is constructed. Render also uses the second button's function for a press on the backdrop.
   */
  private readonly concatButtons: UiModalButton[] = confirmPair(() => this.openChainHead(), () => this.setState({ concatModal: false }), t('Gamification.UseConcat'), t('MyProfileSection.UndoDelete'));

  componentDidUpdate(previous: CouponDetailProps) {
    // The chain head replaced the shown coupon: its own state starts afresh.
    if (previous.route.params?.coupon !== this.props.route.params?.coupon) this.setState({ errorData: '', used: false });
  }

  private coupon(): Coupon {
    const coupon = this.props.route.params?.coupon;
    // A missing parameter becomes an empty coupon, so the screen still renders without one. The
    // cast checks nothing inside the object, hence the type tests on single fields further down.
    return typeof coupon === 'object' && coupon !== null ? (coupon as Coupon) : {};
  }

  useCoupon = () => {
    const use = couponUse(this.coupon());
    // With no way to use the coupon, the press ends here without a request or a message.
    if (!use) return;
    // A chained coupon is not burned from here; the modal first offers to move to the coupon whose
    // turn it is.
    if (use.kind === 'chained') {
      this.setState({ concatModal: true });
      return;
    }
    // This path only hands over the code to show; no burn request is sent from this screen.
    if (use.kind === 'qr') {
      this.props.navigation.navigate('UsedQrCoupon', { qrCode: use.qrCode });
      return;
    }
    const reply = this.reply();
    // The outcome arrives through the two callbacks, so the returned value is dropped. The request
    // runs under the burnCoupon key, the same key mapStateToProps watches, which is how the loader
    // appears without local state.
    void this.gamification.gamificationAction(
      { item_id: use.id },
      'burn_coupon',
      GAMIFICATION_KEYS.burnCoupon,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok(() => {
        // With a promocode the user leaves for the code screen and the used flag stays false.
        // Otherwise the user stays, the used text replaces the button and an error from an earlier
        // attempt is cleared.
        if (use.promocode !== undefined) this.props.navigation.navigate('UsedCodeCoupon', { promocode: use.promocode });
        else this.setState({ used: true, errorData: '' });
      }),
      reply.ko((failure: ApiFailure) => this.setState({ errorData: failureText(failure) })),
    );
  };

  /** The coupon of the chain that is to be used now, from the list the coupons screen loaded. */
  private openChainHead = () => {
    const headId = this.coupon().current_head_in_chain_id;
    // The number test keeps a missing head id from matching a coupon that has no id either, as
    // undefined equals undefined.
    const head = this.props.coupons.find((coupon) => typeof headId === 'number' && coupon.id === headId);
    // Replaces the coupon in place and adds no screen to the stack, so going back still leaves the
    // detail. When the head is not in the loaded list, the modal closes and the same coupon stays.
    if (head) this.props.navigation.setParams({ coupon: head });
    this.setState({ concatModal: false });
  };

  private goBack = () => this.props.navigation.goBack();

  /**
   * Address and map are decided separately, so a shop may show one, both or neither.
   */
  private renderPlace(coupon: Coupon) {
    const context = coupon.context;
    if (!context) return null;
    // The casts of lat and lng below rest on this answer; keep the map behind it.
    const place = hasPlace(coupon);
    return (
      <>
        {typeof context.address === 'string' && context.address !== '' ? (
          <View style={styles.place} testID="coupon-place">
            <PinIcon />
            <View style={styles.placeTexts}>
              <Text style={styles.placeName} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
                {context.name ?? ''}
              </Text>
              <Text style={styles.placeAddress} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
                {context.address}
              </Text>
            </View>
          </View>
        ) : null}
        {place ? (
          // The map fills its frame; the frame gives it its height.
          <View style={styles.map}>
            <DistrictMapView
              initialRegion={{ latitude: context.lat as number, longitude: context.lng as number, ...SPAN }}
              markers={[{ key: 'shop', latitude: context.lat as number, longitude: context.lng as number, label: context.name }]}
              testID="coupon-map"
            />
          </View>
        ) : null}
      </>
    );
  }

  render() {
    const coupon = this.coupon();
    // The position counts from zero while the label counts from one: position 0 in a chain of 3 is
    // passed to the text as 1 and 3.
    const flags = couponFlags(coupon);
    const { errorData, concatModal, used } = this.state;
    return (
      <View style={styles.page} testID="screen-CouponDetail">
        <Animated.View style={this.headerStyle}>
          {coupon.image ? (
            <>
              <Image source={{ uri: sizedPicture(coupon.image, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE) }} style={styles.headerImage} testID="coupon-image" />
              <View style={styles.overlay} />
            </>
          ) : (
            <View style={styles.darkOverlay}>
              <View style={placeholder}>
                <GiftIcon width={60} height={60} fill="#fff" />
              </View>
            </View>
          )}
          <Pressable style={styles.back} onPress={this.goBack} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="coupon-back">
            <IconBackArrow fill="#fff" width={10} height={20} />
          </Pressable>
        </Animated.View>
        <Animated.ScrollView contentContainerStyle={styles.column} onScroll={this.onScroll} scrollEventThrottle={16}>
          {errorData !== '' ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="coupon-error">
              {errorData}
            </Text>
          ) : null}
          {flags.burnable ? (
            <Text style={styles.once} maxFontSizeMultiplier={1.5} testID="coupon-once">
              {t('Gamification.UseOnce')}
            </Text>
          ) : null}
          <View style={styles.titleRow}>
            <Text style={styles.title} maxFontSizeMultiplier={1.5}>
              {coupon.name ?? ''}
            </Text>
            {flags.chained ? (
              <Text style={styles.chain} numberOfLines={1} maxFontSizeMultiplier={1.5} testID="coupon-chain">
                {` - ${t('Gamification.ConcatenatedCoupon', { numberCoupon: flags.position + 1, lengthCoupon: flags.length })}`}
              </Text>
            ) : null}
          </View>
          {coupon.description ? (
            <Text style={styles.description} maxFontSizeMultiplier={1.5}>
              {coupon.description}
            </Text>
          ) : null}
          {this.renderPlace(coupon)}
          {used ? (
            <Text style={styles.used} maxFontSizeMultiplier={1.5} testID="coupon-used">
              {t('Gamification.UsedCoupon')}
            </Text>
          ) : canUse(coupon) ? (
            <View style={styles.button}>
              <UiButton text={t('Gamification.UseCoupon')} height={40} width={246} btnColor={HIGHLIGHT} onPress={this.useCoupon} testID="coupon-use" />
            </View>
          ) : null}
        </Animated.ScrollView>
        {this.props.loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={concatModal}
          bottomModal
          newLayout
          height={300}
          text={t('Gamification.Modals.ConcatModal')}
          buttonsModal={this.concatButtons}
          onBackdropPress={this.concatButtons[1].function}
          testID="coupon-chain-modal"
        />
      </View>
    );
  }
}

/**
 * Read only during rendering, so its place after the class does no harm.
 */
const placeholder = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

// Read again only when the coupons answer changes.
let couponsCache: { data: unknown; coupons: Coupon[] } = { data: undefined, coupons: [] };
/**
 * One module-wide entry, keyed by the identity of the answer. Returning the same array for the
 * same answer lets connect's shallow comparison see no change; reading afresh on each store update
 * could hand over a new array and re-render the screen for unrelated actions.
 */
const couponsOf = (data: unknown): Coupon[] => {
  // Answer and coupons are replaced together, so the list cannot belong to an older answer.
  if (couponsCache.data !== data) couponsCache = { data, coupons: readCoupons(data) };
  return couponsCache.coupons;
};

/**
 * Without a stored list the entry's data is undefined, which matches the initial cache and gives
 * an empty list.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  loading: isLoading(state, GAMIFICATION_KEYS.burnCoupon),
  coupons: couponsOf(requestEntry(state, EXTERNAL_PROXY_KEYS.couponsList)?.data),
});

export default withCrashReport(connect(mapStateToProps)(CouponDetail), 'CouponDetail');
