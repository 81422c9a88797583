// What axios's list of adapters reads of its fetch adapter in the browser build: none. The app's requests
// go through the XHR adapter, the first of axios's default order in a browser; the fetch adapter's module
// tests the browser's streams and requests as it loads, which no request of the app needs.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
