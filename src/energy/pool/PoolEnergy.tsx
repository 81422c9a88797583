/*
 * Shows a form with a head count and a list of appliances, loads what is already stored, and
 * writes the resident's choices back on Confirm. The same class serves two uses: given an action
 * prop it is inline and calls that prop after a creation, and opened as a route it learns from the
 * route's meta that the pool exists. On opening it asks for the pool, and for the devices too
 * unless the meta says the pool exists; the two answers may arrive in either order. Confirm then
 * picks between update and create, and both go through send, which handles the sending state and
 * failures.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { EnergyService } from '../../api/services/EnergyService';
import type { ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigation } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { MinusIcon, PlusIcon } from '../../ui/components/icons/homeIcons';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { ChartStyles } from '../../ui/styles/ChartStyles';
import { answerData } from '../../api/types/problem';
import { failureText, writeFailure } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { releaseServerError } from '../energyFailures';
import { flexiEventProperties, flexiEventSource, type FlexiEventSource } from '../flexibility/flexiEvents';
import FlexiDisclaimer from './FlexiDisclaimer';
import { CheckIcon } from './poolIcons';
import { fewerPeople, markDevices, morePeople, poolBody, readEnergyDevices, readEnergyPool, toggleChoice, type EnergyDevice, type PoolDevice } from './poolRules';
import { PoolStyles as styles } from './PoolStyles';
import { PressGuard } from '../../ui/utils/pressGuard';
import { ENERGY_KEYS } from '../../api/requestKeys';
import { Screen } from '../../ui/screens/Screen';

/** The state entries the form's requests write: the devices and the writes ("energy"), the pool ("users"). */
export const DEVICES_KEY = ENERGY_KEYS.energy;
export const POOL_KEY = ENERGY_KEYS.users;

type Id = number | string;

type StateProps = FlexiEventSource & {
  userToken: UserToken | null | undefined;
  nativeNavigation: NativeNavigation;
};

/** Sent on every press of Confirm. */
export const FLEXI_DATA_CONFIRM = 'FLEXIDataSectionConfirm';

type RouteProps = {
  navigation?: { goBack(): void };
  route?: { params?: RootStackParamList['PoolEnergy'] };
};

/**
 * The two uses are told apart by these props alone. The presence of action marks the inline form,
 * while alreadySent chooses update over create.
 */
export type PoolEnergyOwnProps = RouteProps & {
  /** Inline: true when the pool exists already (the form then updates it). */
  alreadySent?: boolean;
  /** Inline: called once the pool has been created. */
  action?: () => void;
};

export type PoolEnergyProps = PoolEnergyOwnProps & StateProps & { dispatch: AppDispatch };

/**
 * The appliances list stays undefined until the devices are known, which differs from an empty
 * list. Its add flags repeat what appliancesSelected holds, so whatever changes the selection must
 * mark the list again in the same update. Confirm sends appliancesSelected, not the flags.
 */
type State = {
  resident: number;
  appliances?: PoolDevice[];
  appliancesSelected: Id[];
  poolId?: Id;
  message?: string;
  error?: string;
  loading: boolean;
  sending: boolean;
};

type Meta = { alreadySent: boolean; appliances?: EnergyDevice[] };

/**
 * Route params are checked at run time because meta has no dependable type. Only a literal true
 * counts for alreadySent, and a value that is not an array leaves appliances undefined instead of
 * empty. A meta that is missing or not an object gives undefined, which the form treats as a pool
 * still to be created.
 */
function metaOf(params: RootStackParamList['PoolEnergy'] | undefined): Meta | undefined {
  const meta = params?.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const record = meta as Record<string, unknown>;
  return { alreadySent: record.alreadySent === true, appliances: Array.isArray(record.appliances) ? readEnergyDevices(record.appliances) : undefined };
}

/**
 * Built once, so each row gets the same style array on every draw instead of a new one.
 */
const ICON_ADDED = [styles.deviceIcon, styles.iconAdded];
const ICON_NOT_ADDED = [styles.deviceIcon, styles.iconNotAdded];
const NAME_ADDED = [styles.deviceName, styles.added];
const NAME_NOT_ADDED = [styles.deviceName, styles.notAdded];

const readFailure = (failure: unknown) => failureText(failure);

/**
 * The household energy pool: how many people live in the home and which appliances it has. Inline in
 * the flexibility screen it creates the pool; as the route "PoolEnergy" it edits the existing one.
 */
export class PoolEnergy extends Screen<PoolEnergyProps, State> {
  /**
   * Must stay above state: class fields are set in the order they are written, and the initial
   * state reads this.meta.
   */
  private readonly meta = metaOf(this.props.route?.params);

  /**
   * Appliances handed over by the route are marked with an empty selection at first, and the
   * pool's answer marks them again. loading starts true, so the form stays hidden until an answer
   * or a failure arrives.
   */
  state: State = {
    resident: 0,
    appliances: this.meta?.appliances ? markDevices(this.meta.appliances, []) : undefined,
    appliancesSelected: [],
    loading: true,
    sending: false,
  };

  private readonly energy = EnergyService.getInstance(store);
  private readonly pool = new PressGuard();
  /** One image source per icon address, so a redraw hands the images the same sources. */
  private readonly iconSources = new Map<string, { uri: string }>();

  /** Drawn inside the flexibility screen, which hands over what to do once the pool exists. */
  private readonly inline = this.props.action !== undefined;

  /** The pool exists: it is updated, not created. */
  private get existing(): boolean {
    // The inline form is told by its prop and the route by its meta; either one is enough.
    return this.props.alreadySent === true || this.meta?.alreadySent === true;
  }

  /**
   * Read at each request and not stored, so a token that changes while the form is open is picked
   * up by the next call.
   */
  private get auth() {
    return authOf(this.props.userToken);
  }

  /**
   * A route that says the pool exists must also bring the appliances, because the devices are not
   * requested then. The pool is always requested: it supplies the head count, the selection and
   * the id that an update needs.
   */
  protected opened() {
    const reply = this.reply();
    if (this.meta?.alreadySent !== true) {
      this.own({ item: DEVICES_KEY });
      void this.energy.getEnergyDevices(i18n.locale, this.auth, reply.ok(this.devicesArrived), reply.ko(this.readFailed));
    }
    this.own({ item: POOL_KEY });
    void this.energy.getEnergyPool(i18n.locale, this.auth, reply.ok(this.poolArrived), reply.ko(this.readFailed));
  }

  /**
   * Marks with the selection already in state, so the order of the answers does not matter. If the
   * pool came first with ids [3], the devices are marked with [3] here; if the devices come first
   * they are marked with none, and poolArrived marks them afterwards.
   */
  private devicesArrived = (response: ApiResponse<unknown>) => {
    const devices = readEnergyDevices(answerData(response));
    this.setState((state) => ({ appliances: markDevices(devices, state.appliancesSelected), loading: false }));
  };

  /**
   * If the devices have not arrived yet the list stays undefined and only the ids are kept, for
   * devicesArrived to use. The id is stored because confirm cannot update without it.
   */
  private poolArrived = (response: ApiResponse<unknown>) => {
    const pool = readEnergyPool(answerData(response));
    this.setState((state) => ({
      resident: pool.people_living,
      appliancesSelected: pool.deviceIds,
      poolId: pool.id,
      appliances: state.appliances ? markDevices(state.appliances, pool.deviceIds) : undefined,
      loading: false,
    }));
  };

  /**
   * Shared by both reads. Loading ends here as well, so the form opens with the error text in it
   * instead of leaving the loader up.
   */
  private readFailed = (failure: unknown) => {
    releaseServerError(this.props.dispatch, failure);
    this.setState({ error: readFailure(failure), loading: false });
  };

  /**
   * Both buttons compute from the state passed to the updater, so quick presses add up even when
   * React applies them together. The limits are left to fewerPeople and morePeople.
   */
  private fewer = () => this.setState((state) => ({ resident: fewerPeople(state.resident) }));
  private more = () => this.setState((state) => ({ resident: morePeople(state.resident) }));

  /**
   * Selection and flags change in one update. Setting only the first would send the right ids
   * while the rows still showed the old marks.
   */
  private toggle(id: Id) {
    this.setState((state) => {
      const appliancesSelected = toggleChoice(state.appliancesSelected, id);
      return { appliancesSelected, appliances: state.appliances ? markDevices(state.appliances, appliancesSelected) : undefined };
    });
  }

  /**
   * A press while a write is out stops before the event, so it is not counted. The event does go
   * out before the check for the pool's id, so a press that ends in the missing pool text is still
   * tracked.
   */
  private confirm = () => {
    if (this.state.sending) return;
    analytics.track(FLEXI_DATA_CONFIRM, { ...flexiEventProperties(this.props) });
    const body = poolBody(this.state.resident, this.state.appliancesSelected);
    if (this.existing) {
      const { poolId } = this.state;
      // Without the pool's id (its read failed) there is nothing to update.
      if (poolId === undefined) {
        // Clears the success text of an earlier edit, which would otherwise stand beside this
        // error.
        this.setState({ error: t('SectionHome.Flexi.Pool.NoPoolToUpdate'), message: undefined });
        return;
      }
      // The id is taken into a constant first, so its checked type still holds inside the
      // callback. After an edit the form stays open and shows the success text.
      this.send((ok, ko) => this.energy.updateEnergyPool(poolId, body, i18n.locale, this.auth, ok, ko), () =>
        this.setState({ message: t('SectionHome.Flexi.Pool.editSuccess') }),
      );
    } else {
      // A creation shows no text of its own: the action prop lets the surrounding screen move on.
      // Without that prop the form simply stays as it is.
      this.send((ok, ko) => this.energy.createEnergyPool(body, i18n.locale, this.auth, ok, ko), () => this.props.action?.());
    }
  };

  /**
   * Runs one write and then done, which is the only part that differs between update and create.
   * The guard is needed besides the sending flag because setState may take effect later: a second
   * press in the same moment could still read sending as false in confirm.
   */
  private send(request: (ok: () => void, ko: (first: unknown, second?: unknown) => void) => unknown, done: () => void) {
    // One write per press: a press while one is out sends nothing.
    this.pool.run(() => {
      this.own({ item: DEVICES_KEY });
      this.setState({ sending: true });
      const reply = this.reply();
      return request(
        reply.ok(() => {
          // The form is put back in order before done runs, since done may lead the surrounding
          // screen to take the form away.
          this.setState({ sending: false, error: undefined });
          done();
        }),
        reply.ko((first: unknown, second?: unknown) => {
          // A failure can arrive as one argument or two; writeFailure turns them into the single
          // value used by the two lines below.
          const failure = writeFailure(first, second);
          releaseServerError(this.props.dispatch, failure);
          // What the resident chose stays in the form, to be confirmed again.
          this.setState({ sending: false, message: undefined, error: readFailure(failure) });
        }),
      );
    });
  }

  /**
   * Without a navigation prop the navigator kept in the store is used; if there is none, the press
   * does nothing.
   */
  private goBack = () => {
    // Inline, the flexibility screen hands its own navigator: back then leaves that screen.
    if (this.props.navigation) this.props.navigation.goBack();
    else publishedNavigator({ native_navigation: this.props.nativeNavigation })?.goBack();
  };

  /**
   * The address is the key, so two devices with the same icon share one source. An entry is made
   * the first time a row with that icon is drawn and is kept as long as the form.
   */
  private iconSource(path: string) {
    let source = this.iconSources.get(path);
    if (!source) {
      source = { uri: path };
      this.iconSources.set(path, source);
    }
    return source;
  }

  /**
   * A device without an icon gets an empty box in the same style, which keeps the names in line. A
   * missing name becomes an empty string for both the text and the accessibility label. Test ids
   * count by position in the list, while the React key follows the device's id.
   */
  private renderDevice(device: PoolDevice, index: number) {
    const press = () => this.toggle(device.id);
    const name = device.name ?? '';
    return (
      <View key={String(device.id)}>
        <View style={styles.deviceRow} testID={`pool-device-${index}`}>
          {device.path ? (
            <Image source={this.iconSource(device.path)} style={device.add ? ICON_ADDED : ICON_NOT_ADDED} accessibilityIgnoresInvertColors testID={`pool-device-${index}-icon`} />
          ) : (
            <View style={styles.deviceIcon} />
          )}
          <Text style={device.add ? NAME_ADDED : NAME_NOT_ADDED} numberOfLines={2} testID={`pool-device-${index}-name`}>
            {name}
          </Text>
          <TouchableOpacity
            onPress={press}
            style={device.add ? styles.checkButton : styles.addButton}
            accessibilityRole="checkbox"
            aria-checked={device.add}
            accessibilityLabel={name}
            testID={`pool-device-${index}-toggle`}
          >
            {device.add ? <CheckIcon /> : <Text style={styles.addText}>ADD</Text>}
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
      </View>
    );
  }

  /**
   * The header stands outside the loading switch, so the resident can go back while the requests
   * are still out. The root's test id tells the inline form from the route. While sending, Confirm
   * is disabled as well as restyled.
   */
  render() {
    const { loading, resident, appliances, message, error, sending } = this.state;
    return (
      <View style={ChartStyles.detailChartContent} testID={this.inline ? 'pool-energy' : 'screen-PoolEnergy'}>
        <HeaderBackMenu title={t('SectionHome.Flexi.Pool.SectionTitle')} callBack={this.goBack} />
        <View style={styles.headerBorder} />
        {loading ? (
          <UiLoaderTrasparent />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="pool-energy-form">
            <Text style={styles.description}>{t('SectionHome.Flexi.Pool.PoolDescription')}</Text>
            <Text style={styles.subdescription}>{t('SectionHome.Flexi.Pool.PoolSubdescription')}</Text>
            <Text style={styles.title}>{t('SectionHome.Flexi.Pool.title')}</Text>
            <View style={styles.card}>
              <Text style={styles.cardText}>{t('SectionHome.Flexi.Pool.PeopleLiving')}</Text>
              <View style={styles.counter}>
                <TouchableOpacity onPress={this.fewer} accessibilityRole="button" accessibilityLabel={t('SectionHome.Flexi.Pool.FewerPeople')} testID="pool-people-minus">
                  <MinusIcon width={32} height={32} />
                </TouchableOpacity>
                <Text style={styles.people} testID="pool-people">
                  {String(resident)}
                </Text>
                <TouchableOpacity onPress={this.more} accessibilityRole="button" accessibilityLabel={t('SectionHome.Flexi.Pool.MorePeople')} testID="pool-people-plus">
                  <PlusIcon width={32} height={32} />
                </TouchableOpacity>
              </View>
            </View>
            <Text style={styles.title}>{t('SectionHome.Flexi.Pool.appliances')}</Text>
            <View style={styles.card}>
              <Text style={styles.cardText}>{t('SectionHome.Flexi.Pool.AppliancesHome')}</Text>
              {appliances?.map((device, index) => this.renderDevice(device, index))}
            </View>
            {message ? (
              <Text style={styles.success} testID="pool-message">
                {message}
              </Text>
            ) : null}
            {error ? (
              <Text style={styles.error} testID="pool-error">
                {error}
              </Text>
            ) : null}
            <View style={styles.confirmLine}>
              <TouchableOpacity
                onPress={this.confirm}
                disabled={sending}
                style={sending ? styles.confirmSending : styles.confirm}
                accessibilityRole="button"
                aria-disabled={sending} aria-busy={sending}
                testID="pool-confirm"
              >
                <Text style={styles.confirmText}>{t('Common.Confirm')}</Text>
              </TouchableOpacity>
            </View>
            <FlexiDisclaimer />
          </ScrollView>
        )}
      </View>
    );
  }
}

/**
 * The event fields are spread in here because confirm passes the form's own props to
 * flexiEventProperties as the source.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  ...flexiEventSource(state),
  userToken: state.userTokenDuck.userToken,
  nativeNavigation: state.nativeNavigationComponentDuck.native_navigation,
});

/**
 * connect gets no second argument, so react-redux hands dispatch in as a prop, which the failure
 * handlers use.
 */
export default withCrashReport(connect(mapStateToProps)(PoolEnergy), 'PoolEnergy');
