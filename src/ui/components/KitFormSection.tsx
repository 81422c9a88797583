/*
 * Lays out the form widgets with fixed sample data and mirrors what they report into one component
 * state. A widget calls a handler, the handler sets state, and the next render prints the value in
 * a text line under the widget or hands it back as a prop. Nothing is drawn until the translations
 * have settled, because the labels depend on them. The store provider wraps the whole page, since
 * connected widgets such as the author card read from it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../core/i18n';
import { store } from '../../core/store/store';
import { autolinkEmails } from './autolinkEmails';
import HeaderBack from './HeaderBackMenu';
import HtmlView from './HtmlContentView';
import AuthorCard from './OrganizerDetail';
import SubMenu from './SubNavigationMenu';
import type { TagRecord } from './UiAutoComplete';
import Chips from './UiChip';
import DateField from './UiDatePicker';
import DoubleToggle from './UiDoubleToggle';
import InputBox from './UiInputBox';
import Link from './UiLink';
import MultiToggle from './UiMultiToggle';
import PhoneInput from './UiPhoneNumberInput';
import ListPicker from './UiPickerAndroid';
import Radio from './UiRadioButton';
import SearchBox from './UiSearchInputBox';
import Switch from './UiSwitch';
import TextArea from './UiTextArea';
import TimeWheels from './UiTimePickerAndroid';
import { Screen } from '../screens/Screen';

const SUGGESTIONS: TagRecord[] = [
  { id: 1, name: 'Yoga' },
  { id: 2, name: 'yoga class' },
  { id: 3, name: 'Running' },
  { id: 4, name: 'Gardening' },
];
/**
 * Each string serves as a radio's key, label and value and ends its testID, so the entries must
 * stay distinct. The initial `kind` is one of them, which gives the group a selection at the
 * start.
 */
const KINDS = ['Physical Space', 'Online', 'Custom Space'];
const TWO = [
  { id: 0, value: 'created', text: 'CREATED' },
  { id: 1, value: 'history', text: 'HISTORY' },
];
const THREE = [
  { id: 0, value: 'day', text: 'DAY' },
  { id: 1, value: 'month', text: 'MONTH' },
  { id: 2, value: 'year', text: 'YEAR' },
];
const MENU = [
  { title: 'All', value: 'all' },
  { title: 'Sport', value: 'sport' },
  { title: 'Music', value: 'music' },
];
/**
 * The ids are numbers, and `floor` starts at 1, so the picker opens on "First floor".
 */
const FLOORS = [
  { title: 'Ground floor', id: 0 },
  { title: 'First floor', id: 1 },
  { title: 'Second floor', id: 2 },
];
/**
 * There is no `user_chat_id` here, so the card takes its contacts form whatever the store holds,
 * and both shared flags are set to bring up the phone and email lines.
 */
const AUTHOR = {
  eventDetail: {
    author_data: { name: 'Anna Rossi', phone: '+393331234567', email: 'anna@example.it' },
    shared_details: { phone: true, email: true },
  },
};
/**
 * Built once when the module loads, so every render passes the same string. It mixes inline
 * markup, a list, a bare email address and a script element.
 */
const BODY = autolinkEmails('<p>Bring <b>comfortable</b> shoes.</p><ul><li>Questions: info@velmora.app</li></ul><script>alert(1)</script>');

type State = {
  name: string;
  nameError: boolean;
  /**
   * Calling code and number joined, or empty while no number is entered.
   */
  phone: string;
  date: string;
  time: string;
  tags: TagRecord[];
  kind: string;
  /**
   * Shared by both toggles: it holds the value of whichever reported last.
   */
  view: string;
  on: boolean;
  floor: number;
  backs: number;
  textsReady: boolean;
};

/** The form widgets of the UI kit on one page, each showing what it reports. */
export class KitFormSection extends Screen<object, State> {
  state: State = {
    name: '',
    nameError: false,
    phone: '',
    date: '',
    time: '',
    tags: [],
    kind: 'Online',
    view: '',
    on: false,
    floor: 1,
    backs: 0,
    textsReady: false,
  };

  // The kit page stands in for the app, so it starts the translations itself.
  protected opened() {
    // The same callback handles success and failure, so a failed start of the translations still
    // brings up the page instead of leaving it blank.
    const ready = this.whileOpen(() => this.setState({ textsReady: true }));
    i18n.init().then(ready, ready);
  }

  /**
   * Typing clears the error at once; it returns only when the header's check button runs
   * `checkName`.
   */
  private onName = (name: string) => this.setState({ name, nameError: false });
  /**
   * Blanks alone count as empty: "  " sets the error, " Anna " does not. The stored name itself is
   * not trimmed.
   */
  private checkName = () => this.setState((s) => ({ nameError: s.name.trim() === '' }));
  /**
   * Without the check, clearing the number would leave a lone calling code: "+39" with "333" gives
   * "+39333", while "+39" with "" gives "".
   */
  private onPhone = (number: string, callingCode: string) => this.setState({ phone: number ? `${callingCode}${number}` : '' });
  private onCountry = (phone: string) => this.setState({ phone });
  private onDate = (date: string) => this.setState({ date });
  /**
   * Pads both parts to two digits, so 9 and 5 become "09:05".
   */
  private onTime = (hours: number, minutes: number) =>
    this.setState({ time: `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}` });
  private addTag = (tag: TagRecord) => this.setState((s) => ({ tags: [...s.tags, tag] }));
  /**
   * Removes by position, not by id: index 1 of three tags leaves the first and the third.
   */
  private removeTag = (index: number) => this.setState((s) => ({ tags: s.tags.filter((_, i) => i !== index) }));
  private onKind = (kind: unknown) => this.setState({ kind: String(kind) });
  private onView = (view: string) => this.setState({ view });
  private onSwitch = (on: boolean) => this.setState({ on });
  /**
   * The picker may report a string; the conversion turns "2" into 2, the type of the ids in
   * `FLOORS`.
   */
  private onFloor = (floor: string | number) => this.setState({ floor: Number(floor) });
  private onBack = () => this.setState((s) => ({ backs: s.backs + 1 }));
  /**
   * The toggles ask for the enclosing scroll to be held during a drag; this section renders no
   * scroll view of its own, so there is nothing to lock.
   */
  private noScrollChange = () => undefined;
  private ignoreLink = () => undefined;

  /**
   * Built once per instance, so each radio gets the same props object on every render.
   */
  private radios = KINDS.map((value) => ({ key: value, label: value, value }));

  render() {
    const s = this.state;
    if (!s.textsReady) return null;
    return (
      <Provider store={store}>
        <View style={styles.section} testID="kit-forms">
          <HeaderBack title="Forms" callBack={this.onBack} btnAction btnActionTitle="check" btnActionFunc={this.checkName} />
          <Text testID="kit-back-count">Back {s.backs}</Text>
          <SubMenu menu={MENU} />

          <InputBox placeholder="Name" defaultValue={s.name} onChangeTextValue={this.onName} errorShake={s.nameError} testID="kit-name" />
          {s.nameError ? <Text style={styles.error}>* Required</Text> : null}
          <Text testID="kit-name-value">Name: {s.name}</Text>
          <InputBox placeholder="Password" secureText testID="kit-password" />
          <TextArea label="About you" placeholder="A few words" maxLength={250} numberOfLines={5} testID="kit-about" />
          <SearchBox placeholder="Search neighbours" testID="kit-search" />

          <PhoneInput placeholder="Telephone" maxLength={14} onChangePhoneNumber={this.onPhone} retrieveCountryCode={this.onCountry} testID="kit-phone" />
          <Text testID="kit-phone-value">Phone: {s.phone}</Text>

          <View style={styles.row}>
            <DateField date={s.date} placeholder="Pick a day" onDateChange={this.onDate} testID="kit-date" />
          </View>
          <Text testID="kit-date-value">Date: {s.date}</Text>
          <TimeWheels default="10:30" onChange={this.onTime} testID="kit-time" />
          <Text testID="kit-time-value">Time: {s.time}</Text>
          <ListPicker labels={FLOORS} selectedValue={s.floor} onValueChange={this.onFloor} testID="kit-floor" />

          <Chips suggestions={SUGGESTIONS} tagsSelected={s.tags} handleAddition={this.addTag} handleDelete={this.removeTag} placeholder="Tags" />
          {this.radios.map((radio) => (
            <Radio key={radio.key} radioProps={radio} selected={s.kind} onPressRadio={this.onKind} testID={`kit-radio-${radio.key}`} />
          ))}
          <Link title="Choose from library" testID="kit-link" />

          <View style={styles.row}>
            <DoubleToggle toggleValue={TWO} onStatusChanged={this.onView} disableScroll={this.noScrollChange} />
          </View>
          <View style={styles.row}>
            <MultiToggle toggleValue={THREE} onStatusChanged={this.onView} disableScroll={this.noScrollChange} valueMenu="month" />
          </View>
          <Text testID="kit-view-value">View: {s.view}</Text>
          <Switch switchValue={s.on} toggleSwitch={this.onSwitch} label="I take part" positionlabel="right" testID="kit-switch" />

          <AuthorCard data={AUTHOR} border />
          <HtmlView value={BODY} onLinkPress={this.ignoreLink} testID="kit-html" />
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 20, paddingBottom: 40 },
  row: { marginVertical: 10, alignItems: 'center' },
  error: { color: '#E30000', fontFamily: 'Exo-Medium', fontSize: 12 },
});

export default KitFormSection;
