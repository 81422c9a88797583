/*
 * Shows the user's position, the picked personal contacts and the district's numbers, and posts an
 * SOS built from the first two. Opening the page starts three independent jobs: the permission
 * check that leads to a position, the read of the stored contacts and the request for the district
 * list. Their results meet in the component state, which `sendSos` reads at the moment of the
 * press. The permission must be settled before the page body is drawn, while an address is looked
 * up after the position is already usable. The contact picker hands its result back through the
 * key-value store, not through navigation parameters.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { EmergencyContactsService } from '../../api/services/EmergencyContactsService';
import { SosService } from '../../api/services/SosService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { isRecord, readText } from '../../api/types/readers';
import { authOf, districtOf, hasFeature, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { PROPERTIES } from '../../core/config/PROPERTIES';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { forSession } from '../../core/shell/session';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { geocoding, type PlaceName } from '../../platform/geocoding';
import { location, type Position } from '../../platform/location';
import { DistrictMapView, type MapViewHandle } from '../../platform/maps';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiNoGeoLocPermisison from '../../ui/components/UiNoGeoLocPermisison';
import { SecurityStyles } from '../../ui/styles/SecurityStyles';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { openLink } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { sosRecipients } from '../contacts/contactRules';
import { restorePersonalContacts } from '../../core/shell/keptContacts';
import { readPickedContacts, type PickedContact } from '../contacts/pickedContacts';
import { PersonIcon, PhoneIcon, PinIcon, PlusIcon, RefreshIcon } from '../../ui/components/icons/drawings';
import { SosStyles as styles } from './SosStyles';
import { PressGuard } from '../../ui/utils/pressGuard';
import { SOS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * The three store slices that `mapStateToProps` supplies; the access token, the user's name and
 * district, and the feature flags come from here.
 */
type StateProps = { userToken: UserToken; userMe: UserMe; config: DistrictConfiguration };
/**
 * `dispatch` is listed by hand because `connect` without a second argument passes it as a prop.
 */
export type SecurityPageProps = ScreenProps<'SecurityPage'> & StateProps & { dispatch: AppDispatch };

/**
 * Either field may be an empty string, but `readEmergencyContacts` drops an entry in which both
 * are.
 */
export type EmergencyContact = { name: string; phone: string };

/**
 * `noMap` speaks of the permission, not of the map: it is true until the permission is granted and
 * again after a refusal. So `location: null` with `noMap: false` means a position may still come,
 * and `sendSos` asks for it again; `location: null` with `noMap: true` means the SOS goes out
 * without one. An empty `errorData` stands for no error.
 */
type State = {
  loading: boolean;
  noMap: boolean;
  showModalGPS: boolean;
  location: Position | null;
  address: PlaceName | null;
  errorData: string;
  contacts: PickedContact[];
  emergencyContact: EmergencyContact[];
  showMessageModal: boolean;
  messageModalText: string;
  /** The no-position notice was closed. */
  noticeClosed: boolean;
};

/** A fix is taken as it is only this young: an SOS goes out with where the user is now. */
export const SOS_MAXIMUM_AGE_MS = 30_000;
/**
 * A fix up to 30 seconds old may be reused; otherwise a new one has 60 seconds to arrive before
 * `acquirePosition` shows an error.
 */
const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 60_000, maximumAgeMs: SOS_MAXIMUM_AGE_MS };
/**
 * The map's extent in degrees: 0.0022 of latitude is roughly 245 m from top to bottom. The first
 * region and the later moves share it, so a refresh keeps the same zoom.
 */
const SPAN = { latitudeDelta: 0.0022, longitudeDelta: 0.0021 };
/**
 * The pause between hiding the privacy modal and asking for the permission, so that the system's
 * prompt does not meet a modal still on its way out.
 */
const MODAL_CLOSE_MS = 300;

/**
 * Turns an unchecked answer into rows that can be drawn. Anything but an array gives an empty
 * list, entries that are not records are dropped, and a missing field becomes an empty string. For
 * example `[{ name: 'Carabinieri', phone: '112' }, { name: 'Guard' }, 5]` gives two rows, the
 * second with an empty phone and therefore no call button.
 */
const readEmergencyContacts = (raw: unknown): EmergencyContact[] =>
  Array.isArray(raw)
    ? raw
        .filter(isRecord)
        .map((entry) => ({ name: readText(entry.name) ?? '', phone: readText(entry.phone) ?? '' }))
        .filter((entry) => entry.name !== '' || entry.phone !== '')
    : [];

/**
 * Route "SecurityPage": the SOS page. The user's position on a map with its address, the personal
 * emergency contacts picked from the phone book, the SOS button that posts the position and their
 * numbers, and the district's emergency numbers.
 */
export class SecurityPage extends Screen<SecurityPageProps, State> {
  /**
   * `loading` and `noMap` both start true, which makes `render` hold back the page body until
   * `checkPermission` has answered. Starting with either one false would flash the no-position
   * notice or an empty address line.
   */
  state: State = {
    loading: true,
    noMap: true,
    showModalGPS: false,
    location: null,
    address: null,
    errorData: '',
    contacts: [],
    emergencyContact: [],
    showMessageModal: false,
    messageModalText: '',
    noticeClosed: false,
  };

  private readonly sos = SosService.getInstance(store);
  /**
   * Its `busy` flag is what stops a second SOS while the first is out; `loading` cannot serve for
   * that, as the position request sets it too.
   */
  private readonly sending = new PressGuard();
  private readonly district = EmergencyContactsService.getInstance(store);
  /**
   * Null while no map is mounted, which is the case until a first position is held; callers must
   * allow for that.
   */
  private readonly map = React.createRef<MapViewHandle>();
  protected readonly ownedEntries = [{ item: SOS_KEYS.sendAwsMessage }];
  private modalTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The handlers are wrapped in arrows because `closePrivacy` and `declinePrivacy` are fields
   * initialised further down: passed directly here they would still be undefined. The first button
   * goes on to the permission request, the second declines.
   */
  private readonly privacyButtons: UiModalButton[] = confirmPair(() => this.closePrivacy(), () => this.declinePrivacy(), t('Common.Continue'));
  private readonly messageButtons: UiModalButton[] = [{ id: 2, title: t('Common.Ok'), function: () => this.setState({ showMessageModal: false }), color: HIGHLIGHT }];

  /**
   * None of the three waits for another, so a slow storage read or district answer does not hold
   * back the position.
   */
  protected opened() {
    void this.checkPermission();
    void this.readContacts();
    this.readDistrictContacts();
  }

  /**
   * Without this, leaving within the 300 ms after the modal was accepted would still raise the
   * permission request, with the page gone.
   */
  protected closed() {
    if (this.modalTimer) clearTimeout(this.modalTimer);
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * Looks at the permission without asking for it. Asking is left to `acquirePosition`, so a user
   * who has not granted it reads the privacy modal first. When it is granted, `loading` stays true
   * and passes straight on to the position request.
   */
  private async checkPermission() {
    let permission;
    try {
      permission = await location.checkPermission();
    } catch {
      // A check that fails counts as a refusal: the modal opens, where otherwise the loader would
      // stay up with no way on.
      permission = 'denied';
    }
    // The page may have closed during the await; the same test follows the other awaits that lead
    // to a state change.
    if (!this.showing) return;
    if (permission === 'granted') void this.acquirePosition();
    else this.setState({ showModalGPS: true, loading: false });
  }

  /**
   * The privacy text was accepted. This is not the permission itself: the system may still refuse
   * when `acquirePosition` asks.
   */
  private closePrivacy = () => {
    this.setState({ showModalGPS: false });
    this.modalTimer = setTimeout(() => {
      this.modalTimer = null;
      void this.acquirePosition();
    }, MODAL_CLOSE_MS);
  };

  /** The page without a position: the SOS and the emergency numbers stay, with the notice. */
  private declinePrivacy = () => this.setState({ showModalGPS: false, loading: false });

  /**
   * Nothing sets the flag back, so a later refusal on the same page does not bring the notice up
   * again.
   */
  private closeNotice = () => this.setState({ noticeClosed: true });

  /**
   * Runs when the page opens and again when the picker returns. The restore must finish before the
   * read, because it puts a kept list back under the very key that is read next; the other way
   * round, a user signing in again would see no contacts.
   */
  readContacts = async () => {
    try {
      // The contacts of this user's earlier session come back first.
      await restorePersonalContacts(this.props.userMe?.id);
      // Nothing stored yet is an ordinary case and shows as an empty list.
      const contacts = (await readPickedContacts(STORAGE_KEYS.CONTACTS)) ?? [];
      this.showContacts(contacts);
    } catch (error) {
      // A failed read leaves the list already in the state as it is, so contacts on screen do not
      // vanish and the SOS can still go out.
      console.log('SecurityPage - the contacts could not be read', error);
    }
  };

  /**
   * `readContacts` has no `showing` test of its own after its awaits; the state change goes
   * through `whileOpen` instead.
   */
  private showContacts = this.whileOpen((contacts: PickedContact[]) => this.setState({ contacts }));

  private readDistrictContacts() {
    // A district without the feature makes no request at all, and the empty list keeps its section
    // off the page.
    if (!hasFeature(this.props.config, 'emergency_contacts')) return;
    const reply = this.reply();
    const query = { sort_by: 'desc', order_by: 'created_at', date: dayjs().format('YYYY-MM-DD'), district_id: districtOf(this.props.userMe), status: 'confirmed' };
    // An answer of an unexpected shape ends as an empty list through `readEmergencyContacts`, not
    // as an error; a refused request goes to `failed` and shows its text.
    void this.district.getList<{ data?: unknown }>(
      query,
      i18n.locale,
      this.auth(),
      reply.ok((response: ApiResponse<{ data?: unknown }>) => this.setState({ emergencyContact: readEmergencyContacts(answerData(response)) })),
      reply.ko(this.failed),
    );
  }

  /** A fresh position; the address is looked up afterwards and only shown. */
  acquirePosition = async () => {
    // Also covers a refresh: the loader lies over the page while the map and the held position
    // stay in place.
    this.setState({ loading: true });
    let permission;
    try {
      permission = await location.requestPermission();
    } catch {
      permission = 'denied';
    }
    if (!this.showing) return;
    if (permission !== 'granted') {
      // With `noMap` true the page turns to the no-position notice, and the next SOS press posts
      // instead of asking for a position once more.
      this.setState({ noMap: true, loading: false });
      return;
    }
    // Set before the position arrives: from here `render` draws the body, so the contacts and the
    // SOS button are in place during a wait that can last a minute.
    this.setState({ noMap: false });
    let position: Position;
    try {
      position = await location.getCurrentPosition(POSITION_OPTIONS);
    } catch (error) {
      // `noMap` stays false after a failed fix, so a press on the SOS button tries again. An error
      // without a message gets the general server text.
      if (this.showing) this.setState({ errorData: error instanceof Error && error.message ? error.message : t('ServerError.Body'), loading: false });
      return;
    }
    if (!this.showing) return;
    // Only the address of the newest position received is shown.
    const showAddress = this.reply('address').ok((address: State['address'] | undefined) => this.setState({ address: address ?? null }));
    // The position goes into the state before the address is asked for, so an SOS need not wait
    // for the geocoder or depend on its success.
    this.setState({ location: position, loading: false, errorData: '' });
    // Moves a map that is already mounted, as `initialRegion` only places a new one. With no map
    // mounted the optional call does nothing.
    this.map.current?.animateToRegion({ latitude: position.latitude, longitude: position.longitude, ...SPAN });
    // Without geocoding `address` stays null and `renderPosition` writes the coordinates instead.
    if (!geocoding.enabled) return;
    showAddress(await geocoding.placeOf(position.latitude, position.longitude));
  };

  /**
   * Shared by the SOS and the district list, so both write to the same error line and both take
   * the loader down.
   */
  private failed = (failure: ApiFailure) => this.setState({ loading: false, errorData: failureText(failure) });

  /**
   * Sends the SOS. While the position may still come, a press without one asks for it again; without the
   * permission the SOS goes without a position. The district's security receives every SOS, so one that
   * reaches no personal contact is sent too, and the answer says so.
   */
  sendSos = () => {
    // One SOS per press: a press while one is out sends nothing.
    if (this.sending.busy) return;
    // Taken out as `held` because `location` is the imported platform module in this file.
    const { location: held, contacts, noMap } = this.state;
    // Example: the first fix timed out, so `location` is null and `noMap` false. This press clears
    // the error and asks again, sending nothing; once a fix is in, the next press sends it.
    if (!held && !noMap) {
      this.setState({ errorData: '' });
      void this.acquirePosition();
      return;
    }
    // Contacts and recipients are not one to one: a contact whose numbers all fail the rules adds
    // nothing, and the same number under two contacts appears twice.
    const recipients = sosRecipients(contacts);
    this.setState({ loading: true, errorData: '' });
    // Coordinates travel as text and unrounded, 45.46 as `'45.46'`; two empty strings mean there
    // is no position. `nominativo` carries the user's full name.
    const body = {
      lat: held ? String(held.latitude) : '',
      lon: held ? String(held.longitude) : '',
      recipients,
      nominativo: this.props.userMe?.full_name ?? '',
    };
    // Worked out at the press, so the notes describe what was sent even when contacts or position
    // change before the answer comes.
    const notes = [recipients.length === 0 ? t('Security.SosNoPersonalContact') : '', held ? '' : t('Security.SosNoPosition')].filter(Boolean);
    // The same `auth` signs the request and is given to `forSession`, which can thus tell an
    // answer that belongs to a session already ended and drop it.
    const auth = this.auth();
    const reply = this.reply();
    this.sending.run(() => this.sos.sendAwsMessage(
      body,
      i18n.locale,
      auth,
      forSession(this.props.dispatch, auth, reply.ok((response: ApiResponse<unknown>) => {
        // A missing message and an empty one both lead to the standard text on the next line,
        // since `||` treats them alike.
        const message = readText((response.data as { message?: unknown } | undefined)?.message) ?? '';
        // The notes follow the message as paragraphs of their own. The line breaks they bring also
        // make `render` choose the 430 high modal over the 240 one.
        this.setState({ loading: false, showMessageModal: true, messageModalText: [message || t('Security.PopUpSmsOk'), ...notes].join('\n\n') });
        this.sos.init(SOS_KEYS.sendAwsMessage);
      })),
      reply.ko(this.failed),
    ));
  };

  /**
   * The picker gets the storage key, not the list. It writes its choice there, so this page has to
   * read the key again afterwards.
   */
  private openPicker = (action: 'add' | 'edit') => {
    this.props.navigation.navigate('Contacts', {
      action,
      limitAddNum: PROPERTIES.LIMIT_ADD_NUM_PHONE,
      storageContacts: STORAGE_KEYS.CONTACTS,
      // This page stays mounted beneath the picker, so `opened` cannot be relied on to run on
      // return; the callback does the rereading.
      onGoBack: () => void this.readContacts(),
    });
  };

  private addContact = () => this.openPicker('add');
  private editContacts = () => this.openPicker('edit');
  private refresh = () => void this.acquirePosition();
  private goBack = () => this.props.navigation.goBack();

  private renderPosition() {
    const { address, location: held } = this.state;
    // Missing parts leave no stray space: `'Via Aurora 12'` and `'Milano'` give `'Via Aurora 12
    // Milano'`, and a city alone gives just the city. If the line is empty, the coordinates to
    // five decimals stand in, such as `45.46000, 9.19000`; that rounding is for display and does
    // not touch the SOS.
    const line = address ? [address.street, address.city].filter(Boolean).join(' ') : '';
    return (
      <View>
        <Text style={SecurityStyles.positionTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {t('Security.TitlePosition')}
        </Text>
        <View style={SecurityStyles.contentPositionDesc}>
          <View style={[SecurityStyles.posDec, styles.addressLine]}>
            <PinIcon width={14} height={18} />
            <Text style={SecurityStyles.txtPos} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5} testID="sos-address">
              {line || (held ? `${held.latitude.toFixed(5)}, ${held.longitude.toFixed(5)}` : '')}
            </Text>
          </View>
          <Pressable onPress={this.refresh} accessibilityRole="button" accessibilityLabel={t('Common.Updating')} hitSlop={10} testID="sos-refresh">
            <RefreshIcon />
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The add button heads the strip even when the list is empty, while the edit link needs at least
   * one contact. `rawContactId` is the key of each entry, so it has to be unique within the stored
   * list.
   */
  private renderContacts() {
    const { contacts } = this.state;
    return (
      <View style={styles.block}>
        <View style={SecurityStyles.positionTitleContacts}>
          <Text style={SecurityStyles.positionTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
            {t('Security.TitleContacts')}
          </Text>
          {contacts.length > 0 ? (
            <Pressable onPress={this.editContacts} accessibilityRole="button" hitSlop={10} testID="sos-edit-contacts">
              <Text style={SecurityStyles.btnEdit} maxFontSizeMultiplier={1.5}>
                {t('Common.Edit').toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={SecurityStyles.positionSubtitle} maxFontSizeMultiplier={1.5}>
          {t('Security.ContactsDescriptions')}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="sos-contacts">
          <Pressable style={styles.contact} onPress={this.addContact} accessibilityRole="button" accessibilityLabel={t('Security.AddContact')} testID="sos-add-contact">
            <View style={SecurityStyles.focusedBtnContacts}>
              <PlusIcon fill="#fff" />
            </View>
            <Text style={SecurityStyles.txtContact} numberOfLines={2} maxFontSizeMultiplier={1.5}>
              {t('Security.AddContact')}
            </Text>
          </Pressable>
          {contacts.map((contact) => (
            <View key={contact.rawContactId} style={styles.contact} testID={`sos-contact-${contact.rawContactId}`}>
              <View style={SecurityStyles.btnContacts}>
                {contact.image.uri ? <Image source={{ uri: contact.image.uri }} style={styles.picture} /> : <PersonIcon />}
              </View>
              <Text style={SecurityStyles.txtContact} numberOfLines={2} maxFontSizeMultiplier={1.5}>
                {contact.displayName}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Kept as a field so the list gets the same function at each render, and the pure rows are not
   * redrawn when only the loader or an error changes.
   */
  private renderDistrictContact = ({ item, index }: { item: EmergencyContact; index: number }) => <DistrictContactRow contact={item} index={index} />;
  /**
   * The index is part of the key because phones may be empty or repeated: two rows with `112`
   * become `0-112` and `1-112`.
   */
  private districtKey = (item: EmergencyContact, index: number) => `${index}-${item.phone}`;

  render() {
    const { loading, noMap, showModalGPS, location: held, errorData, emergencyContact, showMessageModal, messageModalText, noticeClosed } = this.state;
    // Until the permission question is settled the page waits under the loader or the privacy modal.
    const undecided = noMap && (showModalGPS || loading);
    // The error text has two places that exclude each other: inside the scroll view once the
    // permission is settled, and below the header before that, for instance when the district
    // request fails behind the privacy modal.
    return (
      <View style={styles.page} testID="screen-SecurityPage">
        <HeaderBackMenu title={t('Security.TitleSecurity')} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        {undecided ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            {noMap ? noticeClosed ? null : <UiNoGeoLocPermisison onClose={this.closeNotice} /> : this.renderPosition()}
            {errorData !== '' ? (
              <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="sos-error">
                {errorData}
              </Text>
            ) : null}
            {held ? (
              <View style={styles.map}>
                <DistrictMapView
                  ref={this.map}
                  initialRegion={{ latitude: held.latitude, longitude: held.longitude, ...SPAN }}
                  markers={[{ key: 'me', latitude: held.latitude, longitude: held.longitude, label: t('Security.TitlePosition') }]}
                  testID="sos-map"
                />
              </View>
            ) : null}
            {this.renderContacts()}
            <View style={SecurityStyles.sosContainer}>
              <UiButton text={t('Security.BtnSos')} width={280} height={40} btnColor="#DF6055" onPress={this.sendSos} testID="sos-send" />
              <Text style={SecurityStyles.descSos} maxFontSizeMultiplier={1.5}>
                {t('Security.DescriptionSos')}
              </Text>
            </View>
            {emergencyContact.length > 0 ? (
              <View style={styles.block} testID="sos-district">
                <Text style={SecurityStyles.positionTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
                  {t('Security.EmergencyContact')}
                </Text>
                <FlatList data={emergencyContact} keyExtractor={this.districtKey} renderItem={this.renderDistrictContact} scrollEnabled={false} />
              </View>
            ) : null}
          </ScrollView>
        )}
        {undecided && errorData !== '' ? (
          <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="sos-error">
            {errorData}
          </Text>
        ) : null}
        {loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={showModalGPS}
          bottomModal
          newLayout
          height={geocoding.enabled ? 370 : 330}
          title={t('Security.Modals.privacyGPSTitle')}
          text={geocoding.enabled ? `${t('Security.Modals.privacyGPSUse')}\n${t('Security.Modals.privacyGPSAddress')}` : t('Security.Modals.privacyGPSUse')}
          buttonsModal={this.privacyButtons}
          testID="sos-privacy-modal"
        />
        <UiModal
          modalShow={showMessageModal}
          bottomModal
          newLayout
          borderRadius={15}
          height={messageModalText.includes('\n') ? 430 : 240}
          text={messageModalText}
          buttonModal={this.messageButtons}
          testID="sos-message-modal"
        />
      </View>
    );
  }
}

/**
 * A component per row, so that each has its own `dial` bound to its contact and no closure is made
 * in the list's render.
 */
class DistrictContactRow extends React.PureComponent<{ contact: EmergencyContact; index: number }> {
  /**
   * Whitespace is stripped for the link: `'+39 02 1234 5678'` becomes `tel:+390212345678`. The
   * number comes from the backend, hence the restriction to the `tel` scheme.
   */
  private dial = () => void openLink(`tel:${this.props.contact.phone.replace(/\s/g, '')}`, { allowed: ['tel'] });

  render() {
    const { contact, index } = this.props;
    return (
      <View style={styles.districtRow} testID={`sos-district-${index}`}>
        <Text style={styles.districtName} numberOfLines={1} maxFontSizeMultiplier={1.5}>
          {contact.name}
        </Text>
        {contact.phone !== '' ? (
          <Pressable onPress={this.dial} accessibilityRole="button" accessibilityLabel={`${contact.name} ${contact.phone}`} hitSlop={10} testID={`sos-district-${index}-call`}>
            <PhoneIcon />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * Returns the references held in the store, so the page is redrawn for a change in one of these
 * three values and not for other store updates.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
});

/**
 * The default export is the connected page that the route table loads; the named class is the bare
 * one and needs its store props passed in.
 */
export default withCrashReport(connect(mapStateToProps)(SecurityPage), 'SecurityPage');
