/**
 * A stand-in for the resource workflow's create, for screens that send a form through it: the member
 * signed in first (nobody when `member` is null), then each create request answered by
 * `create(resource, data)` and settled as the workflow settles it. A lost connection or session is
 * told by its own alert, as the workflow does, and rejects as told.
 */
import { resourceStandIn } from '@/store/resource/testing';
import type { SignInRecord } from '@/store/auth/selectors';

export type CreateDouble = (resource: string, data: unknown) => Promise<unknown>;

export const resourceCreateSaga = (create: CreateDouble, member: Partial<SignInRecord> | null) =>
  resourceStandIn(({ path, body }) => create(path, body), member);
