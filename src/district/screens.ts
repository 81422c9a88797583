// Registers the district services and content screens with the route table; loaded with the later part of the app.
import { registerScreens } from '../core/navigation/screenRegistry';
import { registerSectionComponent } from '../core/section/sectionComponents';
import LiveCameraList from './contents/cameras/LiveCameraList';
import CommercialInfo from './contents/CommercialInfo';
import NoticesDetail from './contents/notices/NoticesDetail';
import NoticesList from './contents/notices/NoticesList';
import SmartCityInfo from './contents/SmartCityInfo';
import Services from './section/Services';
import HelpAssistance from './support/HelpAssistance';

registerSectionComponent('services', Services);
registerScreens({ NoticesList, NoticesDetail, CommercialInfo, LiveCameraList, SmartCityInfo, HelpAssistance });
