// Registers the community section, its lists and its screens; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import { registerSectionComponent } from '../core/section/sectionComponents';
import FeedsDetail from './feeds/FeedsDetail';
import ConciergeContactService from './concierge/ConciergeContactService';
import ConciergeDetail from './concierge/ConciergeDetail';
import ConciergeList from './concierge/ConciergeList';
import CreateGroups from './groups/CreateGroups';
import GroupDetail from './groups/GroupDetail';
import GroupList from './groups/GroupList';
import GroupSummary from './groups/GroupSummary';
import Handbook from './handbook/Handbook';
import JobBoard from './handbook/JobBoard';
import CreateNews from './news/CreateNews';
import NewsDetail from './news/NewsDetail';
import NewsList from './news/NewsList';
import NewsSummary from './news/NewsSummary';
import PollsList from './polls/PollsList';
import SurveysDetail from './polls/SurveysDetail';
import SurveysList from './polls/SurveysList';
import CreatePromos from './promos/CreatePromos';
import PromoDetail from './promos/PromoDetail';
import PromosList from './promos/PromosList';
import PromoSummary from './promos/PromoSummary';
import PromotionDetail from './promos/PromotionDetail';
import NeighborsList from './neighbours/NeighborsList';
import { ProfileNeighbourFromActivityScreen, ProfileNeighbourScreen } from './neighbours/ProfileNeighbour';
import './posts/screens';
import { registerCommunityList } from './section/communityLists';
import Community from './section/Community';

registerSectionComponent('community', Community);

registerCommunityList('news', NewsList);
registerCommunityList('group', GroupList);
registerCommunityList('commercial_info', PromosList);
registerCommunityList('polls', PollsList);
registerCommunityList('surveys', SurveysList);
registerCommunityList('know_thy_neighbour', NeighborsList);
registerCommunityList('concierge', ConciergeList);

registerScreens({
  NewsList,
  NewsDetail,
  CreateNews,
  NewsSummary,
  GroupList,
  GroupDetail,
  CreateGroup: CreateGroups,
  GroupSummary,
  PromotionList: PromosList,
  PromotionDetail,
  PromoDetail,
  CreatePromos,
  PromoSummary,
  PollsList,
  SurveysList,
  SurveysDetail,
  FeedDetail: FeedsDetail,
  Handbook,
  JobBoard,
  NeighborsList,
  ProfileNeighbour: ProfileNeighbourScreen,
  ProfileNeighbourFromActivity: ProfileNeighbourFromActivityScreen,
  ConciergeList,
  ConciergeDetail,
  ContactService: ConciergeContactService,
});
