import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { protectedStore, type KeyValueStore } from '@/platform/storage';
import { persistConfig } from './persist';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './sagas';
import { extraMiddlewares } from './thunk/completions';
import type { RequestAction, StoreAction, WorkflowServices } from './types';

/** Dispatch: a request action yields its completion; any other action comes back as it went in. */
export interface AppDispatch {
  <R>(action: RequestAction<string, any, R>): Promise<R>;
  <A extends StoreAction>(action: A): A;
}

export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

export type AppStoreOptions = {
  /** Where the record "root" is kept; the protected store unless a test gives its own. */
  storage?: KeyValueStore;
  /** The root workflow; tests may start a small one of their own instead. */
  rootSaga?: Saga<[WorkflowServices]>;
};

export type AppStoreHandle = {
  store: AppStore;
  persistor: Persistor;
  /** Runs a further saga on this store (with the same context), e.g. in tests. */
  runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;
};

/** Builds the app's one store: completion layer, then the workflow layer; persistence; the root workflow. */
export function createAppStore(services: WorkflowServices, options: AppStoreOptions = {}): AppStoreHandle {
  const reducer = persistReducer(persistConfig(options.storage ?? protectedStore), rootReducer);
  const sagaMiddleware = createSagaMiddleware({
    context: { services, api: services.api, navigation: services.navigation },
  });
  const store = createStore(
    reducer as unknown as (state: RootState | undefined, action: StoreAction) => RootState,
    applyMiddleware(...extraMiddlewares(), sagaMiddleware),
  ) as unknown as AppStore;
  const persistor = persistStore(store as unknown as Store);
  sagaMiddleware.run(options.rootSaga ?? rootSaga, services);
  return {
    store,
    persistor,
    runSaga: (saga, ...args) => sagaMiddleware.run(saga, ...args),
  };
}

/** Resolves once the persisted slices have been put back. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
