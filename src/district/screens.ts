// Registers the district services and content screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import { registerSectionComponent } from '../core/section/sectionComponents';
import LiveCameraList from './contents/cameras/LiveCameraList';
import CommercialInfo from './contents/CommercialInfo';
import NoticesDetail from './contents/notices/NoticesDetail';
import NoticesList from './contents/notices/NoticesList';
import SmartCityInfo from './contents/SmartCityInfo';
import PlayListCard from './contents/cards/PlayListCard';
import PlayListDetail from './contents/podcasts/PlayListDetail';
import PodcastsDetail from './contents/podcasts/PodcastsDetail';
import SongsCard from './contents/podcasts/SongsCard';
import NuvelleInfo from './contents/brand/NuvelleInfo';
import NuvelleInfoDetail from './contents/brand/NuvelleInfoDetail';
import SmartSolutions from './contents/solutions/SmartSolutions';
import SmartSolutionsDetails from './contents/solutions/SmartSolutionsDetails';
import SolutionsMap from './contents/solutions/SolutionsMap';
import Services from './section/Services';
import HelpAssistance from './support/HelpAssistance';

registerSectionComponent('services', Services);
registerScreens({ NoticesList, NoticesDetail, CommercialInfo, LiveCameraList, SmartCityInfo, HelpAssistance, PodcastsDetail, PlayListDetail, PlayListCard, SongsCard, NuvelleInfo, NuvelleInfoDetail, SmartSolutions, SolutionsMap, SmartSolutionsDetails });
