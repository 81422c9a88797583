/*
 * Draws one post as a pressable card whose layout depends on where it is placed. The parent
 * supplies the post, its kind and the press handler, while connect adds the date pattern of the
 * configured country. The age is worked out during render and decides both the text and the icon,
 * so a mounted card keeps its age line until it renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';

import { t } from '../../core/i18n';
import { ageInUnits } from '../../ui/utils/ageUnits';
import type { RootState } from '../../core/store/store';
import { CardStyles } from '../../ui/styles/CardStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import CardCover from '../content/CardCover';
import { listCoverUri } from '../content/communityContent';
import { IconClock, IconNew, IconOffer, IconRequest } from './postIcons';
import { dayMonthFormat, postAge, type CommunityPost } from './postRecord';

export const POST_ACCENT = '#FEC200';

export type PostCardListOwnProps = {
  post: CommunityPost;
  isOffer: boolean;
  goToDetail?: (id: number) => void;
  /** The dashboard's placement: the card is then 40 points narrower. */
  cardDashboardposition?: StyleProp<ViewStyle> | boolean;
};

type StateProps = { dayMonth: string };

/** The age line of a card: the day and month of an older post, else hours, minutes or "Now". */
export function ageText(createdAt: string, dayMonth: string, now: Date = new Date()): { text: string; recent: boolean } {
  const age = postAge(createdAt, now);
  // postAge has chosen the unit; this switch only puts it into words. Kind 'minutes' with a count
  // of 5 becomes ageInUnits(5, 'minutes'), and a kind not listed ends in the "now" text. The
  // recent flag is passed on unchanged in every branch.
  switch (age.kind) {
    case 'date':
      return { text: dayjs(createdAt).format(dayMonth), recent: age.recent };
    case 'hours':
      return { text: ageInUnits(age.count, 'hours'), recent: age.recent };
    case 'minutes':
      return { text: ageInUnits(age.count, 'minutes'), recent: age.recent };
    default:
      return { text: t('NotificationsSection.now'), recent: age.recent };
  }
}

/** A post in a list or on the dashboard: cover, title, offer or request, and how long ago it was written. */
export class PostCardList extends React.PureComponent<PostCardListOwnProps & StateProps> {
  /**
   * The handler is optional, so a card without one ignores the press.
   */
  private press = () => this.props.goToDetail?.(this.props.post.id);

  render() {
    const { post, isOffer, cardDashboardposition, dayMonth } = this.props;
    // Both true and a style mean the dashboard; undefined, null and false mean a list. With true
    // the card has no frame style, with { marginLeft: 8 } that style is the frame, and with
    // undefined it gets listFrame.
    const dashboard = cardDashboardposition !== undefined && cardDashboardposition !== null && cardDashboardposition !== false;
    const frame = dashboard ? (typeof cardDashboardposition === 'boolean' ? undefined : cardDashboardposition) : styles.listFrame;
    const age = ageText(post.created_at, dayMonth);
    const TypeIcon = isOffer ? IconOffer : IconRequest;
    const AgeIcon = age.recent ? IconNew : IconClock;
    return (
      <Pressable
        style={frame}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={post.title || undefined}
        testID={`post-card-${post.id}`}
      >
        <CardCover uri={listCoverUri(post.image_path)} dashboard={dashboard} />
        <View style={dashboard ? styles.dashboardInfo : styles.info}>
          {post.title ? (
            <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.5} testID="post-card-title">
              {post.title}
            </Text>
          ) : null}
          <View style={styles.row}>
            <View style={styles.cell} testID="post-card-type">
              <TypeIcon width={14} height={14} fill={POST_ACCENT} />
              <Text style={CardStyles.dateCard} numberOfLines={1} maxFontSizeMultiplier={1.5}>
                {isOffer ? t('SectionCommunity.Post.FilterPost.OfferLabel') : t('SectionCommunity.Post.FilterPost.RequestLabel')}
              </Text>
            </View>
            <View style={styles.cell} testID="post-card-age" accessibilityHint={age.recent ? 'new' : undefined}>
              <AgeIcon width={14} height={14} fill={POST_ACCENT} />
              <Text style={CardStyles.dateCard} numberOfLines={1} maxFontSizeMultiplier={1.5}>
                {age.text}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
    );
  }
}

/**
 * Flattened into a plain object because it is used twice, alone and merged with the dashboard
 * width. Later entries override earlier ones, so 80 replaces a height set in the shared container
 * style. It has to stand above styles, which reads it while the module loads.
 */
const info = StyleSheet.flatten([CardStyles.cardInfoContainer, { height: 80 }]);

const styles = StyleSheet.create({
  listFrame: { marginHorizontal: 20, marginBottom: 10 },
  info,
  dashboardInfo: StyleSheet.flatten([info, CardStyles.dashboardCardWidth]),
  title: { ...StyleSheet.flatten(CardStyles.titleCard), fontFamily: FONT_FACES.Bold, color: POST_ACCENT },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 12, marginTop: 6 },
  cell: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The optional chain gives undefined while no configuration is present, so dayMonthFormat has to
 * accept that as well. The result is a string and is compared by value, so unrelated store changes
 * do not re-render the cards.
 */
const mapState = (state: RootState): StateProps => ({
  dayMonth: dayMonthFormat(state.configDuck.config?.district?.city?.country?.date_format),
});

export default withCrashReport(connect(mapState)(PostCardList), 'PostCardList');
