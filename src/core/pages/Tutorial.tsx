/*
 * Shows the tutorial pictures for the current locale as full-width pages in a horizontal scroller,
 * with a row of dots for the position. Scrolling feeds `onScroll`, which keeps the page index in
 * state, and only the dots depend on that index. The start text sits on the last slide; pressing
 * it stores the seen mark first and navigates to "Landing" once the write has succeeded.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';
import { PagePicture } from '../../ui/components/PagePicture';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { WINDOW } from '../../ui/theme/window';
import { tutorialPictures } from '../config/startAssets';
import { i18n, t } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import { TutorialStyles } from './TutorialStyles';
import { STORAGE_KEYS } from '../config/storageKeys';
import { HIGHLIGHT } from '../../ui/theme/colors';

/** What the shell looks for: the key "tutorial" holding a JSON value. */
export const TUTORIAL_KEY = STORAGE_KEYS.TUTORIAL;
/**
 * Serialises to `{"tutorial":true}`; the test compares that exact text, so key and value must
 * change together with it.
 */
export const TUTORIAL_SEEN = JSON.stringify({ tutorial: true });

type Props = ScreenProps<'Tutorial'>;
/**
 * Zero-based index of the page in view, from 0 to `pictures.length - 1`.
 */
type State = { page: number };

/** Four pictures shown once, at the first start; the start text records that and opens "Landing". */
export class Tutorial extends React.PureComponent<Props, State> {
  state: State = { page: 0 };

  /**
   * Read once per instance, so a later language change does not swap the pictures of a mounted
   * tutorial. It must stay above `slides`, whose initialiser maps over it.
   */
  private readonly pictures = tutorialPictures(i18n.locale);

  /**
   * The write is awaited before navigating, so "Landing" is never opened from here without a
   * stored mark.
   */
  private start = async () => {
    try {
      await keyValueStore.setItem(TUTORIAL_KEY, TUTORIAL_SEEN);
    } catch (error) {
      // Without the mark the tutorial would come back at every start, so the user stays here.
      console.warn('Tutorial - could not record the tutorial', error);
      return;
    }
    this.props.navigation.navigate('Landing');
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between pages: at a width of 400, an offset of 190 gives
    // 0.475 and page 0, while 210 gives 0.525 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / WINDOW.width);
    // Scroll events arrive many times per swipe, so state is set only when the page changes. The
    // range check drops offsets beyond either end.
    if (page !== this.state.page && page >= 0 && page < this.pictures.length) this.setState({ page });
  };

  /**
   * Runs while the instance's fields are being initialised, so it may use only fields declared
   * above `slides`, as `pictures` and `start` are. Test ids count from 1, the index from 0.
   */
  private renderSlide = (item: ImageSourcePropType, index: number) => (
    <View key={index} style={styles.slide} testID={`tutorial-slide-${index + 1}`}>
      <PagePicture source={item} style={TutorialStyles.image} fit="contain" testID={`tutorial-picture-${index + 1}`} />
      {index === this.pictures.length - 1 ? (
        <Text
          style={styles.start}
          onPress={this.start}
          accessibilityRole="button"
          maxFontSizeMultiplier={1.5}
          testID="tutorial-start"
        >
          {t('TutorialSection.ButtonInit')}
        </Text>
      ) : null}
    </View>
  );

  // The pages never change: drawn once.
  private readonly slides = this.pictures.map(this.renderSlide);

  render() {
    return (
      <View style={styles.page} testID="tutorial">
        {/* Four pages: a plain paging scroll view draws them as a list would, without a list's machinery. */}
        <ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        >
          {this.slides}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {this.pictures.map((_, index) => (
            <View key={index} style={index === this.state.page ? styles.dotActive : styles.dot} />
          ))}
        </View>
      </View>
    );
  }
}

export default withCrashReport(Tutorial, 'Tutorial');

const dot = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 };

/**
 * Declared below the class yet ready in time, because it is first read when an instance is
 * created, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...TutorialStyles.wrapper },
  slide: { ...TutorialStyles.slide, width: WINDOW.width },
  start: { ...TutorialStyles.text, position: 'absolute', right: 16, bottom: 16 },
  dots: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { ...dot, backgroundColor: 'rgba(0,0,0,.2)' },
  dotActive: { ...dot, backgroundColor: HIGHLIGHT },
});
