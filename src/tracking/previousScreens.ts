import type { AppDispatch, RootState } from '@/core/store';
import { trackingActions } from '@/tracking/trackingSlice';
import { getCurrentScreenName } from '@/core/utils';

interface StoreLike {
  getState(): RootState;
  dispatch: AppDispatch;
}

/** Records [previous route, route the navigator has just settled on] in the tracking slice. */
export async function recordPreviousScreens({ getState, dispatch }: StoreLike): Promise<void> {
  const currentName = await getCurrentScreenName();
  const [first, second] = getState().tracking.previousScreens;
  // Until a route has settled the list holds only the initial route.
  dispatch(trackingActions.setpreviousScreens([second || first || '', currentName]));
}
