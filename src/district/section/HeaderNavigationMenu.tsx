/*
 * Draws a scrolling row of titles beside an optional chat button and bell. The highlighted value
 * is kept in local state: a press changes it at once and also dispatches it to the store, while a
 * changed activeValue prop replaces it after the update. When the row opens on a later title, the
 * layout reports fill a list of widths from which the scroll offset is worked out. Those widths
 * and the last offset are plain fields, so changing them draws nothing. The handlers are built
 * once from the first menu and found by position.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../core/i18n';
import { setHeaderValue } from '../../core/store/ducks/menuHeaderComponentDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import { IconChat } from '../../ui/components/icons/IconChat';
import { FONT_FACES } from '../../ui/theme/fonts';
import { HEADER_HEIGHT } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { IconBell } from './IconBell';
import { badgeText, highlightedValue, scrollOffset, splitTitle, type HeaderMenuItem } from './headerRules';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = {
  menu: readonly HeaderMenuItem[];
  activeValue?: unknown;
  chat?: boolean;
  bellVisible?: boolean;
  onPressChat?: () => void;
  onPressBellIcon?: () => void;
};
/**
 * The counts are typed unknown because badgeText sorts them out: 7 or '7' gives "7", 120 gives
 * "99+", and 0 or undefined gives no badge.
 */
type StateProps = { chatCount: unknown; notificationCount: unknown; guest: boolean };
export type HeaderNavigationMenuProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = { activeHeaderValue: unknown };

/** The services section's strip: its titles, the chat button and the bell, each with its unread count. */
export class HeaderNavigationMenu extends React.PureComponent<HeaderNavigationMenuProps, State> {
  /**
   * With null, undefined or an empty string as activeValue this is the first item's value, and
   * undefined when the menu is empty too.
   */
  state: State = { activeHeaderValue: highlightedValue(this.props.menu, this.props.activeValue) };

  /**
   * Indexed by position in the menu. Titles may report in any order, so an entry can be missing
   * while a later one is filled.
   */
  private readonly widths: Array<number | undefined> = [];
  /**
   * findIndex gives -1 for a value that is not in the menu, and Math.max turns that into 0, the
   * same as opening on the first title. This field must stay above layoutHandlers, which reads it
   * while the fields are being set from top to bottom.
   */
  private readonly activeIndexAtBuild = Math.max(
    0,
    this.props.menu.findIndex((item) => item.value === highlightedValue(this.props.menu, this.props.activeValue)),
  );
  private scroll = React.createRef<ScrollView>();
  /**
   * The last offset this class asked for, starting at 0 like the row itself. Scrolling by hand
   * does not change it.
   */
  private scrollPosition = 0;
  // The strip scrolls to the title it opens on when that is not the first: only then are the titles
  // measured (each measure is a layout of the page, and a start opens on the first title).
  private readonly layoutHandlers = this.props.menu.map((item, index) =>
    this.activeIndexAtBuild === 0 ? undefined : (event: LayoutChangeEvent) => this.titleLaidOut(item, index, event),
  );
  /**
   * One function per item, made once, so each title gets the same handler on every draw. They
   * match titles by index, so the menu must keep its length and order while the strip is mounted;
   * Services holds it in a field.
   */
  private readonly pressHandlers = this.props.menu.map((item) => () => this.select(item.value));

  /**
   * Only a changed prop may replace the local choice. Without this test the update caused by
   * select's own setState could put the highlight back on the old prop value before the store's
   * new one arrives.
   */
  componentDidUpdate(previous: HeaderNavigationMenuProps) {
    if (previous.activeValue !== this.props.activeValue) {
      this.setState({ activeHeaderValue: highlightedValue(this.props.menu, this.props.activeValue) });
    }
  }

  /**
   * Each report stores its width, but only the report of the title now active goes on to scroll.
   * The widths of earlier titles are just kept for that moment.
   */
  private titleLaidOut(item: HeaderMenuItem, index: number, event: LayoutChangeEvent) {
    this.widths[index] = event.nativeEvent.layout.width;
    if (item.value !== this.state.activeHeaderValue) return;
    // Every title up to the active one must be laid out (a later report of one replaces its width).
    const upToActive = Array.from({ length: index + 1 }, (_, at) => this.widths[at]);
    // The list comes from Array.from, which writes undefined for a missing width. A slice of
    // widths would keep the gap as a hole, and some skips holes, so an unmeasured title would go
    // unnoticed.
    if (upToActive.some((width) => width === undefined)) return;
    // With widths 100 and 80 and the second title active, the offset is (100 - 20) + (80 - 20) =
    // 140.
    const scrollPosition = scrollOffset(upToActive as number[]);
    // A repeated report with unchanged widths ends here; scrolling again would undo a move the
    // user made by hand.
    if (scrollPosition === this.scrollPosition) return;
    this.scrollPosition = scrollPosition;
    this.scroll.current?.scrollTo({ x: scrollPosition, animated: false });
  }

  /**
   * The highlight moves through local state without waiting for the store. The dispatched value
   * then comes back as activeValue, and componentDidUpdate sets the same value again, which
   * changes nothing on screen.
   */
  private select(value: number) {
    this.setState({ activeHeaderValue: value });
    this.props.dispatch(setHeaderValue(value));
  }

  /**
   * The index picks the handlers and the item's value serves as React key and test id, so values
   * must be unique within a menu.
   */
  private renderTitle(item: HeaderMenuItem, index: number) {
    const active = item.value === this.state.activeHeaderValue;
    return (
      <Pressable
        key={item.value}
        onPress={this.pressHandlers[index]}
        onLayout={this.layoutHandlers[index]}
        style={[styles.titleBox, active ? styles.activeBox : styles.inactiveBox]}
        accessibilityRole="tab"
        aria-selected={active}
        accessibilityLabel={item.title}
        testID={`services-menu-${item.value}`}
      >
        <Text style={[styles.title, active ? styles.activeText : styles.inactiveText]} allowFontScaling={false}>
          {splitTitle(item.title).map((piece, at) => (
            <Text key={at} style={piece.digits ? styles.digits : undefined} allowFontScaling={false}>
              {piece.text}
            </Text>
          ))}
        </Text>
      </Pressable>
    );
  }

  render() {
    const { menu, chat, bellVisible, onPressChat, onPressBellIcon, chatCount, notificationCount, guest } = this.props;
    // A null badge text leaves the Badge out altogether, so the icon stands alone.
    const chatBadge = badgeText(chatCount);
    const bellBadge = badgeText(notificationCount);
    return (
      <View style={styles.strip} testID="services-header">
        <ScrollView ref={this.scroll} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.titles} role="tablist">
          {menu.map((item, index) => this.renderTitle(item, index))}
        </ScrollView>
        <View style={styles.icons}>
          {chat && !guest ? (
            <Pressable onPress={onPressChat} style={styles.icon} accessibilityRole="button" accessibilityLabel={t('Common.Chat')} testID="services-chat">
              <IconChat fill="#323B40" width={24} height={24} />
              {chatBadge ? <Badge text={chatBadge} testID="services-chat-badge" /> : null}
            </Pressable>
          ) : null}
          {bellVisible ? (
            <Pressable
              onPress={onPressBellIcon}
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel={t('NotificationsSection.TitleHeader_notifications')}
              testID="services-bell"
            >
              <IconBell />
              {bellBadge ? <Badge text={bellBadge} testID="services-bell-badge" /> : null}
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The badge is positioned absolutely inside the icon's box and sticks out 6 past its top right
 * corner, so it takes no room in the row.
 */
function Badge({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

/**
 * activeBox and inactiveBox share the same left margin, so titles do not shift sideways when the
 * highlight moves; only the 3 high underline and the colour differ.
 */
const styles = StyleSheet.create({
  strip: {
    height: HEADER_HEIGHT,
    backgroundColor: '#F6F8F9',
    borderBottomWidth: 2,
    borderBottomColor: '#d2dbe0',
    flexDirection: 'row',
    zIndex: 50,
  },
  titles: { alignItems: 'flex-end', paddingBottom: 8 },
  titleBox: { marginRight: 15 },
  activeBox: { borderBottomWidth: 3, borderBottomColor: HIGHLIGHT, marginLeft: 20 },
  inactiveBox: { marginLeft: 20 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 24 },
  digits: { fontSize: 22 },
  activeText: { color: HIGHLIGHT },
  inactiveText: { color: '#d2dbe0' },
  icons: { flexDirection: 'row', paddingTop: 40, paddingRight: 15 },
  icon: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 25,
    height: 15,
    borderRadius: 8,
    backgroundColor: '#FF5454',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 9, fontFamily: FONT_FACES.Bold },
});

/**
 * guest is false as long as no userMe is in the store, because the optional chain then yields
 * undefined. The chat button needs both the chat prop and a user who is not a guest; the bell does
 * not look at guest.
 */
const mapState = (state: RootState): StateProps => ({
  chatCount: state.chatDuck.total_count,
  notificationCount: state.notificationDuck.unread_notification_count,
  guest: state.userMeDuck.userMe?.level_in_district === 'guest',
});

/**
 * connect is given no second argument, so it passes dispatch as a prop, which select relies on.
 */
export default withCrashReport(connect(mapState)(HeaderNavigationMenu), 'HeaderNavigationMenu');
