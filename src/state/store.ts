import { configureStore as makeReduxStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, type RootState } from './reducers';
import { rootSaga } from './workers/rootSaga';

/**
 * The app's one store: the root reducer, the worker runtime as its only middleware, and no other
 * extension (no action log, no persistence, no dev tools). Every worker is registered before this
 * returns. Without a preloaded state every slice starts from its own initial value.
 */
export function configureStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  const store = makeReduxStore({
    reducer: rootReducer,
    preloadedState,
    middleware: () => new Tuple(sagaMiddleware),
    // Only the middleware's own enhancer: no batching of subscriber notifications.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
