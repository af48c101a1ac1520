/*
 * Drives the permission step against a double of the permission service and spies for the in-app
 * handler. Switch rows start on and change only what is shown; the action then asks the device
 * once for the device permissions left on, passes in-app kinds to the handler, and moves on. Text
 * rows instead read their real status after mounting. The last two blocks cover the factory that
 * binds a handler and configuration to the step, and the function that reduces an answer to a
 * boolean.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { TimelineEvents } from '@/ui-kit/components/DynamicTimeLine/TimelineEvents';
import { PermissionsProvider, PermissionsStep, type PermissionRecord } from '.';
import type { PermissionsStep as PermissionsStepClass, PermissionsStepProps } from './PermissionsStep';
import { getPermissionStateResult } from './permissionStatuses';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';

const { GRANTED, DENIED, UNAVAILABLE } = PermissionStatus;

/**
 * The test IDs are built from the key, so each row can be found by its permission. `extra` is
 * spread last and can replace any field.
 */
const record = (permissionsKey: string, extra: Partial<PermissionRecord> = {}): PermissionRecord => ({
  permissionsKey,
  title: `${permissionsKey}_title`,
  toggleTestId: `${permissionsKey}_toggle`,
  toggleTextTestId: `${permissionsKey}_status`,
  ...extra,
});
const asText = (key: string) => record(key, { withToggleAsText: true });

const toggle = (key: string) => screen.getByTestId(`${key}_toggle`);
const isOn = (key: string) => toggle(key).getAttribute('aria-checked') === 'true';
const statusText = (key: string) => screen.getByTestId(`${key}_status`).textContent;
const action = () => screen.getByTestId(`${permissionsTestIDs.customPermissionsAction}Btn`);
/**
 * Has no status reader unless a test adds one, and the step treats text rows differently without
 * it.
 */
const handling = (extra = {}) => ({ grantPermission: vi.fn(), declinePermission: vi.fn(), ...extra });

function renderStep(props: Partial<PermissionsStepProps> = {}) {
  // The given properties are spread last, so a test can replace the defaults; the spies are
  // returned together with the view.
  const all = { onNextStep: vi.fn(), actionTitle1: 'permissions_continue', ...props };
  const view = renderWithProviders(<PermissionsStep {...all} />);
  return { ...all, ...view };
}

// The double is shared by the whole module, so statuses and requests would otherwise carry over
// into the next test.
beforeEach(() => permissionsDouble.reset());

describe('PermissionsStep', () => {
  it('with an empty list draws no item, queries nothing and still moves on', async () => {
    const { onNextStep } = renderStep({ permissionsProp: [] });
    expect(screen.getByTestId(permissionsTestIDs.customPermissionsSV!)).toBeEmptyDOMElement();
    fireEvent.click(action());
    // The action does its work asynchronously, even when there is nothing to ask for.
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(permissionsDouble.requested).toEqual([]);
  });

  it('starts every switch on; a switch change asks nothing, and the action asks once for what is on', async () => {
    const customPermissionsHandling = handling();
    const config = { source: 'onboarding' };
    permissionsDouble.statuses.set(ANDROID_PERMISSIONS.CAMERA, GRANTED);
    permissionsDouble.statuses.set(ANDROID_PERMISSIONS.RECORD_AUDIO, DENIED);
    // Watches reads of the double's status map, so a query made on mount would be noticed.
    const check = vi.spyOn(permissionsDouble.statuses, 'get');
    const keys = ['CAMERA', 'RECORD_AUDIO', 'ACCESS_FINE_LOCATION', 'NETWORK', 'PERSONALIZED_SERVICES'];
    const { onNextStep } = renderStep({
      permissionsProp: keys.map((key) => record(key)),
      customPermissionsHandling,
      config,
    });
    // Lets effects and promises started by the mount finish; otherwise the check for no reads
    // would come too early.
    await act(async () => {});
    // Whatever the device granted before, and no switch row reads its status.
    expect(keys.map(isOn)).toEqual([true, true, true, true, true]);
    expect(check).not.toHaveBeenCalled();

    fireEvent.click(toggle('ACCESS_FINE_LOCATION'));
    fireEvent.click(toggle('PERSONALIZED_SERVICES'));
    // Two presses bring the switch back to on. The single grant expected below shows that the
    // final state counts, not the number of presses.
    fireEvent.click(toggle('NETWORK'));
    fireEvent.click(toggle('NETWORK'));
    expect(keys.map(isOn)).toEqual([true, true, false, true, false]);
    expect(permissionsDouble.requested).toEqual([]);
    expect(customPermissionsHandling.grantPermission).not.toHaveBeenCalled();

    fireEvent.click(action());
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    // One inner list means one request for both permissions; the location switch was turned off
    // and is left out.
    expect(permissionsDouble.requested).toEqual([[ANDROID_PERMISSIONS.CAMERA, ANDROID_PERMISSIONS.RECORD_AUDIO]]);
    // In-app kinds go to the handler and not to the device: granted when on, declined when off,
    // each with the configuration.
    expect(customPermissionsHandling.grantPermission.mock.calls).toEqual([['NETWORK', config]]);
    expect(customPermissionsHandling.declinePermission.mock.calls).toEqual([['PERSONALIZED_SERVICES', config]]);
    // The switches now show the answers: the microphone was on when asked for, but the device
    // denied it.
    expect(['CAMERA', 'RECORD_AUDIO', 'NETWORK'].map(isOn)).toEqual([true, false, true]);
  });

  it('shows the real status of the text-shown permissions; a failing or missing query shows off', async () => {
    permissionsDouble.statuses.set(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, GRANTED);
    // The notification status has a field of its own, apart from the permission map.
    permissionsDouble.notificationStatus = GRANTED;
    // Answers in three ways: a plain boolean, an object with a status, and a rejection for a kind
    // the table lacks. `??` evaluates its right side only then, so no stray rejected promise is
    // made for the other kinds.
    const getLinkmeterPermissionsStatus = vi.fn(
      async (kind: string) =>
        ({ NETWORK: true, PERSONALIZED_SERVICES: { status: GRANTED } })[kind] ?? Promise.reject(new Error('down')),
    );
    renderStep({
      permissionsProp: [
        'ACCESS_FINE_LOCATION',
        'READ_CONTACTS',
        'PUSH_NOTIFICATIONS',
        'NETWORK',
        'PERSONALIZED_SERVICES',
        'BIOMETRIC',
      ].map(asText),
      customPermissionsHandling: handling({ getLinkmeterPermissionsStatus }),
    });
    // Every row starts on: the refresh has come in once a row reads off.
    await waitFor(() => expect(statusText('READ_CONTACTS')).toBe('app_permissions_status_blocked'));
    expect(
      Object.fromEntries(
        ['ACCESS_FINE_LOCATION', 'READ_CONTACTS', 'PUSH_NOTIFICATIONS', 'PERSONALIZED_SERVICES', 'BIOMETRIC'].map(
          (key) => [key, statusText(key)],
        ),
      ),
    ).toEqual({
      ACCESS_FINE_LOCATION: 'app_permissions_status_granted',
      READ_CONTACTS: 'app_permissions_status_blocked',
      PUSH_NOTIFICATIONS: 'app_permissions_status_granted',
      PERSONALIZED_SERVICES: 'app_permissions_status_granted',
      BIOMETRIC: 'app_permissions_status_blocked',
    });
    // The reader is asked once for each in-app kind, in list order, and not for the device
    // permissions.
    expect(getLinkmeterPermissionsStatus.mock.calls).toEqual([['NETWORK'], ['PERSONALIZED_SERVICES'], ['BIOMETRIC']]);
  });

  it('queries no in-app kind without a reader: it keeps the status it starts with', async () => {
    // No handler is passed, so there is nobody to ask and the row stays at its initial on.
    renderStep({ permissionsProp: [asText('BIOMETRIC')] });
    await act(async () => {});
    expect(statusText('BIOMETRIC')).toBe('app_permissions_status_granted');
    expect(permissionsDouble.requested).toEqual([]);
  });

  // Each answer lets the step move on; only a grant leaves the switch on.
  it.each([
    ['grants', GRANTED],
    ['refuses', PermissionStatus.BLOCKED],
    ['leaves undecided', DENIED],
    ['lacks', UNAVAILABLE],
  ])(
    'moves on without a word when the browser %s the permission, its switch showing the answer',
    async (_case, answer) => {
      permissionsDouble.statuses.set(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, answer);
      // The modal and the step share this store, so a notice opened by the step would appear in
      // the modal.
      const { store } = makeAppStoreForTest();
      renderAppModal({ store });
      // Taken after the modal has mounted, so its own start-up cannot count as a change. The later
      // comparison is by identity, which a state replaced by an equal copy would fail too.
      const before = store.getState();
      const onNextStep = vi.fn();
      renderWithProviders(
        <PermissionsStep permissionsProp={[record('ACCESS_FINE_LOCATION')]} onNextStep={onNextStep} />,
        { store },
      );
      fireEvent.click(action());
      await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
      expect(permissionsDouble.requested).toEqual([[ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]]);
      expect(isOn('ACCESS_FINE_LOCATION')).toBe(answer === GRANTED);
      // No notice opens, and nothing of the answer reaches the store.
      expect(store.getState()).toBe(before);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('carries a parent switch to its sub-permissions at every depth; a child leaves parent and siblings', () => {
    const onPermissionStatusChange = vi.fn();
    const grandChild = record('READ_SMS');
    const child = record('RECEIVE_SMS', { subPermissions: [grandChild] });
    // The tree is SEND_SMS over RECEIVE_SMS and RECEIVE_MMS, with READ_SMS below RECEIVE_SMS, so
    // there is both a second level and a sibling to watch.
    const parent = record('SEND_SMS', { subPermissions: [child, record('RECEIVE_MMS')] });
    renderStep({ permissionsProp: [parent], withTracking: true, onPermissionStatusChange });
    const keys = ['SEND_SMS', 'RECEIVE_SMS', 'READ_SMS', 'RECEIVE_MMS'];

    fireEvent.click(toggle('SEND_SMS'));
    expect(keys.map(isOn)).toEqual([false, false, false, false]);
    // Turning the middle record on takes READ_SMS along, while the parent above and the sibling
    // beside it stay off.
    fireEvent.click(toggle('RECEIVE_SMS'));
    expect(keys.map(isOn)).toEqual([false, true, true, false]);
    // One report for each press, with the record that was pressed; the switches carried along are
    // not reported.
    expect(onPermissionStatusChange.mock.calls).toEqual([
      [parent, false],
      [child, true],
    ]);
  });

  // The callback alone is not enough; the flag has to be set as well.
  it('reports no switch change without withTracking', () => {
    const onPermissionStatusChange = vi.fn();
    renderStep({ permissionsProp: [record('CAMERA')], onPermissionStatusChange });
    fireEvent.click(toggle('CAMERA'));
    expect(onPermissionStatusChange).not.toHaveBeenCalled();
  });

  it('stays on screen, with the switches as chosen, when the service refuses an unknown kind', async () => {
    const { onNextStep } = renderStep({ permissionsProp: [record('TELEPATHY'), record('CAMERA')] });
    // Turned off first, so that the check below can tell the chosen state from the initial one.
    fireEvent.click(toggle('CAMERA'));
    fireEvent.click(action());
    await act(async () => {});
    expect(['TELEPATHY', 'CAMERA'].map(isOn)).toEqual([true, false]);
    // That nothing moved on can be judged only after pending work has had its chance to run.
    await act(async () => {});
    expect(onNextStep).not.toHaveBeenCalled();
    expect(permissionsDouble.requested).toEqual([]);
  });

  it('draws the footer and, without the assistant, the step picture', () => {
    const { rerender } = renderStep({
      permissionsProp: [],
      renderPermissonsFooter: () => <span data-testid="footer" />,
    });
    expect(screen.getByTestId('footer')).toBeInTheDocument();
    expect(screen.getByTestId(permissionsTestIDs.customPermissionsStepImage!)).toBeInTheDocument();
    // The new properties switch the assistant on, which takes the place of the picture.
    rerender(<PermissionsStep permissionsProp={[]} withKimbo />);
    expect(screen.queryByTestId(permissionsTestIDs.customPermissionsStepImage!)).toBeNull();
  });

  it.each([
    [
      'active with the assistant',
      { isActive: true, withKimbo: true },
      ['init 50 100 140', 'size 140', 'x 50', 'y 150'],
    ],
    ['inactive', { isActive: false, withKimbo: true }, []],
    ['without the assistant', { isActive: true, withKimbo: false }, []],
  ])('places the assistant on a published position when %s', (_, flags, expected) => {
    // One list for the four callbacks records their order across each other, which separate spies
    // would not show directly.
    const calls: string[] = [];
    const { unmount } = renderStep({
      permissionsProp: [],
      ...flags,
      initKimbo: (x, y, size) => calls.push(`init ${x} ${y} ${size}`),
      setKimboSize: (size) => calls.push(`size ${size}`),
      setKimboX: (x) => calls.push(`x ${x}`),
      setKimboY: (y) => calls.push(`y ${y}`),
    });
    TimelineEvents.emit(100);
    expect(calls).toEqual(expected);
    // A position published after unmounting must add nothing, so the step has to end its
    // subscription when it goes.
    unmount();
    TimelineEvents.emit(200);
    expect(calls).toEqual(expected);
  });
});

describe('PermissionsProvider', () => {
  it("keeps the factory's handler and configuration over render-time ones, takes a render-time list and a ref", async () => {
    const factoryHandling = handling();
    const renderHandling = handling();
    // The third argument is the default list, used as long as no list is given at render time.
    const Bound = PermissionsProvider(factoryHandling, { from: 'factory' }, [record('NETWORK')]);
    const ref = createRef<PermissionsStepClass>();
    const onNextStep = vi.fn();
    const { rerender } = renderWithProviders(
      <Bound
        ref={ref}
        customPermissionsHandling={renderHandling}
        config={{ from: 'render' }}
        onNextStep={onNextStep}
      />,
    );
    expect(ref.current).toBeInstanceOf(Object);
    // Render-time properties are spread before the factory's handler and configuration, so the
    // factory's win. The ref reaches the step itself, which makes its properties readable here.
    expect(ref.current?.props.customPermissionsHandling).toBe(factoryHandling);
    fireEvent.click(action());
    await waitFor(() => expect(onNextStep).toHaveBeenCalled());
    expect(factoryHandling.grantPermission.mock.calls).toEqual([['NETWORK', { from: 'factory' }]]);
    expect(renderHandling.grantPermission).not.toHaveBeenCalled();

    // A render-time list replaces the default as a whole; the two are not merged, so the NETWORK
    // row goes.
    rerender(<Bound permissionsProp={[record('CAMERA')]} />);
    expect(screen.getByTestId('CAMERA_toggle')).toBeInTheDocument();
    expect(screen.queryByTestId('NETWORK_toggle')).toBeNull();
  });
});

describe('getPermissionStateResult', () => {
  // An answer may be an object with a status, a bare status or a boolean. An object without a
  // status counts as not granted.
  it.each([
    [{ status: GRANTED }, true],
    [{ status: DENIED }, false],
    [GRANTED, true],
    [PermissionStatus.BLOCKED, false],
    [true, true],
    [false, false],
    [{}, false],
  ])('%j → %s', (answer, expected) => {
    expect(getPermissionStateResult(answer)).toBe(expected);
  });
});
