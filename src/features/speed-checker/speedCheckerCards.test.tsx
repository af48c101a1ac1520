/*
 * Draws each of the three cards in the dark theme and compares the shadows found in the output
 * with one expected value. The two measurement cards share a shadow, while the usage card has a
 * tighter and darker one. Comparing with a one-element list also fails when a card draws no shadow
 * or a second one.
 */
import type { ReactElement } from 'react';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import SpeedCheckerFinalResult from './components/SpeedCheckerFinalResult';
import SpeedHistoryCard from './components/SpeedHistoryCard';
import UsageCard from './usage/UsageCard';

describe('the speed checker cards', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'the result panel',
      () => <SpeedCheckerFinalResult download={50} upload={10} connection={20} />,
      '0px 2px 6px rgba(0,0,0,0.12)',
    ],
    [
      'a past measurement',
      () => <SpeedHistoryCard download={50} upload={10} connection={20} />,
      '0px 2px 6px rgba(0,0,0,0.12)',
    ],
    ['a usage card', () => <UsageCard type="" title="Apps" subtitle="Heute" info="" />, '0px 2px 4px rgba(0,0,0,0.16)'],
  ])('draw %s on its shadow in the dark theme', (_, card, shadow) => {
    const { container } = renderWithProviders(card(), { themeName: 'dark' });
    expect(drawnShadows(container)).toEqual([shadow]);
  });
});
