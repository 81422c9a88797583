import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets and size, read once as the root is first drawn. Without them the browser's
 * safe-area provider draws its content only after measuring them itself, once the page has painted: an
 * empty first drawing and a second one a frame later. It still measures, and follows any change.
 */
export function startMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return undefined;
  const probe = document.createElement('div');
  const inset = (side: string) => `${cssInsetFunction()}(safe-area-inset-${side})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    overflow: 'hidden',
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  });
  document.body.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
    return {
      insets: { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}

/** Older mobile browsers name the insets with `constant()`, the others with `env()`. */
function cssInsetFunction(): 'constant' | 'env' {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}
