/*
 * Edits the signed-in user's profile in a form held in component state, seeded from the store and
 * sent through `UsersService`. Typing updates the state and clears marks; `editProfile` validates
 * it, builds one request body and starts a chain of callbacks in which each step begins only after
 * the previous one has answered. `reloadEnd`, `savedAnswer`, `body` and `unlinkCheck` are instance
 * fields that carry decisions between those steps, so they must be set before the step that reads
 * them. Skills take another path: the picker route changes the store, and `onFocus` copies them
 * back into the state.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readPrivacySettings, readUserSkills, type PrivacySetting, type Skill, type UserSkills } from '../../api/types/profile';
import {
  authOf,
  isOpenDistrict,
  isSet,
  type DistrictConfiguration,
  type UserConfiguration,
  type UserMe,
  type UserToken,
} from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { forSession } from '../../core/shell/session';
import { MANAGE_CONFIG, type StartupHost } from '../../core/startup/MANAGE_CONFIG';
import { initConfig } from '../../core/store/ducks/configDuck';
import { initSection } from '../../core/store/ducks/sectionComponentDuck';
import { initUserConfigurations } from '../../core/store/ducks/userConfigurationsDuck';
import { initUserSkills, setUserSkills } from '../../core/store/ducks/userSkillsDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { deviceInfo } from '../../platform/deviceInfo';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { ToastHost } from '../../platform/toast/ToastHost';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import BirthDateField, { type BirthDatePart } from '../../ui/components/BirthDateField';
import UiButton from '../../ui/components/UiButton';
import UiInputBox from '../../ui/components/UiInputBox';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import UiPhoneNumberInput from '../../ui/components/UiPhoneNumberInput';
import UiSwitch from '../../ui/components/UiSwitch';
import UiTextArea from '../../ui/components/UiTextArea';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { answerData } from '../../api/types/problem';
import { failureText } from '../../ui/utils/failureText';
import { UTILS, type PermissionResults } from '../../ui/utils/UTILS';
import { judgeBirthDate } from '../../ui/utils/birthDateRules';
import { checkPhoneNumber, phoneValue } from '../../ui/utils/phoneCheck';
import { photoDataAddress } from '../../ui/utils/pictureAddress';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import { profilePrivacyKey } from '../../i18n/keys';
import { CheckMark, PhotoPlaceholder, WarningMark } from '../drawings';
import { SkillChip } from '../ProfileParts';
import { SkillsStyles } from '../ProfileStyles';
import { PlusIcon } from '../../ui/components/icons/drawings';
import {
  formOf,
  missesData,
  privacyValidation,
  profileUpdate,
  visiblePrivacy,
  type PrivacyValidation,
} from './editProfileRules';
import { EditProfileStyles as styles } from './EditProfileStyles';
import { USERS_KEYS } from '../../api/requestKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';
import { confirmPair } from '../../ui/components/confirmPair';

/**
 * `includeBase64` is required by both option sets, because `pickPhoto` drops an image that comes
 * without base64 data. A library picture is cropped to 4:3 (400 × 300), a camera picture to a
 * square.
 */
const LIBRARY_OPTIONS = Object.freeze({ cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 });
const CAMERA_OPTIONS = Object.freeze({ cropping: true, width: 400, height: 400, includeBase64: true, quality: 0.7 });

/**
 * `connect` supplies these from the store. The handlers read them from `this.props` when they run,
 * so they see the values current at that moment.
 */
type StateProps = {
  userMe: UserMe;
  userToken: UserToken;
  userConfigurations: UserConfiguration;
  config: DistrictConfiguration;
  userSkills: UserSkills;
};
export type EditProfileProps = ScreenProps<'EditProfile'> & StateProps & { dispatch: AppDispatch };

/**
 * Validation marks. Any one that is true stops the save in `editProfile`. The day, month and year
 * marks are set by `onDate` as the user types; the save only reads them, while it works out the
 * name, phone and whole-date marks itself.
 */
type Flags = {
  errorFirstNameShake: boolean;
  errorLastNameShake: boolean;
  errorDdShake: boolean;
  errorMmShake: boolean;
  errorYyyyShake: boolean;
  errorDOBShake: boolean;
  errorYyyyPrivacyShake: boolean;
  errorPhone: boolean;
};

type State = Flags & {
  name: string;
  lastName: string;
  email: string;
  dd: string;
  mm: string;
  yyyy: string;
  telephone: string;
  biography: string;
  /**
   * What the image shows: the address from the user record at first, then the data address of a
   * newly picked picture.
   */
  photo: string;
  /**
   * Empty until a picture is picked. A non-empty value is what makes the save include the photo,
   * so an unchanged photo is not sent again.
   */
  pathImg: string;
  job: Skill[];
  ability: Skill[];
  interest: Skill[];
  /**
   * The answer of the latest user request, kept only for the mail mark; null until one arrives,
   * and then no mark is drawn.
   */
  userMeCheckMail: { confirmed?: unknown } | null;
  loader: boolean;
  errorData: string;
  saveModal: boolean;
  saveUnlinkModal: boolean;
  modalUnlink: boolean;
  confirmExitModal: boolean;
  saveMessage: string;
  /**
   * Whether closing the saved modal also leaves the screen; `manageSaveModal` sets it from the
   * message.
   */
  allowNavigation: boolean;
  somethingHasChanged: boolean;
  /** The privacy list as shown and sent; undefined until loaded (or where the district has none). */
  userConfiguration: PrivacySetting[] | undefined;
  /**
   * The data that the privacy list needs and the form lacks, filled by `privacyStep`. It drives
   * the extra "required" lines in `render`.
   */
  privacyFieldValidation: PrivacyValidation;
  showErorrMissingData: boolean;
};

const NO_FLAGS: Flags = {
  errorFirstNameShake: false,
  errorLastNameShake: false,
  errorDdShake: false,
  errorMmShake: false,
  errorYyyyShake: false,
  errorDOBShake: false,
  errorYyyyPrivacyShake: false,
  errorPhone: false,
};

/** How the reload after a save ends: with the saved modal, or quietly after a partial save. */
type ReloadEnd = 'saved' | 'quiet' | 'unlinked';

/** Each birth-date field's text and mark in the state. */
const DATE_FIELDS = Object.freeze({
  day: ['dd', 'errorDdShake'],
  month: ['mm', 'errorMmShake'],
  year: ['yyyy', 'errorYyyyShake'],
} as const satisfies Record<BirthDatePart, readonly [keyof State, keyof Flags]>);
/**
 * Frozen at module level so that `BirthDateField` gets the same object on each render.
 */
const DATE_TEST_IDS = Object.freeze({ day: 'edit-profile-dd', month: 'edit-profile-mm', year: 'edit-profile-yyyy' });

/**
 * Route "EditProfile": photo, biography, skills, names, birth date, phone and, where the district has
 * the neighbours directory, the privacy switches. Save puts the user record, then the privacy list,
 * then reloads the start-up record; a contract holder who clears the phone is first asked to unlink.
 */
export class EditProfile extends Screen<EditProfileProps, State> implements StartupHost {
  /**
   * `formOf` seeds the form once, when the instance is created. The reload after a save may bring
   * a new `userMe`, but this class does not copy it back, so the fields keep what was typed.
   * `formOf` comes after the flags and before the remaining defaults, and a later key wins over an
   * earlier one.
   */
  state: State = {
    ...NO_FLAGS,
    ...formOf(this.props.userMe),
    pathImg: '',
    job: [],
    ability: [],
    interest: [],
    userMeCheckMail: null,
    loader: false,
    errorData: '',
    saveModal: false,
    saveUnlinkModal: false,
    modalUnlink: false,
    confirmExitModal: false,
    saveMessage: '',
    allowNavigation: false,
    somethingHasChanged: false,
    userConfiguration: undefined,
    privacyFieldValidation: {},
    showErorrMissingData: false,
  };

  private readonly users = UsersService.getInstance(store);
  protected readonly ownedEntries = [{ item: USERS_KEYS.user }];
  private unsubscribeFocus?: () => void;
  /** The last saved user record's answer (its `message` is shown). */
  private savedAnswer: { message?: unknown } | null = null;
  /**
   * Read by `setRoot` when the reload ends, so `reload` stores it before starting the request
   * chain.
   */
  private reloadEnd: ReloadEnd = 'saved';
  /**
   * True once the linked districts have been processed after an unlink. It tells
   * `unlinkSavedHidden` to reset to `CheckIn` instead of going back.
   */
  private unlinkCheck = false;
  private readonly phoneField = React.createRef<TextInput>();
  private readonly lastNameField = React.createRef<TextInput>();

  /**
   * The handlers are wrapped in arrows because class fields are initialised from top to bottom:
   * `leaveAnyway` and `confirmUnlink` are still undefined here and are looked up only on a press.
   * The order inside the pair matters too, since `render` uses the second button's function for a
   * press on the backdrop, which has to keep the user on the screen.
   */
  private readonly exitButtons: UiModalButton[] = confirmPair(() => this.leaveAnyway(), () => this.setState({ confirmExitModal: false }), t('Common.Continue'));
  /**
   * Declining also switches the loader off, because `editProfile` turned it on together with this
   * modal. The form stays as typed and nothing has been sent.
   */
  private readonly unlinkButtons: UiModalButton[] = confirmPair(() => this.confirmUnlink(), () => this.setState({ modalUnlink: false, loader: false }), t('Common.Continue'));
  /**
   * The button only closes the modal; going back happens in `savedModalHidden`, after the modal
   * has gone.
   */
  private readonly savedButtons: UiModalButton[] = [{ id: 2, title: t('Common.Continue'), function: () => this.setState({ saveModal: false }), color: HIGHLIGHT }];
  private readonly unlinkSavedButtons: UiModalButton[] = [
    { id: 2, title: t('Common.Continue'), function: () => this.setState({ saveUnlinkModal: false }), color: HIGHLIGHT },
  ];

  /**
   * Starts the loads that need a user id, then the focus handling. Without an id, neither the
   * skills nor the privacy list is requested and the loader stays off. The loader turned on here
   * is turned off by `skillsArrived` or, on failure, by `koCallback`; the privacy answer does not
   * touch it.
   */
  protected opened() {
    const id = this.userId();
    if (id !== undefined) {
      this.setState({ loader: true });
      void this.users.getUserSkills<{ data?: unknown }>({ id }, i18n.locale, this.auth(), forSession(this.props.dispatch, this.auth(), this.skillsArrived), this.koCallback);
      if (this.hasPrivacy()) {
        void this.users.getUserConfiguration({ id }, i18n.locale, this.auth(), this.reply().ok(this.privacyArrived), this.koCallback);
      }
    }
    // Every focus, the first included: the skill picker's choices show on return.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    // Called directly as well, so the skills already in the store and the mail state are read at
    // opening without relying on the event.
    this.onFocus();
  }

  /**
   * Clears the skills in the store, which the picker and this screen share, so unsaved choices do
   * not stay behind. The optional call covers closing before the listener was added.
   */
  protected closed() {
    this.unsubscribeFocus?.();
    this.props.dispatch(initUserSkills());
  }

  /**
   * Built from the current props on each call, so a token replaced in the store is used by the
   * next request.
   */
  private auth() {
    return authOf(this.props.userToken);
  }

  /**
   * The token's user comes first and the profile record is the fallback. The result is undefined
   * when neither has an id, and the callers handle that.
   */
  private userId(): number | undefined {
    return this.props.userToken?.user?.id ?? this.props.userMe?.id;
  }

  private hasPrivacy(): boolean {
    const contents = this.props.config?.community_contents;
    // Tests that the key is present, not its value: `{ know_thy_neighbour: false }` still counts
    // as having it. The `typeof` check comes first because `in` throws on a primitive such as a
    // string.
    return !!contents && typeof contents === 'object' && 'know_thy_neighbour' in contents;
  }

  /**
   * Copies the store's skills into the state and asks for the user again, so an address confirmed
   * on the `VerifyEmail` route shows on return. Missing lists become empty arrays, because
   * `renderSkillBlock` maps over them.
   */
  private onFocus = () => {
    const skills = this.props.userSkills ?? {};
    this.setState({ job: skills.job ?? [], ability: skills.ability ?? [], interest: skills.interest ?? [] });
    const reply = this.reply();
    void this.users.userMe(
      i18n.locale,
      this.auth(),
      reply.ok((response: ApiResponse<unknown>) => this.setState({ userMeCheckMail: (answerData(response) as { confirmed?: unknown }) ?? null })),
      this.koCallback,
    );
  };

  /**
   * Fills the store first, since `editProfile` and `privacyStep` read the skills from props and
   * not from the state. The dispatch does not depend on `showing`; only the state update does.
   * Spreading `skills` works because its keys `job`, `ability` and `interest` are also the state's
   * names.
   */
  private skillsArrived = (response: ApiResponse<{ data?: unknown }>) => {
    const skills = readUserSkills(answerData(response));
    this.props.dispatch(setUserSkills(skills));
    if (this.showing) this.setState({ ...skills, loader: false });
  };

  private privacyArrived = (response: ApiResponse<unknown>) => {
    const list = readPrivacySettings(answerData(response));
    // With no readable list the state stays undefined, which hides the privacy section and makes
    // `okCallback` skip the privacy request.
    if (!list) return;
    this.setState({ userConfiguration: visiblePrivacy(list, isSet(this.props.userConfigurations?.user_has_contract)) });
  };

  /** Every failure of this screen: the message at the top, the loader off, the form as typed. */
  koCallback = this.whileOpen((failure: ApiFailure, writeFailure?: ApiFailure) => {
    // When a second failure is passed, its text is shown in preference to the first.
    this.setState({ errorData: failureText(writeFailure ?? failure), loader: false });
  });

  // Fields --------------------------------------------------------------------------------------------

  private changed = { somethingHasChanged: true } as const;

  private onBiography = (biography: string) => this.setState({ biography, ...this.changed });
  /**
   * An empty name keeps a mark that is already there but never creates one. After a failed save
   * the mark is on; typing "A" clears it, and deleting the letter again leaves it off until the
   * next save.
   */
  private onName = (name: string) => this.setState({ name, errorFirstNameShake: name === '' && this.state.errorFirstNameShake, ...this.changed });
  private onLastName = (lastName: string) =>
    this.setState({ lastName, errorLastNameShake: lastName === '' && this.state.errorLastNameShake, ...this.changed });

  /**
   * Receives both the text and the verdict of one date part, and maps the part to its two state
   * keys through `DATE_FIELDS`. The mark can change without the text, so the two are compared
   * separately.
   */
  onDate = (part: BirthDatePart, text: string, mark: boolean) => {
    const [field, markName] = DATE_FIELDS[part];
    const typed = this.state[field] !== text;
    // Nothing new was reported, so the state is left alone; otherwise a mere repeat could clear
    // the date message below.
    if (!typed && this.state[markName] === mark) return;
    // A day or month typed takes the date's message away (the year's goes when the year is entered).
    const message = part === 'year' ? {} : { errorDOBShake: false };
    // Only a changed text counts as an edit. If the day stays "31" and just its mark flips, the
    // mark is stored but `somethingHasChanged` is not set. The cast is there because computed keys
    // lose their exact type.
    this.setState({ [field]: text, [markName]: mark, ...message, ...(typed ? this.changed : {}) } as Pick<State, 'dd' | 'errorDdShake'>);
  };

  private onYearEnter = () => this.setState({ errorDOBShake: false });
  private focusPhone = () => this.phoneField.current?.focus();
  private toLastName = () => this.lastNameField.current?.focus();

  /**
   * Joins calling code and digits into the one string that the state keeps, and removes the phone
   * error until the next save checks the number again.
   */
  onChangePhoneNumber = (digits: string, callingCode: string) => this.setState({ telephone: phoneValue(callingCode, digits), errorPhone: false });
  /**
   * Stores the full number handed back by the input as it is, without touching the phone error.
   */
  retrieveCountryCode = (fullNumber: string) => this.setState({ telephone: fullNumber });

  /**
   * Uses the updater form so that two quick toggles build on each other. Only the matching entry
   * is copied; the others keep their identity, which lets `PrivacyRow` skip drawing them again. An
   * undefined list stays undefined.
   */
  togglePrivacy = (contentType: string, value: boolean) =>
    this.setState((previous) => ({
      userConfiguration: previous.userConfiguration?.map((entry) => (entry.content_type === contentType ? { ...entry, is_active: value } : entry)),
    }));

  /**
   * Counts as an edit as soon as the picker opens, whatever is chosen there, so going back
   * afterwards asks for confirmation.
   */
  openSkills = (type: 'job' | 'ability' | 'interest') => {
    this.setState(this.changed);
    this.props.navigation.navigate('SkillsSection', { type });
  };
  private openJobs = () => this.openSkills('job');
  private openAbilities = () => this.openSkills('ability');
  private openInterests = () => this.openSkills('interest');

  private openVerifyEmail = () => this.props.navigation.navigate('VerifyEmail', { screen: 'EditProfile' });
  private mailConfirmed = () => toast.show(t('MyProfileSection.MailConfirmed'));
  private mailNotConfirmed = () => toast.show(t('MyProfileSection.MailNotConfirmed'));

  // Photo ---------------------------------------------------------------------------------------------

  private pickFromLibrary = () => void this.pickPhoto('library');
  private takePhoto = () => void this.pickPhoto('camera');

  /**
   * Decides from the permission results whether the source may be used. The result keys differ by
   * platform, so each platform is looked up by its own name.
   */
  private photoAllowed(results: PermissionResults, source: 'library' | 'camera'): boolean {
    if (deviceInfo.os === 'ios') {
      if (source === 'camera') return results['ios.permission.CAMERA'] === 'granted';
      // A "limited" grant is enough for the library, since the user can still pick from the photos
      // shared with the app. The camera needs a full grant.
      return ['granted', 'limited'].includes(results['ios.permission.PHOTO_LIBRARY']);
    }
    if (source === 'camera') return results['android.permission.CAMERA'] === 'granted' || deviceInfo.os === 'web';
    // On the web the permission result is not consulted for either source.
    if (deviceInfo.os === 'web') return true;
    // The library permission's name comes from a helper because it depends on the Android version.
    // With no name there is nothing to look up, and the library is refused.
    const name = UTILS.checkAndroidOSPermissions();
    return name !== undefined && results[name] === 'granted';
  }

  /**
   * Asks for permission, opens the picker and puts the picture into the form; nothing is uploaded
   * before the save. A refusal returns without a message, and an exception from the permission
   * check or the picker is only logged, leaving the photo as it was.
   */
  async pickPhoto(source: 'library' | 'camera') {
    let image: PickedImage | null;
    try {
      const results = await UTILS.checkCameraPermission();
      if (!this.photoAllowed(results, source)) return;
      image = source === 'library' ? await imagePicker.pickFromLibrary(LIBRARY_OPTIONS) : await imagePicker.takePhoto(CAMERA_OPTIONS);
    } catch (error) {
      console.log('EditProfile - picture not picked', error instanceof Error ? error.message : error);
      return;
    }
    // The user may have left while the picker was open, so `showing` is checked again after the
    // awaits.
    if (!image?.base64 || !this.showing) return;
    // Both are set together: `photo` is displayed and sent, and `pathImg` marks it as new.
    this.setState({ photo: photoDataAddress(image.base64), pathImg: image.path });
  }

  // Save ----------------------------------------------------------------------------------------------

  editProfile = () => {
    const { name, lastName, dd, mm, yyyy, telephone } = this.state;
    // The spread copies the whole state, not just the flags, which is how the day, month and year
    // marks get in. Each `setState` below therefore has to put `errorData` and `loader` after
    // `...flags`, or the copied old values would win.
    const flags: Flags = { ...this.state, errorPhone: false, errorFirstNameShake: name === '', errorLastNameShake: lastName === '' };
    // Four outcomes are told apart: "none" is accepted and sends a null date, "invalid" sets the
    // date message, "tooYoung" sets the age message, and "valid" provides the date to send.
    const outcome = judgeBirthDate(dd, mm, yyyy);
    let dateOfBirth: string | null = null;
    if (outcome.kind === 'none') {
      flags.errorDOBShake = false;
      flags.errorYyyyPrivacyShake = false;
    } else if (outcome.kind === 'invalid') {
      flags.errorDOBShake = true;
    } else {
      flags.errorDOBShake = false;
      flags.errorYyyyPrivacyShake = outcome.kind === 'tooYoung';
      if (outcome.kind === 'valid') dateOfBirth = outcome.dateOfBirth;
    }
    // A truthy result from `checkPhoneNumber` means the number is wrong. An empty phone is not
    // checked, because clearing it is allowed and may lead to the unlink question.
    if (telephone !== '' && checkPhoneNumber(telephone)) flags.errorPhone = true;
    const blocked =
      flags.errorFirstNameShake ||
      flags.errorLastNameShake ||
      flags.errorPhone ||
      flags.errorDdShake ||
      flags.errorMmShake ||
      flags.errorYyyyShake ||
      flags.errorYyyyPrivacyShake ||
      flags.errorDOBShake;
    if (blocked) {
      this.setState({ ...flags, errorData: '', loader: false });
      return;
    }
    // Kept on the instance because the unlink path sends the same body later, after the user has
    // confirmed. The email comes from the user record, not from the form, where its field is
    // read-only.
    this.body = profileUpdate({
      name,
      lastName,
      dateOfBirth,
      id: this.userId(),
      email: this.props.userMe?.email,
      skills: this.props.userSkills,
      biography: this.state.biography,
      telephone,
      newPhoto: this.state.pathImg !== '' ? { dataAddress: this.state.photo, path: this.state.pathImg } : undefined,
    });
    // Nothing is sent yet. The request waits for `confirmUnlink`, and the loader stays on behind
    // the question.
    if (isSet(this.props.userConfigurations?.user_has_contract) && telephone === '') {
      this.setState({ ...flags, errorData: '', loader: true, modalUnlink: true });
      return;
    }
    this.setState({ ...flags, errorData: '', loader: true });
    void this.users.updateItem(this.body, i18n.locale, this.auth(), this.okCallback, this.koCallback);
  };

  /**
   * The last body built by `editProfile`; null until a save has passed validation.
   */
  private body: ReturnType<typeof profileUpdate> | null = null;

  /**
   * Runs once the user record is stored. Where no privacy list was loaded, the privacy request is
   * skipped and the reload starts at once.
   */
  okCallback = (response: ApiResponse<unknown>) => {
    this.savedAnswer = (response.data as { message?: unknown }) ?? null;
    if (this.state.userConfiguration !== undefined) this.privacyStep();
    else this.reload('saved');
  };

  /**
   * Sends the privacy list if the form holds the data it needs. The user record is already saved
   * at this point, so neither way of failing undoes it: both report a partial save and reload
   * quietly, which keeps that message on the screen without a success modal.
   */
  private privacyStep() {
    const list = this.state.userConfiguration ?? [];
    const { photo, pathImg, dd, mm, yyyy, telephone } = this.state;
    const validation = privacyValidation(list, { photo, pathImg, dd, mm, yyyy, telephone, skills: this.props.userSkills });
    if (missesData(validation)) {
      // The user record is saved; the switches wait for the missing data.
      this.setState({ privacyFieldValidation: validation, showErorrMissingData: true, errorData: t('MyProfileSection.PartialSave') });
      this.reload('quiet');
      return;
    }
    this.setState({ privacyFieldValidation: validation });
    const id = this.userId();
    void this.users.setUserConfiguration(
      { id: id ?? '', payload: list },
      i18n.locale,
      this.auth(),
      () => this.reload('saved'),
      this.whileOpen((failure: ApiFailure) => {
        this.setState({ errorData: `${t('MyProfileSection.PartialSave')} ${failureText(failure)}` });
        this.reload('quiet');
      }),
    );
  }

  /**
   * Passes this screen as the host, whose `setRoot` is called when the start-up data is in. The
   * promise is returned because the unlink path waits for it.
   */
  private reload(end: ReloadEnd) {
    this.reloadEnd = end;
    const { dispatch, navigation, userToken } = this.props;
    return MANAGE_CONFIG._setConfig({ dispatch, navigation }, userToken, this, 'editProfile');
  }

  /** The start-up reload's end: the saved modal with the save's message, or quietly. */
  setRoot = this.whileOpen(() => {
    // Placed before the branches, so it runs for each of the three endings.
    this.users.init(USERS_KEYS.user);
    if (this.reloadEnd === 'quiet') {
      this.setState({ loader: false });
      return;
    }
    // Leaves the loader on, because `apartmentUnlinked` continues after the reload, opens its own
    // modal and turns the loader off there.
    if (this.reloadEnd === 'unlinked') return;
    // Anything but a string becomes an empty message, which `manageSaveModal` takes as "stay
    // here".
    const message = typeof this.savedAnswer?.message === 'string' ? this.savedAnswer.message : '';
    this.manageSaveModal(message);
  });

  /**
   * Shows the modal and decides what closing it does. With the message "Updated",
   * `allowNavigation` is true and closing goes back; with an empty message the modal closes and
   * the form stays open.
   */
  manageSaveModal(message: string) {
    this.setState((previous) => ({
      saveModal: !previous.saveModal,
      loader: false,
      saveMessage: message,
      allowNavigation: message !== '',
    }));
  }

  /**
   * Runs when the modal has finished hiding, so the screen is not removed while the modal is still
   * on it.
   */
  private savedModalHidden = () => {
    if (this.state.allowNavigation) this.props.navigation.goBack();
  };

  // Unlink path ---------------------------------------------------------------------------------------

  private confirmUnlink = () => {
    this.setState({ modalUnlink: false, loader: true });
    if (!this.body) return;
    void this.users.updateItem(this.body, i18n.locale, this.auth(), this.unlinkApartment, this.koCallback);
  };

  private unlinkApartment = () => {
    const code = this.props.userConfigurations?.apartment_code;
    void this.users.unlinkApartment({ apartment_code: code }, i18n.locale, this.auth(), this.apartmentUnlinked, this.koCallback);
  };

  /**
   * Two endings. In an open district the start-up data is reloaded and the user later goes back to
   * the previous screen. Otherwise the linked districts are processed first and the user ends at
   * `CheckIn`.
   */
  private apartmentUnlinked = () => {
    if (!isOpenDistrict(this.props.config)) {
      void this.users.processLinkedDistricts(
        { unlink: this.props.userMe?.district },
        i18n.locale,
        this.auth(),
        () => {
          // Set before the modal can open, because `unlinkSavedHidden` reads it when the modal
          // closes.
          this.unlinkCheck = true;
          if (this.showing) this.setState({ saveUnlinkModal: true, loader: false });
        },
        this.koCallback,
      );
      return;
    }
    // The modal waits for the reload, so the store is refreshed before the user can go back.
    void this.reload('unlinked').then(this.whileOpen(() => this.setState({ saveUnlinkModal: true, loader: false })));
  };

  private unlinkSavedHidden = () => {
    if (!this.unlinkCheck) {
      this.props.navigation.goBack();
      return;
    }
    const { dispatch, navigation } = this.props;
    // The store is emptied of the old district's data before the navigation, so `CheckIn` does not
    // open on it.
    dispatch(initConfig());
    dispatch(initUserConfigurations());
    dispatch(initSection({ section: '' }));
    this.users.init(USERS_KEYS.processLinked);
    // The reset leaves `CheckIn` as the only route, so there is no way back to the screens of the
    // unlinked district.
    navigation.reset({ index: 0, routes: [{ name: 'CheckIn' }] });
  };

  // Leaving -------------------------------------------------------------------------------------------

  private onBack = () => {
    if (this.state.somethingHasChanged) this.setState({ confirmExitModal: true });
    else this.props.navigation.goBack();
  };

  private leaveAnyway = () => {
    this.setState({ confirmExitModal: false });
    this.props.navigation.goBack();
  };

  // Drawing -------------------------------------------------------------------------------------------

  private renderSkillBlock(title: string, add: string, list: Skill[], onAdd: () => void, kind: string) {
    return (
      <View style={styles.skillBlock} testID={`edit-profile-skills-${kind}`}>
        <Text style={styles.smallTitle} maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
        <Pressable style={styles.addRow} onPress={onAdd} accessibilityRole="button" testID={`edit-profile-add-${kind}`}>
          <PlusIcon />
          <Text style={styles.addText} maxFontSizeMultiplier={1.5}>
            {add.toUpperCase()}
          </Text>
        </Pressable>
        <View style={SkillsStyles.chips}>
          {list.map((skill) => (
            <SkillChip key={skill.id} text={skill.name} />
          ))}
        </View>
      </View>
    );
  }

  /**
   * Three cases: no answer or no `confirmed` value draws nothing, exactly `true` draws the tick,
   * and any other value, such as `false` or null, draws the link to the verification together with
   * the warning.
   */
  private renderMailMark() {
    const confirmed = this.state.userMeCheckMail?.confirmed;
    if (this.state.userMeCheckMail === null || confirmed === undefined) return null;
    if (confirmed === true) {
      return (
        <Pressable style={styles.mailRow} onPress={this.mailConfirmed} accessibilityRole="button" accessibilityLabel={t('MyProfileSection.MailConfirmed')} testID="edit-profile-mail-confirmed">
          <CheckMark />
        </Pressable>
      );
    }
    return (
      <View style={styles.mailRow}>
        <Pressable onPress={this.openVerifyEmail} accessibilityRole="link" testID="edit-profile-verify-mail">
          <Text style={styles.link} maxFontSizeMultiplier={1.5}>
            {t('MyProfileSection.MailVerification')}
          </Text>
        </Pressable>
        <Pressable onPress={this.mailNotConfirmed} accessibilityRole="button" accessibilityLabel={t('MyProfileSection.MailNotConfirmed')} testID="edit-profile-mail-unconfirmed">
          <WarningMark />
        </Pressable>
      </View>
    );
  }

  private renderPrivacy() {
    const list = this.state.userConfiguration;
    // Undefined hides the whole section, whereas an empty list still shows the headings with no
    // rows under them.
    if (list === undefined) return null;
    return (
      <View style={styles.section} testID="edit-profile-privacy">
        <Text style={styles.sectionTitle} maxFontSizeMultiplier={1.5}>
          {t('MyProfileSection.Privacy')}
        </Text>
        <Text style={styles.smallTitle} maxFontSizeMultiplier={1.5}>
          {t('MyProfileSection.PrivacyDesc')}
        </Text>
        {list.map((entry) => (
          <PrivacyRow key={entry.content_type} entry={entry} onToggle={this.togglePrivacy} />
        ))}
      </View>
    );
  }

  render() {
    // `s` feeds the fields and the marks of the last check; `v` holds what the privacy list still
    // needs. A field can therefore show either kind of message: an empty first name comes from
    // `s`, a missing photo from `v`. The lower-cased email is for display only, and without an
    // email the phone field is not drawn.
    const s = this.state;
    const v = s.privacyFieldValidation;
    return (
      <View style={styles.page} testID="screen-EditProfile">
        <HeaderBackMenu title={t('MyProfileSection.EditProfile')} callBack={this.onBack} testID="edit-profile-header" />
        <View style={CommonStyles.borderBottomHeader} />
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-profile-form">
            {s.errorData !== '' ? (
              <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="edit-profile-error">
                {s.errorData}
              </Text>
            ) : null}
            <View style={styles.photoRow}>
              <View style={styles.photo}>
                {s.photo !== '' ? <Image source={{ uri: s.photo }} style={styles.photoImage} testID="edit-profile-photo" /> : <PhotoPlaceholder />}
              </View>
              <View style={styles.photoLinks}>
                <Pressable onPress={this.pickFromLibrary} accessibilityRole="button" testID="edit-profile-library">
                  <Text style={styles.link}>{t('Common.ChooseFromLibrary')}</Text>
                </Pressable>
                <Pressable onPress={this.takePhoto} accessibilityRole="button" testID="edit-profile-camera">
                  <Text style={styles.link}>{t('Common.TakePhoto')}</Text>
                </Pressable>
              </View>
            </View>
            {v.photo ? <Required testID="edit-profile-photo-required" /> : null}

            <Text style={styles.sectionTitle} maxFontSizeMultiplier={1.5}>
              {t('MyProfileSection.AboutMe')}
            </Text>
            <UiTextArea
              label={t('MyProfileSection.Biography')}
              placeholder={t('MyProfileSection.DescribeYourself')}
              defaultValue={s.biography}
              numberOfLines={5}
              maxLength={250}
              onChangeTextValue={this.onBiography}
              testID="edit-profile-biography"
            />

            {this.renderSkillBlock(t('MyProfileSection.YourJob'), t('MyProfileSection.AddJob'), s.job, this.openJobs, 'job')}
            {this.renderSkillBlock(t('MyProfileSection.YourAbilities'), t('MyProfileSection.AddAbility'), s.ability, this.openAbilities, 'ability')}
            {this.renderSkillBlock(t('MyProfileSection.YourInterests'), t('MyProfileSection.AddInterest'), s.interest, this.openInterests, 'interest')}
            {v.skills ? <Required testID="edit-profile-skills-required" /> : null}

            <Text style={styles.sectionTitle} maxFontSizeMultiplier={1.5}>
              {t('MyProfileSection.MyData')}
            </Text>
            <UiInputBox
              placeholder={t('Common.Name')}
              defaultValue={s.name}
              autoCapitalize="words"
              errorShake={s.errorFirstNameShake}
              returnKeyType="next"
              onSubmitEditing={this.toLastName}
              onChangeTextValue={this.onName}
              testID="edit-profile-first-name"
            />
            {s.errorFirstNameShake ? <Required testID="edit-profile-first-name-required" /> : null}
            <UiInputBox
              placeholder={t('Common.LastName')}
              defaultValue={s.lastName}
              autoCapitalize="words"
              errorShake={s.errorLastNameShake}
              refInner={this.lastNameField}
              onChangeTextValue={this.onLastName}
              testID="edit-profile-last-name"
            />
            {s.errorLastNameShake ? <Required testID="edit-profile-last-name-required" /> : null}
            <View style={styles.mailLine}>
              <View style={styles.mailField}>
                <UiInputBox placeholder={t('Common.Email')} defaultValue={s.email.toLowerCase().replace(/\s/g, '')} editable={false} testID="edit-profile-email" />
              </View>
              {this.renderMailMark()}
            </View>

            <Text style={styles.smallTitle} maxFontSizeMultiplier={1.5}>
              {t('RegistrationSection.BirthDateDisclaimer')}
            </Text>
            <BirthDateField
              value={{ day: s.dd, month: s.mm, year: s.yyyy }}
              marks={{ day: s.errorDdShake, month: s.errorMmShake, year: s.errorYyyyShake }}
              onChange={this.onDate}
              onDone={this.focusPhone}
              onYearFocus={this.onYearEnter}
              testIDs={DATE_TEST_IDS}
            />
            {s.errorDdShake || s.errorMmShake || s.errorYyyyShake || s.errorDOBShake ? (
              <Text style={styles.required} testID="edit-profile-dob-error">{`* ${t('RegistrationSection.InvalidDOB')}`}</Text>
            ) : null}
            {s.errorYyyyPrivacyShake ? (
              <Text style={styles.required} testID="edit-profile-dob-age">{`* ${t('RegistrationSection.ProfilePrivacyYearError')}`}</Text>
            ) : null}
            {v.dd || v.mm || v.yyyy ? <Required testID="edit-profile-dob-required" /> : null}

            {s.email !== '' ? (
              <View style={styles.phone}>
                <UiPhoneNumberInput
                  value={s.telephone}
                  placeholder={t('Common.Telephone')}
                  maxLength={14}
                  refInner={this.phoneField}
                  onChangePhoneNumber={this.onChangePhoneNumber}
                  retrieveCountryCode={this.retrieveCountryCode}
                  testID="edit-profile-phone"
                />
                {s.errorPhone ? <Text style={styles.required} testID="edit-profile-phone-error">{t('Common.ErrorPhoneNumber')}</Text> : null}
                {v.phone ? <Required testID="edit-profile-phone-required" /> : null}
              </View>
            ) : null}

            {this.renderPrivacy()}

            {s.showErorrMissingData ? (
              <Text style={[CommonStyles.UiErrorLbl, styles.error]} testID="edit-profile-missing-data">
                {t('MyProfileSection.PrivacyMissingDataMessage')}
              </Text>
            ) : null}
            <View style={styles.save}>
              <UiButton text={t('Common.Save')} width={246} height={40} onPress={this.editProfile} testID="edit-profile-save" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {s.loader ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={s.saveModal}
          bottomModal
          newLayout
          height={260}
          title={t('SectionCommunity.Modals.Saved')}
          text={s.saveMessage}
          buttonModal={this.savedButtons}
          onModalHide={this.savedModalHidden}
          testID="edit-profile-saved-modal"
        />
        <UiModal
          modalShow={s.saveUnlinkModal}
          bottomModal
          newLayout
          height={280}
          title={t('SectionCommunity.Modals.Saved')}
          text={t('MyProfileSection.ModalUnlinkApartment')}
          buttonModal={this.unlinkSavedButtons}
          onModalHide={this.unlinkSavedHidden}
          testID="edit-profile-unlinked-modal"
        />
        <UiModal
          modalShow={s.modalUnlink}
          bottomModal
          newLayout
          height={300}
          title={t('Common.Attention')}
          text={t('MyProfileSection.ModalPhoneApartment')}
          buttonsModal={this.unlinkButtons}
          testID="edit-profile-unlink-modal"
        />
        <UiModal
          modalShow={s.confirmExitModal}
          bottomModal
          newLayout
          height={280}
          title={t('Common.Attention')}
          text={t('MyProfileSection.ConfirmExitEditingProfile')}
          buttonsModal={this.exitButtons}
          onBackdropPress={this.exitButtons[1].function}
          testID="edit-profile-exit-modal"
        />
        <ToastHost />
      </View>
    );
  }
}

/**
 * A pure component, so a toggle redraws only the row whose entry changed. That depends on
 * `onToggle` being the same function each time, which the class field `togglePrivacy` ensures.
 */
class PrivacyRow extends React.PureComponent<{ entry: PrivacySetting; onToggle: (contentType: string, value: boolean) => void }> {
  private toggle = (value: boolean) => this.props.onToggle(this.props.entry.content_type, value);

  render() {
    const { entry } = this.props;
    // A content type without a translation key is shown by its raw name, so a new type from the
    // server still gets a labelled switch.
    const key = profilePrivacyKey(entry.content_type);
    return (
      <View style={styles.privacyRow}>
        <UiSwitch switchValue={entry.is_active} toggleSwitch={this.toggle} label={key ? t(key) : entry.content_type} positionlabel="right" testID={`edit-profile-privacy-${entry.content_type}`} />
      </View>
    );
  }
}

/**
 * The shared "required" line under a field; the caller decides when it shows and passes a test id
 * to tell the places apart.
 */
function Required({ testID }: { testID: string }) {
  return <Text style={styles.required} testID={testID}>{`* ${t('Common.Required')}`}</Text>;
}

/**
 * Hands over the store's own objects without copying, so `connect` redraws the screen only when
 * one of them is replaced. As no second argument is given to `connect`, it also passes `dispatch`,
 * which the props type expects.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  config: state.configDuck.config,
  userSkills: state.userSkillsDuck.userSkills,
});

/**
 * The connected and wrapped component is the default export; the bare class is exported by name
 * and needs its store props and `dispatch` passed in.
 */
export default withCrashReport(connect(mapStateToProps)(EditProfile), 'EditProfile');
