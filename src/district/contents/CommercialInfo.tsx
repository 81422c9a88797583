/*
 * Shows the district's useful information as a list and sends the user on to the page behind an
 * item. On opening, the screen requests the contents through the shared service; the answer or the
 * failure lands in the component's state, while the loading flag comes from the Redux store. The
 * request, the owned entry and the loading flag use the same key, so they have to change together.
 * A press is reported to analytics before the link opens.
 */
import React from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { DistrictContentsService } from '../../api/services/DistrictContentsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackImgMenu from '../../ui/components/HeaderBackImgMenu';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { Screen } from '../../ui/screens/Screen';
import { IconInfo } from '../icons';
import CommercialInfoCardList from './cards/CommercialInfoCardList';
import { openTokenLink } from './contentLinks';
import { districtContentsQuery, readDistrictContentList, type DistrictContent } from './districtContent';
import { DistrictPageStyles as styles } from './DistrictPageStyles';
import { isLoading } from '../../api/requests';
import { DISTRICT_CONTENTS_KEYS } from '../../api/requestKeys';

type StateProps = { userToken: UserToken; userMe: UserMe; userConfigurations: UserConfiguration; districtId?: number; loading: boolean };
export type CommercialInfoProps = ScreenProps<'CommercialInfo'> & StateProps;
/**
 * The answered flag tells "no reply yet" from "replied with nothing". Without it the empty notice
 * would show before the first reply, as the list starts empty.
 */
type State = { commercial_info: DistrictContent[]; errorData: string; answered: boolean };

/** Route "CommercialInfo": the district's useful information, each item leading to an outside page. */
export class CommercialInfo extends Screen<CommercialInfoProps, State> {
  state: State = { commercial_info: [], errorData: '', answered: false };

  private readonly contents = DistrictContentsService.getInstance(store);
  /**
   * Must name the key the request is sent under, the same one mapState uses for the loading flag.
   */
  protected readonly ownedEntries = [{ item: DISTRICT_CONTENTS_KEYS.commercialInfo }];

  /**
   * The district id may still be undefined here, and it goes into the query as it is; nothing in
   * this method waits for the configuration.
   */
  protected opened() {
    const { districtId, userToken } = this.props;
    const reply = this.reply();
    void this.contents.districtContents(districtContentsQuery('commercialInfo', districtId), DISTRICT_CONTENTS_KEYS.commercialInfo, i18n.locale, authOf(userToken), reply.ok(this.arrived), reply.ko(this.failed));
  }

  /**
   * The body is typed unknown, so it passes through the reader before it reaches the state.
   * Setting the list and the flag in one call avoids a render with the flag set and the old list.
   */
  private arrived = (response: ApiResponse<unknown>) => this.setState({ commercial_info: readDistrictContentList(response.data), answered: true });

  /**
   * The flag is set here too. After a failed first request the list is still empty, so the empty
   * notice appears below the error text.
   */
  private failed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure, ''), answered: true });

  /** Sends the press, then opens the item's page with the user's token where it asks for one. */
  goToExternalLink = (link: string, title: string) => {
    const { userMe, userConfigurations } = this.props;
    analytics.track('City/Info/Useful InformationDetail', {
      date_time: nowDateTime(),
      user: userMe?.id,
      user_name: userMe?.full_name,
      title,
      apartment_code: userConfigurations?.apartment_code,
      tower: userMe?.district_name,
    });
    // The opener's result is returned, so the card that calls this can wait for it. User fields
    // are read with optional chaining, so a missing profile gives undefined values instead of an
    // exception.
    return openTokenLink(link, userMe?.external_token);
  };

  private goBack = () => this.props.navigation.goBack();

  /**
   * The index keeps keys distinct when ids repeat or are missing: id 7 in first place gives "7-0",
   * and a record without an id in fourth place gives "info-3".
   */
  private keyOf = (item: DistrictContent, index: number) => `${item.id ?? 'info'}-${index}`;

  /**
   * Kept as a field so that FlatList gets the same function on each render; a new one each time
   * would make the list render again without need.
   */
  private renderItem = ({ item }: ListRenderItemInfo<DistrictContent>) => <CommercialInfoCardList commercialInfo={item} goToExternalLink={this.goToExternalLink} />;

  render() {
    // The list needs both an empty error text and at least one item, so an error hides items
    // already held. The loader is drawn last and can therefore lie over whatever else is shown.
    const { commercial_info: items, errorData, answered } = this.state;
    return (
      <View style={styles.page} testID="screen-CommercialInfo">
        <HeaderBackImgMenu title={t('ServicesSection.CommercialInfo')} imgSvgHeader={IconInfo} imgColor="#fff" backgroundColor="#516976" callBack={this.goBack} />
        <View style={styles.border} />
        {errorData !== '' ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="commercial-info-error">
            {errorData}
          </Text>
        ) : null}
        {errorData === '' && items.length > 0 ? <FlatList data={items} keyExtractor={this.keyOf} renderItem={this.renderItem} contentContainerStyle={styles.list} /> : null}
        {answered && items.length === 0 ? <UiEmptyContent /> : null}
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The district id is read through optional chaining because the configuration may not be there
 * yet.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  districtId: state.configDuck.config?.district?.id,
  loading: isLoading(state, DISTRICT_CONTENTS_KEYS.commercialInfo),
});

/**
 * The default export is the connected screen, which takes its state props from the store. The
 * named class needs those props from whoever renders it.
 */
export default withCrashReport(connect(mapState)(CommercialInfo), 'CommercialInfo');
