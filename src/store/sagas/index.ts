import { fork } from 'redux-saga/effects';
import type { WorkflowServices } from '@/store/types';
import { authWorkflow } from './auth';
import { chatServiceWorkflow } from './chatService';
import { loadingWorkflow } from './loading';
import { locationTermsWorkflow } from './locationTerms';
import { memberWorkflow } from './member';
import { resourceWorkflow } from './resource';

/**
 * The root workflow, started once by `createAppStore` with the services record (also available
 * to every saga through the context: `services`, `api`, `navigation`). It starts the six
 * workflows side by side; each catches its own failures, so none stops the others.
 */
export function* rootSaga(services: WorkflowServices): Generator {
  const { api } = services;
  yield fork(locationTermsWorkflow, api);
  yield fork(authWorkflow, api);
  yield fork(loadingWorkflow);
  yield fork(resourceWorkflow, api);
  yield fork(chatServiceWorkflow);
  yield fork(memberWorkflow, api);
}

export const rootWorkflow = rootSaga;
