import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { lumoTestIDs } from '@/core/test-ids/app/lumoTestIDs';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import type { LumoTutorialPage } from '../lumoRoutes';
import LumoTutorial from './LumoTutorial';

let routeParams: { tutorialPagesConfigs: LumoTutorialPage[] } = { tutorialPagesConfigs: [] };
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: routeParams }),
}));

inGerman();

const page = (order: number): LumoTutorialPage => ({
  step_name: `page${order}`,
  order,
  content_url: `https://media.orlena.de/lumo-${order}.jpg`,
  title: 'rewards_tutorial_page_1_title',
  text: 'rewards_tutorial_page_1_text',
});
const primary = () => screen.getByTestId(`${lumoTestIDs.LumoTutorialPrimaryButton}Btn`);
const skip = () => screen.queryByTestId(`${lumoTestIDs.LumoTutorialSecondaryButton}Btn`);
const picture = () => Array.from(document.querySelectorAll('img'), (image) => image.getAttribute('src'));

async function renderTutorial(pages: LumoTutorialPage[]) {
  routeParams = { tutorialPagesConfigs: pages };
  makeAppStoreForTest();
  renderWithProviders(<LumoTutorial />);
  await act(async () => {});
}

beforeEach(() => vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('LumoTutorial', () => {
  it('moves the card, the dots, the picture and the buttons together with Next, a dot and back', async () => {
    await renderTutorial([page(1), page(2), page(3)]);
    expect(primary().textContent).toBe('Weiter');
    expect(skip()).not.toBeNull();
    fireEvent.click(primary());
    await act(async () => {});
    expect(picture()).toContain(page(2).content_url);
    fireEvent.click(screen.getAllByTestId(kitTestIDs.paginationDot)[2]!);
    await act(async () => {});
    expect(primary().textContent).toBe('Jetzt entdecken');
    expect(skip()).toBeNull();
    expect(picture()).toContain(page(3).content_url);
    fireEvent.click(screen.getAllByTestId(kitTestIDs.paginationDot)[0]!);
    await act(async () => {});
    expect(primary().textContent).toBe('Weiter');
    expect(picture()).toContain(page(1).content_url);
  });

  it('treats a single page as the last: no skip, no dots, and on to the consent overlay', async () => {
    await renderTutorial([page(1)]);
    expect(skip()).toBeNull();
    expect(screen.queryAllByTestId(kitTestIDs.paginationDot)).toHaveLength(0);
    fireEvent.click(primary());
    expect(NavigationFunctions.navigate).toHaveBeenCalledWith(ScreenNames.LumoPermissionsOverlayScreen, {
      onLumoConsentCompleted: expect.any(Function),
    });
  });

  it('skips from the first page straight to the consent overlay', async () => {
    await renderTutorial([page(1), page(2)]);
    fireEvent.click(skip()!);
    expect(NavigationFunctions.navigate).toHaveBeenCalledWith(ScreenNames.LumoPermissionsOverlayScreen, {
      onLumoConsentCompleted: expect.any(Function),
    });
  });
});
