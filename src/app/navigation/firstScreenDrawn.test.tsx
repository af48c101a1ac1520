/*
 * Follows one lazy screen from pending code to drawn, checking that the first-screen signal waits
 * for both the drawing and the idle time after it. The test holds the loader's promise and the
 * idle callbacks itself, so each stage can be checked apart.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { interactionsDouble } from '@/platform/interactions/testDouble';
import { lazyScreen } from './lazyScreen';
import { whenFirstScreenDrawn } from './firstScreenDrawn';

// The signal is the page's own, once: this file holds the one start that it follows.
describe('whenFirstScreenDrawn', () => {
  it('settles once the first screen has drawn and the browser is idle after it, not while its code loads', async () => {
    interactionsDouble.hold();
    let drawn = false;
    void whenFirstScreenDrawn().then(() => (drawn = true));
    let arrive: (screen: ComponentType) => void = () => {};
    const Screen = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    render(<Screen />);
    await Promise.resolve();
    // Idle time passes while the code is still pending; the new hold then keeps callbacks queued
    // after the drawing waiting until the second settle.
    interactionsDouble.settle();
    interactionsDouble.hold();
    await Promise.resolve();
    expect(drawn).toBe(false);

    arrive(() => <Text>first screen</Text>);
    expect(await screen.findByText('first screen')).toBeInTheDocument();
    await Promise.resolve();
    expect(drawn).toBe(false);
    interactionsDouble.settle();
    await vi.waitFor(() => expect(drawn).toBe(true));
  });
});
