/*
 * Requests the district's camera contents and lists one card per camera, with an address line
 * where one can be built. The reply goes into local state, while the loading flag comes from the
 * Redux store under the same request key. The answered flag separates "nothing yet" from "nothing
 * found", so the empty state does not show before a reply. Playback state stays inside each card.
 */
import React from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { DistrictContentsService } from '../../../api/services/DistrictContentsService';
import type { ApiFailure, ApiResponse } from '../../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../../api/types/startup';
import { i18n, t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { store, type RootState } from '../../../core/store/store';
import { analytics } from '../../../platform/analytics';
import HeaderBackImgMenu from '../../../ui/components/HeaderBackImgMenu';
import UiEmptyContent from '../../../ui/components/UiEmptyContent';
import UiLoaderTrasparent from '../../../ui/components/UiLoaderTrasparent';
import { CommonStyles } from '../../../ui/theme/CommonStyles';
import { failureText } from '../../../ui/utils/failureText';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { todayDate } from '../../../ui/utils/analyticsTime';
import { Screen } from '../../../ui/screens/Screen';
import { IconCamera, IconPin } from '../../icons';
import { districtContentsQuery, hasPlace, readDistrictContentList, type DistrictContent } from '../districtContent';
import { DistrictPageStyles as styles } from '../DistrictPageStyles';
import { cameraAddress } from './cameraMachine';
import LiveCameraCard from './LiveCameraCard';
import { isLoading } from '../../../api/requests';
import { DISTRICT_CONTENTS_KEYS } from '../../../api/requestKeys';
import { HIGHLIGHT } from '../../../ui/theme/colors';

type StateProps = { userToken: UserToken; userMe: UserMe; districtId?: number; loading: boolean };
export type LiveCameraListProps = ScreenProps<'LiveCameraList'> & StateProps;
/**
 * Both outcomes set answered. errorData is an empty string as long as there is no failure to show.
 */
type State = { live_camera: DistrictContent[]; errorData: string; answered: boolean };

/** Route "LiveCameraList": the district's video streams, each with its address. */
export class LiveCameraList extends Screen<LiveCameraListProps, State> {
  state: State = { live_camera: [], errorData: '', answered: false };

  private readonly contents = DistrictContentsService.getInstance(store);
  /**
   * Translated once per instance and passed to every card, so the cards receive an unchanged prop
   * on each render.
   */
  private readonly maintenance = t('ServicesSection.LiveCameraMaintenance');
  /**
   * Has to name the same key as the request in opened and the loading selector in mapState; a
   * different key would make them refer to different entries.
   */
  protected readonly ownedEntries = [{ list: DISTRICT_CONTENTS_KEYS.liveCamera }];

  /**
   * Takes the district, user and token from the props as they are when it runs. The two callbacks
   * are passed through one reply object, not directly to the service.
   */
  protected opened() {
    const { districtId, userToken, userMe } = this.props;
    analytics.track('City/Info/Camera', { time: todayDate(), user: userMe?.id });
    const reply = this.reply();
    void this.contents.districtContents(districtContentsQuery('liveCamera', districtId), DISTRICT_CONTENTS_KEYS.liveCamera, i18n.locale, authOf(userToken), reply.ok(this.arrived), reply.ko(this.failed));
  }

  /**
   * Replaces the whole list instead of appending, so a second reply cannot double the cameras.
   */
  private arrived = (response: ApiResponse<unknown>) => this.setState({ live_camera: readDistrictContentList(response.data), answered: true });

  /**
   * The list is left as it was. On a first failure it is still empty, so the error text and the
   * empty state appear together.
   */
  private failed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure, ''), answered: true });

  private goBack = () => this.props.navigation.goBack();

  /**
   * The index keeps keys unique when ids repeat or are missing: id 7 at index 2 gives "7-2", and
   * no id at index 0 gives "camera-0".
   */
  private keyOf = (item: DistrictContent, index: number) => `${item.id ?? 'camera'}-${index}`;

  /**
   * The address is null without a usable place or when all its parts are empty, and the line is
   * then omitted. Street "Via Roma", number "5", city "Milano" and country "Italia" give "Via Roma
   * 5 - Milano Italia". As an instance field the function keeps its identity, so FlatList does not
   * see a new prop on each render.
   */
  private renderCamera = ({ item }: ListRenderItemInfo<DistrictContent>) => {
    const address = hasPlace(item.place) ? cameraAddress(item.place, item.house_number) : null;
    return (
      <View>
        <LiveCameraCard info={item} maintenanceMessage={this.maintenance} />
        {address ? (
          <View style={styles.addressLine} testID={`camera-${item.id ?? ''}-address`}>
            <IconPin width={15} height={15} />
            <Text style={styles.lineText}>{address}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * Error, empty state, list and loader are tested separately, so the loader can lie over a list
   * that is already shown.
   */
  render() {
    const { live_camera: cameras, errorData, answered } = this.state;
    return (
      <View style={styles.page} testID="screen-LiveCameraList">
        <HeaderBackImgMenu title={t('ServicesSection.LiveCamera')} imgSvgHeader={IconCamera} imgColor="#fff" backgroundColor={HIGHLIGHT} callBack={this.goBack} />
        <View style={styles.border} />
        {errorData !== '' ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="live-camera-error">
            {errorData}
          </Text>
        ) : null}
        {answered && cameras.length === 0 ? <UiEmptyContent /> : null}
        {cameras.length > 0 ? <FlatList data={cameras} keyExtractor={this.keyOf} renderItem={this.renderCamera} contentContainerStyle={styles.list} /> : null}
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * Each step to the district id is optional, so districtId is undefined while the configuration
 * lacks a district.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  districtId: state.configDuck.config?.district?.id,
  loading: isLoading(state, DISTRICT_CONTENTS_KEYS.liveCamera),
});

export default withCrashReport(connect(mapState)(LiveCameraList), 'LiveCameraList');
