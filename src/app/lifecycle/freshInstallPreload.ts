import { getInitialScreenName } from '@/core/navigation/getInitialScreenName';
import ScreenNames from '@/core/navigation/ScreenNames';
import { preloadFirstRoute } from '@/app/navigation/featureScreens';
import { unpickedAppLanguage } from '@/cms';
import { builtinFirstScreenTranslations, builtinTranslations } from '@/cms/defaults';
import { hadAppKeyAtStart, mayBeFreshInstall } from './startup/appKey';
import { start } from './steps';

/** The built-in texts of a fresh install's language: the tutorial's part where the table has one. */
function preloadFreshInstallTexts(firstRoute: string): void {
  const language = unpickedAppLanguage();
  if (!language) return;
  const loaders =
    firstRoute === ScreenNames.PreOnBoarding && Object.hasOwn(builtinFirstScreenTranslations, language)
      ? builtinFirstScreenTranslations
      : builtinTranslations;
  const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
  if (load) start('language texts', load);
}

function preloadFreshInstall(): void {
  const firstRoute = getInitialScreenName();
  preloadFirstRoute(firstRoute);
  preloadFreshInstallTexts(firstRoute);
}

/**
 * Without a database key nothing stored can be read: the first route and the texts of a fresh install are known
 * before any start-up step has run, so their code loads beside the steps rather than after reading back. Without
 * the key's mark they load at once, since the keychain answers only once the first render has run; a start that
 * lost only the mark loads them needlessly, the route still follows what is read back. With the mark the key read
 * as the start began tells, whatever the start has created since.
 */
export function preloadIfFreshInstall(): void {
  start('fresh install preload', async () => {
    if (mayBeFreshInstall() || !(await hadAppKeyAtStart())) preloadFreshInstall();
  });
}
