import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { IconCameraShutter } from './icons/IconCameraShutter';
import { IconGallery } from './icons/IconGallery';
import { IconPicture } from './icons/IconPicture';
import { IconTrash } from './icons/IconTrash';

// The photo of a help-desk or maintenance ticket: the row that takes one, and the line of the taken one.

type ButtonsProps = {
  /** The row's own id; the buttons get "-camera" and "-gallery" ("help", "maintenance" …). */
  testID: string;
  onCamera: () => void;
  onGallery: () => void;
  style: StyleProp<ViewStyle>;
  buttonsStyle: StyleProp<ViewStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** "Attachment" with the camera and gallery buttons. */
export function TicketPhotoButtons({ testID, onCamera, onGallery, style, buttonsStyle, buttonStyle, labelStyle }: ButtonsProps) {
  return (
    <View style={style}>
      <Text style={labelStyle}>{t('ServicesSection.Attachment')}</Text>
      <View style={buttonsStyle}>
        <Pressable onPress={onCamera} style={buttonStyle} accessibilityRole="button" accessibilityLabel={t('Common.TakePhoto')} testID={`${testID}-camera`}>
          <IconCameraShutter />
        </Pressable>
        <Pressable onPress={onGallery} style={buttonStyle} accessibilityRole="button" accessibilityLabel={t('ServicesSection.Image')} testID={`${testID}-gallery`}>
          <IconGallery />
        </Pressable>
      </View>
    </View>
  );
}

type LineProps = {
  /** The remove button's id is this with "-remove". */
  testID: string;
  onRemove: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The line's own id, when the line is the photo's whole block. */
  lineTestID?: string;
};

/** The attached photo: a picture mark, "Image" and the waste bin that removes it. */
export function TicketPhotoLine({ testID, onRemove, style, textStyle, lineTestID }: LineProps) {
  return (
    <View style={style} testID={lineTestID}>
      <IconPicture />
      <Text style={textStyle}>{t('ServicesSection.Image')}</Text>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={t('Common.ScreenReader.RemovePhoto')} testID={`${testID}-remove`}>
        <IconTrash />
      </Pressable>
    </View>
  );
}
