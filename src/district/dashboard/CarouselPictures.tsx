/*
 * Shows pictures in a horizontal paged list and scrolls it on with an interval timer. The current
 * page is kept on the instance, not in state, so a tick moves the list without a new render.
 * Mounting or receiving another pictures array restarts the count, and unmounting clears the
 * interval.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import UiLoaderImage from '../../ui/components/UiLoaderImage';
import { WINDOW } from '../../ui/theme/window';
import { CAROUSEL_HEIGHT, nextPage } from './dashboardRules';

type Props = { pictures: readonly string[] };

const AUTO_PLAY_MS = 4000;

/**
 * The carousel's pictures, moving on by themselves every 4 seconds. A module of its own, imported by name:
 * the dashboard's first drawing, before the pictures' list is in, runs none of the list's code.
 */
export class CarouselPictures extends React.PureComponent<Props> {
  private list = React.createRef<FlatList<string>>();
  private page = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.restartTimer();
  }

  componentDidUpdate(previous: Props) {
    // Compared by identity: an equal array built anew also restarts the count, so the parent
    // should pass the same array while the pictures stay the same.
    if (previous.pictures !== this.props.pictures) this.restartTimer();
  }

  componentWillUnmount() {
    if (this.timer) clearInterval(this.timer);
  }

  private restartTimer() {
    // The old interval goes first, so two never run together.
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.page = 0;
    // With no picture or just one there is nothing to move on to, so no timer is made.
    if (this.props.pictures.length < 2) return;
    this.timer = setInterval(this.advance, AUTO_PLAY_MS);
  }

  private advance = () => {
    this.page = nextPage(this.page, this.props.pictures.length);
    // A page is as wide as the window: page 2 at a width of 390 gives offset 780.
    this.list.current?.scrollToOffset({ offset: this.page * WINDOW.width, animated: true });
  };

  private keyOf = (uri: string, index: number) => `${index}-${uri}`;

  private renderPicture = ({ item }: ListRenderItemInfo<string>) => (
    <View style={styles.page}>
      <UiLoaderImage width={WINDOW.width} height={CAROUSEL_HEIGHT} />
      <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />
    </View>
  );

  render() {
    return (
      <FlatList
        ref={this.list}
        horizontal
        pagingEnabled
        data={this.props.pictures}
        keyExtractor={this.keyOf}
        renderItem={this.renderPicture}
        showsHorizontalScrollIndicator={false}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { width: WINDOW.width, height: CAROUSEL_HEIGHT },
  picture: { width: WINDOW.width, height: CAROUSEL_HEIGHT, zIndex: 20 },
});
