/**
 * Keys this fragment holds beyond the reference key tree (src/i18n/__tests__/skeleton.json): texts the
 * screens need that the reference tables lack. The table tests accept exactly these as extra keys.
 */
export const ADDED_KEYS: readonly string[] = [
  'SectionHome.Control.DecreaseTemperature',
  'SectionHome.Control.IncreaseTemperature',
  'SectionHome.Control.PreviousZone',
  'SectionHome.Control.NextZone',
  'SectionHome.Control.ShowAllZones',
  'SectionHome.Control.ShowDial',
  // The player's words for an episode that cannot be played.
  'ServicesSection.Podcast.EpisodeList.Unavailable',
];
