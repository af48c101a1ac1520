/**
 * Toggles the browser inspector on the test document and checks that its flag and the style sheet
 * in the head change together.
 */
export {};
vi.unmock('@/platform/ui-inspector');
const { uiInspector } = await import('.');

it('outlines the boxes of the app until it is asked again', () => {
  expect(uiInspector.isShown).toBe(false);
  uiInspector.toggle();
  expect(uiInspector.isShown).toBe(true);
  expect(document.head.textContent).toContain('#root *');
  uiInspector.toggle();
  expect(uiInspector.isShown).toBe(false);
  expect(document.head.textContent).not.toContain('#root *');
});
