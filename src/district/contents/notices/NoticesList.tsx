/*
 * Loads the district's notices when the screen opens and lists them as cards that lead to the
 * detail route. One request is sent from opened, and it ends in either arrived or failed, which
 * both clear the local loader. The local loader decides when an empty list may be called empty,
 * while the loading flag from the store drives the spinner. The list and the error text are
 * independent, so a failure can show its message together with the empty view.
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
import { IconMegaphone } from '../../icons';
import NoticesCardList from '../cards/NoticesCardList';
import { districtContentsQuery, readDistrictContentList, type DistrictContent } from '../districtContent';
import { DistrictPageStyles as styles } from '../DistrictPageStyles';
import { isLoading } from '../../../api/requests';
import { DISTRICT_CONTENTS_KEYS } from '../../../api/requestKeys';

type StateProps = { userToken: UserToken; userMe: UserMe; districtId?: number; loading: boolean };
export type NoticesListProps = ScreenProps<'NoticesList'> & StateProps;
/**
 * The loader starts as true so that the empty view does not flash before the first answer. An
 * empty errorData means there is no message to show.
 */
type State = { notices: DistrictContent[]; errorData: string; loader: boolean };

/** Route "NoticesList": every notice of the district, newest first. */
export class NoticesList extends Screen<NoticesListProps, State> {
  state: State = { notices: [], errorData: '', loader: true };

  private readonly contents = DistrictContentsService.getInstance(store);
  protected readonly ownedEntries = [{ list: DISTRICT_CONTENTS_KEYS.noticesList }];

  /**
   * A missing district does not stop the request, since districtContentsQuery turns it into null.
   * The key passed here is the one mapState watches, so changing one without the other would
   * detach the spinner from this request.
   */
  protected opened() {
    const { userMe, districtId, userToken } = this.props;
    analytics.track('City/Info/Notices', { time: todayDate(), user: userMe?.id });
    const reply = this.reply();
    void this.contents.districtContents(districtContentsQuery('noticesList', districtId), DISTRICT_CONTENTS_KEYS.noticesList, i18n.locale, authOf(userToken), reply.ok(this.arrived), reply.ko(this.failed));
  }

  /**
   * An answer that carries no list is read as an empty array, so it ends in the empty view and not
   * in the error text. The second event adds the user's level to its name, as in "OpenCityNewsList
   * 2" for level 2.
   */
  private arrived = (response: ApiResponse<unknown>) => {
    const { userMe } = this.props;
    const properties = { time: todayDate(), user: userMe?.id };
    analytics.track('OpenCityNewsList', properties);
    analytics.track(`OpenCityNewsList ${userMe?.level_in_district ?? ''}`, properties);
    this.setState({ notices: readDistrictContentList(response.data), loader: false });
  };

  /**
   * The notices stay empty here, so the empty view appears as well. If failureText returns its
   * empty fallback, that view is all the user sees.
   */
  private failed = (failure: ApiFailure) => this.setState({ errorData: failureText(failure, ''), loader: false });

  private goBack = () => this.props.navigation.goBack();

  /**
   * A notice without an id cannot be requested by the detail screen, so its press is ignored. The
   * comparison is with undefined, which lets an id of 0 through.
   */
  private openNotice = (id: number | undefined) => {
    if (id !== undefined) this.props.navigation.navigate('NoticesDetail', { id });
  };

  /**
   * The index keeps keys unique when ids repeat or are missing: two notices with id 7 in the first
   * two rows give "7-0" and "7-1", and one without an id in the third gives "notice-2".
   */
  private keyOf = (notice: DistrictContent, index: number) => `${notice.id ?? 'notice'}-${index}`;

  private renderNotice = ({ item }: ListRenderItemInfo<DistrictContent>) => <NoticesCardList notice={item} goToDetail={this.openNotice} />;

  render() {
    const { notices, errorData, loader } = this.state;
    return (
      <View style={styles.page} testID="screen-NoticesList">
        <HeaderBackImgMenu title={t('ServicesSection.Notices')} imgSvgHeader={IconMegaphone} imgColor="#fff" backgroundColor="#516976" callBack={this.goBack} />
        <View style={styles.border} />
        {errorData !== '' ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="notices-error">
            {errorData}
          </Text>
        ) : null}
        {notices.length > 0 ? (
          <FlatList data={notices} keyExtractor={this.keyOf} renderItem={this.renderNotice} contentContainerStyle={styles.list} testID="notices-list" />
        ) : null}
        {!loader && notices.length === 0 ? <UiEmptyContent /> : null}
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The district comes from the loaded configuration and is undefined until that exists.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  districtId: state.configDuck.config?.district?.id,
  loading: isLoading(state, DISTRICT_CONTENTS_KEYS.noticesList),
});

export default withCrashReport(connect(mapState)(NoticesList), 'NoticesList');
