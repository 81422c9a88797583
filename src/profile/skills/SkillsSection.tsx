/*
 * Lets the user pick skills of one kind from a searchable catalogue. The route's `type` selects
 * the kind, and the choices already in the store seed `picks`, the working copy that the rules in
 * `skillRules` turn into new copies. Opening the screen loads the catalogue and splits off what is
 * already chosen. Presses go through `apply`, which updates the working copy, the drawn state and
 * the store together, while a search changes only what is visible.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { SkillsService } from '../../api/services/SkillsService';
import { readSkillList, SKILL_KINDS, type Skill, type SkillKind, type UserSkills } from '../../api/types/profile';
import { authOf, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { setUserSkills } from '../../core/store/ducks/userSkillsDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { skillPickerKey } from '../../i18n/keys';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { Screen } from '../../ui/screens/Screen';
import type { ApiResponse } from '../../api/types/api';
import { SkillsStyles } from '../ProfileStyles';
import { chooseSkill, openPicks, removeSkill, searchSkills, SKILL_LIMITS, type SkillPicks } from './skillRules';
import { answerData } from '../../api/types/problem';

type StateProps = { userToken: UserToken; userSkills: UserSkills };
export type SkillsSectionProps = ScreenProps<'SkillsSection'> & StateProps & { dispatch: AppDispatch };

type State = { loader: boolean; skills: Skill[]; selectedSkills: Skill[] };

/**
 * Narrows an untyped route parameter to a known kind; a missing or unknown value gives false.
 */
const isKind = (value: unknown): value is SkillKind => typeof value === 'string' && (SKILL_KINDS as readonly string[]).includes(value);

/**
 * Route "SkillsSection": the skills of one kind, chosen from the catalogue up to the kind's limit. Each
 * choice goes into the user's skills in the store at once; the editor sends them with its next save.
 */
export class SkillsSection extends Screen<SkillsSectionProps, State> {
  /**
   * Undefined for an unknown `type`. The screen then still draws, with empty title and
   * placeholder, but loads nothing and stores nothing.
   */
  private readonly kind: SkillKind | undefined = isKind(this.props.route.params?.type) ? this.props.route.params.type : undefined;

  /**
   * Fields initialise in order, so `kind` must stand above this line and `picks` below it. The
   * stored list is copied, and a kind without stored skills starts empty.
   */
  state: State = { loader: false, skills: [], selectedSkills: this.kind ? [...(this.props.userSkills?.[this.kind] ?? [])] : [] };

  /**
   * The current picks, kept outside React state so that each press or search works on the latest
   * value even before a pending `setState` has been applied.
   */
  private picks: SkillPicks = { visible: [], full: [], chosen: this.state.selectedSkills };
  private readonly service = SkillsService.getInstance(store);
  /**
   * Loads the catalogue for the kind; both outcomes turn the loader off, and a failure leaves the
   * free list as it was.
   */
  protected opened() {
    if (!this.kind) return;
    this.setState({ loader: true });
    const reply = this.reply();
    void this.service.getUserSkills<{ data?: unknown }>(
      `?skill_type=${this.kind}&page=1&sort_by=asc&order_by=name`,
      i18n.locale,
      authOf(this.props.userToken),
      reply.ok((response: ApiResponse<{ data?: unknown }>) => {
        // Uses the choices as they are when the answer arrives, not as they were when the request
        // went out, so a skill removed meanwhile is listed as free again.
        this.picks = openPicks(readSkillList(answerData(response)), this.picks.chosen);
        this.setState({ loader: false, skills: this.picks.visible });
      }),
      reply.ko(() => this.setState({ loader: false })),
    );
  }

  /**
   * The single path by which a choice or a removal takes effect.
   */
  private apply(next: SkillPicks) {
    // The rules return the same object when nothing changes. With two jobs chosen and a limit of
    // 2, `chooseSkill` hands back `picks` itself, so nothing is redrawn or dispatched.
    if (next === this.picks || !this.kind) return;
    this.picks = next;
    this.setState({ skills: next.visible, selectedSkills: next.chosen });
    // Replaces the list of this kind and keeps the other kinds as they are in the props.
    this.props.dispatch(setUserSkills({ ...this.props.userSkills, [this.kind]: next.chosen }));
  }

  choose = (skill: Skill) => {
    if (this.kind) this.apply(chooseSkill(this.picks, skill, SKILL_LIMITS[this.kind]));
  };

  /**
   * Needs no limit, since a removal only shortens the chosen list.
   */
  remove = (skill: Skill) => this.apply(removeSkill(this.picks, skill));

  /**
   * Filters `full` rather than the last result, so deleting a letter brings back skills that the
   * longer text had hidden. The chosen skills and the store stay untouched.
   */
  search = (text: string) => {
    this.picks = { ...this.picks, visible: searchSkills(this.picks.full, text) };
    this.setState({ skills: this.picks.visible });
  };

  private goBack = () => this.props.navigation.goBack();

  render() {
    // Title and placeholder keys depend on the kind.
    const kind = this.kind;
    const title = kind ? skillPickerKey(kind, 'HeaderTitle') : undefined;
    const placeholder = kind ? skillPickerKey(kind, 'SearchPlaceholder') : undefined;
    const { loader, skills, selectedSkills } = this.state;
    return (
      <View style={page} testID="screen-SkillsSection">
        <HeaderBackMenu title={title ? t(title) : ''} callBack={this.goBack} />
        <View style={CommonStyles.borderBottomHeader} />
        <ScrollView contentContainerStyle={CommonStyles.positionContentNews} keyboardShouldPersistTaps="handled">
          <UiSearchInputBox
            placeholder={placeholder ? t(placeholder) : ''}
            placeholderIcon={IconSearch}
            clearButtonMode="while-editing"
            onChangeTextValue={this.search}
            testID="skills-search"
          />
          <View style={[SkillsStyles.chips, styleChosen]} testID="skills-chosen">
            {selectedSkills.map((skill) => (
              <SkillButton key={`c-${skill.id}`} skill={skill} chosen onPress={this.remove} />
            ))}
          </View>
          <View style={SkillsStyles.chips} testID="skills-free">
            {skills.map((skill) => (
              <SkillButton key={`f-${skill.id}`} skill={skill} chosen={false} onPress={this.choose} />
            ))}
          </View>
        </ScrollView>
        {loader ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

const styleChosen = { marginTop: 15, marginBottom: 15 };
const page = { flex: 1, backgroundColor: '#fff' };

/**
 * Pure, and given the stable `choose` and `remove` fields as handlers, so a chip redraws only when
 * its own skill or chosen flag changes.
 */
class SkillButton extends React.PureComponent<{ skill: Skill; chosen: boolean; onPress: (skill: Skill) => void }> {
  /**
   * Adds the skill to the call here, which spares the parent a new closure per chip on each
   * render.
   */
  private press = () => this.props.onPress(this.props.skill);

  render() {
    const { skill, chosen } = this.props;
    return (
      <Pressable
        style={chosen ? SkillsStyles.chip : SkillsStyles.freeChip}
        onPress={this.press}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityLabel={skill.name}
        testID={`skill-${chosen ? 'chosen' : 'free'}-${skill.id}`}
      >
        <Text style={chosen ? SkillsStyles.chipText : SkillsStyles.freeChipText} maxFontSizeMultiplier={1.5}>
          {skill.name}
        </Text>
      </Pressable>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userSkills: state.userSkillsDuck.userSkills,
});

export default withCrashReport(connect(mapStateToProps)(SkillsSection), 'SkillsSection');
