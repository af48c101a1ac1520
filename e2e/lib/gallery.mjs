// The kit's test page of the non-production build.

export async function openGallery(page, baseUrl, theme = 'light') {
  await page.goto(`${baseUrl}/kit-gallery.html?theme=${theme}`);
  await page.getByTestId('gallery').waitFor();
  // Fonts and pictures load after the first frame; the screenshots should show them.
  await page.waitForLoadState('networkidle');
}

// The text field's test id sits on its input or on the field around it.
export const textInput = (page, testId) =>
  page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
