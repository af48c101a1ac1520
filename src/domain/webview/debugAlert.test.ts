import { redactUrlForDebug } from './debugAlert';

describe('the web view debug alert', () => {
  it.each([
    ['https://www.orlena.de/a?token=abc&x=1#code=9', 'https://www.orlena.de/a?token=…&x=…#…'],
    ['https://user:secret@www.orlena.de/a', 'https://www.orlena.de/a'],
    ['https://www.orlena.de/plain', 'https://www.orlena.de/plain'],
    ['no url', '(no valid URL)'],
  ])('shows %s as %s', (url, shown) => {
    expect(redactUrlForDebug(url)).toBe(shown);
  });
});
