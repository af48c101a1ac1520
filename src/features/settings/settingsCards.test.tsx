/*
 * Checks which shadow the cards of the settings screens draw, by rendering each with the least
 * data it accepts and comparing the shadows found in its output. Three of the cards expect the
 * same shadow, while the app version card has a wider blur, 6px instead of 4px.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@/test/render';
import { drawnShadows } from '@/test/shadows';
import AppVersionCard from './app-cards/AppVersionCard';
import AppSetting from './app-settings/AppSetting';
import { PermissionsList } from './permissions-list';
import { OptionCard } from './rows';

describe('the settings cards', () => {
  // Each card is a function, so its element is created inside the test that renders it.
  it.each<[string, () => ReactElement, string]>([
    ['the app version card', () => <AppVersionCard />, '0px 2px 6px rgba(0,0,0,0.20)'],
    [
      'a settings section card',
      () => <AppSetting setting={{ withCard: true, items: [] }} />,
      '0px 2px 4px rgba(0,0,0,0.20)',
    ],
    [
      'the permissions card',
      () => <PermissionsList permissionsConfig={[]} checkTogglesStatus={() => ({})} onAcceptanceChange={() => true} />,
      '0px 2px 4px rgba(0,0,0,0.20)',
    ],
    [
      'an option card',
      () => <OptionCard icon="" title="settings_title" onPress={() => undefined} />,
      '0px 2px 4px rgba(0,0,0,0.20)',
    ],
  ])('draw %s on its shadow', async (_, card, shadow) => {
    const { container } = renderWithProviders(card());
    // The permissions card reads its toggles' statuses once drawn: that update lands before the check.
    await act(() => Promise.resolve());
    // The whole list is compared, so a second shadow within a card fails as well as a missing one.
    expect(drawnShadows(container)).toEqual([shadow]);
  });
});
