/**
 * Keys this fragment holds beyond the reference key tree (src/i18n/__tests__/skeleton.json): texts the
 * screens need that the reference tables lack. The table tests accept exactly these as extra keys.
 */
export const ADDED_KEYS: readonly string[] = [
  // The confirmation asked before a group is deleted.
  'SectionCommunity.Modals.DeleteGroup',
  // Said once a group is deleted.
  'SectionCommunity.Groups.Deleted',
  // The link line of a resident's promotion.
  'SectionCommunity.Promo.FindOutMore',
  // The one day left of a poll ("Expires in 1 day").
  'SectionCommunity.PollAndSurvey.oneDay',
  // The post filter: the count of filters on, its button and its empty answer.
  'SectionCommunity.Post.FilterPost.Selected',
  'SectionCommunity.Post.FilterPost.Apply',
  'SectionCommunity.Post.FilterPost.NoPostsFound',
  // The file picked as a cover is no picture.
  'SectionCommunity.CoverNotPicture',
];
