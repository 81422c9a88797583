/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when the screen is first drawn */
// Registers the posts list of the community section and the posts screens; loaded with the later part.
import { registerDeferredScreens } from '../../core/navigation/screenRegistry';
import { deferredComponent } from '../../core/later/lazyComponent';
import { registerCommunityList } from '../section/communityLists';

registerCommunityList('post', deferredComponent(() => (require('./PostsList') as typeof import('./PostsList')).default, 'post'));

registerDeferredScreens({
  PostDetail: () => (require('./PostDetail') as typeof import('./PostDetail')).default,
  CreationPost: () => (require('./CreationPost') as typeof import('./CreationPost')).default,
  MyPost: () => (require('./MyPost') as typeof import('./MyPost')).default,
  FilterPost: () => (require('./FilterPosts') as typeof import('./FilterPosts')).default,
});
