/*
 * Provides the card body used for both notices and useful information, and the notice card built
 * on it. The body is connected to the store only for the country's date pattern; item, press
 * handler and placement come from the wrapping card. Each wrapper turns a plain press into a call
 * with its own data, so the body knows nothing about navigation.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { t } from '../../../core/i18n';
import type { RootState } from '../../../core/store/store';
import { IconCalendar } from '../../../ui/components/icons/IconCalendar';
import UiCoverImage from '../../../ui/components/UiCoverImage';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { coverAt, publishedDateText, type DistrictContent } from '../districtContent';
import { CARD_PICTURE_HEIGHT, ContentCardStyles as styles, DASHBOARD_CARD_WIDTH, LIST_CARD_WIDTH } from './ContentCardStyles';
import { HIGHLIGHT } from '../../../ui/theme/colors';

type OwnProps = {
  /** The cover, title and publication date of a district item, drawn by the notice and the useful-information cards. */
  item: DistrictContent;
  onPress: () => void;
  /**
   * Its presence does two things: it replaces the list margins and selects the narrower dashboard
   * width. Even an empty style object counts as present.
   */
  cardDashboardposition?: StyleProp<ViewStyle>;
  /** The useful-information card keeps its date on one line. */
  dateOneLine?: boolean;
  testID?: string;
};
/**
 * Optional because any step of the path through the configuration may be missing.
 */
type StateProps = { dateFormat?: string };

/** The shared body of the district item cards. */
export class DistrictItemCard extends React.PureComponent<OwnProps & StateProps> {
  // The district's pattern is taken once, when the card is built.
  private readonly pattern = this.props.dateFormat;

  /**
   * Picture and info box receive the same width so their edges meet. An empty title leaves out its
   * text, and the date row is then centred alone in the fixed-height box. The "published" label
   * and the date sit in one Text, and JSX drops the line break between them, so any space must
   * come from one of the two strings.
   */
  render() {
    const { item, onPress, cardDashboardposition, dateOneLine, testID } = this.props;
    const width = cardDashboardposition ? DASHBOARD_CARD_WIDTH : LIST_CARD_WIDTH;
    const title = item.title ?? '';
    return (
      <Pressable
        onPress={onPress}
        style={[styles.card, cardDashboardposition ?? styles.listPlacement]}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <UiCoverImage uri={coverAt(item.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE)} width={width} height={CARD_PICTURE_HEIGHT} style={styles.picture} />
        <View style={[styles.infoBox, { width }]}>
          {title !== '' ? (
            <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {title}
            </Text>
          ) : null}
          <View style={styles.dateRow}>
            <IconCalendar fill={HIGHLIGHT} width={14} height={14} />
            <Text style={styles.dateText} numberOfLines={dateOneLine ? 1 : undefined} maxFontSizeMultiplier={1.5}>
              {t('SectionCommunity.News.Published')}
              {publishedDateText(item.published_date, this.pattern)}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ dateFormat: state.configDuck.config?.district?.city?.country?.date_format });

/**
 * Exported so that the useful-information card draws the same connected body and takes its date
 * pattern from the same place.
 */
export const ConnectedDistrictItemCard = connect(mapState)(DistrictItemCard);

export type NoticesCardListProps = {
  notice: DistrictContent;
  /**
   * The id is undefined when the notice has none, and the press still calls this, so the receiver
   * has to handle that case.
   */
  goToDetail: (id: number | undefined) => void;
  cardDashboardposition?: StyleProp<ViewStyle>;
};

/** The card of a district notice; a press hands over the notice's id. */
export class NoticesCardList extends React.PureComponent<NoticesCardListProps> {
  private onPress = () => this.props.goToDetail(this.props.notice.id);

  /**
   * dateOneLine is not passed, so the date of a notice may wrap onto further lines.
   */
  render() {
    return (
      <ConnectedDistrictItemCard
        item={this.props.notice}
        onPress={this.onPress}
        cardDashboardposition={this.props.cardDashboardposition}
        testID={`notice-card-${this.props.notice.id ?? ''}`}
      />
    );
  }
}

export default withCrashReport(NoticesCardList, 'NoticesCardList');
