// Registers the posts list of the community section and the posts screens; loaded with the later part.
import { registerScreens } from '../../core/navigation/screenRegistry';
import { registerCommunityList } from '../section/communityLists';
import CreationPost from './CreationPost';
import FilterPosts from './FilterPosts';
import MyPost from './MyPost';
import PostDetail from './PostDetail';
import PostsList from './PostsList';

registerCommunityList('post', PostsList);

registerScreens({ PostDetail, CreationPost, MyPost, FilterPost: FilterPosts });
