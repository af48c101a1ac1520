/*
 * Pins down the timing of three small hooks: which render a previous value belongs to, in what
 * order back handlers are asked, and how many renders a forced update costs. The hooks come
 * through the index, which takes `useBackHandler` from the ui-kit and not from the
 * `useBackHandler.ts` beside it. Back presses are simulated with a shared double, so the back
 * handler tests unmount their hooks to leave no handler behind.
 */
import { act, renderHook } from '@testing-library/react';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { useBackHandler, useForceUpdate, usePrevious } from './index';

describe('usePrevious', () => {
  it('gives nothing first, then the value of the render before', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: 'A' } });
    expect(result.current).toBeUndefined();
    rerender({ value: 'B' });
    expect(result.current).toBe('A');
    // The value stays 'B', yet the result moves from 'A' to 'B': the hook remembers the last
    // render, not the last different value.
    rerender({ value: 'B' });
    expect(result.current).toBe('B');
  });
});

describe('useBackHandler', () => {
  it('asks the newest handler first and leaves an unconsumed press to the earlier ones', () => {
    const earlier = vi.fn(() => true);
    const declining = vi.fn(() => false);
    const first = renderHook(() => useBackHandler(earlier));
    const second = renderHook(() => useBackHandler(declining));

    expect(backHandlerDouble.pressBack()).toBe(true);
    expect(declining).toHaveBeenCalledTimes(1);
    expect(earlier).toHaveBeenCalledTimes(1);

    second.unmount();
    first.unmount();
    expect(backHandlerDouble.handlerCount).toBe(0);
    expect(backHandlerDouble.pressBack()).toBe(false);
  });

  it('registers a changed handler anew, so that its component is asked first', () => {
    const order: string[] = [];
    const other = () => {
      order.push('other');
      return false;
    };
    const { rerender, unmount } = renderHook(({ handler }) => useBackHandler(handler), {
      initialProps: {
        handler: () => {
          order.push('old');
          return false;
        },
      },
    });
    const second = renderHook(() => useBackHandler(other));
    // The new function is registered after `other`, so it becomes the newest and is asked first.
    // Both return false, which lets the press travel through the whole list and shows that 'old'
    // is gone.
    rerender({
      handler: () => {
        order.push('new');
        return false;
      },
    });

    expect(backHandlerDouble.pressBack()).toBe(false);
    expect(order).toEqual(['new', 'other']);
    unmount();
    second.unmount();
  });
});

describe('useForceUpdate', () => {
  it('returns one function for the life of the component, and each call renders it again', () => {
    let renders = 0;
    const { result, rerender } = renderHook(() => {
      renders += 1;
      return useForceUpdate();
    });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);

    const before = renders;
    // Two calls in one `act` are batched into a single render, hence `before + 1`; the separate
    // `act` below adds the second.
    act(() => {
      first();
      first();
    });
    expect(renders).toBe(before + 1);
    act(() => first());
    expect(renders).toBe(before + 2);
  });
});
