import type { UiInspector } from './types';

export * from './types';

const STYLE_ID = 'selvanto-ui-inspector';
// Every box outlined, flex rows in one colour and columns in another, so a layout can be read off the screen.
const INSPECTOR_CSS = `
  #root * { outline: 1px solid rgba(0, 120, 255, 0.45); outline-offset: -1px; }
  #root [style*="flex-direction: row"] { outline-color: rgba(230, 0, 120, 0.6); }
`;

// The browser has no native inspector: a style sheet draws the boxes of the page instead.
export const uiInspector: UiInspector = {
  toggle() {
    const shown = document.getElementById(STYLE_ID);
    if (shown) {
      shown.remove();
      return;
    }
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = INSPECTOR_CSS;
    document.head.append(style);
  },
  get isShown() {
    return document.getElementById(STYLE_ID) !== null;
  },
};
