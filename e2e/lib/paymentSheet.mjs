// The payment sheet as the walks drive it: its dialog, its buttons, and the payment request a button sends.

export const sheet = (page) => page.getByRole('dialog');
export const button = (page, name) => sheet(page).getByRole('button', { name, exact: true });

/** Presses `name` in the sheet and gives the body of the payment request it sends to `path`. */
export async function sendWith(page, name, path) {
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.method() !== 'GET' && new URL(sent.url()).pathname.endsWith(path)),
    button(page, name).click(),
  ]);
  return request.postDataJSON();
}

/** Closes the sheet with its button `name`. */
export async function closeWith(page, name) {
  await button(page, name).click();
  await sheet(page).waitFor({ state: 'detached' });
}
