// The browser draws a kept first screen into a page element of its own (see keptDrawing.tsx).
export { createPortal as keptPortal } from 'react-dom';
