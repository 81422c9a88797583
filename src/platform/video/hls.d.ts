// The light build of hls.js, loaded in the browser only when it lacks HLS itself.
declare module 'hls.js/dist/hls.light.mjs' {
  const Hls: { new (): unknown; isSupported(): boolean };
  export default Hls;
}
