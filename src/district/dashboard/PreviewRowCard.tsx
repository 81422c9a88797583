import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { JsonRecord } from '../../api/types/readers';
import { t } from '../../core/i18n';
import { CardStyles } from '../../ui/styles/CardStyles';
import ActivitiesCardList from '../../bookings/activities/ActivitiesCardList';
import YourActivitiesCardList from '../../bookings/activity/YourActivitiesCardList';
import { readActivity } from '../../bookings/activity/activityRecord';
import SpacesCardList from '../../bookings/space/SpacesCardList';
import { readSpace } from '../../bookings/space/spaceRecord';
import ReservedToolsCardList from '../../bookings/tools/ReservedToolsCardList';
import ToolCardList from '../../bookings/tools/ToolCardList';
import { readReservation, readTool } from '../../bookings/tools/toolRecord';
import { readCommunityContent } from '../../community/content/communityContent';
import GroupCardList from '../../community/groups/GroupCardList';
import NewsCardList from '../../community/news/NewsCardList';
import PromoCardList from '../../community/promos/PromoCardList';
import ConciergeCardList from '../../community/concierge/ConciergeCardList';
import PostCardList from '../../community/posts/PostCardList';
import { isOffer, readPost } from '../../community/posts/postRecord';
import NeighbourCard from '../../community/neighbours/NeighbourCard';
import NeighborsPrivacyCheck from '../../community/neighbours/NeighborsPrivacyCheck';
import { readNeighbour, type PaletteKey } from '../../community/neighbours/neighbourRecord';
import { readDistrictContent } from '../contents/districtContent';
import type { DashboardSection } from './dashboardRules';
import { PreviewCard } from './PreviewCard';

export type PreviewRowCardProps = {
  kind: DashboardSection;
  record: JsonRecord;
  index: number;
  /** Called with the record the card draws, and its place in the row. */
  onOpen: (record: JsonRecord, index: number) => void;
  /** Neighbour cards only: the chat shortcut is offered. */
  showChat?: boolean;
  /** Neighbour cards only: the card's colour in the row's palette. */
  cardColor?: PaletteKey;
  /** Neighbour cards only: the user may see the neighbours (resident or member). */
  residentOrSocio?: boolean;
};

const PLACEMENT = CardStyles.cardPosition;
const NEIGHBOUR_PLACEMENT = Object.freeze({ marginLeft: 20 });

/** The rows drawn with a community card: their records are read into its shape, and one without a usable id is left out. */
const COMMUNITY_KINDS: ReadonlySet<DashboardSection> = new Set<DashboardSection>(['news', 'group', 'promo']);

/** One card of a dashboard preview row: the list card of the row's kind in the dashboard placement. */
function PreviewRowCard({ kind, record, index, onOpen, showChat, cardColor, residentOrSocio = false }: PreviewRowCardProps) {
  const content = useMemo(() => (COMMUNITY_KINDS.has(kind) ? readCommunityContent(record) : undefined), [kind, record]);
  const post = useMemo(() => (kind === 'posts' ? readPost(record) : undefined), [kind, record]);
  const neighbour = useMemo(() => (kind === 'yourNeighbors' ? readNeighbour(record) : undefined), [kind, record]);
  // A community card hands its record over as read (its ids already checked).
  const read: JsonRecord = content ?? post ?? neighbour ?? record;
  const press = useCallback(() => onOpen(read, index), [onOpen, read, index]);
  const testID = `preview-${kind}-card-${index}`;
  const shown = useMemo(() => {
    switch (kind) {
      case 'districtsContentsServices':
        // Notices are drawn with the concierge card, which shows the same cover, title and date.
        return <ConciergeCardList concierge={readDistrictContent(record)} goToDetail={press} cardDashboardposition={PLACEMENT} />;
      case 'nextActivities':
        return <ActivitiesCardList activitie={readActivity(record)} goToDetail={press} cardDashboardposition={PLACEMENT} />;
      case 'yourActivities':
        return <YourActivitiesCardList activitie={readActivity(record)} goToDetail={press} cardDashboardposition={PLACEMENT} />;
      case 'tools':
        return <ToolCardList tool={readTool(record)} goToDetail={press} flexInfo cardDashboardposition={PLACEMENT} />;
      case 'toolsReservations':
        // The row opens the reservation itself (its own id), whatever the card hands over.
        return <ReservedToolsCardList tool={readReservation(record)} goToDetail={press} toggleValue={false} cardDashboardposition={PLACEMENT} />;
      case 'spaces':
        return <SpacesCardList space={readSpace(record)} goToDetail={press} cardDashboardposition={PLACEMENT} />;
      case 'news':
        return content ? <NewsCardList news={content} goToDetail={press} cardDashboardposition={PLACEMENT} /> : null;
      case 'group':
        return content ? <GroupCardList group={content} goToDetail={press} cardDashboardposition={PLACEMENT} /> : null;
      case 'promo':
        return content ? <PromoCardList promo={content} goToDetail={press} cardDashboardposition={PLACEMENT} /> : null;
      case 'posts':
        return post ? <PostCardList post={post} isOffer={isOffer(post)} goToDetail={press} cardDashboardposition={PLACEMENT} /> : null;
      case 'conciergeServices':
        return <ConciergeCardList concierge={readDistrictContent(record)} goToDetail={press} cardDashboardposition={PLACEMENT} />;
      case 'yourNeighbors':
        return neighbour ? (
          <NeighborsPrivacyCheck residentOrSocio={residentOrSocio}>
            <NeighbourCard neighborInfo={neighbour} cardColor={cardColor} showChatIcon={showChat} goToDetail={press} cardWidth={300} style={NEIGHBOUR_PLACEMENT} />
          </NeighborsPrivacyCheck>
        ) : null;
      default:
        return <PreviewCard record={record} onPress={press} />;
    }
  }, [kind, record, content, post, neighbour, cardColor, showChat, residentOrSocio, press]);
  if (!shown) return null;
  return (
    <View testID={testID} accessibilityHint={showChat ? t('Common.Chat') : undefined}>
      {shown}
    </View>
  );
}

export default React.memo(PreviewRowCard);
