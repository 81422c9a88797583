/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the district services and content screens with the route table; loaded with the later part of the app.
import { registerDeferredScreens } from '../core/navigation/screenRegistry';
import { deferredComponent } from '../core/later/lazyComponent';
import { registerSectionComponent } from '../core/section/sectionComponents';

// The require call sits inside the arrow function, so loading this module does not run the
// Services module; that happens when the function is called. The cast to typeof import only gives
// the result of require its type and leaves nothing behind at run time.
registerSectionComponent('services', deferredComponent(() => (require('./section/Services') as typeof import('./section/Services')).default, 'services'));
// The keys are the same fifteen names as in DISTRICT_ROUTES, so a route added or renamed there
// needs the same change here. Each path is written out as a literal because the bundler resolves
// require calls when it builds the app, not when they run.
registerDeferredScreens({
  NoticesList: () => (require('./contents/notices/NoticesList') as typeof import('./contents/notices/NoticesList')).default,
  NoticesDetail: () => (require('./contents/notices/NoticesDetail') as typeof import('./contents/notices/NoticesDetail')).default,
  CommercialInfo: () => (require('./contents/CommercialInfo') as typeof import('./contents/CommercialInfo')).default,
  LiveCameraList: () => (require('./contents/cameras/LiveCameraList') as typeof import('./contents/cameras/LiveCameraList')).default,
  SmartCityInfo: () => (require('./contents/SmartCityInfo') as typeof import('./contents/SmartCityInfo')).default,
  // Reading .default picks the export already joined to the store and wrapped with crash
  // reporting. The module also exports the bare class by name, which would come without its store
  // props.
  HelpAssistance: () => (require('./support/HelpAssistance') as typeof import('./support/HelpAssistance')).default,
  PodcastsDetail: () => (require('./contents/podcasts/PodcastsDetail') as typeof import('./contents/podcasts/PodcastsDetail')).default,
  PlayListDetail: () => (require('./contents/podcasts/PlayListDetail') as typeof import('./contents/podcasts/PlayListDetail')).default,
  PlayListCard: () => (require('./contents/cards/PlayListCard') as typeof import('./contents/cards/PlayListCard')).default,
  SongsCard: () => (require('./contents/podcasts/SongsCard') as typeof import('./contents/podcasts/SongsCard')).default,
  NuvelleInfo: () => (require('./contents/brand/NuvelleInfo') as typeof import('./contents/brand/NuvelleInfo')).default,
  NuvelleInfoDetail: () => (require('./contents/brand/NuvelleInfoDetail') as typeof import('./contents/brand/NuvelleInfoDetail')).default,
  SmartSolutions: () => (require('./contents/solutions/SmartSolutions') as typeof import('./contents/solutions/SmartSolutions')).default,
  SolutionsMap: () => (require('./contents/solutions/SolutionsMap') as typeof import('./contents/solutions/SolutionsMap')).default,
  SmartSolutionsDetails: () => (require('./contents/solutions/SmartSolutionsDetails') as typeof import('./contents/solutions/SmartSolutionsDetails')).default,
});
