/** Where the browser's addresses of the app's own screens begin (the page's history of its screens). */
export const SCREEN_PATH = '/screen/';
