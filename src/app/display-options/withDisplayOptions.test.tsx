/*
 * Follows the mode of a root wrapped by withDisplayOptions: the default at first, the stored mode
 * once it has been read, then whatever is pressed in the section. The tests share one storage key,
 * so the storage is cleared before each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStorage } from '@/platform/kv-storage';
import { DisplayContext } from './DisplayContext';
import { DISPLAY_MODE_STORAGE_KEY, OptionsEnum } from './displayMode';
import DisplayOptions from './DisplayOptions';
import { withDisplayOptions, type DisplayOptionProps } from './withDisplayOptions';

/**
 * Prints the mode twice, from the property and from the context, so that the two can be compared:
 * after a press on dark the text is "root:dark:dark".
 */
function Probe({ displayOption, label }: DisplayOptionProps & { label: string }) {
  const { option } = useContext(DisplayContext);
  return <Text testID="probe">{`${label}:${displayOption}:${option}`}</Text>;
}
const Wrapped = withDisplayOptions(Probe);

const renderRoot = () => render(<Wrapped label="root" />);

beforeEach(() => kvStorage.clear());

describe('withDisplayOptions', () => {
  it('starts with the default mode and passes every property on', async () => {
    renderRoot();
    // Checked right after rendering, with no waiting, so this is the mode of the first draw.
    expect(screen.getByTestId('probe')).toHaveTextContent(`root:${OptionsEnum.auto}:${OptionsEnum.auto}`);
  });

  it('replaces the default by the stored mode after mounting, unchecked', async () => {
    // The write is awaited before the root mounts, so the value is there when it is read.
    // setDisplayOption turns away only empty or non-text values, so "sepia" goes through.
    await kvStorage.setItem(DISPLAY_MODE_STORAGE_KEY, 'sepia');
    renderRoot();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('root:sepia:sepia'));
  });

  it('keeps the default when the stored value is empty', async () => {
    await kvStorage.setItem(DISPLAY_MODE_STORAGE_KEY, '');
    renderRoot();
    // Gives the pending read a chance to finish. Without it the check could pass merely because
    // the stored value had not arrived yet.
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent(`root:${OptionsEnum.auto}`);
  });

  it('keeps the default when the store cannot be read', async () => {
    const getItem = vi.spyOn(kvStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    renderRoot();
    await act(async () => undefined);
    // Proves that the read was attempted and failed; the default alone would also show if nothing
    // had been read.
    expect(getItem).toHaveBeenCalledWith(DISPLAY_MODE_STORAGE_KEY);
    expect(screen.getByTestId('probe')).toHaveTextContent(`root:${OptionsEnum.auto}`);
    getItem.mockRestore();
  });

  it('stores the mode chosen in the section, and a reloaded root starts with it', async () => {
    const { unmount } = render(<WrappedSection />);
    fireEvent.click(screen.getByTestId('display_options_mode_dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`root:${OptionsEnum.dark}:${OptionsEnum.dark}`);
    // The write is not waited for by the code that starts it, so the test waits until the value is
    // stored before it unmounts and loads a new root.
    await waitFor(async () => expect(await kvStorage.getItem(DISPLAY_MODE_STORAGE_KEY)).toBe(OptionsEnum.dark));
    unmount();

    renderRoot();
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`root:${OptionsEnum.dark}`));
  });

  it('writes the mode again when the selected option is pressed again', async () => {
    render(<WrappedSection />);
    // The spy still calls the real setItem; it only counts. Pressing light twice must give two
    // writes, as an unchanged mode is not skipped.
    const setItem = vi.spyOn(kvStorage, 'setItem');
    fireEvent.click(screen.getByTestId('display_options_mode_light'));
    fireEvent.click(screen.getByTestId('display_options_mode_light'));
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(setItem).toHaveBeenLastCalledWith(DISPLAY_MODE_STORAGE_KEY, OptionsEnum.light);
    setItem.mockRestore();
  });

  it('ignores a failed write: the mode changes for the running app', async () => {
    render(<WrappedSection />);
    // Only this one write fails. storeDisplayOption swallows the rejection, and the probe must
    // show dark all the same.
    const setItem = vi.spyOn(kvStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(screen.getByTestId('display_options_mode_dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`root:${OptionsEnum.dark}`);
    setItem.mockRestore();
  });
});

/**
 * Puts the probe beside the section under one wrapper, so a press in the section can be read from
 * the probe. The tests above may use this constant because their bodies run after the module has
 * been evaluated.
 */
const WrappedSection = withDisplayOptions(function Section({ displayOption }: DisplayOptionProps) {
  return (
    <>
      <Probe label="root" displayOption={displayOption} />
      <DisplayOptions />
    </>
  );
});
