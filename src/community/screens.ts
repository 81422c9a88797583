/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the community section, its lists and its screens; loaded with the later part of the app.
import { registerDeferredScreens } from '../core/navigation/screenRegistry';
import { deferredComponent } from '../core/later/lazyComponent';
import { registerSectionComponent } from '../core/section/sectionComponents';
import './posts/screens';
import { registerCommunityList } from './section/communityLists';

// The require sits inside the arrow function, so registering the section does not run its module;
// that happens when the loader is called. The `typeof import(...)` cast exists only for the type
// checker and loads nothing.
registerSectionComponent('community', deferredComponent(() => (require('./section/Community') as typeof import('./section/Community')).default, 'community'));

// The first argument is the header value that Community passes to `communityListFor`, so it has to
// equal the menu entry's value. With no registration for a value, Community draws an empty page in
// place of a list.
registerCommunityList('news', deferredComponent(() => (require('./news/NewsList') as typeof import('./news/NewsList')).default, 'news'));
registerCommunityList('group', deferredComponent(() => (require('./groups/GroupList') as typeof import('./groups/GroupList')).default, 'group'));
// The key follows the district content, not the module: 'commercial_info' opens the same
// PromosList module that the PromotionList route uses below.
registerCommunityList('commercial_info', deferredComponent(() => (require('./promos/PromosList') as typeof import('./promos/PromosList')).default, 'commercial_info'));
registerCommunityList('polls', deferredComponent(() => (require('./polls/PollsList') as typeof import('./polls/PollsList')).default, 'polls'));
registerCommunityList('surveys', deferredComponent(() => (require('./polls/SurveysList') as typeof import('./polls/SurveysList')).default, 'surveys'));
registerCommunityList('know_thy_neighbour', deferredComponent(() => (require('./neighbours/NeighborsList') as typeof import('./neighbours/NeighborsList')).default, 'know_thy_neighbour'));
registerCommunityList('concierge', deferredComponent(() => (require('./concierge/ConciergeList') as typeof import('./concierge/ConciergeList')).default, 'concierge'));

// Each key is a route name and each value a loader, so nothing is required while this object is
// built. Paths are written out as literals in every loader because the React Native bundler
// resolves require calls statically; a path put together at run time would not be found.
registerDeferredScreens({
  NewsList: () => (require('./news/NewsList') as typeof import('./news/NewsList')).default,
  NewsDetail: () => (require('./news/NewsDetail') as typeof import('./news/NewsDetail')).default,
  CreateNews: () => (require('./news/CreateNews') as typeof import('./news/CreateNews')).default,
  NewsSummary: () => (require('./news/NewsSummary') as typeof import('./news/NewsSummary')).default,
  GroupList: () => (require('./groups/GroupList') as typeof import('./groups/GroupList')).default,
  GroupDetail: () => (require('./groups/GroupDetail') as typeof import('./groups/GroupDetail')).default,
  // Route and module names differ here: CreateGroup comes from CreateGroups, as FeedDetail comes
  // from FeedsDetail and ContactService from ConciergeContactService further down. Renaming a file
  // must leave the key alone, since navigation goes by the key.
  CreateGroup: () => (require('./groups/CreateGroups') as typeof import('./groups/CreateGroups')).default,
  GroupSummary: () => (require('./groups/GroupSummary') as typeof import('./groups/GroupSummary')).default,
  PromotionList: () => (require('./promos/PromosList') as typeof import('./promos/PromosList')).default,
  PromotionDetail: () => (require('./promos/PromotionDetail') as typeof import('./promos/PromotionDetail')).default,
  PromoDetail: () => (require('./promos/PromoDetail') as typeof import('./promos/PromoDetail')).default,
  CreatePromos: () => (require('./promos/CreatePromos') as typeof import('./promos/CreatePromos')).default,
  PromoSummary: () => (require('./promos/PromoSummary') as typeof import('./promos/PromoSummary')).default,
  // PollsList, SurveysList, SurveysDetail, FeedDetail, Handbook and JobBoard are registered here
  // but are not named in COMMUNITY_ROUTES, so that list does not tell the full set of screens in
  // this call.
  PollsList: () => (require('./polls/PollsList') as typeof import('./polls/PollsList')).default,
  SurveysList: () => (require('./polls/SurveysList') as typeof import('./polls/SurveysList')).default,
  SurveysDetail: () => (require('./polls/SurveysDetail') as typeof import('./polls/SurveysDetail')).default,
  FeedDetail: () => (require('./feeds/FeedsDetail') as typeof import('./feeds/FeedsDetail')).default,
  Handbook: () => (require('./handbook/Handbook') as typeof import('./handbook/Handbook')).default,
  JobBoard: () => (require('./handbook/JobBoard') as typeof import('./handbook/JobBoard')).default,
  NeighborsList: () => (require('./neighbours/NeighborsList') as typeof import('./neighbours/NeighborsList')).default,
  // Both neighbour profile routes load one module and pick a named export from it, unlike the
  // other entries, which take the default export. Keep the export names in step with that module.
  ProfileNeighbour: () => (require('./neighbours/ProfileNeighbour') as typeof import('./neighbours/ProfileNeighbour')).ProfileNeighbourScreen,
  ProfileNeighbourFromActivity: () => (require('./neighbours/ProfileNeighbour') as typeof import('./neighbours/ProfileNeighbour')).ProfileNeighbourFromActivityScreen,
  ConciergeList: () => (require('./concierge/ConciergeList') as typeof import('./concierge/ConciergeList')).default,
  ConciergeDetail: () => (require('./concierge/ConciergeDetail') as typeof import('./concierge/ConciergeDetail')).default,
  ContactService: () => (require('./concierge/ConciergeContactService') as typeof import('./concierge/ConciergeContactService')).default,
});
