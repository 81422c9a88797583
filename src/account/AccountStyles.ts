/*
 * Holds the style table the account screens draw from, Login, ChangePsw and Landing among them,
 * plus two colour constants. The styles that spread CommonStyles.UiErrorLbl do so first, so the
 * fields written after it win: errorText is 14 points whatever size the shared label has.
 */
import { CommonStyles } from '../ui/theme/CommonStyles';
import { FONT_FACES } from '../ui/theme/fonts';
import { HIGHLIGHT } from '../ui/theme/colors';
import { lazyStyles } from '../ui/theme/lazyStyles';

/** The sign-in, sign-up and password screens. */
export const AccountStyles = lazyStyles({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingHorizontal: 25, paddingBottom: 40 },
  form: { marginTop: 10 },
  errorText: { ...CommonStyles.UiErrorLbl, fontSize: 14, textAlign: 'center', marginTop: 10, marginHorizontal: 25 },
  noticeText: { fontFamily: FONT_FACES.Regular, fontSize: 14, lineHeight: 20, color: '#323B40', textAlign: 'center', marginTop: 10, marginHorizontal: 25 },
  requiredMark: { ...CommonStyles.UiErrorLbl, marginTop: 6 },
  centredText: { fontFamily: FONT_FACES.Regular, fontSize: 16, lineHeight: 22, color: '#323B40', textAlign: 'center', marginVertical: 20 },
  boldCentredText: { fontFamily: FONT_FACES.Bold, fontSize: 16, lineHeight: 22, color: '#323B40', textAlign: 'center', marginVertical: 20 },
  linkRow: { alignItems: 'center', marginVertical: 18 },
  button: { alignSelf: 'center', marginTop: 20 },
  orText: { fontFamily: FONT_FACES.Regular, color: '#323B40', textAlign: 'center', marginVertical: 20 },
  socialColumn: { alignItems: 'center' },
  socialButton: { marginBottom: 14 },
  bottomLink: { alignItems: 'center', marginTop: 30 },
});

/**
 * The values are plain strings, so the shallow freeze covers the whole object.
 */
export const SOCIAL_COLORS = Object.freeze({ facebook: '#3C5A99', google: '#4285F4' });
/**
 * The theme's highlight under a second name: the submit buttons of Login and ChangePsw follow a
 * change of the theme colour.
 */
export const PRIMARY = HIGHLIGHT;
