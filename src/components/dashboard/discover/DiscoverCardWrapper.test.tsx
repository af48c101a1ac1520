import { Component, createRef } from 'react';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import DiscoverCardWrapper, { type DiscoverCardHandle } from './DiscoverCardWrapper';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

// A card that takes the wrapper's props and draws only its text.
function TextOnly({ text }: { text: string }) {
  return <span>{text}</span>;
}

class StartableCard extends Component<{ onInit: () => void; onDispose: () => void }> {
  init() {
    this.props.onInit();
  }

  dispose() {
    this.props.onDispose();
  }

  render() {
    return <span>card content</span>;
  }
}

describe('DiscoverCardWrapper', () => {
  it.each([
    ['loading', { isLoading: true }, dashboardTestIDs.dashboardDiscoverCardLoadingView],
    [
      'loading and failed: the shimmer wins',
      { isLoading: true, discoverLoadingError: { errorText: 'x' } },
      dashboardTestIDs.dashboardDiscoverCardLoadingView,
    ],
    ['failed', { discoverLoadingError: { errorText: 'x' } }, dashboardTestIDs.dashboardDiscoverCardErrorView],
    ['loaded', {}, dashboardTestIDs.DiscoverCardContainer],
  ])('%s', (_case, props, shownView) => {
    renderWithProviders(
      <DiscoverCardWrapper componentName="Card" type="generic" {...props}>
        <TextOnly text="card content" />
      </DiscoverCardWrapper>,
    );
    expect(screen.getByTestId(shownView)).toBeInTheDocument();
    expect(screen.queryByText('card content') !== null).toBe(shownView === dashboardTestIDs.DiscoverCardContainer);
  });

  it('forwards start and stop to its card only when it names the card component', () => {
    const onInit = vi.fn();
    const onDispose = vi.fn();
    const named = createRef<DiscoverCardHandle>();
    const unnamed = createRef<DiscoverCardHandle>();
    renderWithProviders(
      <>
        <DiscoverCardWrapper ref={named} componentName="Card">
          <StartableCard onInit={onInit} onDispose={onDispose} />
        </DiscoverCardWrapper>
        <DiscoverCardWrapper ref={unnamed}>
          <StartableCard onInit={onInit} onDispose={onDispose} />
        </DiscoverCardWrapper>
      </>,
    );
    [named, unnamed].forEach((frame) => {
      frame.current?.init?.();
      frame.current?.dispose?.();
    });
    expect([onInit.mock.calls.length, onDispose.mock.calls.length]).toEqual([1, 1]);
  });
});
