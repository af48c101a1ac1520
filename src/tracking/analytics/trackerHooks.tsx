import { forwardRef, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { Interactions } from '@/platform/interactions';
import { DEFAULT_INSTANCE } from './coreState';
import type { SubComponent } from './coreState';
import {
  checkBackground,
  checkForeground,
  logLoadTime,
  logStayTime,
  logUnloaded,
  resetUIHangMonitor,
} from './pageEvents';
import { getState } from './registry';

type NavigationEvent = 'Focus' | 'Blur';
type Unsubscribe = () => void;

/** A screen's properties as the page trackers read them: reference form (`route`) or state form. */
export interface TrackedScreenProps {
  route?: { name: string };
  navigation: {
    isFocused?(): boolean;
    state?: { routeName?: string; params?: { name?: string } };
    addListener(name: string, listener: () => void): Unsubscribe | { remove(): void };
  };
}

export function getPageId({ route, navigation }: TrackedScreenProps): string {
  if (route) return route.name;
  return navigation.state?.params?.name ?? navigation.state?.routeName ?? '';
}

export function getListenerName({ route }: TrackedScreenProps, eventName: NavigationEvent): string {
  return route ? eventName.toLowerCase() : `did${eventName}`;
}

/** Subscribes under the form's listener name; the result's `remove` ends the subscription either way. */
export function addNavigationListener(props: TrackedScreenProps, eventName: NavigationEvent) {
  return (listener: () => void): { remove(): void } => {
    const subscription = props.navigation.addListener(getListenerName(props, eventName), listener);
    return typeof subscription === 'function' ? { remove: subscription } : subscription;
  };
}

/** Load, stay and unload of the screen's page; the return from the background is logged by the next page. */
export function usePageTracker(props: TrackedScreenProps, instanceName: string = DEFAULT_INSTANCE): void {
  const [first] = useState(() => ({ pageId: getPageId(props), renderedAt: Date.now() }));
  const propsRef = useRef(props);

  useEffect(() => {
    const { pageId, renderedAt } = first;
    const screenProps = propsRef.current;
    let stayStart = 0;
    let stayPending = false;
    const reportStay = () => {
      if (!stayPending) return;
      stayPending = false;
      logStayTime(pageId, stayStart, instanceName);
    };

    checkForeground(pageId, instanceName);
    logLoadTime(pageId, (Date.now() - renderedAt) / 1000, instanceName);
    if (screenProps.navigation.isFocused?.()) {
      stayStart = Date.now();
      stayPending = true;
    }
    const focus = addNavigationListener(
      screenProps,
      'Focus',
    )(() => {
      stayPending = true;
      // The stay starts once the page's transition has settled; a blur before that reports no stay.
      stayStart = 0;
      Interactions.runAfterInteractions(() => {
        stayStart = Date.now();
        resetUIHangMonitor(instanceName);
      });
    });
    const blur = addNavigationListener(screenProps, 'Blur')(reportStay);
    return () => {
      focus.remove();
      blur.remove();
      reportStay();
      logUnloaded(pageId, instanceName);
      checkBackground(instanceName);
    };
  }, [first, instanceName]);
}

/** Page tracking for a page whose owner reports its focus and blur itself. */
export function useCustomNavigationPageTracker(
  { name }: { name: string },
  instanceName: string = DEFAULT_INSTANCE,
): { onFocus(): void; onBlur(): void } {
  const [first] = useState(() => ({ name, renderedAt: Date.now() }));
  const stayStart = useRef(0);

  useEffect(() => {
    checkForeground(first.name, instanceName);
    logLoadTime(first.name, (Date.now() - first.renderedAt) / 1000, instanceName);
    return () => {
      logUnloaded(first.name, instanceName);
      checkBackground(instanceName);
    };
  }, [first, instanceName]);

  const [handlers] = useState(() => ({
    onFocus() {
      Interactions.runAfterInteractions(() => {
        stayStart.current = Date.now();
        resetUIHangMonitor(instanceName);
      });
    },
    onBlur() {
      // A blur without a started stay reports nothing.
      logStayTime(first.name, stayStart.current, instanceName);
      stayStart.current = 0;
    },
  }));
  return handlers;
}

/** Registers a sub-component once, to be logged with the next page. */
export function useTracker(_props: unknown, subComponent: SubComponent, instanceName: string = DEFAULT_INSTANCE): void {
  const [record] = useState(subComponent);
  useEffect(() => {
    getState(instanceName)?.subComponents.push(record);
  }, [record, instanceName]);
}

function wrap<P extends object>(Component: ComponentType<P>, useHook: (props: P) => void) {
  type Forwarded = P & { _trackerForwardedRef?: Ref<unknown> };
  function PageTrackerComponent(props: Forwarded) {
    useHook(props);
    return <Component {...props} />;
  }
  // The reference reaches the wrapped component as `_trackerForwardedRef`, not as its own reference.
  const Wrapper = forwardRef<unknown, P>((props, ref) => (
    <PageTrackerComponent {...(props as Forwarded)} _trackerForwardedRef={ref} />
  ));
  const statics = Component as unknown as Record<string, unknown>;
  for (const key of Object.keys(statics)) {
    if (!(key in Wrapper)) (Wrapper as unknown as Record<string, unknown>)[key] = statics[key];
  }
  return Wrapper;
}

export function withPageTracker<P extends TrackedScreenProps>(
  Component: ComponentType<P>,
  instanceName: string = DEFAULT_INSTANCE,
) {
  return wrap(Component, (props: P) => usePageTracker(props, instanceName));
}

export function withTracker<P extends object>(
  Component: ComponentType<P>,
  subComponent: SubComponent,
  instanceName: string = DEFAULT_INSTANCE,
) {
  return wrap(Component, (props: P) => useTracker(props, subComponent, instanceName));
}
