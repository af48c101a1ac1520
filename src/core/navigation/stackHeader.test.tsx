/*
 * Walks through a two-screen stack with headers: the first title is drawn, the second replaces it
 * after navigating, and pressing the back button returns to the first route. The final check reads
 * the navigation state rather than the drawn text.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderTestNavigator, stackRouteNames } from '@/test/renderTestNavigator';

// The build loads the navigator's header only when a screen shows it, and builds no paths for its back
// button (build/libraryPatches.ts).
describe("the stack navigator's header", () => {
  it('is drawn, with its title, above a screen that shows it, and its back button leads back', async () => {
    const Body = () => <Text>Inhalt</Text>;
    const titled = (title: string) => ({ headerShown: true, title });
    const { navRef } = await renderTestNavigator([
      { name: 'First', component: Body, options: titled('Übersicht') },
      { name: 'Second', component: Body, options: titled('Details') },
    ]);
    expect(await screen.findByText('Übersicht')).toBeInTheDocument();

    act(() => navRef.navigate('Second' as never));
    expect(await screen.findByText('Details')).toBeInTheDocument();
    // The back button is found by the title of the screen it leads to, not of the one it stands
    // on.
    const back = await screen.findByRole('button', { name: /Übersicht/ });
    // Without an href it is a plain button, so only its press handler can lead back.
    expect(back).not.toHaveAttribute('href');
    fireEvent.click(back);

    await waitFor(() => expect(stackRouteNames()).toEqual(['First']));
  });
});
