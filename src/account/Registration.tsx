/*
 * Collects a new account's details, checks them, sends them and starts a session from the answer.
 * Typed text, provider profiles and picked photos all end up in one state object; register turns
 * that state into error marks first and into a request once the marks allow it. Social buttons
 * either fill the form or try a sign-in, and an unknown Apple account comes back to the form. Work
 * that resumes after a wait checks that the screen is still showing before it changes state. A
 * successful answer must carry a user token, otherwise it is handled as a failure.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { LoginService } from '../api/services/LoginService';
import { RegistrationsService } from '../api/services/RegistrationsService';
import type { ApiFailure, ApiResponse } from '../api/types/api';
import type { UserToken } from '../api/types/startup';
import { buildConfig } from '../core/config/buildConfig';
import { pageFor, PROPERTIES } from '../core/config/PROPERTIES';
import { i18n, t } from '../core/i18n';
import type { ScreenProps } from '../core/navigation/types';
import { PushNotificationsService } from '../core/push/PushNotificationsService';
import type { StartupHost } from '../core/startup/MANAGE_CONFIG';
import { store } from '../core/store/store';
import { analytics } from '../platform/analytics';
import { openLink, WEB_LINK_SCHEMES } from '../ui/utils/openLink';
import { deviceInfo } from '../platform/deviceInfo';
import { imagePicker, type PickedImage } from '../platform/imagePicker';
import { keyValueStore } from '../platform/keyValueStore';
import HeaderBackMenu from '../ui/components/HeaderBackMenu';
import UiButton from '../ui/components/UiButton';
import BirthDateField, { type BirthDatePart } from '../ui/components/BirthDateField';
import UiInputBox from '../ui/components/UiInputBox';
import UiLoaderTrasparent from '../ui/components/UiLoaderTrasparent';
import UiModalMenu, { type UiModalMenuEntry } from '../ui/components/UiModalMenu';
import { UiPhoneNumberInput } from '../ui/components/UiPhoneNumberInput';
import UiWebView from '../ui/components/UiWebView';
import { IconAvatar } from '../ui/components/icons/IconAvatar';
import { IconTick } from '../ui/components/icons/IconTick';
import { AccountFormStyles } from '../ui/styles/AccountFormStyles';
import { FONT_FACES } from '../ui/theme/fonts';
import { problemOf } from '../api/types/problem';
import { formFailureText } from '../ui/utils/failureText';
import { UTILS, type PermissionResults } from '../ui/utils/UTILS';
import { judgeBirthDate } from '../ui/utils/birthDateRules';
import { checkPhoneNumber, phoneValue } from '../ui/utils/phoneCheck';
import { photoDataAddress } from '../ui/utils/pictureAddress';
import { withCrashReport } from '../ui/utils/withCrashReport';
import { AccountStyles, PRIMARY } from './AccountStyles';
import { keptEmail } from './emailText';
import {
  appleProfileIsBare,
  hasSocialLogin,
  isAppleProfile,
  registrationSocialFromLogin,
  restoredAppleIdentity,
  type RegistrationPrefill,
} from './registrationPrefill';
import { registrationRequest, type RegistrationForm } from './registrationRules';
import { RequiredMark } from './RequiredMark';
import {
  isDuplicateEmail,
  isUnknownSocialAccount,
  PUSH_TOKEN_KEY,
  socialAttempt,
  socialSignUp,
  startSession,
  userTokenOf,
} from './signInSupport';
import type { ProviderProfile, SocialProviderName } from './socialAccess';
import { SocialButtons } from './SocialButtons';
import { SignedOutScreen } from './SignedOutScreen';
import { PressGuard } from '../ui/utils/pressGuard';
import { HIGHLIGHT } from '../ui/theme/colors';

/**
 * One second passes between hiding the photo menu and launching the picker, so that the two do not
 * overlap on screen.
 */
const PICKER_DELAY_MS = 1000;
/**
 * Both option sets ask for base64 because runPicker drops a picture that comes without it. The
 * library crop is square, 400 by 400, while the camera crop is 400 by 300.
 */
const LIBRARY_OPTIONS = Object.freeze({ cropping: true, width: 400, height: 400, includeBase64: true, quality: 0.7 });
const CAMERA_OPTIONS = Object.freeze({ cropping: true, width: 400, height: 300, includeBase64: true, quality: 0.7 });

type DispatchProps = { dispatch: Dispatch<UnknownAction> };
export type RegistrationProps = ScreenProps<'Registration'> & DispatchProps;

/**
 * True means the field is shown as faulty. The day, month and year marks are set while typing, by
 * onDate; age and invalidDate are judged when the sign-up button is pressed.
 */
type Marks = {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  password: boolean;
  day: boolean;
  month: boolean;
  year: boolean;
  age: boolean;
  invalidDate: boolean;
  phone: boolean;
};

/**
 * Adds what the screen needs to the form that is sent. The inherited phone holds the full number,
 * while phoneDigits holds the typed part, which tells onCountry whether there is a number at all.
 */
export type RegistrationState = RegistrationForm & {
  day: string;
  month: string;
  year: string;
  callingCode: string;
  phoneDigits: string;
  socialSuccess: boolean;
  privacy: boolean;
  eula: boolean;
  emailAlreadyExists: boolean;
  marks: Marks;
  phoneMessage: string;
  errorText: string;
  loading: boolean;
  photoMenu: boolean;
  eulaPage: boolean;
  /** Remounts the text fields after a pre-fill, so they show the filled values. */
  prefillVersion: number;
};

const DATE_TEST_IDS = Object.freeze({ day: 'registration-day', month: 'registration-month', year: 'registration-year' });

/**
 * Frozen because every instance starts from this same object. Handlers replace marks with a spread
 * copy; writing into it directly would fail or leak between screens.
 */
const NO_MARKS: Marks = Object.freeze({
  firstName: false,
  lastName: false,
  email: false,
  password: false,
  day: false,
  month: false,
  year: false,
  age: false,
  invalidDate: false,
  phone: false,
});

/**
 * Sits inside a row that is pressable itself: a touch on the box toggles the consent, a touch
 * elsewhere on the row opens the document. The hit slop of 8 on each side widens the 22-point box
 * to a target of up to 38 points.
 */
function CheckBox({ checked, onPress, label, testID }: { checked: boolean; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.checkBox, checked && styles.checkBoxOn]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      hitSlop={8}
      testID={testID}
    >
      {checked ? <IconTick /> : null}
    </Pressable>
  );
}

/** The sign-up form: photo, names, e-mail, password, birth date, phone and the two consents. */
export class Registration extends SignedOutScreen<RegistrationProps, RegistrationState> implements StartupHost {
  /**
   * The three provider fields stay null for a plain sign-up; applyPrefill is what fills them.
   */
  state: RegistrationState = {
    firstName: '',
    lastName: '',
    email: '',
    password: '',
    phone: '',
    photo: '',
    photoPath: '',
    providerName: null,
    providerId: null,
    providerToken: null,
    day: '',
    month: '',
    year: '',
    callingCode: '',
    phoneDigits: '',
    socialSuccess: false,
    privacy: false,
    eula: false,
    emailAlreadyExists: false,
    marks: NO_MARKS,
    phoneMessage: '',
    errorText: '',
    loading: false,
    photoMenu: false,
    eulaPage: false,
    prefillVersion: 0,
  };

  /**
   * The profile of the latest social attempt. It is a field because appleLoginFailure receives
   * just the failure, yet needs the profile to fill the form.
   */
  socialProfile: ProviderProfile | null = null;

  /**
   * Holds the pending picker launch, or null when none is waiting.
   */
  private pickerTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly lastNameRef = React.createRef<TextInput>();
  private readonly emailRef = React.createRef<TextInput>();
  private readonly passwordRef = React.createRef<TextInput>();
  private readonly dayRef = React.createRef<TextInput>();
  private readonly phoneRef = React.createRef<TextInput>();

  /**
   * The arrows look up pickImage and takePhoto at press time, which matters because those fields
   * are initialised further down. The titles are translated once, when the screen instance is
   * created.
   */
  private readonly photoMenuEntries: UiModalMenuEntry[] = [
    { title: t('Common.ChooseFromLibrary'), callBack: () => void this.pickImage() },
    { title: t('Common.TakePhoto'), callBack: () => void this.takePhoto() },
  ];

  /**
   * Forgets the profile of an earlier visit, then pre-fills from the route if it carries a social
   * login. The pre-fill is not awaited, so the form can appear empty first and fill a moment
   * later.
   */
  protected opened() {
    this.socialProfile = null;
    const socialLogin = this.props.route.params?.socialLogin;
    if (hasSocialLogin(socialLogin)) void this.prefill(socialLogin);
  }

  /**
   * Without this, a picker chosen just before leaving would still open up to a second later, over
   * another screen.
   */
  protected closed() {
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
  }

  /** Whether the screen was opened (or re-opened) with a provider profile. */
  private get hasSocialLogin(): boolean {
    // Reads the route and not the state, so the password box is already hidden on the first
    // render, while the pre-fill is still running and socialSuccess is still false.
    return hasSocialLogin(this.props.route.params?.socialLogin);
  }

  /**
   * A profile that yields no values leaves the form untouched.
   */
  private async prefill(profile: unknown): Promise<void> {
    const values = await registrationSocialFromLogin(profile);
    if (values) this.applyPrefill(values);
  }

  /**
   * Merges provider values into the form. A null or undefined name, e-mail or photo keeps what the
   * form has, but an empty string replaces it. The provider name, id and token are replaced
   * together, so they cannot be mixed from two providers. A new photo clears photoPath, which
   * belonged to the picture before. Raising prefillVersion from 0 to 1 turns the key names-0 into
   * names-1, which remounts the boxes.
   */
  private applyPrefill(values: RegistrationPrefill) {
    if (!this.showing) return;
    this.setState((s) => ({
      firstName: values.firstName ?? s.firstName,
      lastName: values.lastName ?? s.lastName,
      email: values.email ?? s.email,
      photo: values.photo ?? s.photo,
      photoPath: values.photo ? '' : s.photoPath,
      providerName: values.providerName,
      providerId: values.providerId,
      providerToken: values.providerToken,
      socialSuccess: true,
      prefillVersion: s.prefillVersion + 1,
    }));
  }

  // ---------------------------------------------------------------------------------------------------
  // Fields

  private setMark(name: keyof Marks, value: boolean) {
    // Returning null from the updater skips a render when the mark already has the wanted value,
    // as on most keystrokes.
    this.setState((s) => (s.marks[name] === value ? null : { marks: { ...s.marks, [name]: value } }));
  }

  /**
   * Typing can remove the mark but not set it: an emptied box is marked at the next press of the
   * sign-up button.
   */
  private onFirstName = (firstName: string) => {
    this.setState({ firstName });
    if (firstName) this.setMark('firstName', false);
  };

  private onLastName = (lastName: string) => {
    this.setState({ lastName });
    if (lastName) this.setMark('lastName', false);
  };

  /**
   * Compares the address after keptEmail with the stored one, so an edit that leaves the kept
   * address unchanged does not take away the duplicate notice. The general e-mail mark goes on any
   * change event.
   */
  private onEmail = (text: string) => {
    const email = keptEmail(text);
    this.setState((s) => ({ email, marks: { ...s.marks, email: false }, emailAlreadyExists: s.emailAlreadyExists && email === s.email }));
  };

  private onPassword = (password: string) => {
    this.setState({ password });
    if (password) this.setMark('password', false);
  };

  /**
   * The part name is the key in both the state and the marks: part day with text 31 and mark false
   * writes day as 31 and marks.day as false. The age and invalidDate marks wait for the next
   * press, since they judge the whole date.
   */
  private onDate = (part: BirthDatePart, text: string, mark: boolean) => {
    this.setState((s) => (s[part] === text && s.marks[part] === mark ? null : { ...s, [part]: text, marks: { ...s.marks, [part]: mark } }));
  };

  private focusPhone = () => this.phoneRef.current?.focus();

  // The phone message judged the number before: a new number or country takes it away.
  private onPhone = (digits: string, callingCode: string) => {
    // Stores the parts and the joined number in one update, so the number that register checks
    // matches the boxes.
    this.setState((s) => ({ phoneDigits: digits, callingCode, phone: phoneValue(callingCode, digits), marks: { ...s.marks, phone: false } }));
  };

  private onCountry = (fullNumber: string) => {
    const match = /^(\+\d+?)(\d*)$/.exec(fullNumber);
    const callingCode = match?.[1] ?? fullNumber;
    // With no digits typed, phone stays empty, so register asks for a number instead of judging a
    // bare country prefix.
    this.setState((s) => ({ callingCode, phone: s.phoneDigits ? fullNumber : '', marks: { ...s.marks, phone: false } }));
  };

  private focusLastName = () => this.lastNameRef.current?.focus();
  private focusEmail = () => this.emailRef.current?.focus();
  /**
   * The password box is not mounted for a social sign-up, so focus moves on to the day box
   * instead.
   */
  private focusAfterEmail = () => (this.showPassword ? this.passwordRef.current?.focus() : this.dayRef.current?.focus());
  private focusDay = () => this.dayRef.current?.focus();

  private togglePrivacy = () => this.setState((s) => ({ privacy: !s.privacy }));
  private toggleEula = () => this.setState((s) => ({ eula: !s.eula }));

  /**
   * Two sources hide the password: socialSuccess covers a profile fetched on this screen, and the
   * route covers one brought from elsewhere. The same test decides whether a password is required
   * and sent.
   */
  private get showPassword(): boolean {
    return !this.state.socialSuccess && !this.hasSocialLogin;
  }

  // ---------------------------------------------------------------------------------------------------
  // Sign-up

  private readonly registering = new PressGuard();

  /** One sign-up per press: the checks, the push token and the request are held against a second press. */
  onRegistration = () => this.registering.run(this.register);

  /**
   * Runs in a fixed order: compute the marks, show them, fetch the push token, then stop or send.
   * The marks are shown before the wait, so errors appear without waiting for the token.
   */
  private register = async () => {
    const s = this.state;
    // The spread carries over the day, month and year marks, which are not recomputed here; the
    // other marks are set afresh in this method.
    const marks: Marks = { ...s.marks, firstName: !s.firstName, lastName: !s.lastName, phone: false, invalidDate: false };
    let phoneMessage = '';
    if (!s.phone) {
      phoneMessage = t('Common.PleaseEnterPhoneNumber');
      marks.phone = true;
    }
    // A refused e-mail counts once more as a failed check, until it is changed or pressed past.
    marks.email = !s.email || !UTILS.emailValidation(s.email) || s.emailAlreadyExists;
    // A hidden password box must not block the sign-up with a mark nobody can see.
    marks.password = this.showPassword && !s.password;
    if (s.phone) {
      // The check's result is used as the mark, so true means the number is refused. The message
      // is set even for a good number, but is drawn only when the mark is on.
      marks.phone = checkPhoneNumber(s.phone);
      phoneMessage = t('Common.ErrorPhoneNumber');
    }
    // A valid verdict is the one kind that supplies a date. Too young and invalid each raise their
    // own mark, and any other kind leaves the date null.
    const verdict = judgeBirthDate(s.day, s.month, s.year);
    marks.age = verdict.kind === 'tooYoung';
    marks.invalidDate = verdict.kind === 'invalid';
    const dateOfBirth = verdict.kind === 'valid' ? verdict.dateOfBirth : null;

    // Clearing emailAlreadyExists here is what allows a retry. After a refusal, the first press
    // still sees true in its snapshot and stops; the second press with the same address sees false
    // and sends.
    this.setState({ errorText: '', loading: false, marks, phoneMessage, emailAlreadyExists: false });

    const pushToken = await this.devicePushToken();
    if (!this.showing) return;
    // Kept on the instance because the success callback receives just the response.
    this.pushToken = pushToken;

    // The birth date counts through the age and invalidDate marks; the marks of its single parts
    // are not consulted.
    const passes =
      !marks.firstName && !marks.lastName && !marks.phone && !marks.email && !marks.age && !marks.invalidDate && (s.socialSuccess || !marks.password);
    if (!passes) return;
    // The loader starts once the checks have passed. A failure callback takes it off; the success
    // path leaves it on while the session starts.
    this.setState({ loading: true });
    const body = registrationRequest(this.formOf(this.state), dateOfBirth, pushToken);
    await RegistrationsService.getInstance(store).addItem(body, i18n.locale, undefined, this.okRegistrationCallback, this.koRegistrationCallback);
  };

  /** The push token of the last press, stored once the account exists. */
  private pushToken: string | null = null;

  /**
   * An empty token or a thrown error becomes null, so a device without push permission can still
   * register.
   */
  private async devicePushToken(): Promise<string | null> {
    try {
      const token = await PushNotificationsService.getInstance().checkPermission();
      return token || null;
    } catch {
      return null;
    }
  }

  /**
   * Picks out the fields to send and leaves the screen's own state behind. A password typed before
   * a social pre-fill hid the box is sent as an empty string.
   */
  private formOf(s: RegistrationState): RegistrationForm {
    return {
      firstName: s.firstName,
      lastName: s.lastName,
      email: s.email,
      password: this.showPassword ? s.password : '',
      phone: s.phone,
      photo: s.photo,
      photoPath: s.photoPath,
      providerName: s.providerName,
      providerId: s.providerId,
      providerToken: s.providerToken,
    };
  }

  /**
   * An answer without a user token goes to the failure callback, so the loader stops. Otherwise
   * the push token is stored without being awaited: a storage failure is logged and does not hold
   * up the session.
   */
  okRegistrationCallback = (response: ApiResponse<unknown>) => {
    const userToken = userTokenOf(response);
    if (!userToken) {
      this.koRegistrationCallback(response);
      return;
    }
    PushNotificationsService.getInstance().addNotificationListeners();
    const token = this.pushToken;
    if (token) keyValueStore.setItem(PUSH_TOKEN_KEY, token).catch(() => console.log('Registration - push token not stored'));
    this.startSession(userToken, true);
  };

  /**
   * Leaves the typed values in place for another try. A notFound problem shows no general text,
   * and a duplicate address also switches on the separate notice under the e-mail box.
   */
  koRegistrationCallback = this.whileOpen((failure: ApiFailure) => {
    this.setState({
      errorText: problemOf(failure).kind === 'notFound' ? '' : formFailureText(failure),
      loading: false,
      emailAlreadyExists: isDuplicateEmail(failure),
    });
  });

  /**
   * The inner call is the imported helper, not this method. It receives this screen as the host,
   * whose setRoot and koCallback belong to the start-up. The analytics event is sent for form
   * registrations and Facebook sign-ins, not for Apple ones.
   */
  private startSession(userToken: UserToken, trackRegistration: boolean) {
    startSession({ dispatch: this.props.dispatch, navigation: this.props.navigation }, userToken, this);
    if (trackRegistration) analytics.track('Registration');
  }

  /** A new account has no district: the e-mail confirmation wall comes first, then the check-in. */
  setRoot = () => this.props.navigation.navigate('VerifyEmail', { screen: 'CheckIn' });

  /**
   * Brings the form back when a social answer carries no user token, and serves as the host's
   * failure callback during start-up.
   */
  koCallback = this.whileOpen((failure: ApiFailure) => {
    this.setState({ loading: false, errorText: problemOf(failure).kind === 'notFound' ? '' : formFailureText(failure) });
  });

  // ---------------------------------------------------------------------------------------------------
  // Social sign-up on this screen

  private onFacebook = () => void this.socialSignUp('facebook');
  private onGoogle = () => void this.socialSignUp('google');
  private onApple = () => void this.socialSignUp('apple');

  /**
   * Gets a profile from the provider, then takes one of three routes: Google fills the form,
   * Facebook signs in while filling it, and Apple signs in first and fills it if the account is
   * unknown.
   */
  async socialSignUp(provider: SocialProviderName): Promise<void> {
    this.setState({ loading: true, errorText: '' });
    const attempt = await socialAttempt(provider);
    if (!this.showing) return;
    const profile = attempt?.profile;
    // No attempt or no profile ends quietly: the loader goes and no error text is shown.
    if (!attempt || !profile) {
      this.setState({ loading: false });
      return;
    }
    // Must be set before the login call, because appleLoginFailure reads it.
    this.socialProfile = profile;
    if (provider === 'google') {
      // Google only fills the form: no sign-in request is made.
      this.setState({ loading: false });
      await this.prefill(profile);
      return;
    }
    const login = LoginService.getInstance(store);
    if (provider === 'facebook') {
      // The login is started but not awaited yet, so the pre-fill runs beside it and the loader
      // can go at once. If the login fails, the form is there to complete.
      const sent = login.login(attempt.fields, i18n.locale, undefined, this.socialLoginSuccess(true), this.facebookLoginFailure);
      this.setState({ loading: false });
      await Promise.all([sent, this.prefill(profile)]);
      return;
    }
    // Apple keeps the loader on during the request, as there is nothing to fill in until the
    // answer is known.
    await login.login(attempt.fields, i18n.locale, undefined, this.socialLoginSuccess(false), this.appleLoginFailure);
  }

  /**
   * Takes the tracking choice first and returns the actual callback, so both providers share one
   * handler.
   */
  private socialLoginSuccess = (trackRegistration: boolean) => (response: ApiResponse<unknown>) => {
    const userToken = userTokenOf(response);
    if (!userToken) {
      this.koCallback(response);
      return;
    }
    this.startSession(userToken, trackRegistration);
  };

  // The pre-filled form stays for the person to complete.
  private facebookLoginFailure = this.whileOpen((failure: ApiFailure) => {
    this.setState({ loading: false, errorText: problemOf(failure).kind === 'notFound' ? '' : formFailureText(failure) });
  });

  /**
   * Continues to the form just when the service does not know the account and the profile is an
   * Apple one. Any other failure shows its text and stops.
   */
  private appleLoginFailure = async (failure: ApiFailure) => {
    if (!this.showing) return;
    this.setState({ loading: false });
    const profile = this.socialProfile;
    if (!isUnknownSocialAccount(failure) || !isAppleProfile(profile)) {
      this.setState({ errorText: formFailureText(failure) });
      return;
    }
    // Apple names the person only once: a first authorisation is filled in and kept, a later one restored.
    const values = appleProfileIsBare(profile) ? await restoredAppleIdentity(profile) : await registrationSocialFromLogin(profile);
    if (values) this.applyPrefill(values);
    // This is the imported helper, not the method above, which would start another provider
    // attempt.
    socialSignUp(this.props.navigation, profile);
  };

  // ---------------------------------------------------------------------------------------------------
  // Photo

  private openPhotoMenu = () => this.setState({ photoMenu: true });
  private closePhotoMenu = () => this.setState({ photoMenu: false });

  /**
   * Turns the permission results into a yes or no for one source. On iOS, limited library access
   * is enough, since the person can still pick from the photos they shared. On Android the library
   * permission's name is looked up first, and no name counts as a refusal.
   */
  private photoAllowed(results: PermissionResults, source: 'library' | 'camera'): boolean {
    if (deviceInfo.os === 'ios') {
      if (source === 'camera') return results['ios.permission.CAMERA'] === 'granted';
      return ['granted', 'limited'].includes(results['ios.permission.PHOTO_LIBRARY']);
    }
    if (deviceInfo.os === 'android') {
      if (source === 'camera') return results['android.permission.CAMERA'] === 'granted';
      const name = UTILS.checkAndroidOSPermissions();
      return name !== undefined && results[name] === 'granted';
    }
    // The browser asks through its own file dialog.
    return true;
  }

  pickImage = () => this.openPicker('library');
  takePhoto = () => this.openPicker('camera');

  /**
   * Asks for permission, hides the menu and schedules the picker. A failed or refused check
   * returns early with the menu still open. Choosing again within the delay replaces the waiting
   * launch, so one picker opens, not two.
   */
  private async openPicker(source: 'library' | 'camera') {
    let results: PermissionResults;
    try {
      results = await UTILS.checkCameraPermission();
    } catch {
      return;
    }
    if (!this.showing || !this.photoAllowed(results, source)) return;
    this.setState({ photoMenu: false });
    if (this.pickerTimer) clearTimeout(this.pickerTimer);
    this.pickerTimer = setTimeout(() => {
      // The timer has fired, so its handle is dropped; from here on the showing check in runPicker
      // covers a closed screen.
      this.pickerTimer = null;
      void this.runPicker(source);
    }, PICKER_DELAY_MS);
  }

  /**
   * A thrown error, no image, an image without base64 or a closed screen all leave the earlier
   * photo as it was.
   */
  private async runPicker(source: 'library' | 'camera') {
    let image: PickedImage | null;
    try {
      image = source === 'library' ? await imagePicker.pickFromLibrary(LIBRARY_OPTIONS) : await imagePicker.takePhoto(CAMERA_OPTIONS);
    } catch (error) {
      console.log('Registration - picture not picked', error instanceof Error ? error.message : error);
      return;
    }
    if (!image || !image.base64 || !this.showing) {
      console.log('Registration - picture not picked');
      return;
    }
    // Both values change together, so the shown picture and its path describe the same image.
    this.setState({ photo: photoDataAddress(image.base64), photoPath: image.path });
  }

  // ---------------------------------------------------------------------------------------------------
  // Pages

  openWebViewInfoPrivacy = () => {
    // The page is chosen by the current language. A falsy result from openLink is logged, and the
    // form stays usable.
    void openLink(pageFor(PROPERTIES.PRIVACY_URL, i18n.locale), { allowed: WEB_LINK_SCHEMES }).then((opened) => opened || console.log('Registration - privacy page not opened'));
  };

  private openEula = () => this.setState({ eulaPage: true });
  private closeEula = () => this.setState({ eulaPage: false });

  // ---------------------------------------------------------------------------------------------------
  // Drawing

  private renderPhoto() {
    const { photo } = this.state;
    return (
      <Pressable style={AccountFormStyles.photoReg} onPress={this.openPhotoMenu} testID="registration-photo" accessibilityRole="button" accessibilityLabel={t('Common.Photo')}>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="registration-photo-image" /> : <IconAvatar width={50} height={50} fill="#fff" />}
        {photo ? (
          <View style={AccountFormStyles.photoEdit}>
            <Svg width={16} height={16} viewBox="0 0 24 24">
              <Path d="M3 17.2V21h3.8l11-11-3.8-3.8-11 11zM20.7 7c.4-.4.4-1 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8L20.7 7z" fill="#fff" />
            </Svg>
          </View>
        ) : null}
      </Pressable>
    );
  }

  /**
   * The key changes with each pre-fill and remounts the date boxes along with the text boxes. The
   * three messages are independent, so more than one can show at a time.
   */
  private renderBirthDate() {
    const { marks, day, month, year, prefillVersion } = this.state;
    return (
      <View>
        <Text style={AccountFormStyles.txtBirthDate}>{t('RegistrationSection.BirthDateDisclaimer')}</Text>
        <BirthDateField
          key={`date-${prefillVersion}`}
          value={{ day, month, year }}
          marks={marks}
          onChange={this.onDate}
          onDone={this.focusPhone}
          dayRef={this.dayRef}
          testIDs={DATE_TEST_IDS}
        />
        <RequiredMark shown={marks.day || marks.month || marks.year} testID="registration-date-required" />
        <RequiredMark shown={marks.invalidDate} text={t('RegistrationSection.InvalidDOB')} testID="registration-date-invalid" />
        <RequiredMark shown={marks.age} text={t('RegistrationSection.PrivacyYearError')} testID="registration-age-error" />
      </View>
    );
  }

  /**
   * The text boxes take defaultValue, so a state change alone does not alter what they show; the
   * prefillVersion keys do that by remounting. The phone box has no such key and keeps its number
   * through a pre-fill. Consent is enforced by the disabled button, as register does not test it.
   * The loader comes last so that it lies over the form.
   */
  render() {
    const { marks, errorText, loading, photoMenu, eulaPage, privacy, eula, emailAlreadyExists, phoneMessage, prefillVersion } = this.state;
    const { firstName, lastName, email, password } = this.state;
    // Decides on both the password box and the social buttons, so they appear and disappear
    // together.
    const showPassword = this.showPassword;
    return (
      <View style={AccountStyles.page} testID="registration">
        <HeaderBackMenu title={t('RegistrationSection.TitleRegistration')} callBack={this.goBack} testID="registration-header" />
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={AccountStyles.scroll} keyboardShouldPersistTaps="handled">
            {errorText ? (
              <Text style={AccountStyles.errorText} testID="registration-error">
                {errorText}
              </Text>
            ) : null}
            <View style={styles.identityRow} key={`names-${prefillVersion}`}>
              {this.renderPhoto()}
              <View style={styles.names}>
                <UiInputBox placeholder={t('Common.Name')} defaultValue={firstName} autoCapitalize="sentences" clearButton="while-editing" returnKeyType="next" onSubmitEditing={this.focusLastName} errorShake={marks.firstName} onChangeTextValue={this.onFirstName} testID="registration-first-name" />
                <RequiredMark shown={marks.firstName} testID="registration-first-name-required" />
                <UiInputBox placeholder={t('Common.LastName')} defaultValue={lastName} autoCapitalize="sentences" clearButton="while-editing" returnKeyType="next" refInner={this.lastNameRef} onSubmitEditing={this.focusEmail} errorShake={marks.lastName} onChangeTextValue={this.onLastName} testID="registration-last-name" />
                <RequiredMark shown={marks.lastName} testID="registration-last-name-required" />
              </View>
            </View>
            <View key={`email-${prefillVersion}`}>
              <UiInputBox placeholder={t('Common.Email')} defaultValue={email} keyboardType="email-address" clearButton="while-editing" returnKeyType="next" refInner={this.emailRef} onSubmitEditing={this.focusAfterEmail} errorShake={marks.email} onChangeTextValue={this.onEmail} testID="registration-email" />
            </View>
            <RequiredMark shown={marks.email} testID="registration-email-required" />
            <RequiredMark shown={emailAlreadyExists} text={t('Common.EmailAlreadyExists')} testID="registration-email-exists" />
            {showPassword ? (
              <>
                <UiInputBox placeholder={t('Common.Password')} defaultValue={password} secureText returnKeyType="next" refInner={this.passwordRef} onSubmitEditing={this.focusDay} errorShake={marks.password} onChangeTextValue={this.onPassword} testID="registration-password" />
                <RequiredMark shown={marks.password} testID="registration-password-required" />
              </>
            ) : null}
            {this.renderBirthDate()}
            <View style={styles.phone}>
              <UiPhoneNumberInput placeholder={t('Common.Telephone')} maxLength={14} refInner={this.phoneRef} errorShake={marks.phone} onChangePhoneNumber={this.onPhone} retrieveCountryCode={this.onCountry} testID="registration-phone" />
              {marks.phone ? (
                <Text style={AccountStyles.requiredMark} numberOfLines={1} testID="registration-phone-error">
                  {phoneMessage}
                </Text>
              ) : null}
            </View>
            <Pressable style={consentRowStyle} onPress={this.openWebViewInfoPrivacy} accessibilityRole="link" testID="registration-privacy-row">
              <CheckBox checked={privacy} onPress={this.togglePrivacy} label={t('Common.InfoPrivacy')} testID="registration-privacy" />
              <Text style={styles.consentText}>{t('Common.InfoPrivacy')}</Text>
            </Pressable>
            <Pressable style={consentRowStyle} onPress={this.openEula} accessibilityRole="link" testID="registration-eula-row">
              <CheckBox checked={eula} onPress={this.toggleEula} label={t('Common.InfoEULA')} testID="registration-eula" />
              <Text style={styles.consentText}>{t('Common.InfoEULA')}</Text>
            </Pressable>
            <UiButton
              text={t('RegistrationSection.TitleRegistration')}
              btnColor={PRIMARY}
              disabled={!(privacy && eula)}
              width={300}
              height={50}
              customStyle={AccountStyles.button}
              onPress={this.onRegistration}
              testID="registration-submit"
            />
            {showPassword ? (
              <>
                <Text style={AccountStyles.orText}>OR</Text>
                <SocialButtons onFacebook={this.onFacebook} onGoogle={this.onGoogle} onApple={this.onApple} appleVariant="black" testID="registration-social" />
              </>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
        {eulaPage ? <UiWebView modalVisible title={t('Common.InfoEULA')} url={buildConfig.EULA_URL} closeModalCallback={this.closeEula} /> : null}
        <UiModalMenu modalVisible={photoMenu} menu={this.photoMenuEntries} callBackCloseModal={this.closePhotoMenu} />
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The photo's radius of 58 is just over half of 115, which makes the picture a full circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  identityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  names: { flex: 1, marginLeft: 15 },
  photo: { width: 115, height: 115, borderRadius: 58 },
  phone: { marginTop: 15 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, marginLeft: 12, fontFamily: FONT_FACES.Regular, color: HIGHLIGHT, fontSize: 14, textDecorationLine: 'underline' },
  checkBox: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  checkBoxOn: { backgroundColor: HIGHLIGHT },
});

/**
 * Built once and shared by both consent rows. It reads styles while the module loads, so it must
 * stay below that constant.
 */
const consentRowStyle = [AccountFormStyles.contentInfoPrivacy, styles.consentRow];

/**
 * Called without arguments, connect passes dispatch as a prop and does not subscribe the screen to
 * store changes.
 */
export default withCrashReport(connect()(Registration), 'Registration');
