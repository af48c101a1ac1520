// A phone's screen for the walks that check what a customer on a phone sees: 390 × 844, touch, with the
// browser's mobile emulation.
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** A test record on the phone, of the build with the developer tools. */
export const onPhone = (test) => ({ build: 'e2e', contextOptions: PHONE, ...test, name: `mobile: ${test.name}` });
