/*
 * Draws a column of provider buttons and passes each press straight to the handler given for it;
 * no sign-in logic runs in here. Facebook and Google go through one helper, so they share size and
 * text colour, while Apple's button comes from the platform module. The column keeps no state, and
 * as a PureComponent it is drawn again by its parent when a shallow comparison finds a changed
 * prop.
 */
import React from 'react';
import { View } from 'react-native';

import { t } from '../core/i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { AppleSignInButton } from '../platform/socialSignIn';
import UiButton from '../ui/components/UiButton';
import type { SvgIcon } from '../ui/components/icons/SvgIcon';
import { AccountStyles as styles, SOCIAL_COLORS } from './AccountStyles';
import { FacebookMark, GoogleMark } from './SocialMarks';

type Props = {
  onFacebook: () => void;
  onGoogle: () => void;
  /** Shown on iOS only; leave out where the screen offers no Apple sign-in. */
  onApple?: () => void;
  /**
   * Falls back to 'white' in render and has no effect where Apple's button is not drawn.
   */
  appleVariant?: 'white' | 'black';
  /**
   * Prefix of the buttons' own ids: "landing-social" gives "landing-social-facebook",
   * "landing-social-google" and "landing-social-apple".
   */
  testID: string;
};

type ProviderButtonProps = { text: string; icon: SvgIcon; color: string; onPress: () => void; testID: string };

/** One provider's button, its text shown as written. */
function ProviderButton({ text, icon, color, onPress, testID }: ProviderButtonProps) {
  return (
    <UiButton
      text={text}
      toLowerCase
      icon={icon}
      btnColor={color}
      color="#fff"
      width={300}
      height={50}
      marginLeft={10}
      customStyle={styles.socialButton}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** "Continue with Facebook", "Continue with Google" and, on iOS, Apple's own button. */
export class SocialButtons extends React.PureComponent<Props> {
  render() {
    // Apple's button needs both a handler and iOS: with onApple given on Android, or left out on
    // iOS, the column ends at Google.
    const { onFacebook, onGoogle, onApple, appleVariant = 'white', testID } = this.props;
    return (
      <View style={styles.socialColumn} testID={testID}>
        <ProviderButton
          text={t('Common.ConnectWithFacebook')}
          icon={FacebookMark}
          color={SOCIAL_COLORS.facebook}
          onPress={onFacebook}
          testID={`${testID}-facebook`}
        />
        <ProviderButton
          text={t('Common.ConnectWithGoogle')}
          icon={GoogleMark}
          color={SOCIAL_COLORS.google}
          onPress={onGoogle}
          testID={`${testID}-google`}
        />
        {onApple && deviceInfo.os === 'ios' ? (
          <AppleSignInButton variant={appleVariant} onPress={onApple} style={styles.socialButton} testID={`${testID}-apple`} />
        ) : null}
      </View>
    );
  }
}
