/*
 * Runs the intro overlay on the home screen of a small navigator with two more screens to leave
 * for. An app event opens it, presses or its ref handle close it, and the route then shows where
 * the customer ended up. The consent service is played by the HTTP double, which records what is
 * saved, and page views are read from the analytics double. Each test calls renderHome first,
 * since that starts tracking and installs the responder.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { getAttachedNavRef, setAppNavRef } from '@/core/navigation/AppNavRef';
import ScreenNames from '@/core/navigation/ScreenNames';
import { ensureDatabaseKey } from '@/core/storage';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { nativeHttpDouble } from '@/platform/native-http/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { CookiesAndTrackingPermissionsOverlay, type PrivacyIntroOverlayHandle } from '.';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

// The tests find the pages of the modal by their German wording.
inGerman();

const Stack = createStackNavigator();
const Screen = (name: string) => () => <Text>{`${name} screen`}</Text>;
/**
 * Shared by the tests and emptied in renderHome, so each sees its own saves alone.
 */
const saves: unknown[] = [];

async function renderHome(saveStatus = 200) {
  // The same store is handed to the render below, so tracking and the components work on one
  // state.
  const { store } = await startTrackingForTest(true);
  saves.length = 0;
  nativeHttpDouble.respondWith((request) => {
    // Anything but a POST to a path ending in /info gets a 404 and is not recorded, so saves holds
    // consent requests alone.
    if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith('/info')) return { status: 404 };
    // Recorded before the status is applied, so a refused save would be listed too.
    saves.push(JSON.parse(request.body ?? ''));
    return { status: saveStatus, body: JSON.stringify({ permissions: {} }) };
  });
  const overlay = createRef<PrivacyIntroOverlayHandle>();
  // Declared inside renderHome so that it can pass on this render's ref, through which a test
  // reaches the overlay's handle.
  function Home() {
    return <CookiesAndTrackingPermissionsOverlay ref={overlay} />;
  }
  // The container's ref goes to setAppNavRef, which lets the overlay navigate from outside the
  // navigator's hooks and lets route() read the current screen.
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.HomeScreen} component={Home} />
        <Stack.Screen name={ScreenNames.CookiesAndTracking} component={Screen('Cookies')} />
        <Stack.Screen name={ScreenNames.PrivacySettings} component={Screen('Privacy')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return overlay;
}

/**
 * Null while the overlay is closed, which most tests check for.
 */
const modal = () => screen.queryByTestId(privacyConsentTestIDs.PPOModal);
const route = () => getAttachedNavRef()?.getCurrentRoute()?.name;
/**
 * Page names in the order of dispatch, so that comparing the list also checks the sequence.
 */
const pageNames = () => sdksDouble.dispatches.map((dispatch) => dispatch.data.page_name);
// The close button and its icon carry one id; the button comes first.
const press = (id: string) => act(async () => fireEvent.click(screen.getAllByTestId(id)[0]!));

/** Sends the app event and lets the overlay open on the next turn. */
async function open() {
  emitEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, true);
  // Waits for the intro text and not just for the event, because the modal appears later than the
  // call that asks for it.
  await screen.findByTestId(privacyConsentTestIDs.PPOIntroText);
}

beforeAll(() => ensureDatabaseKey());
// Takes away the responder, whose answer status belongs to a single test.
afterEach(() => nativeHttpDouble.reset());

describe('PrivacyIntroOverlay', () => {
  it('opens on the turn after the app event, not within it, and reports its page view', async () => {
    await renderHome();
    expect(modal()).toBeNull();
    act(() => emitEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, true));
    // Still closed although act has flushed the updates caused by the event: the opening is left
    // to a later turn.
    expect(modal()).toBeNull();
    await screen.findByTestId(privacyConsentTestIDs.PPOIntroText);
    expect(screen.getByText('Eine App, die schnell und zuverlässig läuft')).toBeInTheDocument();
    await sentTracking(1);
    expect(pageNames()).toEqual(['CookiesAndTrackingPermissionsOverlay']);
  });

  // From visible, each event of the overlay's state table and the state it leads to.
  it.each<[string, (overlay: React.RefObject<PrivacyIntroOverlayHandle | null>) => Promise<unknown>, boolean, string]>([
    ['the same app event again', () => act(async () => open()), true, ScreenNames.HomeScreen],
    ['dismissed by the close icon', () => press(privacyConsentTestIDs.PPOXIconTWF), false, ScreenNames.HomeScreen],
    [
      'closeCookiesAndTrackingPermissionsOverlay',
      (overlay) => act(async () => overlay.current?.closeCookiesAndTrackingPermissionsOverlay()),
      false,
      ScreenNames.HomeScreen,
    ],
    [
      'the set-privacy-settings button, which leads to the cookies-and-tracking screen instead of its own page',
      () => press(`${privacyConsentTestIDs.PPOOverlayButton}Btn`),
      false,
      ScreenNames.CookiesAndTracking,
    ],
  ])('visible, then %s', async (_case, event, staysVisible, routeAfter) => {
    // Each case starts from an open overlay; the event gets the ref because one of them closes it
    // through the handle.
    const overlay = await renderHome();
    await open();
    await event(overlay);
    expect(Boolean(modal())).toBe(staysVisible);
    expect(route()).toBe(routeAfter);
    // The modal has a settings page of its own, but the overlay answers the change to it by
    // navigating, so its title must not appear in any of the cases.
    expect(screen.queryByTestId(privacyConsentTestIDs.PPOSettingsTitle)).toBeNull();
  });

  it('accept all saves every consent as granted, stays open on the success page and leads on to privacy', async () => {
    await renderHome();
    await open();
    await press(`${privacyConsentTestIDs.PPOAcceptButtonIntro}Btn`);
    await screen.findByText('Vielen Dank!');
    // Exactly one request, with the three permissions all true: accepting saves the full set of
    // defaults as granted.
    expect(saves).toEqual([expect.objectContaining({ permission: { 'LI-OPT': true, 'LI-OM': true, 'LI-NBA': true } })]);
    await sentTracking(2);
    // The first name comes from opening, the second from the successful save.
    expect(pageNames()).toEqual([
      'CookiesAndTrackingPermissionsOverlay',
      'CookiesAndTrackingPermissionsOverlay-Complete',
    ]);
    // The overlay outlives the save; it is this button that navigates to the privacy settings and
    // closes it.
    await press(`${privacyConsentTestIDs.PPOManagePrivacy}Btn`);
    expect(modal()).toBeNull();
    expect(route()).toBe(ScreenNames.PrivacySettings);
  });

  it('accept all with a failing consent service stays open on the failure page and reports the failure', async () => {
    // A 503 makes the save fail, so acceptAll reports the failure and answers false, and the modal
    // turns to its failure page.
    await renderHome(503);
    await open();
    await press(`${privacyConsentTestIDs.PPOAcceptButtonIntro}Btn`);
    await screen.findByText('Das hat leider nicht geklappt');
    await sentTracking(2);
    // Gives a further page view the chance to arrive before the list is compared in full.
    await settle();
    expect(pageNames()).toEqual([
      'CookiesAndTrackingPermissionsOverlay',
      'CookiesAndTrackingPermissionsOverlay-Failure',
    ]);
    // Its one button leads to the app's cookies-and-tracking screen.
    await press(`${privacyConsentTestIDs.PPOTryAgain}Btn`);
    // The button does not repeat the save: it takes the same way out as the set-privacy-settings
    // button, closing the overlay and opening the app's own screen.
    expect(modal()).toBeNull();
    expect(route()).toBe(ScreenNames.CookiesAndTracking);
  });
});
