/**
 * Keys this fragment holds beyond the reference key tree (src/i18n/__tests__/skeleton.json): texts the
 * screens need that the reference tables lack. The table tests accept exactly these as extra keys.
 */
export const ADDED_KEYS: readonly string[] = [
  // Names of the icon-only controls of the charts for screen readers: the step arrows and the info icons.
  'Chart.PreviousPeriod',
  'Chart.NextPeriod',
  'Chart.Explanation',
  // The pool form: an update that has no pool to go to, and the names of the people counter's buttons.
  'SectionHome.Flexi.Pool.NoPoolToUpdate',
  'SectionHome.Flexi.Pool.FewerPeople',
  'SectionHome.Flexi.Pool.MorePeople',
];
