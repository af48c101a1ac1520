/*
 * Hands the landing component a load of the SIM feature's code and checks that the feature's
 * headline gets drawn.
 */
import { Suspense, type ComponentType } from 'react';
import { loadApart } from '@/platform/code-loading';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { SIMeSIMLanding } from '.';
import { configureSIMeSIMLanding, type SIMeSIMLandingProps } from './SIMeSIMLanding';

it("draws the SIM feature's landing that the app hands in", async () => {
  // Must come before the drawing, since the load in place until then rejects.
  configureSIMeSIMLanding(
    loadApart(() =>
      import('@/features/sim-esim').then((module) => module.SIMeSIMLanding as ComponentType<SIMeSIMLandingProps>),
    ),
  );
  renderWithProviders(
    <Suspense fallback={null}>
      <SIMeSIMLanding withHeadline SIMeSIMCards={[]} />
    </Suspense>,
  );
  // The code arrives asynchronously, so the headline is awaited.
  expect(await screen.findByText('simEsimScreenHeadLine')).toBeInTheDocument();
});
