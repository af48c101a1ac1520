import { renderHook } from '@testing-library/react';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { useAutoTopupFocusAfterFirstLoad } from './useAutoTopupFocusAfterFirstLoad';

vi.mock('@/ui-kit/framework/accessibility', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/framework/accessibility')>()),
  setAccessibilityFocus: vi.fn(),
}));

describe('useAutoTopupFocusAfterFirstLoad', () => {
  it('leaves a section that mounts with a settled status alone, and focuses it after each later settled load', () => {
    const focus = vi.mocked(setAccessibilityFocus);
    focus.mockClear();
    const { rerender } = renderHook(({ status }) => useAutoTopupFocusAfterFirstLoad(status), {
      initialProps: { status: ThunkStatus.FULFILLED as ThunkStatus },
    });
    expect(focus).not.toHaveBeenCalled();
    rerender({ status: ThunkStatus.PENDING });
    expect(focus).not.toHaveBeenCalled();
    rerender({ status: ThunkStatus.REJECTED });
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
