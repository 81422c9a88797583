/*
 * Shows a counted heading, a horizontal row of people and a modal for profiles that are not
 * shared. A tap travels from the person's own press handler to the list's isEmailShared, which
 * ignores it, calls goToDetail or opens the modal through the one state flag. The modal's back
 * button clears that flag again. The count comes straight from the length of peopleList, so the
 * heading and the row cannot disagree.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';

import { t } from '../../core/i18n';
import UiModal from '../../ui/components/UiModal';
import { IconAvatar } from '../../ui/components/icons/IconAvatar';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import type { RecordId } from '../space/spaceRecord';
import type { ActivityPerson } from './activityRecord';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type UiScrollContactsProps = {
  peopleList: readonly ActivityPerson[];
  /** Shown after the count (the callers' texts begin with a blank). */
  title: string;
  eventId?: RecordId;
  /** Taps open profiles only on the organiser's own activity. */
  isMyActivity?: boolean;
  goToDetail?: (userId: RecordId | undefined, eventId: RecordId | undefined) => void;
  customStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type State = { emailNotSharedModal: boolean };

type PersonProps = { person: ActivityPerson; onPress: (person: ActivityPerson) => void; testID: string };

/**
 * A component of its own so that each face can bind its person once. As a PureComponent it skips
 * rendering while person, onPress and testID stay the same, which relies on the parent passing a
 * stable onPress.
 */
class Person extends React.PureComponent<PersonProps> {
  private press = () => this.props.onPress(this.props.person);

  render() {
    const { person, testID } = this.props;
    // An empty path counts as no picture. The wrapping View has the face style too, so its grey
    // circle remains as the placeholder.
    const picture = typeof person.cover_path === 'string' && person.cover_path !== '' ? person.cover_path : undefined;
    return (
      <Pressable style={styles.person} onPress={this.press} accessibilityRole="button" accessibilityLabel={person.full_name ?? ''} testID={testID}>
        <View style={styles.face}>{picture ? <Image source={{ uri: picture }} style={styles.face} /> : null}</View>
        <Text style={styles.name} numberOfLines={1}>
          {person.full_name ?? ''}
        </Text>
      </Pressable>
    );
  }
}

/** One list of an activity's people: the count and title, then a row of faces; a face opens a shared profile. */
export class UiScrollContacts extends React.PureComponent<UiScrollContactsProps, State> {
  state: State = { emailNotSharedModal: false };

  /**
   * Built once per instance, so its title is translated at construction and the array keeps its
   * identity between renders. The setState call sits inside the function and runs only on a press.
   */
  private readonly backButton = [{ id: 1, title: t('Common.Back'), color: HIGHLIGHT, function: () => this.setState({ emailNotSharedModal: false }) }];

  /**
   * On another organiser's activity the tap does nothing, not even open the modal. Otherwise a
   * missing is_email_shared counts as not shared and opens the modal. A shared profile without a
   * goToDetail prop leaves the tap without effect.
   */
  private isEmailShared = (person: ActivityPerson) => {
    const { isMyActivity, goToDetail, eventId } = this.props;
    if (!isMyActivity) return;
    if (person.is_email_shared) goToDetail?.(person.id, eventId);
    else this.setState({ emailNotSharedModal: true });
  };

  /**
   * The index keeps keys distinct when ids repeat or are missing: two people without id become
   * undefined-0 and undefined-1.
   */
  private keyOf = (person: ActivityPerson, index: number) => `${String(person.id)}-${index}`;

  private renderPerson: ListRenderItem<ActivityPerson> = ({ item, index }) => (
    <Person person={item} onPress={this.isEmailShared} testID={`${this.props.testID ?? 'people'}-person-${index}`} />
  );

  render() {
    const { peopleList, title, customStyle, testID = 'people' } = this.props;
    // An empty list keeps its heading, with the count 0 and tighter margins, since no row of faces
    // follows. customStyle comes last in the style array and so overrides both.
    const empty = peopleList.length === 0;
    return (
      <View testID={testID}>
        <Text style={[styles.heading, empty ? styles.headingEmpty : styles.headingFull, customStyle]} testID={`${testID}-heading`}>
          {`${peopleList.length} ${title}`}
        </Text>
        <FlatList horizontal data={peopleList} keyExtractor={this.keyOf} renderItem={this.renderPerson} showsHorizontalScrollIndicator={false} />
        <UiModal modalShow={this.state.emailNotSharedModal} height={360} buttonModal={this.backButton} testID={`${testID}-not-shared`}>
          <View style={styles.notShared}>
            <IconAvatar width={WINDOW.width - 140} height={200} fill="#d2dbe0" />
            <Text style={styles.notSharedText}>{t('SectionCommunity.Modals.ProfileNotShared')}</Text>
          </View>
        </UiModal>
      </View>
    );
  }
}

/**
 * Created after the class but read only in render methods, which run once the module has loaded.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#252322' },
  headingFull: { marginTop: 12, marginBottom: 16 },
  headingEmpty: { marginVertical: 5 },
  person: { width: 64, alignItems: 'center', marginRight: 12 },
  face: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E9ECEE', overflow: 'hidden' },
  name: { fontFamily: FONT_FACES.Regular, fontSize: 11, color: '#323B40', marginTop: 4 },
  notShared: { alignItems: 'center' },
  notSharedText: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323B40', textAlign: 'center', marginTop: 12 },
});

export default withCrashReport(UiScrollContacts, 'UiScrollContacts');
