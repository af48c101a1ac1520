import { AppState as RNAppState } from 'react-native';
import type { AppStateApi, AppStateStatus } from './types';

// react-native-web maps document visibility to "active" / "background".
function normalise(state: string): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const AppState: AppStateApi = {
  get currentState() {
    return normalise(RNAppState.currentState);
  },
  addEventListener(type, handler) {
    return RNAppState.addEventListener(type, (state) => handler(normalise(state)));
  },
};

export type { AppStateApi, AppStateStatus, Subscription } from './types';
