/*
 * Tells the user that a newer app is needed, using the text of a backend answer passed in the
 * route params. `render` hands the params to `updateMessage`, which returns usable text or
 * `undefined`; without text only the illustration is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { BackButtonComponent } from '../navigation/BackButtonComponent';
import type { ScreenProps } from '../navigation/types';
import { UpdateIllustration } from './illustrations';

type Props = ScreenProps<'UpdateApp'>;

/** The text of the answer that asked for a newer app, when it carries one. */
export function updateMessage(params: { error?: unknown } | undefined): string | undefined {
  // Missing params and a missing error both end as `undefined` here.
  const error = params?.error;
  // `typeof null` is also "object", hence the separate null check before the property is read.
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  // Blank text counts as none: "  " gives `undefined`, while " Update " is returned with its
  // spaces, since trimming serves only the test.
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The backend needs a newer version of the app: its message and an illustration, nothing to press. */
export class UpdateApp extends BackButtonComponent<Props> {
  render() {
    // The optional chaining lets the page render even when it is given no route.
    const message = updateMessage(this.props.route?.params);
    return (
      <View style={styles.page} testID="update-app">
        <ScrollView contentContainerStyle={styles.scroll}>
          {message ? (
            <Text style={styles.message} maxFontSizeMultiplier={1.5} testID="update-app-message">
              {message}
            </Text>
          ) : null}
          <View style={styles.illustration}>
            <UpdateIllustration width={238} height={215} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default withCrashReport(UpdateApp, 'UpdateApp');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingTop: 90, paddingHorizontal: 20 },
  message: { fontFamily: FONT_FACES.Bold, fontSize: 30, textAlign: 'center', marginBottom: 40, color: '#323B40' },
  illustration: { alignItems: 'center', marginBottom: 40 },
});
