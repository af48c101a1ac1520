/*
 * Wraps a component so that it, and whatever is drawn below it, can read the current display mode
 * and change it. The mode lives in the wrapper's state and starts at the default; on mount the
 * state setter is handed to the reader of the stored choice, and `changeTheme` updates state and
 * store together.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { DisplayContext } from './DisplayContext';
import { defaultDisplayMode, setDisplayOption, storeDisplayOption, type DisplayMode } from './displayMode';

export interface DisplayOptionProps {
  displayOption: DisplayMode;
}

/** Holds the chosen display mode, provides it and hands it to `Component` as `displayOption`. */
export function withDisplayOptions<P extends object>(
  Component: ComponentType<P & DisplayOptionProps>,
): ComponentType<P> {
  function WithDisplayOptions(props: P) {
    const [option, setOption] = useState<DisplayMode>(defaultDisplayMode);

    useEffect(() => {
      // An unreadable store keeps the default mode.
      setDisplayOption(setOption).catch(() => undefined);
    }, []);

    // Keeps one identity across renders. The state is set before the store is called, so the new
    // mode does not depend on the outcome of storing it.
    const changeTheme = useCallback((mode: DisplayMode) => {
      setOption(mode);
      storeDisplayOption(mode);
    }, []);

    return (
      <DisplayContext.Provider value={{ option, changeTheme }}>
        <Component {...props} displayOption={option} />
      </DisplayContext.Provider>
    );
  }
  WithDisplayOptions.displayName = `withDisplayOptions(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithDisplayOptions;
}
