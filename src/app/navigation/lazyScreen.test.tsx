import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

describe('lazyScreen', () => {
  it('loads once for a preload and the drawing after it', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load);

    Screen.preload();
    Screen.preload();
    render(<Screen />);

    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is there in the first frame, without suspending', async () => {
    const Screen = lazyScreen(async () => Loaded);
    await Screen.preload();

    render(<Screen />);

    expect(screen.getByText('loaded screen')).toBeInTheDocument();
  });

  it('loads again when the screen draws after a failed preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);

    Screen.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    render(<Screen />);

    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
