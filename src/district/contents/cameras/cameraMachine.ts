/** The live-camera card: picture, then (on press) loading, then playing or paused, or the maintenance notice. */

export type CameraState = Readonly<{
  playVideo: boolean;
  pauseVideo: boolean;
  /** undefined before the player started; false while the stream loads; true once it has loaded. */
  videoLoaded: boolean | undefined;
  errorData: string | undefined;
}>;

export type CameraEvent =
  | { type: 'press' }
  | { type: 'loadStart' }
  | { type: 'loaded' }
  | { type: 'error'; message: string }
  | { type: 'togglePause' };

export const INITIAL_CAMERA: CameraState = Object.freeze({ playVideo: false, pauseVideo: false, videoLoaded: undefined, errorData: undefined });

export function cameraReducer(state: CameraState, event: CameraEvent): CameraState {
  switch (event.type) {
    case 'press':
      return state.playVideo ? state : { ...state, playVideo: true };
    case 'loadStart':
      return state.playVideo && state.errorData === undefined ? { ...state, videoLoaded: false } : state;
    case 'loaded':
      return state.playVideo && state.errorData === undefined ? { ...state, videoLoaded: true } : state;
    case 'error':
      // Before or after loading alike: the stream is gone and the maintenance notice takes its place.
      return state.playVideo ? { ...state, errorData: event.message || 'error' } : state;
    case 'togglePause':
      return state.videoLoaded === true && state.errorData === undefined ? { ...state, pauseVideo: !state.pauseVideo } : state;
    default:
      return state;
  }
}

export type CameraView = 'picture' | 'loading' | 'playing' | 'paused' | 'maintenance';

export function cameraView(state: CameraState): CameraView {
  if (!state.playVideo) return 'picture';
  if (state.errorData !== undefined) return 'maintenance';
  if (state.videoLoaded !== true) return 'loading';
  return state.pauseVideo ? 'paused' : 'playing';
}

/** The address line under a card: street and number, " - ", city and country; none without a place. */
export function cameraAddress(place: { address?: string; city?: { name?: string; country?: { name?: string } } } | undefined, houseNumber?: string): string | null {
  if (!place) return null;
  const street = [place.address, houseNumber].filter((part) => typeof part === 'string' && part !== '').join(' ');
  const town = [place.city?.name, place.city?.country?.name].filter((part) => typeof part === 'string' && part !== '').join(' ');
  const line = [street, town].filter(Boolean).join(' - ');
  return line === '' ? null : line;
}
