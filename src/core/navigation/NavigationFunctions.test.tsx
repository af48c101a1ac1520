/*
 * Runs the navigation operations against a live container and without one. The live cases mount a
 * navigator of four routes, run each operation to completion, then compare the route names in the
 * stack or the params of the focused route. The operations find their container through the shared
 * `AppNavRef`, so setting that to null is enough to test its absence. `getParam` is a plain lookup
 * that needs no container, and the last block does its work in the type checker, not at run time.
 */
import { act } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import ScreenNames from '@/core/navigation/ScreenNames';
import NavigationFunctions from './NavigationFunctions';
import navigation from './Navigation';
import { AppNavRef, setAppNavRef } from './AppNavRef';
import { renderTestNavigator, stackRouteNames, standInRoute } from '@/test/renderTestNavigator';

const HOME = ScreenNames.HomeScreen;
// Stand-ins for any routes of the app: the operations do not depend on which.
const [A, B, C] = [standInRoute('A'), standInRoute('B'), standInRoute('C')];
/**
 * Home stands second here, yet the stacks below begin with it, because its name is passed as the
 * start route.
 */
const routes = [{ name: A }, { name: HOME }, { name: B }, { name: C }];

/**
 * `act` flushes the React updates an operation causes, so the next line reads the state after it.
 */
const run = (operation: () => void) => act(operation);

describe('NavigationFunctions on a live container', () => {
  it('navigates with params (empty by default), updating the focused route of the same name, and goes back', async () => {
    const { navRef } = await renderTestNavigator(routes, HOME);
    run(() => NavigationFunctions.navigate(C));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'C', params: {} });
    run(() => NavigationFunctions.navigate(B, { id: 1 }));
    // B is already focused, so this call adds no route and swaps the params from id 1 to id 2.
    // That is why one step back lands on C.
    run(() => NavigationFunctions.navigate(B, { id: 2 }));
    expect(stackRouteNames()).toEqual([HOME, 'C', 'B']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ id: 2 });
    run(() => NavigationFunctions.goBack());
    expect(stackRouteNames()).toEqual([HOME, 'C']);
  });

  it('push adds a route even when one of that name exists; pop and replace act on the top', async () => {
    await renderTestNavigator(routes, HOME);
    run(() => NavigationFunctions.push(B, { n: 1 }));
    run(() => NavigationFunctions.push(B, { n: 2 }));
    run(() => NavigationFunctions.push(C));
    expect(stackRouteNames()).toEqual([HOME, 'B', 'B', 'C']);
    // Takes off C and the upper B, so four routes become two.
    run(() => NavigationFunctions.pop(2));
    expect(stackRouteNames()).toEqual([HOME, 'B']);
    // Swaps the top route without changing the depth: B goes, A takes its place above home.
    run(() => NavigationFunctions.replace(A, { r: true }));
    expect(stackRouteNames()).toEqual([HOME, 'A']);
    expect(AppNavRef?.getCurrentRoute?.()?.params).toEqual({ r: true });
    run(() => NavigationFunctions.pop());
    expect(stackRouteNames()).toEqual([HOME]);
  });

  it('navigateWithResetAction leaves exactly the one route and returns the dispatched action', async () => {
    await renderTestNavigator(routes, HOME);
    run(() => NavigationFunctions.push(B));
    // Declared outside the callback, because the action has to be compared after `act` has
    // finished.
    let action: ReturnType<typeof NavigationFunctions.navigateWithResetAction> | undefined;
    run(() => {
      action = NavigationFunctions.navigateWithResetAction(C, { fresh: true });
    });
    expect(stackRouteNames()).toEqual(['C']);
    expect(AppNavRef?.getCurrentRoute?.()?.params).toEqual({ fresh: true });
    expect(action).toEqual(CommonActions.reset({ index: 0, routes: [{ name: 'C', params: { fresh: true } }] }));
  });

  it('reset rebuilds the stack from navigate actions and focuses the given index', async () => {
    await renderTestNavigator(routes, HOME);
    // Each navigate action is turned into a route with its name and params. The index counts in
    // the resulting list, so 1 focuses B.
    run(() =>
      NavigationFunctions.reset([CommonActions.navigate(HOME), CommonActions.navigate('B', { from: 'reset' })], 1),
    );
    expect(stackRouteNames()).toEqual([HOME, 'B']);
    expect(AppNavRef?.getCurrentRoute?.()).toMatchObject({ name: 'B', params: { from: 'reset' } });
  });

  // The number of routes popped is the focused index minus home's index. With A, home, B, C that
  // is 3 - 1 = 2. Without home the index is -1, so A, B, C gives 2 + 1 = 3, and the stack still
  // keeps its first route. Home alone gives 0, and nothing is dispatched.
  it.each([
    { stack: [HOME], expected: [HOME] },
    { stack: [HOME, 'B', 'C'], expected: [HOME] },
    { stack: ['A', HOME, 'B', 'C'], expected: ['A', HOME] },
    { stack: ['A', 'B', 'C'], expected: ['A'] },
  ])('popToTop on $stack leaves $expected', async ({ stack, expected }) => {
    await renderTestNavigator(routes, stack[0]);
    // Pushed rather than navigated to, so each name adds a route of its own on top of the start
    // route.
    for (const name of stack.slice(1)) run(() => NavigationFunctions.push(standInRoute(name)));
    expect(stackRouteNames()).toEqual(stack);
    run(() => NavigationFunctions.popToTop());
    expect(stackRouteNames()).toEqual(expected);
  });

  it('setParams merges a copy into the focused route params', async () => {
    await renderTestNavigator(routes, HOME);
    run(() => NavigationFunctions.navigate(B, { keep: 1, flag: true }));
    const update = { flag: false };
    run(() => NavigationFunctions.setParams(update));
    // Changed after the call to prove the copy: the route must still hold false. The untouched
    // `keep` shows that params are merged, not replaced.
    update.flag = true;
    expect(AppNavRef?.getCurrentRoute?.()?.params).toEqual({ keep: 1, flag: false });
  });
});

it('is held by the navigation holder once its module has loaded', () => {
  // The holder starts with null and is filled as a side effect of importing the service module.
  expect(navigation.instance).toBe(NavigationFunctions);
});

describe('NavigationFunctions without a container', () => {
  // Null is also what the container's reference callback passes on unmount. Each operation then
  // finds no attached container and does nothing.
  beforeEach(() => setAppNavRef(null));

  it('drops every operation instead of failing', () => {
    expect(() => {
      NavigationFunctions.goBack();
      NavigationFunctions.navigate(HOME);
      NavigationFunctions.popToTop();
      NavigationFunctions.setParams({ a: 1 });
    }).not.toThrow();
  });
});

describe('getParam', () => {
  it.each([
    { holder: { props: { route: { params: { id: 7 } } } }, expected: 7 },
    { holder: { props: { route: { params: { id: null } } } }, expected: null },
    { holder: { props: { route: { params: { id: undefined } } } }, expected: undefined },
    { holder: { props: { route: { params: { other: 1 } } } }, expected: 'fallback' },
    { holder: { props: { route: {} } }, expected: 'fallback' },
    { holder: { props: {} }, expected: 'fallback' },
    { holder: undefined, expected: 'fallback' },
  ])('returns $expected for $holder', ({ holder, expected }) => {
    // An own key wins whatever its value, so null and even undefined are returned as they are. The
    // fallback is used only when the key or a link on the way to the params is absent.
    expect(NavigationFunctions.getParam(holder, 'id', 'fallback')).toBe(expected);
  });

  it('ignores inherited properties of the params', () => {
    // Puts `id` on the prototype, where an `in` check would find it but the own-property check
    // does not.
    const params = Object.create({ id: 'inherited' }) as object;
    expect(NavigationFunctions.getParam({ props: { route: { params } } }, 'id', 'fallback')).toBe('fallback');
  });
});

describe('NavigationFunctions route types', () => {
  // An expected-error directive with no error below it is an error itself, so loosening the route
  // types makes the type check fail, while the test run would still pass.
  it('refuses an unknown route and params the route does not take', () => {
    // Never run: the type checker is what this case exercises.
    const typeChecks = () => {
      // @ts-expect-error no such route
      NavigationFunctions.navigate('NoSuchScreen');
      // @ts-expect-error the web view needs its page
      NavigationFunctions.navigate(ScreenNames.WebViewScreen);
      // Kept in a variable so that the faulty call fits on the one line the directive covers.
      const numberedPage = { url: 1, shouldAwaitClosingWebview: false, whitelistedURLs: [] };
      // @ts-expect-error the page is an address
      NavigationFunctions.push(ScreenNames.WebViewScreen, numberedPage);
      // @ts-expect-error the settings take no params of their own
      NavigationFunctions.navigateWithResetAction(ScreenNames.Settings, { id: 1 });
      // A deep link may hand its params to any route.
      NavigationFunctions.replace(ScreenNames.Settings, { openedFromDeeplink: true, deeplinkUrl: 'https://x' });
    };
    expect(typeChecks).toBeTypeOf('function');
  });
});
