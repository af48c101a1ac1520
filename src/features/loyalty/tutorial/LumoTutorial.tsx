/*
 * Turns the tutorial pages in the route's params into cards and pictures and hands both to the
 * shared onboarding tutorial. The two lists are mapped from the same array, so one index fits
 * both, and the pages appear in the order given, since nothing here sorts them. The last page's
 * primary button and the skip button both lead to the consent overlay, while the close button pops
 * the screen instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { NavigationFunctions } from '@/core/navigation';
import { getThemeImages } from '@/core/themeResources';
import { lumoTestIDs } from '@/core/test-ids/app/lumoTestIDs';
import { PreOnboardingTutorial, type TutorialCard } from '@/features/onboarding';
import { useTheme } from '@/ui-kit/themeKit';
import { navigateToLumoPermissionOverlay } from '../lumoEntry';
import type { LumoTutorialPage, LumoTutorialParams } from '../lumoRoutes';

export const lumoTutorialTestIDs = Object.freeze({
  titleTestKey: lumoTestIDs.LumoTutorialTitle,
  descriptionTestKey: lumoTestIDs.LumoTutorialDescription,
  cardCarouselTestID: lumoTestIDs.LumoTutorialCarousel,
  paginationTestID: lumoTestIDs.LumoTutorialPagination,
  primaryButtonTestKey: lumoTestIDs.LumoTutorialPrimaryButton,
  secondaryButtonTestKey: lumoTestIDs.LumoTutorialSecondaryButton,
  closeButtonTestID: lumoTestIDs.LumoTutorialCloseButton,
});

/** One picture per page, in page order. */
export const getTutorialImages = (pages: readonly LumoTutorialPage[]) =>
  pages.map((page) => ({ uri: page.content_url }));

/**
 * A missing title or description becomes an empty string, while `text` is passed on as it came,
 * even when undefined.
 */
const toCard = (page: LumoTutorialPage): TutorialCard => ({
  title: page.title ?? '',
  text: page.text,
  description: page.text ?? '',
});

/**
 * The programme's tutorial before the consent overlay. One index, held here, drives the cards, the dots, the picture
 * and the buttons, whether the customer presses Next, swipes or picks a dot.
 */
export default function LumoTutorial() {
  const theme = useTheme();
  const { tutorialPagesConfigs: pages = [] } = (useRoute().params ?? {}) as Partial<LumoTutorialParams>;
  const [activeStepIndex, setActiveStepIndex] = useState(0);
  const steps = useMemo(() => pages.map(toCard), [pages]);
  const images = useMemo(() => getTutorialImages(pages), [pages]);
  // With three pages, indexes 0 and 1 give false and 2 gives true. An empty list compares 0 with
  // -1 and also counts as the last page, so the primary button goes on to the overlay instead of
  // stepping to a card that doesn't exist.
  const isLastPage = activeStepIndex >= pages.length - 1;
  // The skip button follows the page on show once the screen has mounted.
  const [withSecondaryButton, setWithSecondaryButton] = useState(false);
  // A single page is the last from the start, so this effect leaves the skip button hidden.
  useEffect(() => setWithSecondaryButton(!isLastPage), [isLastPage]);

  return (
    <PreOnboardingTutorial
      theme={theme}
      steps={steps}
      images={images}
      activeStepIndex={activeStepIndex}
      withSecondaryButton={withSecondaryButton}
      withCloseButton
      testIDs={lumoTutorialTestIDs}
      headerProps={{
        rightIcon: getThemeImages(theme.name).ic_close_white,
        onClose: () => NavigationFunctions.pop(),
        shouldAddBackgroundToCloseButton: true,
      }}
      primaryButtonText={isLastPage ? 'rewards_tutorial_button_label_discover' : 'rewards_tutorial_button_label_next'}
      secondaryButtonText="rewards_tutorial_button_label_skip"
      onPrimaryButtonPress={
        isLastPage ? navigateToLumoPermissionOverlay : () => setActiveStepIndex((index) => index + 1)
      }
      onSecondaryButtonPress={navigateToLumoPermissionOverlay}
      onCardPositionChange={setActiveStepIndex}
    />
  );
}
