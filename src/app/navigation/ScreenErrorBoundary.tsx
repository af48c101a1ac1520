import { Component, type ComponentType, type ReactNode } from 'react';
import type { ErrorScreenParams } from '@/app/errors';
import { featureScreens } from './featureScreens';

interface BoundaryProps {
  children: ReactNode;
  /** What stands in for the failed screen; `retry` draws the screen anew. */
  renderFailure: (retry: () => void) => ReactNode;
}

/** Keeps a failure of what it wraps inside it: the rest of the app stays as it was. */
class FailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderFailure(this.retry) : this.props.children;
  }
}

// The route table types its screens loosely; this one takes its params as the error screen route gives them.
const ErrorScreen = featureScreens.ErrorScreen as unknown as ComponentType<{ route: { params?: ErrorScreenParams } }>;
const ERROR_DESCRIPTION = 'generic_error_description';

// The error screen comes in a chunk of its own; if even that fails to load, the screen stays empty, and the app around it.
const showNothing = () => null;

function renderScreenFailure(retry: () => void) {
  return (
    <FailureBoundary renderFailure={showNothing}>
      <ErrorScreen
        route={{ params: { description: ERROR_DESCRIPTION, withTryAgainButton: true, onTryAgainPress: retry } }}
      />
    </FailureBoundary>
  );
}

/** A screen of the navigator that fails while drawing shows the app's error screen in its place, with a retry. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <FailureBoundary renderFailure={renderScreenFailure}>{children}</FailureBoundary>;
}
