/*
 * Shares a list of posts and a single post between screens, together with the flag that tells the
 * list where its rows come from. The list and the single post have their own set actions and
 * neither touches the other's record, but both write serviceFlag, so the last one dispatched
 * decides it.
 */
import type { UnknownAction } from 'redux';

export const INIT_POSTS = 'mobile/postsDuck/INIT_POSTS';
export const POSTS_LIST = 'mobile/postsDuck/POSTS_LIST';
export const POST_DETAILS = 'mobile/postsDuck/POST_DETAILS';

export type PostRecord = Record<string, unknown>;
/** `serviceFlag` 1: the list screen loads its own pages; 0: it shows the list the post filter put here. */
export type PostsState = { posts: PostRecord[] | null; post: PostRecord | null; serviceFlag: number };

export const initialState: PostsState = Object.freeze({ posts: null, post: null, serviceFlag: 1 });

export const initPosts = () => ({ type: INIT_POSTS }) as const;
/**
 * Leaving the flag out means 1, so a caller handing over a ready list has to pass 0.
 */
export const setPostsList = (posts: PostRecord[] | null, serviceFlag: number = 1) =>
  ({ type: POSTS_LIST, payload: { posts, serviceFlag } }) as const;
export const setPostDetails = (post: PostRecord | null, serviceFlag: number = 1) =>
  ({ type: POST_DETAILS, payload: { post, serviceFlag } }) as const;

export default function reducer(state: PostsState = initialState, action: UnknownAction): PostsState {
  switch (action.type) {
    case INIT_POSTS:
      return { ...state, posts: null, post: null, serviceFlag: 1 };
    case POSTS_LIST: {
      const payload = action.payload as Pick<PostsState, 'posts' | 'serviceFlag'>;
      return { ...state, posts: payload.posts, serviceFlag: payload.serviceFlag };
    }
    case POST_DETAILS: {
      const payload = action.payload as Pick<PostsState, 'post' | 'serviceFlag'>;
      // After setPostsList(list, 0), a setPostDetails(post) without a flag turns serviceFlag back
      // to 1 while posts still holds that list.
      return { ...state, post: payload.post, serviceFlag: payload.serviceFlag };
    }
    default:
      return state;
  }
}
