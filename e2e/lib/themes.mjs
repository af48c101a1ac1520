// The display modes: a screen is checked in the dark and the light one, as the phone's setting gives it.
import { assertLayout } from './layout.mjs';

/** The layout and accessibility checks of what shows now, in the dark and then the light display mode. */
export async function assertLayoutInBothThemes(page, step) {
  for (const colorScheme of ['dark', 'light']) {
    await page.emulateMedia({ colorScheme });
    await assertLayout(page, `${step} (${colorScheme})`);
  }
}
