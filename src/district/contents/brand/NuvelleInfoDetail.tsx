/*
 * Draws a brand page from a record passed in the route parameters, under a picture header that
 * shrinks as the content scrolls. The record is checked once when the component is built; render
 * then picks either the full page or an empty state that still offers a way back. Scrolling writes
 * into one animated value, from which the header height is derived, so the height changes without
 * a React state update.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isRecord } from '../../../api/types/readers';
import { t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { IconBackArrow } from '../../../ui/components/icons/IconBackArrow';
import type { SvgIcon } from '../../../ui/components/icons/SvgIcon';
import UiEmptyContent from '../../../ui/components/UiEmptyContent';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { brandInfoStyles } from './NuvelleInfo';

export type BrandDetail = {
  /**
   * A string is taken as an image address and wrapped in a uri object at render; other values go
   * to Image unchanged.
   */
  img: ImageSourcePropType | string;
  colorBgSvg: string;
  svg: SvgIcon;
  title: string;
  subTitle: string;
  desc: string;
  aree: { titleArea: string; listArea: string[] };
};

/** The record of the page, or undefined when a member is missing. */
export function readBrandDetail(value: unknown): BrandDetail | undefined {
  // The nested record is tested before its members are read, so a missing "aree" ends here instead
  // of throwing on the next access.
  if (!isRecord(value) || !isRecord(value.aree) || !Array.isArray(value.aree.listArea)) return undefined;
  // Only the type counts: an empty string passes and renders as an empty text.
  const texts = ['colorBgSvg', 'title', 'subTitle', 'desc'].every((key) => typeof value[key] === 'string');
  // The icon has to be a plain function or class component. One wrapped in React.memo or
  // forwardRef is an object, so the whole record would be refused.
  if (!texts || typeof value.svg !== 'function' || value.img === undefined || typeof value.aree.titleArea !== 'string') return undefined;
  // The compiler cannot confirm this cast, so a member added to BrandDetail needs its own check
  // above.
  return value as unknown as BrandDetail;
}

const HEADER_MAX = 200;
const HEADER_MIN = 80;

/** Route "NuvelleInfoDetail": a brand page drawn from the record its opener passes. */
export class NuvelleInfoDetail extends React.PureComponent<ScreenProps<'NuvelleInfoDetail'>> {
  /**
   * Runs once per instance, so parameters that change later do not alter the page. Absent
   * parameters arrive as undefined, which leads to the empty state.
   */
  private readonly info = readBrandDetail(this.props.route.params?.infoVelmora);
  private readonly scrollY = new Animated.Value(0);
  /**
   * Over the first 120 points of scrolling the header loses one point per point: offset 0 gives
   * 200, 60 gives 140, 120 gives 80. Clamping holds 80 beyond that and 200 when the list is pulled
   * below zero. scrollY has to be initialised before this field and onScroll.
   */
  private readonly headerHeight = this.scrollY.interpolate({ inputRange: [0, HEADER_MAX - HEADER_MIN], outputRange: [HEADER_MAX, HEADER_MIN], extrapolate: 'clamp' });
  /**
   * The native driver does not support animating height, so this event has to stay on the
   * JavaScript side.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], { useNativeDriver: false });

  private goBack = () => this.props.navigation.goBack();

  render() {
    const info = this.info;
    // A record with a missing member shows the empty state instead of failing.
    if (!info) {
      return (
        <View style={page.page} testID="screen-NuvelleInfoDetail">
          <Pressable onPress={this.goBack} style={styles.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')}>
            <IconBackArrow fill="#000" width={10} height={20} />
          </Pressable>
          <UiEmptyContent />
        </View>
      );
    }
    // JSX reads a lowercase tag as a built-in element, hence the capitalised variable.
    const Icon = info.svg;
    const source = typeof info.img === 'string' ? { uri: info.img } : info.img;
    return (
      <View style={page.page} testID="screen-NuvelleInfoDetail">
        <Animated.View style={[styles.header, { height: this.headerHeight }]}>
          <Image source={source} resizeMode="cover" style={page.headerPicture} />
          <View style={brandInfoStyles.detailTitleRow}>
            <View style={[styles.iconBox, { backgroundColor: info.colorBgSvg }]}>
              <Icon fill="#fff" width={19} height={19} />
            </View>
            <Text style={[page.detailTitle, brandInfoStyles.detailTitle]} numberOfLines={2}>
              {info.title}
            </Text>
          </View>
        </Animated.View>
        <Pressable onPress={this.goBack} style={[styles.back, styles.onPicture]} accessibilityRole="button" accessibilityLabel={t('Common.Back')}>
          <IconBackArrow fill="#fff" width={10} height={20} />
        </Pressable>
        <Animated.ScrollView onScroll={this.onScroll} scrollEventThrottle={16} contentContainerStyle={styles.body}>
          <Text style={brandInfoStyles.text}>{info.subTitle}</Text>
          <Text style={brandInfoStyles.text}>{info.desc}</Text>
          <Text style={brandInfoStyles.areasTitle}>{info.aree.titleArea}</Text>
          {info.aree.listArea.map((area, index) => (
            <Text key={index} style={brandInfoStyles.area}>
              {area}
            </Text>
          ))}
        </Animated.ScrollView>
      </View>
    );
  }
}

/**
 * The header lies over the scroll view, so the body starts with 210 points of padding: the full
 * header height plus 10. The back button's zIndex of 3 keeps it above the header's 1, where it can
 * be seen and pressed.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  back: { marginTop: 25, marginLeft: 20, width: 40, height: 40, justifyContent: 'center' },
  onPicture: { position: 'absolute', top: 0, left: 0, zIndex: 3 },
  iconBox: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  body: { paddingTop: HEADER_MAX + 10, paddingHorizontal: 20, paddingBottom: 60 },
});

export default withCrashReport(NuvelleInfoDetail, 'NuvelleInfoDetail');
