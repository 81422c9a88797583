// Registers the community section, its lists and its screens; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import { registerSectionComponent } from '../core/section/sectionComponents';
import NewsDetail from './news/NewsDetail';
import NewsList from './news/NewsList';
import { registerCommunityList } from './section/communityLists';
import Community from './section/Community';

registerSectionComponent('community', Community);

registerCommunityList('news', NewsList);

registerScreens({ NewsList, NewsDetail });
