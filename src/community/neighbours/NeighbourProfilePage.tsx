/*
 * Draws a person's profile as a scrolling page from ready-made props: a loader while loading,
 * otherwise a header, the sections that have content, and a back button fixed above the scroll
 * view. It requests nothing and keeps no state; taps go back to the owner through callbacks. The
 * exported mailAddress and phoneAddress decide whether a contact section is drawn, and an owner
 * that opens links through the same functions acts on the address that made the row appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { FONT_FACES } from '../../ui/theme/fonts';
import { isOpenableLink } from '../../ui/utils/openLink';
import type { ColorPair, ProfileTexts, Skill, UserSkills } from './neighbourRecord';
import { IconChatBubble } from './neighbourIcons';
import { raisedCircle } from './raisedCircle';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type NeighbourProfilePageProps = {
  loading: boolean;
  color: ColorPair;
  /**
   * May be absent once loading is over, for instance when the person could not be read. The page
   * then shows the placeholder picture without a name, and the skills are still drawn from their
   * own prop.
   */
  texts?: ProfileTexts;
  skills: UserSkills;
  /** Draws the chat button under the name. */
  chat?: boolean;
  /**
   * Reached only through the button that `chat` draws, so it can be left out when `chat` is not
   * set.
   */
  onChat?: () => void;
  onBack: () => void;
  /**
   * Called without an address, like onPhone: the owner has to derive the link from its own copy of
   * the texts.
   */
  onMail: () => void;
  onPhone: () => void;
  testID: string;
};

/**
 * The gradient runs horizontally: the first colour fills the left half, then blends into the
 * second up to the right edge.
 */
const GRADIENT_START = { x: 0, y: 0 } as const;
const GRADIENT_END = { x: 1, y: 0 } as const;
const GRADIENT_STOPS = [0.5, 1] as const;

/** The address a contact row hands to the system; undefined when it would open nothing. */
export const mailAddress = (email: string | undefined): string | undefined => (email && isOpenableLink(`mailto:${email}`) ? `mailto:${email}` : undefined);
/**
 * Removes whitespace, hyphens and parentheses and leaves other characters, such as a leading plus,
 * in place: '+12 (34) 56-78' becomes 'tel:+12345678'. An input made up of separators alone shrinks
 * to an empty string and gives undefined.
 */
export const phoneAddress = (phone: string | undefined): string | undefined => {
  const number = phone?.replace(/[\s()-]/g, '');
  return number && isOpenableLink(`tel:${number}`) ? `tel:${number}` : undefined;
};

type SectionProps = { title: string; testID: string; children: React.ReactNode };

/**
 * Draws its title whatever the children hold, so callers test for content first; otherwise a
 * heading would stand over an empty block.
 */
function Section({ title, testID, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The index is part of the key because ids can be absent and names can repeat: two skills named
 * 'Cooking' without ids become 'Cooking-0' and 'Cooking-1'. The buttons get no press handler, as
 * they serve purely as labels.
 */
function Pills({ skills, testID }: { skills: readonly Skill[]; testID: string }) {
  return (
    <View style={styles.pills} testID={testID}>
      {skills.map((skill, index) => (
        <View key={`${skill.id ?? skill.name}-${index}`} style={styles.pill}>
          <UiButton text={skill.name} width="auto" height={40} btnColor="#EBF7FC" color="#33B4EA" marginLeft={10} marginRight={10} testID={`${testID}-${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * A person of the district as a read-only profile page: the header in a colour pair with the picture
 * and name, then the biography, birth date, home code, skills and the contact links it was given.
 */
export default class NeighbourProfilePage extends React.PureComponent<NeighbourProfilePageProps> {
  /**
   * Kept in a field so that the gradient gets the same style array on each render. `styles` is
   * declared further down the module, which works because this initialiser runs when an instance
   * is created, after the module has been evaluated.
   */
  private readonly headerStyle = [styles.band, { height: 170 }];

  render() {
    const { loading, color, texts, skills, chat, onChat, onBack, onMail, onPhone, testID } = this.props;
    // The loader replaces the whole page, back button included. The owner must therefore clear
    // `loading` after a failed read too, or the user would be left with the loader alone.
    if (loading) {
      return (
        <View style={styles.page} testID={testID}>
          <UiLoaderTrasparent />
        </View>
      );
    }
    // These two values gate the contact sections, but the rows print the text as it was given. A
    // phone number is thus shown with its spaces and brackets while the link is built without
    // them. An address that cannot be opened hides its whole section.
    const mail = mailAddress(texts?.email);
    const phone = phoneAddress(texts?.phone);
    return (
      <View style={styles.page} testID={testID}>
        <ScrollView contentContainerStyle={styles.scroll} testID={`${testID}-scroll`}>
          <LinearGradient colors={[color[0], color[1]]} locations={GRADIENT_STOPS} start={GRADIENT_START} end={GRADIENT_END} style={this.headerStyle} />
          <View style={styles.whiteBand} />
          <View style={styles.pictureHolder}>
            {texts?.picture ? (
              <Image source={{ uri: texts.picture }} style={styles.picture} accessibilityIgnoresInvertColors testID={`${testID}-picture`} />
            ) : (
              <View style={[styles.picture, styles.noPicture]} testID={`${testID}-no-picture`} />
            )}
          </View>
          {texts?.name ? (
            <Text style={styles.name} accessibilityRole="header" maxFontSizeMultiplier={1.5} testID={`${testID}-name`}>
              {texts.name}
            </Text>
          ) : null}
          {chat ? (
            <View style={styles.chatRow}>
              <Pressable onPress={onChat} style={styles.chat} accessibilityRole="button" accessibilityLabel={t('Common.Chat')} testID={`${testID}-chat`}>
                <IconChatBubble fill={HIGHLIGHT} width={30} height={30} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.info}>
            {texts?.biography ? (
              <Section title={t('MyProfileSection.Biography')} testID={`${testID}-biography`}>
                <Text style={styles.value}>{texts.biography}</Text>
              </Section>
            ) : null}
            {texts?.birthDate ? (
              <Section title={t('RegistrationSection.BirthDate')} testID={`${testID}-birth-date`}>
                <Text style={styles.value}>{texts.birthDate}</Text>
              </Section>
            ) : null}
            {texts?.homeCode ? (
              <Section title={t('SectionCommunity.Neighbors.Home')} testID={`${testID}-home`}>
                <Text style={styles.value}>{texts.homeCode}</Text>
              </Section>
            ) : null}
            {skills.job.length > 0 ? (
              <Section title={t('SectionCommunity.Neighbors.Work')} testID={`${testID}-job`}>
                <Pills skills={skills.job} testID={`${testID}-job-pill`} />
              </Section>
            ) : null}
            {skills.ability.length > 0 ? (
              <Section title={t('SectionCommunity.Neighbors.Ability')} testID={`${testID}-ability`}>
                <Pills skills={skills.ability} testID={`${testID}-ability-pill`} />
              </Section>
            ) : null}
            {skills.interest.length > 0 ? (
              <Section title={t('SectionCommunity.Neighbors.Interest')} testID={`${testID}-interest`}>
                <Pills skills={skills.interest} testID={`${testID}-interest-pill`} />
              </Section>
            ) : null}
            {mail ? (
              <Section title={t('Common.Email')} testID={`${testID}-email`}>
                <Text style={styles.link} onPress={onMail} accessibilityRole="link" testID={`${testID}-email-link`}>
                  {texts?.email}
                </Text>
              </Section>
            ) : null}
            {phone ? (
              <Section title={t('Common.Telephone')} testID={`${testID}-phone`}>
                <Text style={styles.link} onPress={onPhone} accessibilityRole="link" testID={`${testID}-phone-link`}>
                  {texts?.phone}
                </Text>
              </Section>
            ) : null}
          </View>
        </ScrollView>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID={`${testID}-back`}>
          <IconBackArrow fill="#000" width={10} height={20} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The header is stacked by arithmetic: the 170 band and the 50 white band end at 220, and the
 * margin of -115 lifts the picture to 105. Being 110 high, it ends at 215, with 65 over the colour
 * and 45 over the white. Changing the band height set in headerStyle, the picture size or this
 * margin moves that overlap. The back button is positioned against the page, outside the scroll
 * view, so it stays put while the content moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 60 },
  band: { width: '100%' },
  whiteBand: { height: 50, backgroundColor: '#fff' },
  pictureHolder: { alignItems: 'center', marginTop: -115 },
  picture: { width: 110, height: 110, borderRadius: 55, borderWidth: 3, borderColor: '#fff' },
  noPicture: { backgroundColor: '#D0DBE1' },
  name: { fontFamily: FONT_FACES.Bold, fontSize: 30, color: '#323b40', textAlign: 'center', alignSelf: 'center', maxWidth: '50%', marginTop: 10 },
  chatRow: { alignItems: 'center', marginTop: 10 },
  chat: raisedCircle(60),
  info: { padding: 30, paddingBottom: 60 },
  section: { marginBottom: 20 },
  sectionTitle: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40', marginBottom: 6 },
  value: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: '#323B40' },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { margin: 3 },
  link: { fontFamily: FONT_FACES.Regular, fontSize: 15, color: HIGHLIGHT, textDecorationLine: 'underline' },
  back: {
    position: 'absolute',
    top: 40,
    left: 20,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
