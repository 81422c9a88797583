/** How long the section host's content takes to fade in when it opens. */
export const FADE_MS = 1000;
