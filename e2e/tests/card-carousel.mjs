// The card carousel in a real browser: timed paging and mouse swipes on the kit page.
import path from 'node:path';
import { openGallery } from '../lib/gallery.mjs';
import { waitForStill } from '../lib/motion.mjs';
import { swipe } from '../lib/swipe.mjs';

export const tests = [
  {
    name: 'the card carousel pages by itself from its first card and follows mouse swipes both ways',
    build: 'e2e',
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      const carousel = page.getByTestId('gallery-card-carousel');
      await carousel.scrollIntoViewIfNeeded();
      // The demo plays from the moment it draws, and only while its first card shows: a busy page may already show
      // the second when first looked at, and reaching the second by itself shows that it started from the first.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="gallery-card-carousel-active"]')?.textContent?.includes('2 von 3'),
      );
      await carousel.screenshot({ path: path.join(artifacts, 'card-carousel-second.png') });
      await swipe(page, carousel, -200);
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="gallery-card-carousel-active"]')?.textContent?.includes('3 von 3'),
      );
      // A short, slow drag springs back (a quick one would be a fling): once it has settled, the third card is
      // still the one shown.
      await swipe(page, carousel, 40, { slow: true });
      await waitForStill(page.getByTestId('gallery-card-carousel-active'));
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="gallery-card-carousel-active"]')?.textContent?.includes('3 von 3'),
      );
      await swipe(page, carousel, 200);
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="gallery-card-carousel-active"]')?.textContent?.includes('2 von 3'),
      );
      await carousel.screenshot({ path: path.join(artifacts, 'card-carousel-swiped.png') });
      // Looping: past the last card the first comes back. Last, as the first card plays on by itself.
      await swipe(page, carousel, -200);
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="gallery-card-carousel-active"]')?.textContent?.includes('3 von 3'),
      );
      await swipe(page, carousel, -200);
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="gallery-card-carousel-active"]')?.textContent?.includes('1 von 3'),
      );
    },
  },
];
