import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { I18nManager, LogBox, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { PushTokenRegistration } from '../api/types/account';
import { authOf, type UserToken } from '../api/types/startup';
import { crashReports } from '../platform/crashReports';
import { imageCache } from '../platform/imageCache';
import { keyValueStore } from '../platform/keyValueStore';
import { notificationChannels } from '../platform/notificationChannels';
import { pushMessaging } from '../platform/pushMessaging';
import { splash } from '../platform/splash';
import { Screen } from '../ui/screens/Screen';
import { loadThemeFonts } from '../ui/theme/fonts';
import { START_ASSETS, tutorialPictures } from './config/startAssets';
import { buildConfig } from './config/buildConfig';
import './serviceSettings';
import { i18n } from './i18n';
import { loadLater } from './later/load';
import { enableNativeScreens } from './nativeScreens';
import { PUSH_CHANNELS } from './push/channels';
import { toInboxRecord, writeInbox } from './push/inbox';
import { LaunchNotification } from './push/LaunchNotification';
import { PushNotificationsService } from './push/PushNotificationsService';
import type { PushKind, PushMessage, PushNotificationData } from './push/types';
import ConnectedEntryApp from './shell/EntryApp';
import { withRestOfStart } from './shell/restOfStart';
import { store } from './store/store';
import { SafeAreaRoot } from './SafeAreaRoot';
import { STORAGE_KEYS } from './config/storageKeys';

export const PUSH_TOKEN_KEY = STORAGE_KEYS.PUSH_TOKEN;

/**
 * Whether the shell waits for the fonts and the image cache. Phones do; the browser has nothing to wait
 * for (it only declares the faces, and the cache takes the images without waiting), so a browser start
 * whose texts are in draws its first screen in the root's first drawing.
 */
const WAITS_FOR_ASSETS = Platform.OS !== 'web';

/** Development warnings of libraries that the app cannot act on; every other warning shows. */
const IGNORED_WARNINGS = ['InteractionManager has been deprecated'];

// Native screen containers for the navigators, and a background handler that only logs: a message that
// arrives in the background reaches the app when the user taps it (a build without push sets none).
enableNativeScreens();
pushMessaging.setBackgroundMessageHandler(async (message) => {
  console.log('Notif - Message handled in the background!', message);
});
splash.keep();

type State = {
  i18nReady: boolean;
  assetsReady: boolean;
  imagesReady: boolean;
  appIsReady: boolean;
  notification: PushNotificationData[] | null;
};

/** The root: prepares translations, fonts, images, crash reports and push, then shows the shell. */
export default class VelmoraApp extends Screen<object, State> {
  state: State;

  private notificationsService = PushNotificationsService.getInstance();
  private splashHidden = false;

  constructor(props: object) {
    super(props);
    const i18nReady = i18n.readyNow();
    const assetsReady = !WAITS_FOR_ASSETS;
    this.state = { i18nReady, assetsReady, imagesReady: assetsReady, appIsReady: i18nReady && assetsReady, notification: null };
    if (i18nReady) this.applyLanguage();
    LogBox.ignoreLogs(IGNORED_WARNINGS);
    this.notificationsService.attachNotificationHandler(this.manageNotification);
  }

  protected opened() {
    if (this.state.appIsReady) this.hideSplash();
    try {
      crashReports.init({
        environment: buildConfig.ENVIRONMENT || 'development',
        dsn: buildConfig.SENTRY_DSN,
        debug: Boolean(buildConfig.SENTRY_DEBUG),
      });
    } catch (error) {
      console.log('Crash - start failed', error instanceof Error ? error.message : error);
    }
    i18n.init(this.onTranslationsReady).catch((error: unknown) => {
      // Without translations the app still starts, with the English texts.
      console.log('i18n - start failed', error instanceof Error ? error.message : error);
      this.onTranslationsReady();
    });
    void Promise.all([this.loadFonts(), this.loadImages()]).then(() =>
      this.notificationsService.requestPermission().catch(() => undefined),
    );
  }

  protected closed() {
    this.notificationsService.removeNotificationListeners();
  }

  private onTranslationsReady = () => {
    if (this.state.i18nReady) return;
    this.applyLanguage();
    this.markReady('i18nReady');
  };

  /** The layout direction and the push channels' names follow the device's language. */
  private applyLanguage() {
    try {
      const layout = I18nManager.isRTL ? 'RTL' : 'LTR';
      if (layout !== i18n.dir) I18nManager.forceRTL(i18n.dir === 'RTL');
    } catch (error) {
      console.log('i18n - layout direction could not be changed', error instanceof Error ? error.message : error);
    }
    // Named in the device's language, so only now; a build without push needs none.
    if (pushMessaging.available()) {
      void notificationChannels.create(PUSH_CHANNELS.map(({ id, nameKey }) => ({ id, name: i18n.t(nameKey) })));
    }
  }

  private async loadFonts() {
    try {
      await START_ASSETS._loadFont();
      await loadThemeFonts();
    } finally {
      this.markReady('assetsReady');
    }
  }

  private async loadImages() {
    try {
      // A start past the tutorial downloads none of its pictures. Handed to the image cache without
      // waiting for the downloads.
      const tutorialSeen = (await keyValueStore.getItem(STORAGE_KEYS.TUTORIAL).catch(() => null)) !== null;
      if (Platform.OS !== 'web') {
        imageCache.preload(START_ASSETS.preloadAssets(!tutorialSeen, i18n.locale));
      } else {
        // The browser: the tutorial's pictures for its first screen, the others' with the rest of the start.
        if (!tutorialSeen) imageCache.preload(tutorialPictures(i18n.locale));
        withRestOfStart(() => imageCache.preload(START_ASSETS.preloadAssets(false)));
      }
    } catch (error) {
      console.log('Images - preload failed', error instanceof Error ? error.message : error);
    } finally {
      this.markReady('imagesReady');
    }
  }

  private markReady(flag: 'i18nReady' | 'assetsReady' | 'imagesReady') {
    if (!this.showing || this.state[flag]) return;
    this.setState(
      (state) => {
        const next = { ...state, [flag]: true };
        return { [flag]: true, appIsReady: next.i18nReady && next.assetsReady && next.imagesReady } as Pick<State, typeof flag | 'appIsReady'>;
      },
      () => {
        if (this.state.appIsReady) this.hideSplash();
      },
    );
  }

  private hideSplash() {
    if (this.splashHidden) return;
    this.splashHidden = true;
    splash.hide();
  }

  /** The inbox writer: keeps the newest message and draws the shell again so it can route it. */
  manageNotification = (message: PushMessage, kind?: PushKind) => {
    const record = toInboxRecord(message, kind);
    if (!record) return;
    const inbox = writeInbox(record);
    if (this.showing) this.setState({ notification: inbox });
  };

  /** Registers the device's push token for a restored login, unless the backend already has it. */
  initNotifications = async (userToken: UserToken) => {
    let token: string | undefined;
    let stored: string | null = null;
    try {
      token = await this.notificationsService.getToken();
      stored = await keyValueStore.getItem(PUSH_TOKEN_KEY);
    } catch (error) {
      console.log('Notif - no device token', error instanceof Error ? error.message : error);
      return;
    }
    if (!token) return;
    if (token === stored) {
      this.notificationsService.addNotificationListeners();
      return;
    }
    const userId = userToken?.user?.id;
    if (typeof userId !== 'number') return;
    const body: PushTokenRegistration = { token, user_id: userId };
    const koRegister = (error: unknown) => console.log('Notif - koRegisterTokenCallBack ', error instanceof Error ? error.message : 'error answer');
    let tokenPushNotificationsService;
    try {
      // The resource services come with the later part of the app (a fresh start needs none).
      tokenPushNotificationsService = (await loadLater()).TokenPushNotificationsService.getInstance(store);
    } catch (error) {
      koRegister(error);
      return;
    }
    await tokenPushNotificationsService.addItem(
      body,
      i18n.locale,
      authOf(userToken),
      async () => {
        console.log('Notif - okRegisterTokenCallback ', token);
        this.notificationsService.addNotificationListeners();
        await keyValueStore.setItem(PUSH_TOKEN_KEY, token).catch(() => undefined);
      },
      koRegister,
    );
  };

  render() {
    const { appIsReady, notification } = this.state;
    return (
      <SafeAreaRoot>
        <Provider store={store}>
          <View style={styles.root} testID="app-root">
            <LaunchNotification onMessage={this.manageNotification} />
            <StatusBar style="dark" />
            <SafeAreaView style={styles.safeArea}>
              {appIsReady ? <ConnectedEntryApp updateNeeded={false} onUserLogged={this.initNotifications} notification={notification} /> : null}
            </SafeAreaView>
          </View>
        </Provider>
      </SafeAreaRoot>
    );
  }
}


const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  safeArea: { flex: 1, backgroundColor: '#fff' },
});
