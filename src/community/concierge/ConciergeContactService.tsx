/*
 * Shows the contact page of the district's concierge and hands its phone number, chat link or
 * e-mail address to the system. On opening, the screen asks the contact service for the record,
 * and the answer ends the loading state with either a record or an error text. Once loading ends,
 * rendering derives the link addresses from the record and the platform, and a row appears where
 * an address exists. A pressed row reports its kind to the screen, and that kind selects both the
 * analytics event and the link to open.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ConciergeContactDetailsService } from '../../api/services/ConciergeContactDetailsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, type UserConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { FONT_FACES } from '../../ui/theme/fonts';
import { failureText } from '../../ui/utils/failureText';
import { Screen } from '../../ui/screens/Screen';
import { openLink, type LinkScheme } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconChatBubble, IconMail, IconPhone } from '../neighbours/neighbourIcons';
import { conciergeProperties } from './ConciergeDetail';
import ConciergePage from './ConciergePage';
import { CONTACT_SERVICE_PICTURE } from './conciergePictures';
import { contactAddresses, readConciergeContact, rowLabel, type ConciergeContact } from './conciergeRecord';
import { CONCIERGE_CONTACT_DETAILS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userMe: UserMe; userConfigurations: UserConfiguration; userToken: UserToken };
export type ConciergeContactServiceProps = ScreenProps<'ContactService'> & StateProps;

type State = { record?: ConciergeContact; error?: string; loading: boolean };

type RowKind = 'call' | 'chat' | 'email';

/**
 * The order here is the order on screen. WhiteChat can be named before its definition because
 * function declarations are hoisted; a const arrow function would not be ready yet while this
 * table is built.
 */
const ROWS: readonly { kind: RowKind; text: 'Common.PhoneCall' | 'Common.Chat' | 'Common.Email'; colour: string; icon: SvgIcon; event: string }[] = [
  { kind: 'call', text: 'Common.PhoneCall', colour: HIGHLIGHT, icon: IconPhone, event: 'ClickOnCallConcierge' },
  { kind: 'chat', text: 'Common.Chat', colour: '#7EC150', icon: WhiteChat, event: 'ClickOnMsgConcierge' },
  { kind: 'email', text: 'Common.Email', colour: '#F3C44C', icon: IconMail, event: 'ClickOnEmailConcierge' },
];

/**
 * ContactRow gives its icon a fill and a size. This wrapper takes the size alone and sets the
 * white fill on the chat bubble itself.
 */
function WhiteChat(props: { width?: number | string; height?: number | string }) {
  return <IconChatBubble fill="#fff" width={props.width} height={props.height} />;
}

// The call row on iOS asks before dialling; the chat link is a web address opened by the system.
const CALL_SCHEMES: readonly LinkScheme[] = ['tel', 'telprompt'];
const CHAT_SCHEMES: readonly LinkScheme[] = ['https', 'http'];

type RowProps = { kind: RowKind; label: string; colour: string; icon: SvgIcon; onPress: (kind: RowKind) => void };

class ContactRow extends React.PureComponent<RowProps> {
  /**
   * Reporting the kind lets the rows share one handler, so a row's props stay equal between
   * renders and the PureComponent can skip drawing it again.
   */
  private press = () => this.props.onPress(this.props.kind);

  render() {
    const { label, colour, icon: Icon, kind } = this.props;
    return (
      <Pressable style={styles.row} onPress={this.press} accessibilityRole="button" accessibilityLabel={label} testID={`concierge-contact-${kind}`}>
        <View style={[styles.rowIcon, { backgroundColor: colour }]}>
          <Icon fill="#fff" width={24} height={24} />
        </View>
        <Text style={styles.rowText} maxFontSizeMultiplier={1.5}>
          {label}
        </Text>
      </Pressable>
    );
  }
}

/** Route "ContactService": the district concierge's page with its phone, chat link and e-mail. */
export class ConciergeContactService extends Screen<ConciergeContactServiceProps, State> {
  /**
   * Goes into the analytics events, not onto the page, whose title comes from the record. The ||
   * also replaces an empty string, so a missing and an empty concierge_title both give
   * 'QuickActions'.
   */
  private readonly title = this.props.route?.params?.concierge_title || 'QuickActions';
  private readonly service = ConciergeContactDetailsService.getInstance(store);
  protected readonly ownedEntries = [{ item: CONCIERGE_CONTACT_DETAILS_KEYS.getConciergeContactDetails }];
  state: State = { loading: true };

  protected opened() {
    const reply = this.reply();
    // The answer comes back through the two callbacks, so the returned promise is deliberately not
    // awaited.
    void this.service.getConciergeContactDetails(i18n.locale, authOf(this.props.userToken), reply.ok(this.loaded), reply.ko(this.failed));
  }

  private loaded = (response: ApiResponse<unknown>) => this.setState({ record: readConciergeContact(response.data), error: undefined, loading: false });

  // A refusal opens the forbidden page; the page below still stops waiting and says why.
  private failed = (failure: ApiFailure) => {
    this.routeForbidden(failure);
    this.setState({ loading: false, error: failureText(failure) });
  };

  private back = () => this.props.navigation.goBack();

  private press = (kind: RowKind) => {
    const row = ROWS.find((entry) => entry.kind === kind);
    if (!row) return;
    // Tracked before the link is handed over, so the press is counted whatever becomes of the
    // link.
    analytics.track(row.event, conciergeProperties(this.props.userMe, this.props.userConfigurations, this.title));
    // Worked out again at press time from the current record and platform, as in render. The
    // number '+39 02 555 0101' gives 'tel:+39025550101' on Android and 'telprompt:+39025550101' on
    // iOS, which is why the call row allows both schemes.
    const address = contactAddresses(this.state.record, Platform.OS)[kind];
    if (kind === 'call') void openLink(address, { allowed: CALL_SCHEMES });
    else if (kind === 'chat') void openLink(address, { allowed: CHAT_SCHEMES, external: true });
    else void openLink(address, { allowed: ['mailto'] });
  };

  render() {
    const { record, error, loading } = this.state;
    // The loader stands alone until the answer comes; the page itself is built after a success or
    // a failure.
    if (loading) {
      return (
        <View style={styles.page} testID="screen-ContactService">
          <UiLoaderTrasparent />
        </View>
      );
    }
    const addresses = contactAddresses(record, Platform.OS);
    // An undefined address hides its row. With an empty whatsapp_link, for instance, the call and
    // e-mail rows remain with one separator between them, as the separator is drawn before each
    // row but the first. After a failure there is no record, so no row is left and their container
    // is dropped too.
    const shown = ROWS.filter((row) => addresses[row.kind] !== undefined);
    return (
      <View style={styles.page} testID="screen-ContactService">
        <ConciergePage
          picture={record?.cover ? { uri: record.cover } : CONTACT_SERVICE_PICTURE}
          title={record?.title}
          description={record?.description}
          error={error}
          onBack={this.back}
          testID="concierge-contact"
        >
          {shown.length > 0 ? (
            <View style={styles.rows}>
              {shown.map((row, index) => (
                <View key={row.kind}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <ContactRow kind={row.kind} label={rowLabel(t(row.text))} colour={row.colour} icon={row.icon} onPress={this.press} />
                </View>
              ))}
            </View>
          ) : null}
        </ConciergePage>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  rows: { marginVertical: 30 },
  separator: { height: 1, backgroundColor: '#d9d9d9' },
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  rowIcon: { width: 44, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  rowText: { marginLeft: 20, fontFamily: FONT_FACES.Regular, fontWeight: 'bold', color: '#4F4F4F', fontSize: 16 },
});

/**
 * connect compares these three values shallowly, so store changes elsewhere do not draw the screen
 * again.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  userToken: state.userTokenDuck.userToken,
});

export default withCrashReport(connect(mapState)(ConciergeContactService), 'ConciergeContactService');
