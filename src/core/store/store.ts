import { makeStore } from './makeStore';
import { listenerMiddleware } from './listenerMiddleware';
import { registerAppStore } from './appStoreRef';
import { measureReadBackEnd } from './readBackTiming';

const app = makeStore({
  listenerMiddleware,
  onRehydrated: () => {
    measureReadBackEnd();
    // Loaded on use: the lifecycle manager imports this module.
    void import('@/core/lifecycle/AppLifecycleManager').then(({ AppLifecycleManager }) =>
      AppLifecycleManager.executeOnFinishLoadingPersistedValuesToStoreTasks(),
    );
  },
});

/** The app's one store; created when this module is first loaded. */
export const store = app.store;
/** Started by the bootstrap with `persistor.persist()`, after the data reset and once the database key exists. */
export const persistor = app.persistor;

registerAppStore(store);

export default store;
