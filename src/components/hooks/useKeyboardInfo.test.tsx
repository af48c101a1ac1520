/*
 * Feeds `useKeyboardInfo` simulated keyboard events and checks the height it reports, how often it
 * renders and that it unsubscribes. The keyboard double is shared by the tests, so it is reset
 * before each one. `renderCounted` adds a render counter to the hook, returned as a function so
 * that a test reads the current count.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { keyboardDouble } from '@/platform/keyboard/testDouble';
import useKeyboardInfo from './useKeyboardInfo';

beforeEach(() => keyboardDouble.reset());

const frame = (height: number, screenY = 0) => ({ screenX: 0, screenY, width: 390, height });

function renderCounted() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useKeyboardInfo();
  });
  return { ...hook, renders: () => renders };
}

describe('useKeyboardInfo', () => {
  it('follows the keyboard and redraws only when its height changes', () => {
    const { result, renders } = renderCounted();
    expect(result.current.keyboardHeight).toBe(0);
    act(() => keyboardDouble.show(300));
    const afterShow = renders();
    // The same height again equals the hook's remembered one, so it returns before setting state
    // and the render count stands still.
    act(() => keyboardDouble.show(300));
    expect(result.current.keyboardHeight).toBe(300);
    expect(renders()).toBe(afterShow);
    act(() => keyboardDouble.hide());
    expect(result.current.keyboardHeight).toBe(0);
  });

  it("takes a frame that starts at the window's bottom edge as no keyboard, against the first window height", () => {
    const windowHeight = Dimensions.get('window').height;
    const { result } = renderCounted();
    act(() => keyboardDouble.emit('keyboardDidShow', frame(300, windowHeight - 300)));
    expect(result.current.keyboardHeight).toBe(300);
    act(() => keyboardDouble.emit('keyboardDidShow', frame(300, windowHeight)));
    expect(result.current.keyboardHeight).toBe(0);

    // The hook read the window height on mount, so a frame starting at 390 still counts as a
    // keyboard of 200. Reading the height anew for each event would match 390 and give 0.
    const rotated = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
    act(() => keyboardDouble.emit('keyboardDidShow', frame(200, 390)));
    expect(result.current.keyboardHeight).toBe(200);
    rotated.mockRestore();
  });

  it('removes every listener on unmount', () => {
    const { unmount, result } = renderCounted();
    // Two listeners, for hide and show, belong to the branch for platforms other than iOS; iOS
    // would register one.
    expect(keyboardDouble.listenerCount).toBe(2);
    unmount();
    expect(keyboardDouble.listenerCount).toBe(0);
    act(() => keyboardDouble.show(300));
    expect(result.current.keyboardHeight).toBe(0);
  });
});
