import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer, type RootState } from './reducers';
import { rootSaga } from './workers/rootSaga';

/**
 * The app's one store: the root reducer, the worker runtime as its only middleware, and no other
 * extension (no action log, no persistence, no dev tools, no batching of subscriber
 * notifications). Every worker is registered before this returns. Without a preloaded state every
 * slice starts from its own initial value.
 */
export function configureStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware();
  // Redux's own maker (`legacy_` only marks it as the one without the toolkit's extras).
  const store = createStore(rootReducer, preloadedState, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
