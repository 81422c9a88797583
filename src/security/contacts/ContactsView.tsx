import React from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { t } from '../../core/i18n';
import type { RootStackParamList, ScreenProps } from '../../core/navigation/types';
import { phoneBook } from '../../platform/contacts';
import { permissions } from '../../platform/permissions';
import { systemAlert } from '../../platform/systemAlert';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiButton from '../../ui/components/UiButton';
import { UiCheckBox } from '../../ui/components/UiCheckBox';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoader from '../../ui/components/UiLoader';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { PersonIcon, PhoneIcon } from '../../ui/components/icons/drawings';
import { Screen } from '../../ui/screens/Screen';
import { isEnabled, phoneBookList, searchContacts, shownNumbers, togglePick, typedContact, type PickOutcome } from './contactRules';
import { ContactsListStyles, ContactsViewStyles, RowContactsStyles } from './ContactsStyles';
import { readPickedContacts, writePickedContacts, type PickedContact } from './pickedContacts';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type ContactsViewProps = ScreenProps<'Contacts'>;

/** What the picker shows: the phone book (or the form that stands for it), the stored picks, or a refusal. */
type Source = 'loading' | 'list' | 'typed' | 'denied';

type State = { source: Source; list: PickedContact[] };

type Params = Partial<RootStackParamList['Contacts']>;

/**
 * Route "Contacts": the phone-book picker. Every pick and un-pick is written at once to the key the
 * caller names; Done and the back arrow hand back to the caller. Where there is no phone book (the
 * browser) a contact is typed in; a refused permission says so with the way to the settings.
 */
export class ContactsView extends Screen<ContactsViewProps, State> {
  state: State = { source: 'loading', list: [] };

  private readonly params: Params = this.props.route.params ?? {};
  private readonly storage = typeof this.params.storageContacts === 'string' && this.params.storageContacts !== '' ? this.params.storageContacts : STORAGE_KEYS.CONTACTS;
  private readonly checkPhoneNumber = this.params.checkPhoneNumber !== false;
  private readonly limit = typeof this.params.limitAddNum === 'number' ? this.params.limitAddNum : undefined;

  protected opened() {
    void this.open();
  }

  /** What the picker shows, once known; nothing after the close. */
  private show = this.whileOpen((source: Source, list?: PickedContact[]) => this.setState(list === undefined ? { source } : { source, list }));

  private async open() {
    if (this.params.action !== 'add') {
      const stored = (await readPickedContacts(this.storage).catch(() => [])) ?? [];
      this.show('list', stored);
      return;
    }
    let permission;
    try {
      permission = await phoneBook.requestPermission();
    } catch {
      permission = 'denied' as const;
    }
    // Closed meanwhile: the phone book is not read.
    if (!this.showing) return;
    if (permission === 'unavailable') {
      this.show('typed', (await readPickedContacts(this.storage).catch(() => [])) ?? []);
      return;
    }
    if (permission !== 'granted') {
      this.setState({ source: 'denied' });
      return;
    }
    try {
      const entries = await phoneBook.getAll();
      this.show('list', phoneBookList(entries));
    } catch (error) {
      console.log('Contacts - the phone book could not be read', error instanceof Error ? error.message : error);
      this.show('denied');
    }
  }

  private close = () => {
    this.params.onGoBack?.();
    this.props.navigation.goBack();
  };

  private openSettings = () => {
    permissions.openSettings().catch(() => console.log('Contacts - the settings could not be opened'));
  };

  private renderBody() {
    const { source, list } = this.state;
    if (source === 'loading') return <UiLoader />;
    if (source === 'denied') {
      return (
        <View style={ContactsViewStyles.denied} testID="contacts-denied">
          <Text style={ContactsViewStyles.deniedText} maxFontSizeMultiplier={1.5}>
            {t('Security.ContactsDenied')}
          </Text>
          <UiButton text={t('Common.GoToSettings')} width={246} height={40} onPress={this.openSettings} testID="contacts-settings" />
        </View>
      );
    }
    return (
      <ContentListContacts
        contacts={list}
        typed={source === 'typed'}
        limitAddContacts={this.limit}
        storageName={this.storage}
        checkPhoneNumber={this.checkPhoneNumber}
      />
    );
  }

  render() {
    return (
      <View style={ContactsViewStyles.page} testID="screen-Contacts">
        <HeaderBackMenu title={t('Security.TitleEmergencyContacts')} callBack={this.close} btnAction btnActionTitle={t('Common.Done')} btnActionFunc={this.close} testID="contacts-header" />
        <View style={CommonStyles.borderBottomHeader} />
        {this.renderBody()}
      </View>
    );
  }
}

type ListProps = {
  contacts: PickedContact[];
  /** No phone book: contacts are typed in and join the list. */
  typed: boolean;
  limitAddContacts?: number;
  storageName: string;
  checkPhoneNumber: boolean;
};

type ListState = {
  /** The picks as stored. */
  picks: PickedContact[];
  dataSource: PickedContact[];
  /** Read from the key at opening: the list is drawn once this is known. */
  contacts: PickedContact[] | null;
  numContacts: number;
  text: string;
  warning: boolean;
  typedName: string;
  typedNumber: string;
  typedVersion: number;
  /** Every contact offered: the list the screen opened with and those typed in since. */
  all: PickedContact[];
};

/** The search field, the list of contacts and the counter; it owns the picks and writes each change. */
export class ContentListContacts extends Screen<ListProps, ListState> {
  state: ListState = {
    picks: [],
    // In the order the list came: the phone book sorted by name, the stored picks as picked.
    dataSource: this.props.contacts,
    contacts: null,
    numContacts: 0,
    text: '',
    warning: false,
    typedName: '',
    typedNumber: '',
    typedVersion: 0,
    all: this.props.contacts,
  };

  /** Writes run one after another, in the order of the taps. */
  private writing: Promise<void> = Promise.resolve();
  private readonly warningButtons: UiModalButton[] = [{ id: 2, title: t('Common.Continue'), function: () => this.setState({ warning: false }), color: HIGHLIGHT }];

  protected opened() {
    void readPickedContacts(this.props.storageName)
      .catch(() => [])
      .then(
        this.whileOpen((stored: PickedContact[] | undefined) => {
          const picks = stored ?? [];
          // Typed contacts of an earlier visit show again beside the new ones.
          const all = this.props.typed ? [...picks] : this.props.contacts;
          this.setState({ picks, contacts: picks, numContacts: picks.length, all, dataSource: this.state.text === '' ? all : searchContacts(all, this.state.text) });
        }),
      );
  }

  private store(picks: PickedContact[]) {
    this.writing = this.writing
      .then(() => writePickedContacts(this.props.storageName, picks))
      .catch((error: unknown) => console.log('Contacts - the picks could not be stored', error instanceof Error ? error.message : error));
  }

  /** The picks after a tap on `contact`, or undefined when the pick is refused (and the refusal shown). */
  private picked(contact: PickedContact): PickOutcome | undefined {
    const outcome = togglePick(this.state.picks, contact, { limit: this.props.limitAddContacts, checkPhoneNumber: this.props.checkPhoneNumber });
    if (outcome.refused === 'number') {
      this.setState({ warning: true });
      return undefined;
    }
    if (outcome.refused === 'limit') {
      systemAlert.show(t('Security.MaxContactsAdd'));
      return undefined;
    }
    return outcome;
  }

  toggle = (contact: PickedContact) => {
    const outcome = this.picked(contact);
    if (!outcome) return;
    this.setState({ picks: outcome.picks, numContacts: outcome.picks.length });
    this.store(outcome.picks);
  };

  private search = (text: string) => this.setState({ text, dataSource: searchContacts(this.state.all, text) });

  private onTypedName = (typedName: string) => this.setState({ typedName });
  private onTypedNumber = (typedNumber: string) => this.setState({ typedNumber });

  /** A typed contact is picked at once, under the same rules as one from the phone book. */
  private addTyped = () => {
    const { typedName, typedNumber } = this.state;
    if (typedName.trim() === '' || typedNumber.trim() === '') return;
    const contact = typedContact(typedName, typedNumber, Date.now());
    const outcome = this.picked(contact);
    if (!outcome) return;
    const all = [...this.state.all, contact];
    this.setState((previous) => ({
      picks: outcome.picks,
      numContacts: outcome.picks.length,
      all,
      dataSource: searchContacts(all, previous.text),
      typedName: '',
      typedNumber: '',
      typedVersion: previous.typedVersion + 1,
    }));
    this.store(outcome.picks);
  };

  private keyOf = (contact: PickedContact) => contact.rawContactId;

  private renderRow = ({ item }: { item: PickedContact }) => (
    <RowContacts
      contact={item}
      checked={this.state.picks.some((pick) => pick.rawContactId === item.rawContactId)}
      checkPhoneNumber={this.props.checkPhoneNumber}
      onToggle={this.toggle}
    />
  );

  private renderTypedForm() {
    const { typedVersion } = this.state;
    return (
      <View style={ContactsListStyles.typed} testID="contacts-typed">
        <Text style={ContactsListStyles.typedText} maxFontSizeMultiplier={1.5}>
          {t('Security.NoPhoneBook')}
        </Text>
        <UiInputBox key={`n-${typedVersion}`} placeholder={t('Common.Name')} autoCapitalize="words" onChangeTextValue={this.onTypedName} testID="contacts-typed-name" />
        <UiInputBox key={`p-${typedVersion}`} placeholder={t('Common.Telephone')} keyboardType="phone-pad" onChangeTextValue={this.onTypedNumber} testID="contacts-typed-number" />
        <View style={ContactsListStyles.typedButton}>
          <UiButton text={t('Security.AddTypedContact')} width={160} height={36} onPress={this.addTyped} testID="contacts-typed-add" />
        </View>
      </View>
    );
  }

  render() {
    if (this.state.contacts === null) return <UiLoader />;
    const { dataSource, numContacts, all, warning } = this.state;
    return (
      <View style={ContactsListStyles.page}>
        {this.props.typed ? this.renderTypedForm() : null}
        <View style={ContactsListStyles.search}>
          <UiSearchInputBox placeholder="Search contact" placeholderIcon={IconSearch} clearButtonMode="while-editing" onChangeTextValue={this.search} testID="contacts-search" />
        </View>
        <FlatList data={dataSource} extraData={this.state.picks} keyExtractor={this.keyOf} renderItem={this.renderRow} keyboardShouldPersistTaps="handled" testID="contacts-list" />
        <View style={ContactsListStyles.footer}>
          <Text style={ContactsListStyles.counter} maxFontSizeMultiplier={1.5} testID="contacts-counter">
            {t('Security.NumOfContacts', { contact: numContacts, contacts: all.length })}
          </Text>
        </View>
        <UiModal
          modalShow={warning}
          bottomModal
          newLayout
          height={260}
          // The number is what is wrong here, not a digital key.
          title={t('Common.ErrorPhoneNumber')}
          text={t('Security.ErrorPhoneNumber')}
          buttonModal={this.warningButtons}
          testID="contacts-warning"
        />
      </View>
    );
  }
}

type RowProps = { contact: PickedContact; checked: boolean; checkPhoneNumber: boolean; onToggle: (contact: PickedContact) => void };

/** One contact: its box, picture and name; when picked, the numbers that will be used. */
export class RowContacts extends React.PureComponent<RowProps> {
  private toggle = () => this.props.onToggle(this.props.contact);

  render() {
    const { contact, checked, checkPhoneNumber } = this.props;
    const enabled = isEnabled(contact, checkPhoneNumber);
    const numbers = checked ? shownNumbers(contact, checkPhoneNumber) : [];
    return (
      <View style={[RowContactsStyles.row, checked && RowContactsStyles.marked, !enabled && RowContactsStyles.faded]} testID={`contact-${contact.rawContactId}`}>
        <View style={RowContactsStyles.head}>
          <UiCheckBox checked={checked} onPress={this.toggle} testID={`contact-${contact.rawContactId}-box`} />
          <View style={RowContactsStyles.picture}>
            {contact.image.uri ? <Image source={{ uri: contact.image.uri }} style={RowContactsStyles.pictureImage} /> : <PersonIcon />}
          </View>
          <Text style={[RowContactsStyles.name, !enabled && RowContactsStyles.nameDisabled]} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {contact.displayName}
          </Text>
        </View>
        {numbers.map((entry, index) => (
          <View key={`${entry.number}-${index}`} style={[RowContactsStyles.number, index < numbers.length - 1 && RowContactsStyles.numberRule]}>
            <View style={RowContactsStyles.phoneRing}>
              <PhoneIcon width={14} height={14} />
            </View>
            <Text style={RowContactsStyles.numberText} maxFontSizeMultiplier={1.5}>
              {entry.number}
            </Text>
          </View>
        ))}
      </View>
    );
  }
}

export default withCrashReport(ContactsView, 'ContactsView');
