/**
 * Keys this fragment holds beyond the reference key tree (src/i18n/__tests__/skeleton.json): texts the
 * screens need that the reference tables lack. The table tests accept exactly these as extra keys.
 */
export const ADDED_KEYS: readonly string[] = [
  // The text of a request that got no answer at all.
  'Common.NoAnswer',
  // The placeholder of a date field that holds no date yet.
  'Common.PickDate',
  // Names of icon-only controls for screen readers: the password eye and the photo of the sign-up.
  'Common.ShowPassword',
  'Common.HidePassword',
  'Common.Photo',
  // What to do in a browser, where no settings page can be opened for the location.
  'Common.NoGeoLocBrowser',
  // Names screen readers give controls and pictures that show no text of their own.
  'Common.ScreenReader.ChatWith',
  'Common.ScreenReader.UpcomingReservations',
  'Common.ScreenReader.PastReservations',
  'Common.ScreenReader.TimeHours',
  'Common.ScreenReader.TimeMinutes',
  'Common.ScreenReader.Hours',
  'Common.ScreenReader.Minutes',
  'Common.ScreenReader.ReadingDate',
  'Common.ScreenReader.ShowTags',
  'Common.ScreenReader.CouponQrCode',
  'Common.ScreenReader.PreviousMonth',
  'Common.ScreenReader.NextMonth',
  'Common.ScreenReader.RemovePhoto',
  'Common.ScreenReader.CentreMap',
  'Common.ScreenReader.Share',
];
