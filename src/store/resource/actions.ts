/*
 * Builds the request, SUCCESS and FAILURE actions for creating, updating, modifying, reading and
 * deleting a server resource by its path. A request puts the resource and a key, the path plus an
 * operation suffix, into `meta`. Whoever answers it hands the resource, the reply or error, the
 * request's payload and its ticket to the matching creator. The reply or error becomes the payload
 * and the rest goes into `meta`, where the resource reducer finds the name it stores a list under.
 */
import type { CompletionTicket, RequestAction, StoreMeta } from '@/store/types';

/**
 * Generic resource requests. R is a server path relative to the API base ("qna", "review/", "cam").
 * `thunk` on the responses is the request's ticket exactly as the workflow received it.
 */

export const RESOURCE_CREATE_REQUEST = 'RESOURCE_CREATE_REQUEST';
export const RESOURCE_CREATE_SUCCESS = 'RESOURCE_CREATE_SUCCESS';
export const RESOURCE_CREATE_FAILURE = 'RESOURCE_CREATE_FAILURE';
export const RESOURCE_UPDATE_REQUEST = 'RESOURCE_UPDATE_REQUEST';
export const RESOURCE_UPDATE_SUCCESS = 'RESOURCE_UPDATE_SUCCESS';
export const RESOURCE_UPDATE_FAILURE = 'RESOURCE_UPDATE_FAILURE';
export const RESOURCE_MODIFY_REQUEST = 'RESOURCE_MODIFY_REQUEST';
export const RESOURCE_MODIFY_SUCCESS = 'RESOURCE_MODIFY_SUCCESS';
export const RESOURCE_MODIFY_FAILURE = 'RESOURCE_MODIFY_FAILURE';
export const RESOURCE_ITEM_READ_REQUEST = 'RESOURCE_ITEM_READ_REQUEST';
export const RESOURCE_ITEM_READ_SUCCESS = 'RESOURCE_ITEM_READ_SUCCESS';
export const RESOURCE_ITEM_READ_FAILURE = 'RESOURCE_ITEM_READ_FAILURE';
export const RESOURCE_LIST_READ_REQUEST = 'RESOURCE_LIST_READ_REQUEST';
export const RESOURCE_LIST_READ_SUCCESS = 'RESOURCE_LIST_READ_SUCCESS';
export const RESOURCE_LIST_READ_FAILURE = 'RESOURCE_LIST_READ_FAILURE';
export const RESOURCE_DELETE_REQUEST = 'RESOURCE_DELETE_REQUEST';
export const RESOURCE_DELETE_SUCCESS = 'RESOURCE_DELETE_SUCCESS';
export const RESOURCE_DELETE_FAILURE = 'RESOURCE_DELETE_FAILURE';

/**
 * Either form may come back in an answer, since the creators copy it without looking inside.
 */
type Thunk = StoreMeta['thunk'] | CompletionTicket;
/**
 * The options travel in `meta.options`. The screen-test workflow reads `login` there to decide
 * whether a lost session on a read raises the error alert.
 */
export type ResourceOptions = { login?: boolean; [option: string]: unknown };

/**
 * `thunk` is written after `extra`, so an extra value cannot replace the key. For example, "cam"
 * with "ListRead" gives the key "camListRead". R only types what the dispatch resolves with;
 * nothing here checks a reply against it.
 */
const resourceRequest = <R>(type: string, resource: string, suffix: string, payload: unknown, extra: StoreMeta = {}) =>
  ({ type, payload, meta: { resource, ...extra, thunk: resource + suffix } }) as RequestAction<string, unknown, R>;

const failure = (type: string) => (resource: string, error: unknown, request?: unknown, thunk?: Thunk) => ({
  type,
  error: true as const,
  payload: error,
  meta: { request, resource, thunk },
});

/**
 * An empty suffix and no suffix differ: '' sets `entities` to the bare resource, while undefined
 * leaves the field out, as for delete. With "ItemRead", the resource "cam" gets `entities`
 * "camItemRead".
 */
const success =
  (type: string, entitiesSuffix?: string) => (resource: string, body: unknown, request?: unknown, thunk?: Thunk) => ({
    type,
    payload: body,
    meta: {
      request,
      thunk,
      resource,
      ...(entitiesSuffix === undefined ? {} : { entities: resource + entitiesSuffix }),
    },
  });

export const resourceCreateRequest = (resource: string, data: unknown) =>
  resourceRequest<unknown>(RESOURCE_CREATE_REQUEST, resource, 'Create', { data });
export const resourceCreateSuccess = success(RESOURCE_CREATE_SUCCESS, '');
export const resourceCreateFailure = failure(RESOURCE_CREATE_FAILURE);

/**
 * `needle` travels beside the data in the payload; modify, below, sends the data alone.
 */
export const resourceUpdateRequest = (resource: string, needle: unknown, data: unknown) =>
  resourceRequest<unknown>(RESOURCE_UPDATE_REQUEST, resource, 'Update', { needle, data });
export const resourceUpdateSuccess = success(RESOURCE_UPDATE_SUCCESS, '');
export const resourceUpdateFailure = failure(RESOURCE_UPDATE_FAILURE);

export const resourceModifyRequest = (resource: string, data: unknown) =>
  resourceRequest<unknown>(RESOURCE_MODIFY_REQUEST, resource, 'Modify', { data });
export const resourceModifySuccess = success(RESOURCE_MODIFY_SUCCESS, '');
export const resourceModifyFailure = failure(RESOURCE_MODIFY_FAILURE);

/** `Item`: the reply record of the resource's item read. */
export const resourceItemReadRequest = <Item = unknown>(resource: string, params?: unknown, options?: ResourceOptions) =>
  resourceRequest<Item>(RESOURCE_ITEM_READ_REQUEST, resource, 'ItemRead', { params }, { options });
export const resourceItemReadSuccess = success(RESOURCE_ITEM_READ_SUCCESS, 'ItemRead');
export const resourceItemReadFailure = failure(RESOURCE_ITEM_READ_FAILURE);

/** `Row`: one row of the resource's list. */
export const resourceListReadRequest = <Row = unknown>(resource: string, params?: unknown, options?: ResourceOptions) =>
  resourceRequest<Row[]>(RESOURCE_LIST_READ_REQUEST, resource, 'ListRead', { params }, { options });
export const resourceListReadSuccess = success(RESOURCE_LIST_READ_SUCCESS, 'ListRead');
export const resourceListReadFailure = failure(RESOURCE_LIST_READ_FAILURE);

export const resourceDeleteRequest = (resource: string, needle: unknown) =>
  resourceRequest<unknown>(RESOURCE_DELETE_REQUEST, resource, 'Delete', { needle });
export const resourceDeleteSuccess = success(RESOURCE_DELETE_SUCCESS);
export const resourceDeleteFailure = failure(RESOURCE_DELETE_FAILURE);
