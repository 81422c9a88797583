import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withCrashReport } from '../utils/withCrashReport';
import { nextPage, pageAtOffset } from './pagerRules';
import { HIGHLIGHT } from '../theme/colors';

export type UiPagerProps = {
  /** One page per child; empty children (null, false) are left out. */
  children?: React.ReactNode;
  /** Page width; without it the pager measures its own width. */
  width?: number;
  /** Moves to the next page every `autoplayInterval` milliseconds. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** After the last page the autoplay (and `next`) starts again at the first. */
  loop?: boolean;
  /** Dots under the pages, the current one highlighted and wider (default true). */
  showDots?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { index: number; measuredWidth: number };

const DEFAULT_INTERVAL = 4000;

/**
 * A horizontal pager that moves page by page, with page dots and optional auto-play. Pages are few (cards
 * of one record each), so they are drawn at once in a scroll view rather than a list.
 */
export class UiPager extends React.PureComponent<UiPagerProps, State> {
  state: State = { index: 0, measuredWidth: 0 };

  private scroll = React.createRef<ScrollView>();
  private frame?: { width: number | undefined; style: StyleProp<ViewStyle> };
  private timer?: ReturnType<typeof setInterval>;
  // Kept beside the state so that ticks arriving before a redraw see the page already asked for.
  private current = 0;

  componentDidMount() {
    this.restartAutoplay();
  }

  componentDidUpdate(previous: UiPagerProps) {
    if (previous.autoplay !== this.props.autoplay || previous.autoplayInterval !== this.props.autoplayInterval) {
      this.restartAutoplay();
    }
    const count = this.pageCount();
    if (this.current >= count && count > 0) {
      this.current = count - 1;
      this.setState({ index: count - 1 });
    }
  }

  componentWillUnmount() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  private pages(): React.ReactNode[] {
    return React.Children.toArray(this.props.children);
  }

  private pageCount(): number {
    return this.pages().length;
  }

  private pageWidth(): number {
    return this.props.width ?? this.state.measuredWidth;
  }

  private restartAutoplay() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    if (!this.props.autoplay) return;
    this.timer = setInterval(this.advance, this.props.autoplayInterval ?? DEFAULT_INTERVAL);
  }

  private advance = () => {
    const target = nextPage(this.current, this.pageCount(), this.props.loop === true);
    if (target !== undefined) this.goTo(target);
  };

  /** Shows page `index` (no effect outside the pages). */
  goTo(index: number) {
    const count = this.pageCount();
    if (!Number.isInteger(index) || index < 0 || index >= count) return;
    this.scroll.current?.scrollTo({ x: index * this.pageWidth(), y: 0, animated: true });
    this.changeIndex(index);
  }

  private changeIndex(index: number) {
    if (index === this.current) return;
    this.current = index;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== this.state.measuredWidth) this.setState({ measuredWidth: width });
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAtOffset(event.nativeEvent.contentOffset.x, this.pageWidth(), this.pageCount());
    this.changeIndex(index);
  };

  /** A given width also bounds the pager itself, so pages scroll inside it whatever its parent's alignment. */
  private frameStyle(): StyleProp<ViewStyle> {
    const { width, style } = this.props;
    if (!this.frame || this.frame.width !== width || this.frameBase !== style) {
      this.frameBase = style;
      this.frame = { width, style: width === undefined ? style : [styles.frame, { width }, style] };
    }
    return this.frame.style;
  }

  private frameBase?: StyleProp<ViewStyle>;

  render() {
    const { showDots = true, dotColor = '#D9D9D9', activeDotColor = HIGHLIGHT, dotsStyle, testID } = this.props;
    const pages = this.pages();
    const width = this.pageWidth();
    const pageStyle = width > 0 ? { width } : styles.unmeasured;
    return (
      <View style={this.frameStyle()} onLayout={this.props.width === undefined ? this.onLayout : undefined} testID={testID}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          // A focus stop of its own, so a keyboard reaches the pages and its arrow keys turn them.
          focusable
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          onScrollEndDrag={this.onScrollEnd}
          scrollEventThrottle={16}
        >
          {pages.map((page, position) => (
            <View key={position} style={pageStyle} testID={testID ? `${testID}-page-${position}` : undefined}>
              {page}
            </View>
          ))}
        </ScrollView>
        {showDots && pages.length > 1 ? (
          <View style={[styles.dots, dotsStyle]} testID={testID ? `${testID}-dots` : undefined}>
            {pages.map((_, position) => {
              const active = position === this.state.index;
              return (
                <View
                  key={position}
                  style={[styles.dot, { backgroundColor: active ? activeDotColor : dotColor }, active && styles.activeDot]}
                  accessibilityState={{ selected: active }}
                  testID={testID ? `${testID}-dot-${position}` : undefined}
                />
              );
            })}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  unmeasured: { width: '100%' },
  frame: { overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  activeDot: { width: 14 },
});

export default withCrashReport(UiPager, 'UiPager');
