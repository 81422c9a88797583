/*
 * Builds a dialog card inside ModalHost from optional parts: header, title, scrolling message,
 * body, children and buttons. buttonGroups turns the props into a list of group names, and render
 * hands each name to renderGroup, which picks the matching entry list and draws it through
 * textButton, filledButton or a link. The dialog holds no state: a press only runs the entry's own
 * function, so closing is up to the caller, who changes the visibility prop.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ModalStyles } from '../styles/ModalStyles';
import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { ModalHost, type ModalHostProps } from './ModalHost';
import UiButton, { buttonLabel } from './UiButton';

/** One button of a modal's button list. */
export type UiModalButton = {
  /** 2 for the confirming button, 1 for the cancelling one (a convention of the callers). */
  id?: number;
  title?: string;
  function?: () => void;
  /**
   * Text colour in the plain button groups and on links, but the background of a filled button,
   * whose text is white.
   */
  color?: string;
  /**
   * Read only in the filledWithLinks group, as textStyle is for its links; the other groups ignore
   * it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * render passes these on one by one, so a name added here also needs its own line there.
 */
type ToolkitModalProps = Pick<
  ModalHostProps,
  'isVisible' | 'onModalHide' | 'onModalShow' | 'onBackdropPress' | 'onBackButtonPress' | 'animationType' | 'backdropOpacity' | 'backdropColor'
>;

export type UiModalProps = ToolkitModalProps & {
  /**
   * Used while isVisible is undefined. A defined isVisible wins, even false: it is spread after
   * this value, and only when defined, because a spread undefined would overwrite modalShow.
   */
  modalShow?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  /**
   * Height of the message inside its ScrollView; when missing, the text's own height counts.
   */
  heightText?: DimensionValue;
  headerComponent?: React.ReactNode;
  bodyComponent?: React.ReactNode;
  children?: React.ReactNode;
  buttonsModal?: readonly UiModalButton[];
  buttonModal?: readonly UiModalButton[];
  menu?: readonly UiModalButton[];
  /** Stacks the `menu` buttons in a column. */
  buttonsModalThree?: boolean;
  /** Filled buttons for `buttonsModal` and `buttonModal`. */
  newLayout?: boolean;
  width?: DimensionValue;
  /**
   * Height of the content view inside the card, not of the card itself; the default is the window
   * height less 360, so 844 gives 484.
   */
  height?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  bottomModal?: boolean;
  topModal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The button groups a modal draws for its inputs, in drawing order. */
export type ButtonGroup = 'textRow' | 'menuRow' | 'menuColumn' | 'textBlock' | 'filled' | 'filledWithLinks';

/**
 * Groups of different lists can appear together. With buttonsModal and menu the result is textRow,
 * menuRow; with buttonsModal, buttonModal and newLayout it is filled, filledWithLinks, so
 * buttonModal then comes first. An empty array is truthy and still yields its group.
 */
export function buttonGroups(props: UiModalProps): ButtonGroup[] {
  const groups: ButtonGroup[] = [];
  if (props.buttonsModal && !props.newLayout) groups.push('textRow');
  if (props.menu && !props.buttonsModalThree) groups.push('menuRow');
  if (props.menu && props.buttonsModalThree) groups.push('menuColumn');
  if (props.buttonModal && !props.newLayout) groups.push('textBlock');
  if (props.buttonModal && props.newLayout) groups.push('filled');
  if (props.buttonsModal && props.newLayout) groups.push('filledWithLinks');
  return groups;
}

/** The generic dialog: header, title, scrollable message, free content and one of six button arrangements. */
export class UiModal extends React.PureComponent<UiModalProps> {
  /**
   * Sets no key because its callers wrap the button in a keyed View.
   */
  private textButton(entry: UiModalButton, index: number, group: ButtonGroup) {
    return (
      <UiButton
        text={entry.title}
        color={entry.color}
        btnColor="transparent"
        onPress={entry.function}
        testID={`ui-modal-${group}-${index}`}
      />
    );
  }

  /**
   * Carries its own key, since the filled group puts these buttons straight into a Fragment.
   * custom comes last in the style list and can override the minimum width.
   */
  private filledButton(entry: UiModalButton, index: number, group: ButtonGroup, custom?: StyleProp<ViewStyle>) {
    return (
      <UiButton
        key={index}
        text={entry.title}
        btnColor={entry.color}
        color="#fff"
        // At least 165 wide, wider for a longer text ("INSERISCI LA CHIAVE DIGITALE"), so none is cut.
        width="auto"
        height={35}
        customStyle={[styles.filled, custom]}
        onPress={entry.function}
        testID={`ui-modal-${group}-${index}`}
      />
    );
  }

  private renderGroup(group: ButtonGroup) {
    // A group is listed only when its list exists, so the empty defaults satisfy the types rather
    // than a real case.
    const { buttonsModal = [], buttonModal = [], menu = [] } = this.props;
    switch (group) {
      case 'textRow':
      case 'menuRow':
        return (
          <View key={group} style={ModalStyles.modalButtonsContainer}>
            {(group === 'textRow' ? buttonsModal : menu).map((entry, index) => (
              <View key={index} style={styles.cell}>
                {this.textButton(entry, index, group)}
              </View>
            ))}
          </View>
        );
      case 'menuColumn':
        return (
          <View key={group} style={styles.column}>
            {menu.map((entry, index) => (
              <View key={index} style={styles.margin12}>
                {this.textButton(entry, index, group)}
              </View>
            ))}
          </View>
        );
      case 'textBlock':
        return (
          <View key={group} style={ModalStyles.modalButtonContainer}>
            {buttonModal.map((entry, index) => (
              <View key={index} style={styles.margin10}>
                {this.textButton(entry, index, group)}
              </View>
            ))}
          </View>
        );
      // Has no container: the buttons become direct children of the content view and take its
      // layout.
      case 'filled':
        return <React.Fragment key={group}>{buttonModal.map((entry, index) => this.filledButton(entry, index, group))}</React.Fragment>;
      // The first entry is the filled button and the others are text links: three entries give one
      // button and two links.
      case 'filledWithLinks':
        return (
          <View key={group} style={styles.spacedColumn}>
            {buttonsModal.map((entry, index) =>
              index === 0 ? (
                this.filledButton(entry, index, group, entry.style)
              ) : (
                <TouchableOpacity
                  key={index}
                  style={entry.style}
                  onPress={entry.function}
                  accessibilityRole="button"
                  testID={`ui-modal-${group}-${index}`}
                >
                  <Text maxFontSizeMultiplier={1.5} style={[styles.link, { color: entry.color }, entry.textStyle]}>
                    {buttonLabel(entry.title)}
                  </Text>
                </TouchableOpacity>
              ),
            )}
          </View>
        );
    }
  }

  render() {
    const { modalShow, title, titleStyle, text, heightText, headerComponent, bodyComponent, children } = this.props;
    const { width, height, backgroundColor, borderRadius, bottomModal, topModal, style, testID } = this.props;
    // bottom and top are added only when asked for, so the card has neither key by default. The
    // view applies this object first, then the caller's style, then ModalStyles.container, so the
    // last of them wins on a shared key. With a window of 390 the default width is 350.
    const card: ViewStyle = {
      width: width ?? WINDOW.width - 40,
      backgroundColor: backgroundColor ?? '#fff',
      borderRadius: borderRadius ?? 15,
      ...(bottomModal ? { bottom: 0 } : null),
      ...(topModal ? { top: 0 } : null),
    };
    return (
      <View style={ModalStyles.modal}>
        <ModalHost
          isVisible={modalShow}
          onModalHide={this.props.onModalHide}
          onModalShow={this.props.onModalShow}
          onBackdropPress={this.props.onBackdropPress}
          onBackButtonPress={this.props.onBackButtonPress}
          animationType={this.props.animationType}
          backdropOpacity={this.props.backdropOpacity}
          backdropColor={this.props.backdropColor}
          {...(this.props.isVisible !== undefined ? { isVisible: this.props.isVisible } : null)}
          testID={testID ?? 'ui-modal'}
        >
          <View style={[card, style, ModalStyles.container]} testID={`${testID ?? 'ui-modal'}-card`}>
            <View style={[ModalStyles.modalCont, { height: height ?? WINDOW.height - 360 }]}>
              {headerComponent ?? null}
              {title ? (
                <Text
                  maxFontSizeMultiplier={1.5}
                  style={[ModalStyles.modalTitle, text ? null : styles.titleAlone, titleStyle]}
                  testID="ui-modal-title"
                >
                  {title}
                </Text>
              ) : null}
              {text ? (
                <ScrollView>
                  <View style={[ModalStyles.modalTextContainer, { height: heightText }]}>
                    <Text maxFontSizeMultiplier={1.5} style={ModalStyles.modalText} testID="ui-modal-text">
                      {text}
                    </Text>
                  </View>
                </ScrollView>
              ) : null}
              {bodyComponent ?? null}
              {children}
              {buttonGroups(this.props).map((group) => this.renderGroup(group))}
            </View>
          </View>
        </ModalHost>
      </View>
    );
  }
}

/**
 * The 80 taken off the window width leaves a long button 40 narrower than the default card: 310
 * against 350 in a window of 390.
 */
const styles = StyleSheet.create({
  filled: { minWidth: 165, maxWidth: WINDOW.width - 80, paddingHorizontal: 16 },
  titleAlone: { marginBottom: 20 },
  cell: { padding: 12 },
  column: { flexDirection: 'column', alignItems: 'center' },
  margin12: { margin: 12 },
  margin10: { margin: 10 },
  spacedColumn: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
  link: { fontFamily: FONT_FACES.Bold, marginTop: 15 },
});

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ReportedUiModal = withCrashReport(UiModal, 'UiModal');
export default ReportedUiModal;
