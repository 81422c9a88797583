/*
 * Lets an editor choose a cover from the library or the camera and shows the current one. The
 * picture itself belongs to the parent: a press runs pick, pickCover's answer goes to picked, and
 * a usable picture is handed up through onPicked, to come back as the cover prop. Only the
 * measured width and the flag for a file that is not a picture are kept here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { t } from '../../core/i18n';
import { IconGallery } from '../../ui/components/icons/IconGallery';
import UiLink from '../../ui/components/UiLink';
import { Screen } from '../../ui/screens/Screen';
import { CommonStyles } from '../../ui/theme/CommonStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { pickCover, type CoverSource, type PickedCover } from './coverPick';

export type CoverPickerProps = {
  /** The picture to show: a picked picture's data address or a stored cover's address. */
  cover: string | null | undefined;
  /** The label above the picture; the cover text with each word capitalised when not given. */
  caption?: string;
  error?: boolean;
  /** A source link was pressed (the editors clear their error flags). */
  onStart?: () => void;
  /**
   * Called only with a real picture; a pick without a result and a file that is not a picture
   * never reach it.
   */
  onPicked: (picked: PickedCover) => void;
  testID?: string;
};

/**
 * width is 0 until the first layout, and the picture then uses '100%' instead.
 */
type State = { width: number; notPicture: boolean };

/** The cover of an editor: the caption, the picture or a placeholder, and the library and camera links. */
export class CoverPicker extends Screen<CoverPickerProps, State> {
  state: State = { width: 0, notPicture: false };

  /**
   * Rounding and comparing keep tiny layout differences from causing another render: 343.4 and
   * then 342.9 both round to 343, so the second one sets no state.
   */
  private measured = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== this.state.width) this.setState({ width });
  };

  private pick = async (source: CoverSource) => {
    // Runs before the wait, so the parent's error flags are cleared even when nothing is picked in
    // the end.
    this.props.onStart?.();
    this.picked(await pickCover(source));
  };

  /**
   * The answer arrives after an await, by when the picker may be closed, hence the whileOpen
   * wrapper. Undefined changes nothing, so an earlier "not a picture" message stays; 'notPicture'
   * shows that message and keeps the parent's cover; a picture removes it and is passed on.
   */
  private picked = this.whileOpen((picked: PickedCover | 'notPicture' | undefined) => {
    if (picked === undefined) return;
    this.setState({ notPicture: picked === 'notPicture' });
    if (picked !== 'notPicture') this.props.onPicked(picked);
  });

  private fromLibrary = () => void this.pick('library');
  private fromCamera = () => void this.pick('camera');

  render() {
    const { cover, error } = this.props;
    const testID = this.props.testID ?? 'cover-picker';
    // The pattern matches the first character of the text and each one after white space, so
    // "cover photo" becomes "Cover Photo"; the other letters stay as they are.
    const caption = this.props.caption ?? t('SectionCommunity.Activity.Cover').replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
    return (
      <View style={styles.block} testID={testID}>
        <Text style={styles.caption} maxFontSizeMultiplier={1.5} testID={`${testID}-caption`}>
          {caption}
        </Text>
        <View style={styles.frame} onLayout={this.measured}>
          {cover ? (
            <Image
              source={{ uri: cover }}
              style={[styles.picture, { width: this.state.width || '100%' }]}
              resizeMode="cover"
              accessibilityLabel={caption}
              testID={`${testID}-picture`}
            />
          ) : (
            <View style={styles.placeholder} testID={`${testID}-placeholder`}>
              <IconGallery width={200} height={200} stroke="#fff" />
            </View>
          )}
        </View>
        <View style={styles.links}>
          <UiLink title={t('Common.ChooseFromLibrary')} onPress={this.fromLibrary} testID={`${testID}-library`} />
          <UiLink title={t('Common.TakePhoto')} onPress={this.fromCamera} testID={`${testID}-camera`} />
        </View>
        {this.state.notPicture ? (
          <Text style={CommonStyles.UiErrorLbl} testID={`${testID}-not-picture`}>
            {t('SectionCommunity.CoverNotPicture')}
          </Text>
        ) : null}
        {error ? (
          <Text style={CommonStyles.UiErrorLbl} testID={`${testID}-error`}>
            {`*${t('Common.Required')}`}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * The picture and the placeholder share height and corner radius, so the links below do not move
 * when a cover is picked.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  caption: { fontFamily: FONT_FACES.Medium, fontSize: 14, color: '#7D868A', marginBottom: 10 },
  frame: { width: '100%' },
  picture: { height: 200, borderRadius: 8 },
  placeholder: { height: 200, borderRadius: 8, backgroundColor: '#d2dbe0', alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 5 },
});

export default withCrashReport(CoverPicker, 'CoverPicker');
