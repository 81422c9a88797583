/*
 * Provides the solution card used in the list, the notice for an empty list and the styles shared
 * by the solution screens. A card takes its solution from the list, and takes the user's data and
 * the navigator from the Redux store, so its parent need not pass them down. A press first sends
 * the analytics event and then asks the published navigator for the detail screen, giving it only
 * the id.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { t } from '../../../core/i18n';
import { publishedNavigator, type NativeNavigationState } from '../../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../platform/analytics';
import HtmlContentView from '../../../ui/components/HtmlContentView';
import { IconEmptyContent } from '../../../ui/components/icons/IconEmptyContent';
import { FONT_FACES } from '../../../ui/theme/fonts';
import { WINDOW } from '../../../ui/theme/window';
import { nowDateTime } from '../../../ui/utils/analyticsTime';
import { coverAt } from '../districtContent';
import { shortDescription, type SmartSolution } from './solutionRules';

type CardStateProps = {
  nativeNavigation: NativeNavigationState;
  userId?: number;
  fullName?: string;
  districtName?: string;
  apartmentCode?: string;
};

/** A solution of the list: picture, name, a short description; a press records it and opens the detail. */
export class CardItemView extends React.PureComponent<{ item: SmartSolution } & CardStateProps> {
  /**
   * The event is sent even when the solution has no id and nothing opens. Its user field carries
   * the numeric id and user_name the full name, whereas the PodcastPlay event puts the full name
   * under user.
   */
  private onPress = () => {
    const { item, userId, fullName, districtName, apartmentCode } = this.props;
    analytics.track('SmartSolutionsDetailsClick', {
      date_time: nowDateTime(),
      user: userId,
      user_name: fullName,
      apartment_code: apartmentCode,
      tower: districtName,
      Smartsolutionsname: item.name,
    });
    // The card has no navigation prop, so it uses the navigator found through the store. If none
    // is available, the optional call makes the press end after the event. An id of 0 still opens
    // the detail.
    if (item.id !== undefined) publishedNavigator(this.props.nativeNavigation)?.navigate('SmartSolutionsDetails', { id: item.id });
  };

  render() {
    const { item } = this.props;
    // A cover that gives no address leads to a grey box of the same size, so cards with and
    // without pictures line up.
    const cover = coverAt(item.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE);
    // The shortened text still goes through the HTML view, and an empty result leaves that view
    // out altogether.
    const description = shortDescription(item.description);
    return (
      <Pressable onPress={this.onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={item.name ?? ''} testID={`solution-card-${item.id ?? ''}`}>
        {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
          {description ? <HtmlContentView value={description} testID={`solution-card-${item.id ?? ''}-description`} /> : null}
        </View>
      </Pressable>
    );
  }
}

/**
 * Every field is picked separately, so connect redraws a card only when one of these values or its
 * own props change, not on each store update.
 */
const mapState = (state: RootState): CardStateProps => ({
  nativeNavigation: state.nativeNavigationComponentDuck,
  userId: state.userMeDuck.userMe?.id,
  fullName: state.userMeDuck.userMe?.full_name,
  districtName: state.userMeDuck.userMe?.district_name,
  apartmentCode: state.userConfigurationsDuck.userConfigurations?.apartment_code,
});

/**
 * The connected form is what lists should render; the plain class needs all the store props passed
 * by hand.
 */
export const CardItem = connect(mapState)(CardItemView);

/** The list without solutions. */
export function EmptyList() {
  return (
    <View style={styles.empty} testID="solutions-empty">
      <IconEmptyContent width={80} height={80} />
      <Text style={styles.emptyText}>{t('SmartSolutions.noSmart')}</Text>
    </View>
  );
}

/**
 * Shared with the list, map and detail screens, so a change here shows in several places. The
 * button is a circle because its radius of 18 is half of 36, and the alpha A0 (160 of 255) makes
 * it about 63% opaque.
 */
export const solutionStyles = StyleSheet.create({
  button: { position: 'absolute', top: 20, width: 36, height: 36, borderRadius: 18, backgroundColor: '#ffffffA0', alignItems: 'center', justifyContent: 'center', zIndex: 5 },
  left: { left: 20 },
  right: { right: 20 },
  banner: { height: 50, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 20, elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3 },
  bannerText: { color: '#000', fontSize: 14, textAlign: 'center', fontFamily: FONT_FACES.Regular },
  detailName: { fontFamily: FONT_FACES.Bold, fontSize: 20, color: '#585858', marginHorizontal: 20, marginTop: 15 },
  detailPicture: { width: WINDOW.width, height: 200, backgroundColor: '#d2dbe0' },
  detailDescription: { marginHorizontal: 20, marginTop: 15 },
});

/**
 * Subtracting 40 leaves 20 points on each side of the centred card: a window of 390 gives a card
 * of 350. The picture uses the same width to fill it.
 */
const styles = StyleSheet.create({
  card: { width: WINDOW.width - 40, alignSelf: 'center', marginTop: 16, borderRadius: 11, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { width: WINDOW.width - 40, height: 150, borderTopLeftRadius: 11, borderTopRightRadius: 11 },
  noPicture: { backgroundColor: '#d2dbe0' },
  texts: { padding: 14 },
  name: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#3FB3E8', marginBottom: 4 },
  empty: { marginTop: 100, alignItems: 'center' },
  emptyText: { marginTop: 12, fontSize: 20, color: '#DAE3E9', fontFamily: FONT_FACES.Regular },
});
