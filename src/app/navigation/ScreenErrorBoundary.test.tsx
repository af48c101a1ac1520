/*
 * Checks that a screen throwing while it draws is replaced by the error screen while its sibling
 * stays, and that the retry button draws it again. A module-level flag decides whether the test
 * screen throws, so the test can repair it between failure and retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const id = (name: string) => `com.orlena.selvanto:id/${name}`;
let broken = true;

function Flaky() {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'download')");
  return <Text>history</Text>;
}

afterEach(() => {
  broken = true;
  vi.restoreAllMocks();
});

describe('ScreenErrorBoundary', () => {
  it('shows the error screen in place of a failed screen, keeps the rest, and draws the screen again on retry', async () => {
    // React reports each caught failure on the console; here the failure is the case under test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <>
        <Text>tab bar</Text>
        <ScreenErrorBoundary>
          <Flaky />
        </ScreenErrorBoundary>
      </>,
    );
    // The wait is needed because the error screen's code loads through a promise.
    expect(await screen.findByText(translator.translate('generic_error_description'))).toBeInTheDocument();
    expect(screen.getByText('tab bar')).toBeInTheDocument();
    // Has to come before the click: retry draws the child again, and it would throw again while
    // the flag is true.
    broken = false;
    fireEvent.click(screen.getByTestId(id('errorComponentTryAgainBtn')));
    expect(await screen.findByText('history')).toBeInTheDocument();
    expect(screen.queryByTestId(id('errorScreen'))).toBeNull();
  });
});
