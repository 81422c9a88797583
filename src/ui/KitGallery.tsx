/*
 * Shows the kit's components on one scrolling page, with buttons that open its dialogs one at a
 * time. Until the fonts and translations have settled it draws only a loader; after that the
 * `open` state alone decides which overlay is visible. The open buttons set that value and every
 * way of closing goes through `close`, which puts it back to 'none'.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '../core/config/buildConfig';
import { i18n } from '../core/i18n';
import EmptyGamificationSection from './components/EmptyGamificationSection';
import KitFormSection from './components/KitFormSection';
import { FilterIcon } from './components/icons/FilterIcon';
import { IconError } from './components/icons/IconError';
import { IconGallery } from './components/icons/IconGallery';
import { IconSuccess } from './components/icons/IconSuccess';
import { IconTrash } from './components/icons/IconTrash';
import TicketModal from './components/TicketModal';
import UiButton from './components/UiButton';
import UiEmptyContent from './components/UiEmptyContent';
import UiLoader from './components/UiLoader';
import UiLoaderImage from './components/UiLoaderImage';
import UiLoaderList from './components/UiLoaderList';
import UiModal, { type UiModalButton } from './components/UiModal';
import UiModalMenu, { type UiModalMenuEntry } from './components/UiModalMenu';
import UiNoGeoLocPermisison from './components/UiNoGeoLocPermisison';
import UiSvgBoxed from './components/UiSvgBoxed';
import UiSvgRounded from './components/UiSvgRounded';
import UiWebView from './components/UiWebView';
import { Screen } from './screens/Screen';
import { CONSTANTS } from './theme/CONSTANTS';
import { CommonStyles } from './theme/CommonStyles';
import { loadThemeFonts } from './theme/fonts';
import { UTILS } from './utils/UTILS';
import { confirmPair } from './components/confirmPair';

/**
 * A single value rather than a flag per overlay, so two can never be open together. 'ticket' and
 * 'ticketError' show the same `TicketModal`; the second only adds the error text.
 */
type Open = 'none' | 'dialog' | 'menu' | 'ticket' | 'ticketError' | 'page';
/**
 * `pressed` counts the presses of the kit's button and is drawn as text, where a check can read
 * it.
 */
type State = { fontsReady: boolean; open: Open; pressed: number };

/** A page of the UI kit's main components, for the browser build's checks and for designers. */
export class KitGallery extends Screen<object, State> {
  /**
   * `fontsReady` goes from false to true once and is not set back, so the loader does not return
   * while the page lives.
   */
  state: State = { fontsReady: false, open: 'none', pressed: 0 };

  /**
   * Merges into the state, so closing an overlay leaves `pressed` and `fontsReady` alone. It is an
   * arrow field because it is handed on as a bare callback and still needs its `this`.
   */
  private close = () => this.setState({ open: 'none' });
  private openDialog = () => this.setState({ open: 'dialog' });
  private openMenu = () => this.setState({ open: 'menu' });
  private openTicket = () => this.setState({ open: 'ticket' });
  private openTicketError = () => this.setState({ open: 'ticketError' });
  private openPage = () => this.setState({ open: 'page' });
  /**
   * Counts from the state React passes in, so two presses handled in one batch give 2 and not 1.
   * The disabled button has this same handler, so the text would show it if a press got through.
   */
  private press = () => this.setState((state) => ({ pressed: state.pressed + 1 }));

  /**
   * Has to stay below `close`: fields are initialized in the order they are written, and above it
   * `this.close` would still be undefined here. Both buttons only close the dialog, so confirming
   * deletes nothing.
   */
  private dialogButtons: UiModalButton[] = confirmPair(this.close, this.close, 'Confirm', 'Cancel');

  /**
   * Also depends on `close` being set already. Kept as a field, so each render passes the same
   * array.
   */
  private menu: UiModalMenuEntry[] = [
    { title: 'Edit', callBack: this.close },
    { title: 'Delete', callBack: this.close, delete: true },
  ];

  /**
   * A fixed sample; as a field it remains the same object from one render to the next.
   */
  private ticket = { id: 42 };
  /**
   * The path is joined without a separator, so the configured base must end in a slash: 'portal/'
   * gives 'portal/api/v3/ping', while 'portal' would give 'portalapi/v3/ping'.
   */
  private pageUrl = `${buildConfig.VELMORA_PORTAL_PATH}api/v3/ping`;

  protected opened() {
    // The catch turns a failed load of the translations into a warning and a resolved promise.
    // Without it the failure would reject the `Promise.all` below and the page would stay on its
    // loader.
    const texts = i18n.init().catch((error: unknown) => console.warn('Kit - translations failed', error));
    // Both loads are already running side by side here, and the flag is set after the slower one.
    // The wait can outlast the page, so the state change goes through `whileOpen`.
    void Promise.all([loadThemeFonts(), texts]).then(this.whileOpen(() => this.setState({ fontsReady: true })));
  }

  render() {
    const { fontsReady, open, pressed } = this.state;
    // Nothing of the kit is mounted before this point, so its components first draw with the loads
    // settled. Checks have to wait for the `kit-gallery` view before looking for a button.
    if (!fontsReady) return <UiLoader />;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
        <Text style={CommonStyles.SubHeaderStyle}>UI kit</Text>
        <Text style={CommonStyles.BodySmall}>Exo Regular, Medium, SemiBold and Bold</Text>
        <Text style={CommonStyles.UiErrorLbl}>Error label under a field</Text>

        <View style={styles.row}>
          <UiButton text="Continue" onPress={this.press} testID="kit-button" />
        </View>
        <Text testID="kit-pressed">Pressed {pressed}</Text>
        <View style={styles.row}>
          <UiButton text="Disabled" disabled onPress={this.press} testID="kit-button-disabled" />
        </View>
        <View style={styles.row}>
          <UiButton text="Gallery" icon={IconGallery} fill="#fff" btnColor={CONSTANTS.COLORS.Bud_Green} width={160} height={36} />
        </View>

        <View style={styles.row} testID="kit-icons">
          <FilterIcon />
          <IconTrash />
          <IconGallery />
          <IconError width={24} height={24} />
          <IconSuccess width={24} height={24} />
          <UiSvgRounded source={UTILS.getCategory('taxi')} />
          <UiSvgRounded source={UTILS.getCategory('delivery')} backgroundColor={CONSTANTS.COLORS.Golden_Poppy} />
          <UiSvgBoxed source={UTILS.getCategory('guest')} />
        </View>

        <View style={styles.row}>
          <UiButton text="Open dialog" onPress={this.openDialog} width={150} testID="kit-open-dialog" />
          <UiButton text="Open menu" onPress={this.openMenu} width={150} testID="kit-open-menu" />
        </View>
        <View style={styles.row}>
          <UiButton text="Ticket" onPress={this.openTicket} width={150} testID="kit-open-ticket" />
          <UiButton text="Ticket error" onPress={this.openTicketError} width={150} testID="kit-open-ticket-error" />
        </View>
        <View style={styles.row}>
          <UiButton text="Open web page" onPress={this.openPage} width={200} testID="kit-open-page" />
        </View>

        <UiLoaderList />
        <View style={styles.imageSlot}>
          <UiLoaderImage width={160} height={90} size="small" />
        </View>
        <UiEmptyContent title="Empty list" />
        <View style={styles.gamification}>
          <EmptyGamificationSection icon={IconGallery} title="No rewards yet" />
        </View>
        <UiNoGeoLocPermisison />
        <KitFormSection />

        <UiModal
          modalShow={open === 'dialog'}
          title="Delete the post?"
          text="The post and its comments will be removed."
          buttonsModal={this.dialogButtons}
          newLayout
          bottomModal
          height={300}
          onBackdropPress={this.close}
          onBackButtonPress={this.close}
          testID="kit-dialog"
        />
        <UiModalMenu modalVisible={open === 'menu'} menu={this.menu} callBackCloseModal={this.close} />
        <TicketModal
          modalShow={open === 'ticket' || open === 'ticketError'}
          headerTitle="Ticket no."
          data={this.ticket}
          isError={open === 'ticketError' ? 'The request could not be sent.' : ''}
          closeModal={this.close}
          goBack={this.close}
        />
        <UiWebView modalVisible={open === 'page'} title="Web page" url={this.pageUrl} closeModalCallback={this.close} />
      </ScrollView>
    );
  }
}

/**
 * `imageSlot` has the height of the 160 by 90 image placed in it, and `gamification` gives its
 * section a fixed 200 to draw in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, paddingBottom: 80 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-around', marginVertical: 10 },
  imageSlot: { height: 90, marginVertical: 10 },
  gamification: { height: 200 },
});

export default KitGallery;
