/** The `resource` slice: lists read through the resource workflow, keyed by resource name + "ListRead". */

export type ResourceState = Record<string, any>;

export const initialState: ResourceState = {};

export const getList = (state: ResourceState, resource: string): any[] => state?.[`${resource}ListRead`] ?? [];
export const getItem = (state: ResourceState, resource: string): any => state?.[`${resource}ItemRead`] ?? {};
