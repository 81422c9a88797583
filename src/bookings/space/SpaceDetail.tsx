/*
 * Draws one space and leads from it to a booking, a tool, the map or the help page. The space is
 * read by the id in the route; its answer lands in the state and then starts a second request for
 * the tools, dated on the booking day or today. A new id in the route clears the tools and begins
 * the same path again. The two requests share one failure handler, and their loading flags come
 * from the store, whose entries are reset when the user goes back. Booking is decided twice: the
 * space must be bookable, and the user must be entitled, or a dialog about certification opens
 * instead.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ApiActions } from '../../api/ApiState';
import { PlacesService } from '../../api/services/PlacesService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { i18n, t } from '../../core/i18n';
import type { AppNavigation, RootStackParamList, ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import UiButton from '../../ui/components/UiButton';
import UiCoverImage from '../../ui/components/UiCoverImage';
import UiLink from '../../ui/components/UiLink';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { ToolDetailStyles as D } from '../../ui/styles/ToolDetailStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { answerData } from '../../api/types/problem';
import { DetailScreen } from '../../ui/screens/DetailScreen';
import type { Reply } from '../../ui/screens/Screen';
import { failureText } from '../../ui/utils/failureText';
import { resizedPicture } from '../../ui/utils/pictureAddress';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { todayText } from '../activity/bookingTime';
import { openAddressInMaps, openDescriptionLink } from '../bookingLinks';
import { IconPlace } from '../icons';
import { bookingParams, mayBook, spaceFacts } from './spaceDetailRules';
import { readSpaceAnswer, type RecordId, type Space } from './spaceRecord';
import { isLoading } from '../../api/requests';
import { PLACES_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * The header picture for a space without a usable cover.
 */
const placeholder = require('../../assets/images/image_placeholder.png');

/**
 * Partial, because the screen can be drawn with no parameters; readers of these fields have to
 * cope with undefined.
 */
type Params = Partial<RootStackParamList['SpaceDetail']>;
type StateProps = {
  userToken: UserToken;
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  districtCurrency: unknown;
  nativeNavigation: NativeNavigationState;
  loadingSpace: boolean;
  loadingTools: boolean;
};
type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type SpaceDetailProps = ScreenProps<'SpaceDetail'> & StateProps & DispatchProps;

/**
 * Fields are optional because the entries come straight from the answer and `readTools` checks no
 * more than that each is an object.
 */
export type SpaceTool = { id?: RecordId; name?: string; cover?: string | null; description?: string | null; available?: boolean };

/**
 * An undefined `space` draws the empty view. Undefined `tools` means not answered yet, an empty
 * array means answered with none; both draw no list.
 */
type State = { space?: Space; tools?: SpaceTool[]; error?: string; certificationModal: boolean };

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so the
 * rows can read fields without a check. The field types themselves are not verified.
 */
const readTools = (data: unknown): SpaceTool[] =>
  Array.isArray(data) ? data.filter((tool): tool is SpaceTool => typeof tool === 'object' && tool !== null) : [];

type ToolRowProps = { tool: SpaceTool; onPress: (tool: SpaceTool) => void };

/**
 * A pure component: a row is drawn again when its tool or `onPress` changes. That works because
 * the screen passes `openTool`, a field that stays the same function between renders; an inline
 * arrow there would redraw the rows each time.
 */
class ToolRow extends React.PureComponent<ToolRowProps> {
  private press = () => this.props.onPress(this.props.tool);

  render() {
    const { tool } = this.props;
    // Availability must be exactly true; a missing value is drawn dimmed as well. Dimming is
    // visual, and the row can still be pressed to open the tool.
    const available = tool.available === true;
    return (
      <Pressable
        style={[styles.toolRow, available ? null : styles.unavailable]}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={tool.name ?? ''}
        testID={`space-tool-${String(tool.id)}`}
      >
        <View style={styles.toolPicture}>
          <UiCoverImage uri={resizedPicture(tool.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={110} height={75} />
        </View>
        <View style={styles.toolText}>
          <Text style={styles.toolName}>{tool.name ?? ''}</Text>
          <Text style={styles.toolDescription} numberOfLines={1} ellipsizeMode="tail">
            {UTILS.removeAllHtmlTag(tool.description) ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/** The tools kept in a space, each with its availability on the booking day. */
export function ToolSpaceList({ tools, onPress }: { tools: SpaceTool[]; onPress: (tool: SpaceTool) => void }) {
  // No tools, no heading either.
  if (tools.length === 0) return null;
  // The key joins id and position, so two tools without an id become "undefined-0" and
  // "undefined-1" and do not collide.
  return (
    <View style={D.wrapper} testID="space-tools">
      <Text style={D.calendarTitle}>{t('SectionCommunity.Tool.ToolSelection')}</Text>
      {tools.map((tool, index) => (
        <ToolRow key={`${String(tool.id)}-${index}`} tool={tool} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * Route "SpaceDetail": one space with its hours, description, capacity and prices, the tools kept in it,
 * and the Book button that starts a booking in the activity editor.
 */
export class SpaceDetail extends DetailScreen<SpaceDetailProps, State> {
  /**
   * The modal starts closed, and with no space yet the first drawing is the empty view.
   */
  state: State = { certificationModal: false };

  protected readonly listensToBackKey = true;
  /**
   * The id of the space whose tools were asked for. While it is set, further answers for the space
   * do not ask again; a change of the route's id clears it.
   */
  private toolsAskedFor?: RecordId;
  private readonly service = PlacesService.getInstance(store);
  /**
   * Worked out once, when the instance is created, from the props of that moment. Later changes to
   * the user or the configuration do not alter it on an open screen.
   */
  private readonly entitled = mayBook(this.props.userMe, this.props.userConfigurations);
  /**
   * Built once as well, with the label in the language of that moment. The arrows keep `this`
   * bound, since the two handlers are ordinary methods.
   */
  private readonly certificationButtons: UiModalButton[] = confirmPair(() => this.openAssistance(), () => this.closeCertification(), t('Common.RequestAssistance'));

  /**
   * Read from the props at each use, so it follows a change of the route's parameters.
   */
  private get params(): Params {
    return this.props.route?.params ?? {};
  }

  /**
   * Reacts to a new id in an open screen. Ids are compared as text, so 5 and "5" count as the same
   * space and do not cause a second read.
   */
  componentDidUpdate(previous: SpaceDetailProps) {
    const before = previous.route?.params?.id;
    if (this.params.id !== undefined && String(this.params.id) !== String(before)) {
      // Has to be cleared before the new read: `received` asks for tools while this is undefined,
      // and an old value would leave the new space without its list.
      this.toolsAskedFor = undefined;
      // Takes the former space's tools off the screen while the new ones are on their way.
      this.setState({ tools: undefined });
      this.reread();
    }
  }

  /**
   * Taken from the props at each request, so a request carries the token held at that time.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Null and undefined both come out as undefined, giving one form for "no id".
   */
  protected recordId() {
    const { id } = this.params;
    return id === undefined || id === null ? undefined : id;
  }

  /**
   * The answers go through the `reply` handed in, not straight to the handlers, so that the base
   * class keeps control over their delivery.
   */
  protected readRecord(id: RecordId, reply: Reply) {
    void this.service.getItem(id, i18n.locale, this.auth, reply.ok(this.received), reply.koForbidden(this.failed));
  }

  /**
   * The details sent with the analytics events. `time` is the local moment of the call, not the
   * day of the booking.
   */
  private properties(space: Space | undefined) {
    const { userMe } = this.props;
    return { time: dayjs().format('YYYY-MM-DD HH:mm:ss'), user: userMe?.id, user_name: userMe?.full_name, space_name: space?.name };
  }

  /**
   * The first half of the loading path. An answer that does not read as a space clears the one on
   * show; a good one replaces it, removes an earlier error and goes on to the tools.
   */
  private received = (response: ApiResponse<unknown>) => {
    const space = readSpaceAnswer(answerData(response));
    if (!space) {
      this.setState({ space: undefined, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    this.setState({ space, error: undefined });
    // Sent after each readable answer, so reading the same space again counts again.
    analytics.track('SpacesListDetail', this.properties(space));
    // The id comes from the answer, not from the route. A space without one is still drawn, but
    // its tools are not requested.
    if (space.id !== undefined && this.toolsAskedFor === undefined) this.loadTools(space.id);
  };

  private loadTools(id: RecordId) {
    // Noted before the request leaves, so a second answer for the space, arriving while the tools
    // are still pending, does not send it twice.
    this.toolsAskedFor = id;
    // `||` makes an empty start date fall back to today, like a missing one. Both filter flags are
    // off, and the rows mark the tools that are not available.
    const body = { date: this.params.startDate || todayText(), only_not_available: false, only_available: false };
    // A separate reply object for this request; the one given to `readRecord` belongs to the
    // reading of the space.
    const reply = this.reply();
    void this.service.checkEquipmentsAvailability(body, id, i18n.locale, this.auth, reply.ok(this.toolsReceived), reply.koForbidden(this.failed));
  }

  /**
   * An unusable answer becomes an empty list, which draws nothing and raises no error.
   */
  private toolsReceived = (response: ApiResponse<unknown>) => {
    this.setState({ tools: readTools(answerData(response)) });
  };

  /**
   * Shared by the space and the tools. It leaves `space` and `tools` alone, so when the tools fail
   * the space stays readable with the message in its header.
   */
  private failed = (failure: ApiFailure) => {
    this.setState({ error: failureText(failure) });
  };

  /**
   * Prefers the navigator published in the store and falls back to the screen's own. Opening a
   * tool goes through it, while booking, help and going back use the screen's own navigation.
   */
  private navigator(): Pick<AppNavigation, 'navigate'> {
    return publishedNavigator(this.props.nativeNavigation) ?? this.props.navigation;
  }

  /**
   * Returns both request entries in the store to their initial state before leaving, so the next
   * visit does not start from this one's results. The tools entry takes the list form of the
   * reset, the space the single form.
   */
  private onBack = () => {
    this.props.dispatch(ApiActions.initList(PLACES_KEYS.checkEquipmentsAvailability));
    this.props.dispatch(ApiActions.init(PLACES_KEYS.place));
    this.props.navigation.goBack();
  };

  private book = () => {
    const { space } = this.state;
    // The same condition that draws the button, checked again so the code below can rely on a
    // bookable space.
    if (!space || space.is_bookable !== true) return;
    // Tracked before the entitlement is looked at, so presses that end in the dialog are counted
    // too. Spot spaces have an event name of their own.
    analytics.track(space.is_spot === true ? 'Spotspacebookingclick' : 'SpacesListDetail/Book', this.properties(space));
    // An entitled user goes to the activity editor with parameters built from the space and the
    // route's `mode`; anyone else gets the certification dialog and stays here.
    if (this.entitled) this.props.navigation.navigate('NewActivity', bookingParams(space, this.params.mode));
    else this.setState({ certificationModal: true });
  };

  private openTool = (tool: SpaceTool) => {
    // A tool without an id has no detail to open, so the press does nothing.
    if (tool.id !== undefined) this.navigator().navigate('ToolDetail', { id: tool.id, booking: false, navigateFromReserved: false });
  };

  /**
   * The dialog's first action. Like `closeCertification`, it is reached through
   * `certificationButtons`.
   */
  private openAssistance() {
    this.props.navigation.navigate('HelpAssistance');
  }

  private closeCertification() {
    this.setState({ certificationModal: false });
  }

  /**
   * `void` marks the result as deliberately not waited for.
   */
  private openMap = () => void openAddressInMaps(this.state.space?.address);

  private onLinkPress = (url: string) => void openDescriptionLink(url);

  /**
   * Takes the space as an argument because the state's copy may be undefined. Which sections
   * appear is decided by `spaceFacts`; the markup tests its results. Capacity and spots are
   * compared with undefined, so a fact of 0 is still drawn, whereas an empty address, description
   * or hours text is skipped.
   */
  private renderBody(space: Space) {
    const facts = spaceFacts(space, this.props.districtCurrency);
    return (
      <View style={D.wrapper} testID="space-detail-body">
        <View style={D.address}>
          <View style={styles.row}>
            <IconPlace width={16} height={16} fill={HIGHLIGHT} />
            <View style={styles.place}>
              <Text style={D.blackText} maxFontSizeMultiplier={1.3}>
                {space.name ?? ''}
              </Text>
              {space.address ? <Text style={D.blackText}>{space.address}</Text> : null}
            </View>
          </View>
          {space.address ? <UiLink title={t('Common.OpenMap')} onPress={this.openMap} testID="space-detail-map" /> : null}
          {facts.hours ? (
            <Text style={[D.blackText, styles.hours]} testID="space-detail-hours">
              {facts.hours}
            </Text>
          ) : null}
        </View>
        <View style={D.textBody}>
          <Text style={styles.title} numberOfLines={2}>
            {space.name ?? ''}
          </Text>
          {space.description ? <HtmlContentView value={autolinkEmails(space.description)} onLinkPress={this.onLinkPress} testID="space-detail-description" /> : null}
          {facts.capacity !== undefined ? (
            <Text style={D.blackText} testID="space-detail-capacity">{`${t('SectionCommunity.Activity.Capacity')} : ${facts.capacity}`}</Text>
          ) : null}
          {facts.spots !== undefined ? (
            <Text style={D.blackText} testID="space-detail-spots">{`${t('SectionCommunity.Activity.NoSpot')} : ${facts.spots}`}</Text>
          ) : null}
        </View>
        <View style={styles.divider} />
        {facts.priceHeadingKey ? (
          <View testID="space-detail-prices">
            <Text style={[D.blueText, styles.priceHeading]}>{t(facts.priceHeadingKey)}</Text>
            {facts.prices.map((line) => (
              <Text key={line.id} style={D.blackText} testID={`space-detail-price-${line.id}`}>
                {line.id === 'price' ? `${t(line.labelKey!)} ${line.value}` : `${t(line.labelKey!)}  :${line.value}`}
              </Text>
            ))}
          </View>
        ) : null}
        {facts.capacityLine !== undefined ? (
          <Text style={D.blackText} testID="space-detail-capacity-line">
            {`${t('SectionCommunity.Activity.Capacity').toUpperCase()}: ${t('SectionCommunity.Activity.CapacityNumber', { numberPeople: facts.capacityLine })}`}
          </Text>
        ) : null}
        {facts.feeNote ? <Text style={[D.blackText, styles.note]}>{t('SectionCommunity.Activity.SpaceFee')}</Text> : null}
        {facts.notBookable ? (
          <Text style={[D.blackText, styles.note]} testID="space-detail-not-bookable">
            {t('SectionCommunity.Activity.SpaceNotAvailable')}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Puts the picture header, the body, the tools and the button together. The back arrow and the
   * error live in the header's foreground, over the picture.
   */
  private renderSpace(space: Space) {
    const { error, tools } = this.state;
    // Asks for the cover in the width meant for details; the tool rows ask for the smaller list
    // width setting. Without a result the placeholder takes over below.
    const cover = resizedPicture(space.cover, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE);
    const foreground = (
      <View style={styles.foreground}>
        <Pressable style={styles.back} onPress={this.onBack} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="space-detail-back">
          <IconBackArrow fill="#fff" width={10} height={20} />
        </Pressable>
        {error ? (
          <Text style={styles.error} testID="space-detail-error">
            {error}
          </Text>
        ) : null}
      </View>
    );
    // Tools still pending are passed as an empty list, which draws nothing. Book needs
    // `is_bookable` to be exactly true, so a missing flag hides it.
    return (
      <CollapsingImageHeader source={cover ? { uri: cover } : placeholder} maxHeight={200} minHeight={80} foreground={foreground} testID="space-detail">
        {this.renderBody(space)}
        <ToolSpaceList tools={tools ?? []} onPress={this.openTool} />
        {space.is_bookable === true ? (
          <View style={styles.book}>
            <UiButton text={t('Common.Book')} onPress={this.book} width={150} height={40} btnColor={HIGHLIGHT} testID="space-detail-book" />
          </View>
        ) : null}
      </CollapsingImageHeader>
    );
  }

  /**
   * Without a space the empty view is drawn, with its own header so that going back still works.
   * This covers the first loading, with the loader on top, as well as an unreadable answer.
   */
  render() {
    const { space, certificationModal } = this.state;
    const { loadingSpace, loadingTools } = this.props;
    // The modal sits outside both branches, so it is mounted whether or not there is a space. The
    // tools' loading flag counts only once a space is shown, since without one there is no tools
    // list to wait for.
    return (
      <View style={styles.screen} testID="screen-SpaceDetail">
        {space ? (
          this.renderSpace(space)
        ) : (
          <>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_place')} callBack={this.onBack} />
            <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />
          </>
        )}
        <UiModal
          modalShow={certificationModal}
          bottomModal
          newLayout
          title={t('ContractCodeSection.TitleModalCertification')}
          text={t('ContractCodeSection.DescModalCertification')}
          height={260}
          buttonsModal={this.certificationButtons}
          testID="space-detail-certification"
        />
        {loadingSpace || (space && loadingTools) ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * `toolPicture` repeats the 110 given to the cover image in `ToolRow`; the two widths have to
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  foreground: { flex: 1, paddingTop: 30, paddingHorizontal: 20 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  error: { color: '#E30000', fontFamily: FONT_FACES.Medium, fontSize: 14, textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  place: { marginLeft: 8, flex: 1 },
  hours: { marginTop: 10 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24, color: '#323B40', marginBottom: 10 },
  divider: { height: 0.5, backgroundColor: '#727272', marginVertical: 10 },
  priceHeading: { marginTop: 10, marginBottom: 4 },
  note: { marginTop: 12 },
  toolRow: { flexDirection: 'row', marginBottom: 12 },
  unavailable: { opacity: 0.3 },
  toolPicture: { width: 110 },
  toolText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  toolName: { fontFamily: FONT_FACES.Bold, fontSize: 15, color: '#323B40' },
  toolDescription: { fontFamily: FONT_FACES.Regular, fontSize: 13, color: '#5f697a' },
  book: { alignItems: 'center', marginVertical: 30 },
});

/**
 * The loading flags use the same keys that `onBack` resets. The currency is undefined until the
 * configuration with its district is there, so `spaceFacts` has to accept that.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  districtCurrency: state.configDuck.config?.district?.currency_symbol,
  nativeNavigation: state.nativeNavigationComponentDuck,
  loadingSpace: isLoading(state, PLACES_KEYS.place),
  loadingTools: isLoading(state, PLACES_KEYS.checkEquipmentsAvailability),
});

/**
 * `connect` gets no second argument, which is what makes it pass `dispatch` as a prop; `onBack`
 * depends on it. The crash report wraps the connected component, so it sits outside the store
 * connection too.
 */
export default withCrashReport(connect(mapStateToProps)(SpaceDetail), 'SpaceDetail');
