import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT, WINDOW } from '../theme/window';

/** The spinners: full-page overlay, container fill and paging row. */
export const LoaderStyles = StyleSheet.create({
  styleLoader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  positionLoaderTrasparent: {
    position: 'absolute',
    marginTop: HEADER_HEIGHT,
    height: WINDOW.height - HEADER_HEIGHT,
    width: WINDOW.width,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    zIndex: 99999,
  },
  styleLoaderTrasparent: { marginTop: 64 },
  styleMiniLoaderTrasparent: { position: 'relative', alignItems: 'center', justifyContent: 'center', zIndex: 99999, marginTop: 10 },
});
