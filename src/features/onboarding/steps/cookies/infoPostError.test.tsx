/*
 * Checks the error tray through the real modal host, from handleInfoPostError to the buttons'
 * handlers, with plain mocks for retry and proceed.
 */
import { act, screen } from '@testing-library/react';
import { closeModal } from '@/core/modal';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { testID } from '@/core/test-ids/testID';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { handleInfoPostError } from './infoPostError';

// The assertions look for the German title, so the texts must be loaded in that language.
inGerman();
// The first test closes its tray itself, the second leaves it open; closing here keeps it out of
// the next test.
afterEach(() => act(() => closeModal()));

describe('the tray of a refused cookies answer', () => {
  it('goes on without the answer on Back, as its second button does', () => {
    renderAppModal({ store: makeAppStoreForTest().store });
    const retry = vi.fn();
    const proceed = vi.fn();
    act(() => handleInfoPostError(new Error('refused'), retry, proceed));
    expect(screen.getByText('Nicht gespeichert')).toBeInTheDocument();
    act(() => {
      backHandlerDouble.pressBack();
    });
    expect(screen.queryByText('Nicht gespeichert')).toBeNull();
    // Back runs the second button's handler, which closes the tray and then calls proceed. The
    // count of one rules out a second call on closing.
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });

  it('draws as the settings draw a failed save: the warning picture, no animation, the buttons inside the margins', () => {
    renderAppModal({ store: makeAppStoreForTest().store });
    act(() => handleInfoPostError(new Error('refused'), vi.fn(), vi.fn()));
    expect(screen.getByTestId(testID(kitTestIDs.statusViewImage)!)).toBeInTheDocument();
    expect(screen.queryByTestId(testID(kitTestIDs.statusViewLottie)!)).toBeNull();
    expect(screen.getByTestId(testID(kitTestIDs.statusViewContainerView)!)).toHaveStyle({ paddingLeft: '16px' });
  });
});
