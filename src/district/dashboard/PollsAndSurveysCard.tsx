/*
 * Draws a pressable card from a record of unknown shape, or nothing when the card is switched off
 * or the data is not a record. The record's type picks the announcement line and its title fills
 * the second line; both together form the accessibility label. A press goes straight to the
 * callback of the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../api/types/readers';
import { t } from '../../core/i18n';
import { FONT_FACES } from '../../ui/theme/fonts';
import { IconArrowRight, IconPoll } from '../icons';

type Props = {
  cardData: unknown;
  isCardVisible: boolean;
  gotoPollsPage: () => void;
  /** Hides the card for the district; no control offers it. */
  closePolls?: () => void;
};

/** The announcement of a new poll or survey of the district. */
export function pollsAndSurveysCard({ cardData, isCardVisible, gotoPollsPage }: Props) {
  // The record check also narrows cardData from unknown, which the reads of type and title below
  // depend on.
  if (!isCardVisible || !isRecord(cardData)) return null;
  // Only the exact type 'poll' gets the poll text; a missing or different type is announced as a
  // survey.
  const line = cardData.type === 'poll' ? t('SectionCommunity.PollAndSurvey.newPoll') : t('SectionCommunity.PollAndSurvey.newSurvey');
  // A title that is not a string is replaced, because React throws when a plain object is drawn
  // inside Text.
  const title = typeof cardData.title === 'string' ? cardData.title : '';
  return (
    <Pressable onPress={gotoPollsPage} style={DashboardCardStyles.card} accessibilityRole="button" accessibilityLabel={`${line} ${title}`} testID="dashboard-poll-card">
      <View style={DashboardCardStyles.icon}>
        <IconPoll />
      </View>
      <View style={DashboardCardStyles.texts}>
        <Text style={DashboardCardStyles.line} maxFontSizeMultiplier={1.5}>
          {line}
        </Text>
        <Text style={DashboardCardStyles.title} numberOfLines={1} maxFontSizeMultiplier={1.5}>
          {title}
        </Text>
      </View>
      <IconArrowRight />
    </Pressable>
  );
}

/**
 * JSX takes a lowercase tag for a host element, so the function needs this capitalised name to be
 * used as a component.
 */
export const PollsAndSurveysCard = pollsAndSurveysCard;

export const DashboardCardStyles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 5,
    borderWidth: 0.5,
    borderColor: '#CAC4D0',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginTop: 20,
  },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#36B3E8', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  line: { fontSize: 18, fontFamily: FONT_FACES.Medium, color: '#000' },
  title: { fontSize: 14, fontFamily: FONT_FACES.Regular, color: '#1D1B20' },
});
