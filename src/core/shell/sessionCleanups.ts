import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '../store/rootReducer';

/**
 * The subsystems' own parts of the end of a session. Kept apart from `endSession`, which loads the later
 * part: a subsystem registers from its later-part module, and on phones that module loads while
 * `endSession` itself is still loading.
 */

/** What a subsystem's own clean-up gets: the store's dispatch and the state as it was before the end. */
export type EndedSession = { dispatch: Dispatch<UnknownAction>; previous: RootState | undefined };

/**
 * A subsystem's own part of the end of a session (stop its listeners, drop its stored keys and
 * in-memory caches). Registered once from the subsystem's later-part module; started before the store
 * is emptied, so a listener stopped here can write nothing more.
 */
export type SessionCleanup = (ended: EndedSession) => void | Promise<void>;

const cleanups = new Set<SessionCleanup>();

/** Adds a clean-up step to every end of a session; gives the function that removes it again. */
export function registerSessionCleanup(step: SessionCleanup): () => void {
  cleanups.add(step);
  return () => {
    cleanups.delete(step);
  };
}

/** The registered steps, in the order they were added. */
export const sessionCleanups = (): SessionCleanup[] => [...cleanups];
