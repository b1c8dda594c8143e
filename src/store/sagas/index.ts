import type { WorkflowServices } from '../types';

/**
 * The root workflow, started once by `createAppStore` with the services record (also available
 * to every saga through the context: `services`, `api`, `navigation`). The workflows are forked
 * from here.
 */
export function* rootSaga(_services: WorkflowServices): Generator {
  // The workflows are added here.
}
