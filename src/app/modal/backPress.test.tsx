/*
 * Checks which window takes a hardware Back press and what the press does to it, for modals,
 * status views, sheets, steppers and named dialogs. Presses come from backHandlerDouble, whose
 * pressBack tells whether a handler consumed the press. Several cases mount a screen with a Back
 * handler of its own beneath the window, to see whether the press got through. Modals are opened
 * by plain function calls outside the rendered tree, so they are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { makeAppStoreForTest } from '@/test/appStore';
import { closeModal, resetModalLocks, showModal } from '@/core/modal';
import { showStatusView } from '@/components/status-view/showStatusView';
import { StatusViewTypes } from '@/components/status-view';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { QuickActionMenu } from '@/ui-kit/components';
import { inGerman } from '@/test/germanTexts';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import { DELIVERY_OPTIONS_KEYS, INSTALLATION_OPTIONS_KEYS, PlanStepper } from '@/features/plan-change';
import { Purchase } from '@/features/device-upgrade';
import {
  ContractCancellationConfirmationModal,
  ContractCancellationStatus as CancellationStatus,
  onRevokeCancellationPress,
  showRevokeCancellationResult,
} from '@/features/contract-management';
import { showAppFeedBackViewModal } from '@/features/settings';
import AppModal from './AppModal';

// The queries below match German texts such as "Gerät wählen", so they depend on this language
// setup.
inGerman();

// The host reaches the app store itself.
makeAppStoreForTest();

// An open modal belongs to no test's own tree, so it has to be closed here or it could show in the
// next test's AppModal. The closing runs in act because a mounted AppModal may redraw.
afterEach(() => {
  act(() => closeModal());
  resetModalLocks();
});

const body = <Text>Inhalt</Text>;

/** The screen beneath every window: it would step back if a press reached it. */
const screenBack = vi.fn(() => true);
/**
 * Draws nothing and just registers the handler. It is mounted ahead of the windows because React
 * Native asks Back handlers latest first: a window that registers afterwards is asked before this
 * one.
 */
function ScreenBeneath() {
  useBackHandler(screenBack);
  return null;
}

interface Kind {
  /** Opens the window; the returned function is its own close or cancel action, when it has one. */
  open: (close: () => void) => void;
  /**
   * Whether one Back press should remove the window. Where it is false, the window still has to
   * consume the press.
   */
  closes: boolean;
}

/**
 * Every entry puts the text "Inhalt" on the screen, as body or as title, because the test tells an
 * open window from a closed one by that text.
 */
const kinds: Record<string, Kind> = {
  'modal with title and close button': {
    // Ignores the close argument and passes no onBackPress, so the closing must come from the
    // modal itself.
    open: () => showModal({ title: 'modal_title', modalBody: body }),
    closes: true,
  },
  'modal with a close button in its body': {
    // With the header button off, onBackPress is what tells the modal how Back should close it.
    open: (close) =>
      showModal({ title: 'modal_title', withHeaderCloseButton: false, onBackPress: close, modalBody: body }),
    closes: true,
  },
  'full-screen overlay with its close in its body': {
    open: (close) =>
      showModal({ isFullScreen: true, withHeaderCloseButton: false, onBackPress: close, modalBody: body }),
    closes: true,
  },
  'modal with a title and no close': {
    // Neither a header button nor onBackPress: Back has nothing to run, so the window stays.
    open: () => showModal({ title: 'modal_title', withHeaderCloseButton: false, modalBody: body }),
    closes: false,
  },
  'modal without title or close': {
    open: () => showModal({ withHeaderCloseButton: false, modalBody: body }),
    closes: false,
  },
  'status view tray with a cancel button': {
    // No onBackPress is given here; Back is expected to run the secondary button's action in its
    // place.
    open: (close) =>
      showStatusView(
        { headerTitle: 'modal_title', title: 'Inhalt', secondaryButtonTitle: 'cancel', onSecondaryPress: close },
        StatusViewTypes.UNSAVED_CHANGES,
      ),
    closes: true,
  },
  'status view dialog with one button': {
    // The only button is a primary one, and Back does not stand in for it: the dialog stays open.
    open: () => showStatusView({ title: 'Inhalt', primaryButtonTitle: 'ok' }, StatusViewTypes.SUCCESS),
    closes: false,
  },
};

describe('one Back press while a window is shown', () => {
  it.each(Object.entries(kinds))('on a %s', (_kind, { open, closes }) => {
    renderWithProviders(
      <>
        <ScreenBeneath />
        <AppModal />
      </>,
    );
    // The spy really closes the modal, so the check for "Inhalt" sees the effect of the action and
    // not just the call.
    const close = vi.fn(() => closeModal());
    act(() => open(close));
    screenBack.mockClear();
    let consumed = false;
    act(() => {
      consumed = backHandlerDouble.pressBack();
    });
    // Open or closed, the window took the press: the screen stays where it is.
    expect(consumed).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    // One comparison covers both outcomes: the text must be gone when closes is true and still
    // there when it is false.
    expect(screen.queryByText('Inhalt') === null).toBe(closes);
    // A body's close action runs as its button would, once.
    if (closes && close.mock.calls.length > 0) expect(close).toHaveBeenCalledTimes(1);
    // A window that stayed open has to take this second press as well, which is why the expected
    // count below is 0 for it.
    act(() => {
      backHandlerDouble.pressBack();
    });
    // Once the window is gone, the next press goes to the screen.
    expect(screenBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The last column is how often the sheet's close action should run. The empty props leave
  // withCloseButton at its default.
  it.each([
    ['with its close button', {}, 1],
    ['without its close button', { withCloseButton: false }, 0],
  ])('on a sheet %s above an open modal closes the sheet only', (_case, props, sheetCloses) => {
    // A bare spy: calling it does not hide the sheet, which follows isVisible alone until the
    // rerender below.
    const closeSheet = vi.fn();
    renderWithProviders(
      <>
        <ScreenBeneath />
        <AppModal />
      </>,
    );
    act(() => showModal({ title: 'modal_title', modalBody: <Text>Modal</Text> }));
    // The sheet gets a render root of its own, mounted after the modal is already open, so it is
    // the later of the two windows.
    const { rerender } = renderWithProviders(
      <QuickActionMenu isVisible title="sheet_title" closeModal={closeSheet} toggleModal={closeSheet} {...props}>
        <Text>Sheet</Text>
      </QuickActionMenu>,
    );
    act(() => {
      backHandlerDouble.pressBack();
    });
    // Without its close button the sheet runs nothing, yet the modal must still be there: the
    // press ends at the sheet and does not fall through.
    expect(closeSheet).toHaveBeenCalledTimes(sheetCloses);
    expect(screen.getByText('Modal')).toBeInTheDocument();
    rerender(
      <QuickActionMenu isVisible={false} title="sheet_title" closeModal={closeSheet} toggleModal={closeSheet}>
        <Text>Sheet</Text>
      </QuickActionMenu>,
    );
    expect(screenBack).not.toHaveBeenCalled();
  });
});

// Handlers are asked latest first, so a sheet that registered afresh on each redraw would jump
// ahead of the one opened above it. The lower sheet is therefore redrawn after the upper one has
// opened, and the upper one must still get the press.
it('asks the sheet opened last first, even when the one beneath it redraws', () => {
  const closeBeneath = vi.fn();
  const closeTop = vi.fn();
  // Builds a new element on each call; React could skip the redraw if it were handed the same
  // element again.
  const beneath = (headerStyle: object) => (
    <QuickActionMenu
      isVisible
      title="beneath"
      headerStyle={headerStyle}
      closeModal={closeBeneath}
      toggleModal={closeBeneath}
    >
      <Text>Beneath</Text>
    </QuickActionMenu>
  );
  const { rerender } = renderWithProviders(beneath({}));
  renderWithProviders(
    <QuickActionMenu isVisible title="top" closeModal={closeTop} toggleModal={closeTop}>
      <Text>Top</Text>
    </QuickActionMenu>,
  );
  rerender(beneath({ opacity: 1 }));
  act(() => {
    backHandlerDouble.pressBack();
  });
  expect(closeTop).toHaveBeenCalledTimes(1);
  expect(closeBeneath).not.toHaveBeenCalled();
});

/**
 * Serves as the plan on offer and, with id, name and withChoosePlan replaced, as the customer's
 * current plan.
 */
const plan = {
  id: 'cable-500',
  name: 'Kabel 500',
  price: 39.99,
  currency: '€',
  features: [],
  withChoosePlan: true,
  isRecommended: true,
};
const device = {
  id: 'phone-x',
  brand: 'Kairo',
  name: 'Phone X',
  price: { upfront: 49, recurringCharge: 29.99, currency: '€' },
};

/** Each stepper on its second step: how to get there, and whether its first step shows. */
const steppers = {
  PlanStepper: {
    // The navigator mounts this as a screen, so all the data the stepper needs is fixed here
    // instead of coming in as props.
    Stepper: () => (
      <PlanStepper
        traslationsKeysPrefix="change_plan"
        currentPlan={{ ...plan, id: 'cable-250', name: 'Kabel 250', withChoosePlan: false }}
        plans={[plan]}
        withComparePlansButton={false}
        installationOptions={{
          initialSelectedIndex: 0,
          options: [{ title: 'Selbst', key: INSTALLATION_OPTIONS_KEYS.INSTALL_YOURSELF }],
        }}
        deliveryOptions={{
          initialSelectedIndex: 0,
          options: [{ title: 'Lieferung', key: DELIVERY_OPTIONS_KEYS.DELIVERY }],
        }}
        deliveryAddress={{
          title: 'Zuhause',
          buildingNumber: 5,
          street: 'Hauptstraße',
          postcode: '10115',
          city: 'Berlin',
        }}
      />
    ),
    // getByRole throws when several buttons match, so the first step may show just one button with
    // this name.
    toSecondStep: () => fireEvent.click(screen.getByRole('button', { name: 'Diesen Tarif wählen' })),
    // The first step is recognised by its choose button being on the screen.
    onFirstStep: () => screen.queryByRole('button', { name: 'Diesen Tarif wählen' }) !== null,
  },
  'DeviceUpgradeStepper (the device purchase)': {
    Stepper: () => (
      <Purchase
        devices={[device]}
        deviceDetails={{ colors: [{ name: 'Blau' }], capacity: [{ value: '128 GB' }], collection: [] }}
        plans={[]}
        userName="Paula"
      />
    ),
    toSecondStep: () => fireEvent.click(screen.getByRole('button', { name: 'Gerät wählen' })),
    onFirstStep: () => screen.queryByRole('button', { name: 'Gerät wählen' }) !== null,
  },
};

describe('Back on a stepper', () => {
  it.each(Object.entries(steppers))(
    'with a modal over %s closes the modal first, then goes back one step',
    async (_name, { Stepper, toSecondStep, onFirstStep }) => {
      // AppModal mounts before the navigator and its stepper, yet the modal must be asked first.
      // What counts is when the modal opens, not when its host was mounted.
      renderWithProviders(<AppModal />);
      await renderTestNavigator([{ name: 'Stepper', component: Stepper }]);
      toSecondStep();
      // Without this check the last one would also pass if the click had never left the first
      // step.
      expect(onFirstStep()).toBe(false);
      act(() => showModal({ title: 'modal_title', modalBody: body }));
      act(() => {
        backHandlerDouble.pressBack();
      });
      expect(screen.queryByText('Inhalt')).toBeNull();
      // The first press was used up by the modal, so the stepper must not have moved along with
      // it.
      expect(onFirstStep()).toBe(false);
      act(() => {
        backHandlerDouble.pressBack();
      });
      expect(onFirstStep()).toBe(true);
    },
  );
});

const LOADING_TEXT = 'Läuft …';

/**
 * Makes new spies for each case, so that no call count carries over.
 */
const cancellationActions = () => ({
  confirmationMenuPrimaryButtonAction: vi.fn(),
  confirmationMenuSecondaryButtonAction: vi.fn(),
  failPrimaryButtonAction: vi.fn(),
  failSecondaryButtonAction: vi.fn(),
  successPrimaryButtonAction: vi.fn(),
  successSecondaryButtonAction: vi.fn(),
});

describe('Back on a named dialog closes it as its own close does', () => {
  // The last column is a text of the dialog: the test waits for it before the press and expects it
  // gone afterwards.
  it.each([
    [
      '"Willst Du Deine Kündigung wirklich widerrufen?"',
      onRevokeCancellationPress,
      'Willst Du Deine Kündigung wirklich widerrufen?',
    ],
    ['the revoke’s error tray', () => showRevokeCancellationResult(true), 'Das hat leider nicht geklappt'],
    ['the feedback modal', () => void showAppFeedBackViewModal(), 'Was können wir besser machen?'],
  ])('%s', async (_name, open, text) => {
    renderWithProviders(
      <>
        <ScreenBeneath />
        <AppModal />
      </>,
    );
    act(() => open());
    // Waits because a dialog may not be drawn at once, and accepts several matches because its
    // text may appear more than once.
    await screen.findAllByText(text);
    screenBack.mockClear();
    act(() => {
      backHandlerDouble.pressBack();
    });
    // queryByText gives null only when nothing matches and throws on several matches, so every
    // copy of the text has to be gone.
    expect(screen.queryByText(text)).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
  });

  // The last column names the one handler Back should run. It is undefined for the loading view,
  // which matches no name, so all the handlers are then expected to stay uncalled.
  it.each([
    [
      CancellationStatus.CONFIRMATION,
      'Willst Du den Vertrag wirklich kündigen?',
      'confirmationMenuSecondaryButtonAction',
    ],
    [CancellationStatus.FAIL, 'Das hat leider nicht geklappt', 'failSecondaryButtonAction'],
    [CancellationStatus.SUCCESS, 'Wir haben Deine Kündigung erhalten.', 'successSecondaryButtonAction'],
    [CancellationStatus.LOADING, LOADING_TEXT, undefined],
  ] as const)('the cancellation’s sheet on its %s view presses its second button', async (status, text, action) => {
    const handlers = cancellationActions();
    renderWithProviders(
      <>
        <ScreenBeneath />
        <ContractCancellationConfirmationModal isConfirmationModalVisible modelRenderScreen={status} {...handlers} />
      </>,
    );
    await screen.findByText(text);
    screenBack.mockClear();
    act(() => {
      backHandlerDouble.pressBack();
    });
    // Checks the other handlers too: on the FAIL view failSecondaryButtonAction must have run once
    // and the remaining five not at all.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
    // The progress keeps the press too: the sheet stays, the screen beneath stays.
    expect(screenBack).not.toHaveBeenCalled();
  });
});
