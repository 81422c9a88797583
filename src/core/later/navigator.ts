/**
 * The root navigator, a part of its own: what a first screen drawn by the start needs for its first move
 * (the tutorial's pages, the signed-out entry's log-in), without the rest of the later part (the section
 * host, the chat's session and keys, the shell's services), which the browser fetches after it.
 */
export { Root } from '../navigation/Root';
export { RootHost, replayNavigation } from '../navigation/RootHost';
