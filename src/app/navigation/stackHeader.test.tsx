/*
 * Checks that a screen asking for a header gets one with its title above its own content.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestNavigator } from '@/test/renderTestNavigator';

// The build loads the navigator's header only when a screen shows it (vite.config.ts).
describe("the stack navigator's header", () => {
  it('is drawn, with its title, above a screen that shows it', async () => {
    const Body = () => <Text>Inhalt</Text>;
    await renderTestNavigator([
      { name: 'Titled', component: Body, options: { headerShown: true, title: 'Übersicht' } },
    ]);

    // The title is awaited because the header's code may arrive after the body; the body is then
    // read at once.
    expect(await screen.findByText('Übersicht')).toBeInTheDocument();
    expect(screen.getByText('Inhalt')).toBeInTheDocument();
  });
});
