/*
 * Exercises the modal frame in two groups: the restoring of status-bar colours on close and back,
 * and the layout of header and content. `showWrapper` renders the frame above an optional
 * status-bar entry, and a mocked header records its props so that tests can report heights and
 * press close. Applied colours land in `statusBarDouble.applied`; the restore tests empty that
 * list after rendering, so that it holds just what the tested action applied. Restores are
 * deferred, so the fake clock has to advance, even by 0 ms, before they show up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { StatusBar, StatusBarStack } from '@/platform/status-bar';
import { statusBarDouble } from '@/platform/status-bar/testDouble';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { ModalScreenWrapper, type ModalScreenWrapperProps } from '.';

// The header's measuring and scroll animation are its own; here it reports what a test tells it.
const header = vi.hoisted(() => ({
  props: {} as Record<string, unknown>,
  handleAnimationOnScroll: vi.fn(),
}));
vi.mock('@/ui-kit/components/OLHeader', async () => {
  // Vitest lifts `vi.mock` above the imports, so React is loaded inside the factory.
  const { useImperativeHandle } = await import('react');
  return {
    OLHeader: ({ ref, ...props }: { ref?: React.Ref<unknown>; onClose?: () => void }) => {
      // Every render overwrites the record, so with two headers on screen it holds the props of
      // the one drawn last.
      header.props = props;
      useImperativeHandle(ref, () => ({ handleAnimationOnScroll: header.handleAnimationOnScroll }));
      return <button onClick={props.onClose}>close</button>;
    },
  };
});

/**
 * A height report sets state in the wrapper, so it runs inside `act` to have the new margin drawn
 * before the next assertion.
 */
const reportHeight = (height: number) => act(() => (header.props.onHeaderHeightChange as (h: number) => void)(height));
const content = () => screen.getByText('Inhalt').parentElement!;
const pressClose = () => fireEvent.click(screen.getByText('close'));
/**
 * Entries that set no background colour are dropped, so the lists compare colours alone.
 */
const appliedColors = () => statusBarDouble.applied.map((values) => values.backgroundColor?.value).filter(Boolean);

/**
 * The entry beneath is placed before the wrapper so that it lies lower in the stack; null leaves
 * the wrapper's own entry alone.
 */
function showWrapper(props: Partial<ModalScreenWrapperProps> = {}, beneath: string | null = '#123456') {
  const onClose = vi.fn();
  const view = renderWithProviders(
    <>
      {beneath && <StatusBar backgroundColor={beneath} barStyle="dark-content" translucent={false} />}
      <ModalScreenWrapper title="Angebote" onClose={onClose} {...props}>
        <Text>Inhalt</Text>
      </ModalScreenWrapper>
    </>,
  );
  return { onClose, ...view };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  statusBarDouble.reset();
  header.handleAnimationOnScroll.mockClear();
});

describe('ModalScreenWrapper status-bar restore', () => {
  it('close: calls onClose at once, then restores the colour of the entry beneath its own', () => {
    const { onClose } = showWrapper();
    statusBarDouble.applied.length = 0;
    pressClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still empty: the restore waits for a timer, which the 0 ms step below releases.
    expect(appliedColors()).toEqual([]);
    act(() => vi.advanceTimersByTime(0));
    expect(appliedColors()).toEqual(['#123456']);
  });

  it('two entries equal to the current values: close takes the one below the older, back restores nothing', () => {
    const stackedTwice = (
      <>
        <StatusBar backgroundColor="#abcdef" />
        <ModalScreenWrapper title="Erste" onClose={vi.fn()} withHeader={false} />
      </>
    );
    const { rerender } = showWrapper();
    // From the bottom the entries are `#123456`, `#abcdef`, then those of the two wrappers, which
    // are equal. Close therefore lands on `#abcdef`, just under the older wrapper. The older
    // wrapper has no header, so a single close button is found.
    rerender(
      <>
        <StatusBar backgroundColor="#123456" barStyle="dark-content" translucent={false} />
        {stackedTwice}
        <ModalScreenWrapper title="Angebote" onClose={vi.fn()} />
      </>,
    );
    statusBarDouble.applied.length = 0;
    act(() => {
      backHandlerDouble.pressBack();
      vi.advanceTimersByTime(0);
    });
    expect(appliedColors()).toEqual([]);
    pressClose();
    act(() => vi.advanceTimersByTime(0));
    expect(appliedColors()).toEqual(['#abcdef']);
  });

  it.each([
    ['its own entry is the only one', {}, null],
    ['clearStatusBarEntries is off', { clearStatusBarEntries: false }, '#123456'],
  ])('restores nothing when %s, on close or back; the back press goes on', (_case, props, beneath) => {
    const { onClose } = showWrapper(props, beneath);
    statusBarDouble.applied.length = 0;
    // Starts as true so that the false asserted below can only come from `pressBack`.
    let consumed = true;
    act(() => {
      consumed = backHandlerDouble.pressBack();
      vi.advanceTimersByTime(0);
    });
    pressClose();
    act(() => vi.advanceTimersByTime(0));
    expect(consumed).toBe(false);
    // Both back and close were pressed; the single call comes from close, as back leaves `onClose`
    // alone.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(appliedColors()).toEqual([]);
  });

  it('back restores like close when exactly one entry matches', () => {
    showWrapper();
    statusBarDouble.applied.length = 0;
    act(() => {
      backHandlerDouble.pressBack();
      vi.advanceTimersByTime(0);
    });
    expect(appliedColors()).toEqual(['#123456']);
  });

  it('without status bar: no entry, and a back subscription made earlier goes when the flag turns off', () => {
    const { rerender } = showWrapper({}, null);
    expect(backHandlerDouble.handlerCount).toBe(1);
    rerender(
      <ModalScreenWrapper title="Angebote" withStatusBar={false}>
        <Text>Inhalt</Text>
      </ModalScreenWrapper>,
    );
    expect(backHandlerDouble.handlerCount).toBe(0);
    expect(StatusBarStack.getStack()).toEqual([]);
  });
});

describe('ModalScreenWrapper layout', () => {
  it('without header draws only the content inside its frame', () => {
    showWrapper({ withHeader: false });
    expect(screen.queryByText('close')).toBeNull();
    expect(content()).not.toHaveStyle({ marginTop: '40px' });
  });

  it('plain layout: the fixed margin, or the header’s last reported height with header space', () => {
    const { rerender } = showWrapper();
    expect(content()).toHaveStyle({ marginTop: '40px' });
    rerender(
      <ModalScreenWrapper title="Angebote" withHeaderSpace>
        <Text>Inhalt</Text>
      </ModalScreenWrapper>,
    );
    reportHeight(200);
    // The plain layout takes the newest height even when it is smaller, so 150 replaces 200.
    reportHeight(150);
    expect(content()).toHaveStyle({ marginTop: '150px' });
  });

  // Outside iOS the margin is 130 plus the sub-header room: 130 + 110 = 240 by default, 130 + 108
  // = 238 when given. A hidden main header gives the fixed 170.
  it.each([
    [{}, '240px'],
    [{ subHeaderMaxHeight: 108 }, '238px'],
    [{ hideMainHeader: true }, '170px'],
  ])('scrolling layout with %o: top margin %s', (props, margin) => {
    showWrapper({ configureHeaderTabs: { tabs: [] }, ...props });
    expect(content()).toHaveStyle({ marginTop: margin });
    expect(screen.getByTestId(kitTestIDs.OLScreenMainScroll)).toBeInTheDocument();
  });

  it('scrolling layout: the header height only grows; without the static margin the content has none', () => {
    const { rerender } = showWrapper({ configureHeaderTabs: { tabs: [] }, withHeaderSpace: true });
    reportHeight(200);
    // With tabs the larger of the stored and the reported height stays: max(200, 150) = 200.
    reportHeight(150);
    expect(content()).toHaveStyle({ marginTop: '200px' });
    rerender(
      <ModalScreenWrapper
        title="Angebote"
        configureHeaderTabs={{ tabs: [] }}
        enableStaticMarginBetweenHeaderAndBody={false}
      >
        <Text>Inhalt</Text>
      </ModalScreenWrapper>,
    );
    expect(content()).not.toHaveStyle({ marginTop: '240px' });
  });

  it('scroll events drive the header animation and reach handleOnScroll with the offset', () => {
    const handleOnScroll = vi.fn();
    showWrapper({ configureHeaderTabs: { tabs: [] }, handleOnScroll });
    const list = screen.getByTestId(kitTestIDs.OLScreenMainScroll);
    // The offset has to be in place before the event fires, as the fired event itself carries
    // none.
    list.scrollTop = 50;
    fireEvent.scroll(list);
    expect(header.handleAnimationOnScroll).toHaveBeenCalledTimes(1);
    expect(handleOnScroll).toHaveBeenCalledWith(50);
  });

  it('header props pass through; a pass-through label replaces the built one, onClose stays wrapped', () => {
    const onClose = vi.fn();
    showWrapper({ titleTextHeaderAccessibilityLabel: 'built', onClose, showBack: true });
    expect(header.props).toMatchObject({ title: 'Angebote', showBack: true, titleTextAccessibilityLabel: 'built' });
    expect(header.props.onClose).not.toBe(onClose);
    showWrapper({ titleTextHeaderAccessibilityLabel: 'built', titleTextAccessibilityLabel: 'own' });
    expect(header.props.titleTextAccessibilityLabel).toBe('own');
  });
});
