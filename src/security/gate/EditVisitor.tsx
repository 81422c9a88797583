/*
 * Collects an invitation and takes it through three chained requests: a check for a similar one,
 * the creation, and the request for its share link. Each answer handler returns the next request's
 * promise to the press guard, and the sending flag is cleared at whichever step ends the chain.
 * Once the invitation is created it is kept in state, so a retry after a failed link asks for the
 * link alone and does not create a duplicate. The input fields are seeded from the guest rows and
 * report edits back through callbacks, with rowsVersion in their keys forcing fresh inputs when
 * the rows are replaced.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { KeepersService } from '../../api/services/KeepersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtIdOf, type DistrictConfiguration, type UserToken } from '../../api/types/startup';
import { readInvitation, readVisitorCategories, type Invitation } from '../../api/types/visitors';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setSection } from '../../core/store/ducks/sectionComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { keyValueStore } from '../../platform/keyValueStore';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiButton from '../../ui/components/UiButton';
import { UiCheckBox } from '../../ui/components/UiCheckBox';
import UiDatePicker from '../../ui/components/UiDatePicker';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiSvgRounded from '../../ui/components/UiSvgRounded';
import UiTextArea from '../../ui/components/UiTextArea';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData, answerRecord } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { BookIcon, MinusIcon, PlusIcon } from '../../ui/components/icons/drawings';
import { Screen } from '../../ui/screens/Screen';
import { readPickedContacts } from '../contacts/pickedContacts';
import {
  addGuest,
  allowsCreation,
  categoryLabel,
  editGuest,
  freshGuest,
  hasPreApproval,
  importContacts,
  invitationBody,
  isBeforeToday,
  removeGuest,
  shareText,
  today,
  validateGuests,
  type GuestField,
  type GuestRow,
} from './gateRules';
import { EditVisitorStyles as styles } from './GateStyles';
import { storePendingShare } from './pendingShare';
import { PressGuard } from '../../ui/utils/pressGuard';
import { isLoading } from '../../api/requests';
import { KEEPERS_KEYS } from '../../api/requestKeys';
import { confirmPair } from '../../ui/components/confirmPair';

type StateProps = {
  userToken: UserToken;
  config: DistrictConfiguration;
  loading: boolean;
};
export type EditVisitorProps = ScreenProps<'EditVisitor'> & StateProps & { dispatch: AppDispatch };

type State = {
  category: string;
  /**
   * Null until the category list has arrived; meanwhile no category buttons are drawn.
   */
  categoryGate: string[] | null;
  guests: GuestRow[];
  date_start: string;
  /**
   * Null until a day is picked, then true when that day lies before today. It drives the message
   * under the date picker and also stops Confirm.
   */
  errorTimeCalendar: boolean | null;
  errorDate: boolean;
  preApproved: boolean;
  notes: string | null;
  errorData: string | null;
  errorCheckInvitation: boolean;
  modalBack: boolean;
  /** Bumped when the rows change shape, so the fields show the rows' values again. */
  rowsVersion: number;
  /** The invitation the backend created in this visit, while its share link is still missing. */
  created: Invitation | null;
  /**
   * True from the first request of a submission until it is refused, fails or finishes with the
   * link. Confirm ignores presses while it is set.
   */
  sending: boolean;
};

/**
 * Route "EditVisitor": the invitation form. A category, the visitors, the day, notes and pre-approval;
 * Confirm checks for a similar invitation, creates it, asks for its link and, for guests, leaves the
 * entry text for the gate home to share.
 */
export class EditVisitor extends Screen<EditVisitorProps, State> {
  state: State = {
    category: '',
    categoryGate: null,
    guests: [freshGuest(1)],
    date_start: today(),
    errorTimeCalendar: null,
    errorDate: false,
    preApproved: true,
    notes: null,
    errorData: null,
    errorCheckInvitation: false,
    modalBack: false,
    rowsVersion: 0,
    created: null,
    sending: false,
  };

  private readonly keepers = KeepersService.getInstance(store);
  private readonly inviting = new PressGuard();
  protected readonly ownedEntries = [{ item: KEEPERS_KEYS.linkInvitation }, { item: KEEPERS_KEYS.visitor }];

  /**
   * The arrow functions look up setBack only when a button is pressed. Passing this.setBack
   * directly would pass undefined, because that field is initialised further down. The order of
   * the pair matters: render uses the second entry's function for a tap on the backdrop as well.
   */
  private readonly leaveButtons: UiModalButton[] = confirmPair(() => this.setBack(), () => this.setState({ modalBack: false }));

  /**
   * Until this answer arrives the category is an empty string, for which renderGuests draws no
   * visitor fields.
   */
  protected opened() {
    void this.keepers.listkeeperCategories(null, i18n.locale, this.auth(), this.categoriesArrived, this.failed);
  }

  private auth() {
    return authOf(this.props.userToken);
  }

  private categoriesArrived = this.whileOpen((response: ApiResponse<{ data?: unknown }>) => {
    // "guest" is selected whatever the list holds; the form itself stays as it is.
    this.setState({ categoryGate: readVisitorCategories(answerData(response)), category: 'guest' });
  });

  /**
   * The shared failure handler for the categories, the check, the creation and the link. Clearing
   * sending lets Confirm be pressed again, and created is left untouched, so a failure at the link
   * step leads to a retry of that step only.
   */
  private failed = this.whileOpen((failure: ApiFailure) => {
    this.setState({ errorData: failureText(failure), sending: false });
  });

  // Form ------------------------------------------------------------------------------------------------

  /** A category button: the form starts again for that category; the notes stay. */
  emptyStateInvitation = (category: string) => {
    this.setState((previous) => ({
      category,
      date_start: today(),
      guests: [freshGuest(1)],
      preApproved: true,
      errorTimeCalendar: null,
      errorDate: false,
      rowsVersion: previous.rowsVersion + 1,
    }));
  };

  /**
   * The new list is computed from the previous state inside the updater, so quick presses build on
   * each other instead of overwriting one another.
   */
  addVisitor = () => this.setState((previous) => ({ guests: addGuest(previous.guests), rowsVersion: previous.rowsVersion + 1 }));

  deleteVisitor = (id: number) =>
    this.setState((previous) => ({ guests: removeGuest(previous.guests, id), rowsVersion: previous.rowsVersion + 1 }));

  /**
   * Leaves rowsVersion alone on purpose: a bump would change the field's key, remount the input on
   * each keystroke and lose the focus. The input already shows what was typed, so only the row
   * needs updating.
   */
  editVisitor = (id: number, field: GuestField, value: string) =>
    this.setState((previous) => ({ guests: editGuest(previous.guests, id, field, value) }));

  /**
   * The day and its verdict are set together, so the message under the picker matches the day
   * shown.
   */
  onDateChange = (day: string) => this.setState({ date_start: day, errorTimeCalendar: isBeforeToday(day) });

  private togglePreApproved = () => this.setState((previous) => ({ preApproved: !previous.preApproved }));

  private onNotes = (notes: string) => this.setState({ notes });

  /**
   * The picked contacts come back through key-value storage, not as an argument: the picker is
   * given the same key that _getContacts reads. The row id is held by the callback, so the result
   * lands on the row whose link was tapped.
   */
  openPhonebook = (id: number) => {
    this.props.navigation.navigate('Contacts', {
      onGoBack: () => void this._getContacts(id),
      action: 'add',
      storageContacts: STORAGE_KEYS.INVITATION_CONTACTS,
      checkPhoneNumber: false,
    });
  };

  /** After the picker: the picked contacts become guests, starting with the row whose link was tapped. */
  _getContacts = async (id: number) => {
    try {
      const contacts = await readPickedContacts(STORAGE_KEYS.INVITATION_CONTACTS);
      // Undefined means there is no picked list to import, so the rows stay as they are.
      if (contacts === undefined) return;
      // The list is removed once read so that a later return from the picker does not import it
      // again. This happens before the check for a closed screen, so the picks are used up even if
      // the form is gone by then.
      await keyValueStore.removeItem(STORAGE_KEYS.INVITATION_CONTACTS);
      if (!this.showing) return;
      // Only the first phone number of a contact is taken: one with two numbers gives the first,
      // one with none gives an empty phone. A missing display name becomes an empty name, which
      // the user can fill in on the row.
      const picked = contacts.map((contact) => ({ name: contact.displayName ?? '', phone: contact.phoneNumbers?.[0]?.number ?? '' }));
      this.setState((previous) => ({ guests: importContacts(previous.guests, id, picked), rowsVersion: previous.rowsVersion + 1 }));
    } catch (error) {
      // If reading or removing the list fails, the import is skipped and the form stays usable
      // with its current rows.
      console.log('EditVisitor - the picked contacts could not be read', error);
    }
  };

  // Leaving ---------------------------------------------------------------------------------------------

  private openLeaveModal = () => this.setState({ modalBack: true });

  /** Leaves without creating: back to the home section's gate entry. */
  setBack = () => {
    this.props.navigation.navigate('Index');
    this.props.dispatch(setSection({ section: 'home', subsection: 'gate' }));
    this.setState({ modalBack: false });
  };

  // Submission ------------------------------------------------------------------------------------------

  confirmInvitation = () => {
    if (this.state.sending) return;
    // The invitation exists already: only its link is missing, so ask for that again.
    const { created } = this.state;
    if (created) {
      this.inviting.run(() => {
        this.setState({ sending: true, errorData: null });
        return this.requestLink(created);
      });
      return;
    }
    const { category, guests, date_start, errorTimeCalendar } = this.state;
    const checked = validateGuests(guests, category);
    // The date starts as today with errorTimeCalendar null, so an untouched date passes. An empty
    // date or a picked day before today fails.
    const errorDate = date_start === '' || errorTimeCalendar === true;
    // The checked rows carry the error flags that the fields draw, so they must be stored before
    // the early return below or the user would see no reason for the refusal. rowsVersion is not
    // bumped, so the inputs keep their focus and text.
    this.setState({ guests: checked.rows, errorDate });
    // Without the categories (their request failed) only the day is checked and the category goes empty.
    if (!checked.valid || errorDate) return;
    // The check, the creation and the link are one press: the guard holds until the last has answered.
    this.inviting.run(() => {
      this.setState({ sending: true, errorData: null });
      return this.keepers.guestAlreadyExists(this.body(), i18n.locale, this.auth(), this.checked, this.failed);
    });
  };

  /**
   * Builds the request body from the form as it stands at the moment of the call. The check and
   * the creation both use it, so the two requests have the same shape.
   */
  private body() {
    const { category, date_start, guests, notes, preApproved } = this.state;
    return invitationBody({ districtId: districtIdOf(this.props.config), category, dateStart: date_start, guests, notes, preApproved });
  }

  // Each step hands the press guard its next request, so the guard holds until the last one has answered.
  private checked = (response: ApiResponse<{ data?: { already_exists?: unknown } | null }>) => {
    // If the form was closed during the check, the chain stops here and nothing is created.
    if (!this.showing) return;
    const alreadyExists = answerRecord(response)?.already_exists;
    if (!allowsCreation(alreadyExists)) {
      // A refusal ends the chain: the message appears under Confirm, sending is cleared so the
      // user can change the form and try again, and no further request is handed to the guard.
      this.setState({ errorCheckInvitation: true, sending: false });
      return;
    }
    // Takes away the message of an earlier refused attempt before the creation starts.
    this.setState({ errorCheckInvitation: false });
    return this.keepers.addItem(this.body(), i18n.locale, this.auth(), this.createdArrived, this.failed);
  };

  /**
   * Unlike the check, this step goes on after the form is closed. The invitation exists on the
   * server by now, so the link is still requested and a guest's share text can still be stored.
   */
  private createdArrived = (response: ApiResponse<{ data?: unknown }>) => {
    // An answer from which no invitation can be read is treated as a failure, because the link
    // request needs the invitation's id.
    const created = readInvitation(answerData(response));
    if (!created) {
      this.failed(response);
      return;
    }
    analytics.track('NewInvitation Resident', { time: today(), user: typeof created.user?.first_name === 'string' ? created.user.first_name : '' });
    // Stored before the link is requested, so that if the link fails the next Confirm finds it and
    // does not create the invitation a second time.
    if (this.showing) this.setState({ created });
    return this.requestLink(created);
  };

  /**
   * Passes the invitation along as an argument instead of reading it from state, since state is
   * not set when the form is closed and may not be updated yet when it is open. An answer without
   * a record gives an undefined url, which shareText has to deal with.
   */
  private requestLink(created: Invitation) {
    return this.keepers.linkInvitation(created.id, i18n.locale, this.auth(), (response) => this.linkArrived(created, answerRecord(response)?.url), this.failed);
  }

  private async linkArrived(created: Invitation, url: unknown) {
    const text = shareText(created, url);
    // Only guest invitations leave a text to share. For a taxi, for example, nothing is stored and
    // the form simply closes.
    if (created.category === 'guest' && text !== '') {
      try {
        // Awaited before leaving, so that the text is already in storage when the gate home looks
        // for it.
        await storePendingShare(text, created.id);
      } catch (error) {
        // A storage failure is only logged: the invitation and its link exist, so the form still
        // closes as after a success.
        console.log('EditVisitor - the share text could not be kept', error);
      }
    }
    // Tested after the await, because the form may have been closed during the write. The stored
    // text stays; only the state change and the navigation are skipped.
    if (!this.showing) return;
    this.setState({ sending: false });
    this.leaveCreated();
  }

  /**
   * Back to the gate home, which lists the new invitation and hands its entry text on. Opened over the
   * gate home, the editor goes back to it; opened from the quick action over the section host, the gate
   * home takes the editor's place and shares the text as it opens.
   */
  private leaveCreated() {
    const { navigation } = this.props;
    const { routes, index } = navigation.getState();
    // Looks at the route just below this one. With VisitorList at position 0 and the editor at
    // index 1, routes[0] matches and goBack returns to it. With the editor at index 0, routes[-1]
    // is undefined, the optional chaining lets the test fail and the editor is replaced.
    if (routes[index - 1]?.name === 'VisitorList') navigation.goBack();
    else navigation.replace('VisitorList', { shareOnOpen: true });
  }

  // Drawing ---------------------------------------------------------------------------------------------

  private renderCategories() {
    const { categoryGate, category } = this.state;
    // With no list, whether still loading or failed, the buttons are left out and the rest of the
    // form is drawn as usual.
    if (!categoryGate) return null;
    return (
      <View style={styles.categories} accessibilityRole="radiogroup">
        {categoryGate.map((name) => (
          <CategoryButton key={name} name={name} selected={name === category} onPress={this.emptyStateInvitation} />
        ))}
      </View>
    );
  }

  /**
   * The inputs take their text as a default value, which is read only on mounting, so rowsVersion
   * is part of each key. With version 3 the first row has key 3-1; after adding a visitor it is
   * 4-1, and React mounts a new input that reads the row again.
   */
  private renderGuests() {
    const { category, guests, rowsVersion } = this.state;
    if (category === 'guest') {
      return guests.map((row) => (
        <GuestBlock
          key={`${rowsVersion}-${row.id}`}
          row={row}
          several={guests.length > 1}
          onAdd={this.addVisitor}
          onDelete={this.deleteVisitor}
          onEdit={this.editVisitor}
          onPhonebook={this.openPhonebook}
        />
      ));
    }
    // Categories other than guest use only the first row. The check below covers an empty list.
    const first = guests[0];
    if (!first) return null;
    if (category === 'taxi') {
      return (
        <SingleField key={`${rowsVersion}-plate`} row={first} field="plate" placeholder={t('GateKeeper.LicensePlate')} error={first.plateError} capitalize="characters" onEdit={this.editVisitor} />
      );
    }
    if (category === 'delivery' || category === 'home_service') {
      return (
        <SingleField
          key={`${rowsVersion}-company`}
          row={first}
          field="company_name"
          placeholder={t('GateKeeper.DeliveryName')}
          error={first.deliveryNameError}
          capitalize="words"
          onEdit={this.editVisitor}
        />
      );
    }
    // Any other category, including the empty one before the list arrives, has no visitor field.
    return null;
  }

  render() {
    const { loading } = this.props;
    const { category, date_start, errorTimeCalendar, preApproved, notes, errorData, errorCheckInvitation, modalBack } = this.state;
    return (
      <View style={styles.page} testID="screen-EditVisitor">
        <HeaderBackMenu title={t('GateKeeper.Visitor')} callBack={this.openLeaveModal} testID="edit-visitor-header" />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {errorData ? (
            <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="edit-visitor-error">
              {errorData}
            </Text>
          ) : null}
          {this.renderCategories()}
          {this.renderGuests()}
          <Text style={styles.label} maxFontSizeMultiplier={1.5}>
            {t('GateKeeper.InviteStartDate')}
          </Text>
          <UiDatePicker mode="date" format="YYYY-MM-DD" date={date_start} iosDisplay="spinner" onDateChange={this.onDateChange} testID="edit-visitor-date" />
          {errorTimeCalendar ? (
            <Text style={styles.dateError} testID="edit-visitor-date-error">
              {t('SectionCommunity.Modals.ErrorDatetimeAndroid')}
            </Text>
          ) : null}
          {hasPreApproval(category) ? (
            <UiCheckBox
              checked={preApproved}
              onPress={this.togglePreApproved}
              label={t('GateKeeper.SwitchPreApproved')}
              style={styles.preApproved}
              testID="edit-visitor-pre-approved"
            />
          ) : null}
          <View style={styles.notes}>
            <UiTextArea
              label={t('GateKeeper.Motive')}
              placeholder={t('GateKeeper.MotivePlaceholder')}
              defaultValue={notes ?? undefined}
              numberOfLines={5}
              clearButton="while-editing"
              onChangeTextValue={this.onNotes}
              testID="edit-visitor-notes"
            />
          </View>
          <View style={styles.confirm}>
            <UiButton text={t('Common.Confirm')} width={246} height={40} onPress={this.confirmInvitation} testID="edit-visitor-confirm" />
            {errorCheckInvitation ? (
              <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="edit-visitor-duplicate">
                {t('GateKeeper.ErrorCheckInvitation')}
              </Text>
            ) : null}
          </View>
        </ScrollView>
        {loading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={modalBack}
          bottomModal
          newLayout
          height={280}
          text={t('GateKeeper.CancelGate')}
          buttonsModal={this.leaveButtons}
          onBackdropPress={this.leaveButtons[1].function}
          testID="edit-visitor-leave-modal"
        />
      </View>
    );
  }
}

type CategoryButtonProps = { name: string; selected: boolean; onPress: (name: string) => void };

/**
 * Hands its own name to the callback, so the parent can give the same function to each button. As
 * that function does not change, a button is drawn again only when its name or its selection does.
 */
class CategoryButton extends React.PureComponent<CategoryButtonProps> {
  private press = () => this.props.onPress(this.props.name);

  render() {
    const { name, selected } = this.props;
    // A category without a label of its own shows its raw name, so the button is not left blank.
    const label = categoryLabel(name) || name;
    return (
      <Pressable
        style={styles.categoryButton}
        onPress={this.press}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        testID={`edit-visitor-category-${name}`}
      >
        <UiSvgRounded
          source={UTILS.getCategory(name)}
          width={58}
          height={58}
          backgroundColor={selected ? '#EBF7FC' : '#F6F8F9'}
          fill={selected ? '#33B4EA' : '#323B40'}
          widthIcon={29}
          heightIcon={29}
        />
        <Text style={styles.categoryLabel} maxFontSizeMultiplier={1.5}>
          {label}
        </Text>
      </Pressable>
    );
  }
}

type GuestBlockProps = {
  row: GuestRow;
  /**
   * Whether the form holds more than one visitor; a block other than the first offers deletion
   * only then.
   */
  several: boolean;
  onAdd: () => void;
  onDelete: (id: number) => void;
  onEdit: (id: number, field: GuestField, value: string) => void;
  onPhonebook: (id: number) => void;
};

/** One visitor of a guest invitation: name, phone and the way to the phone book. */
class GuestBlock extends React.PureComponent<GuestBlockProps> {
  /**
   * The row id is read from the props at the time of the call, so these handlers can stay the same
   * functions while the row object changes with each edit.
   */
  private onName = (text: string) => this.props.onEdit(this.props.row.id, 'first_name', text);
  private onPhone = (text: string) => this.props.onEdit(this.props.row.id, 'phone', text);
  private delete = () => this.props.onDelete(this.props.row.id);
  private phonebook = () => this.props.onPhonebook(this.props.row.id);

  render() {
    const { row, several, onAdd } = this.props;
    // The row with id 1 carries the add link and is never offered for deletion. With rows 1 and 2,
    // the first block shows the plain title and the add link, the second a title with its number
    // and the delete link.
    const first = row.id === 1;
    const prefix = `edit-visitor-guest-${row.id}`;
    return (
      <View style={styles.block} testID={prefix}>
        <View style={styles.blockHead}>
          <Text style={styles.blockTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
            {first ? t('GateKeeper.VisitorLabel') : t('GateKeeper.VisitorNumberLabel', { number: row.id })}
          </Text>
          {first ? (
            <Pressable style={styles.headLink} onPress={onAdd} accessibilityRole="button" testID="edit-visitor-add">
              <PlusIcon width={14} height={14} />
              <Text style={styles.headLinkText}>{t('GateKeeper.AddVisitor').toLowerCase()}</Text>
            </Pressable>
          ) : several ? (
            <Pressable style={styles.headLink} onPress={this.delete} accessibilityRole="button" testID={`${prefix}-delete`}>
              <MinusIcon width={14} height={14} />
              <Text style={styles.headLinkDelete}>{t('GateKeeper.DeleteVisitor').toLowerCase()}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.field}>
          <UiInputBox placeholder={t('Common.Name')} defaultValue={row.first_name ?? ''} autoCapitalize="words" onChangeTextValue={this.onName} testID={`${prefix}-name`} />
          {row.nameError ? <RequiredMark testID={`${prefix}-name-required`} /> : null}
        </View>
        <View style={styles.field}>
          <UiInputBox placeholder={t('Common.Telephone')} defaultValue={row.phone ?? ''} keyboardType="phone-pad" onChangeTextValue={this.onPhone} testID={`${prefix}-phone`} />
          {row.numberError ? (
            isEmptyText(row.phone) ? (
              <RequiredMark testID={`${prefix}-phone-required`} />
            ) : (
              <Text style={styles.required} testID={`${prefix}-phone-invalid`}>
                {t('GateKeeper.InvalidPhone')}
              </Text>
            )
          ) : null}
        </View>
        <Pressable style={styles.phonebook} onPress={this.phonebook} accessibilityRole="button" testID={`${prefix}-phonebook`}>
          <BookIcon width={16} height={16} />
          <Text style={styles.headLinkText}>{t('GateKeeper.Phonebook')}</Text>
        </Pressable>
      </View>
    );
  }
}

type SingleFieldProps = {
  row: GuestRow;
  /**
   * One name serves three purposes: it selects the value shown from the row, tells onEdit which
   * field changed, and forms the test ids.
   */
  field: 'plate' | 'company_name';
  placeholder: string;
  error: boolean;
  capitalize: 'characters' | 'words';
  onEdit: (id: number, field: GuestField, value: string) => void;
};

/** The one field of a taxi (plate) or a delivery or service (company). */
class SingleField extends React.PureComponent<SingleFieldProps> {
  /**
   * Reports the edit with the row's id, so the parent can use the same editVisitor as for guest
   * rows.
   */
  private change = (text: string) => this.props.onEdit(this.props.row.id, this.props.field, text);

  render() {
    const { row, field, placeholder, error, capitalize } = this.props;
    return (
      <View style={styles.block}>
        <UiInputBox
          placeholder={placeholder}
          defaultValue={row[field] ?? ''}
          autoCapitalize={capitalize}
          errorShake={error}
          onChangeTextValue={this.change}
          testID={`edit-visitor-${field}`}
        />
        {error ? <RequiredMark testID={`edit-visitor-${field}-required`} /> : null}
      </View>
    );
  }
}

/**
 * Decides which phone error is shown: an empty number gets the required mark, anything else the
 * invalid-number text. Spaces are not trimmed, so a phone of one space counts as filled in and,
 * when flagged, shows as invalid.
 */
const isEmptyText = (value: string | null | undefined) => value === undefined || value === null || value === '';

function RequiredMark({ testID }: { testID: string }) {
  return (
    <Text style={styles.required} testID={testID}>
      {`* ${t('Common.Required')}`}
    </Text>
  );
}

/**
 * The loader follows the requests for the category list and for the similar-invitation check.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  config: state.configDuck.config,
  loading: isLoading(state, KEEPERS_KEYS.listkeeperCategories, KEEPERS_KEYS.guestAlreadyExistsData),
});

export default withCrashReport(connect(mapStateToProps)(EditVisitor), 'EditVisitor');
