import React from 'react';
import { View } from 'react-native';

import { t } from '../core/i18n';
import { deviceInfo } from '../platform/deviceInfo';
import { AppleSignInButton } from '../platform/socialSignIn';
import UiButton from '../ui/components/UiButton';
import { AccountStyles as styles, SOCIAL_COLORS } from './AccountStyles';
import { FacebookMark, GoogleMark } from './SocialMarks';

type Props = {
  onFacebook: () => void;
  onGoogle: () => void;
  /** Shown on iOS only; leave out where the screen offers no Apple sign-in. */
  onApple?: () => void;
  appleVariant?: 'white' | 'black';
  testID: string;
};

/** "Continue with Facebook", "Continue with Google" and, on iOS, Apple's own button. */
export class SocialButtons extends React.PureComponent<Props> {
  render() {
    const { onFacebook, onGoogle, onApple, appleVariant = 'white', testID } = this.props;
    return (
      <View style={styles.socialColumn} testID={testID}>
        <UiButton
          text={t('Common.ConnectWithFacebook')}
          toLowerCase
          icon={FacebookMark}
          btnColor={SOCIAL_COLORS.facebook}
          color="#fff"
          width={300}
          height={50}
          marginLeft={10}
          customStyle={styles.socialButton}
          onPress={onFacebook}
          testID={`${testID}-facebook`}
        />
        <UiButton
          text={t('Common.ConnectWithGoogle')}
          toLowerCase
          icon={GoogleMark}
          btnColor={SOCIAL_COLORS.google}
          color="#fff"
          width={300}
          height={50}
          marginLeft={10}
          customStyle={styles.socialButton}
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
