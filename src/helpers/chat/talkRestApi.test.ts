/*
 * Checks the HTTP requests that the REST helpers build, without a network. A fake adapter on the
 * client's own transport records each outgoing config in `sent` and replies with whatever `answer`
 * holds at that moment. The table compares method, path, query, body and headers for each helper,
 * and the last case follows an error reply through logging and rejection to see that the token
 * appears in neither.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { SENDBIRD_KEYS } from '@/config/chatServiceKeys';
import { ENV } from '@/config/env';
import { talkRestApi, talkRestTransport } from './talkRestApi';

/**
 * Looked up by the same key and environment as the client uses, so the header checks hold in
 * whichever environment the tests run.
 */
const TOKEN = SENDBIRD_KEYS[ENV].API_TOKEN;
let sent: InternalAxiosRequestConfig[] = [];
let answer: { status: number; data: unknown } = { status: 200, data: {} };

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: {} };
  // The adapter reads `answer` when a request arrives, not when it is installed, so a case can
  // change the reply after this setup has run.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = { data: answer.data, status: answer.status, statusText: '', headers: {}, config, request: {} };
    // Rejecting on an error status is the adapter's job in axios, so the fake must throw by
    // itself. The error carries both config and response, giving the client the two places it
    // strips headers from.
    if (answer.status >= 400) {
      const { AxiosError } = jest.requireActual('axios');
      throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_REQUEST', config, {}, response);
    }
    return response;
  };
  // Set on the instance's defaults, which axios merges into every request, so the shared axios
  // object stays untouched.
  talkRestTransport.defaults.adapter = adapter;
});

const urlOf = (c: InternalAxiosRequestConfig) => `${c.baseURL}${c.url}`.replace(/^https?:\/\/[^/]+/, '');
/**
 * axios has already serialised an object body to JSON text by the time the adapter sees it.
 */
const bodyOf = (c: InternalAxiosRequestConfig) => (typeof c.data === 'string' ? JSON.parse(c.data) : c.data);

describe('talkRestApi', () => {
  // Each row lists the call, then the expected method, path, query and body. Ids are encoded as
  // single path segments: 'sanhujori_group/101' becomes 'sanhujori_group%2F101', so its slash
  // cannot split the path. An empty query is sent as no params, and createBlockUser turns the
  // number 2002 into the text '2002'.
  it.each([
    ['getGroupChannelList', () => talkRestApi.getGroupChannelList({ show_metadata: true, metadata_key: 'show_cam_modal', metadata_values: 'Y' }),
      'get', '/v3/group_channels', { show_metadata: true, metadata_key: 'show_cam_modal', metadata_values: 'Y' }, undefined],
    ['getGroupChannelList with an empty query', () => talkRestApi.getGroupChannelList({}), 'get', '/v3/group_channels', undefined, undefined],
    ['checkGroupChannelByMember', () => talkRestApi.checkGroupChannelByMember('sanhujori_group/101', 1001),
      'get', '/v3/group_channels/sanhujori_group%2F101/members/1001', undefined, undefined],
    ['joinGroupChannel', () => talkRestApi.joinGroupChannel('sanhujori_group_101', { user_id: '1001' }),
      'put', '/v3/group_channels/sanhujori_group_101/join', undefined, { user_id: '1001' }],
    ['listBlockUser', () => talkRestApi.listBlockUser('1001', { limit: 10 }), 'get', '/v3/users/1001/block', { limit: 10 }, undefined],
    ['createBlockUser', () => talkRestApi.createBlockUser(1001, 2002), 'post', '/v3/users/1001/block', undefined, { target_id: '2002' }],
    ['deleteBlockUser', () => talkRestApi.deleteBlockUser('1001', '2002'), 'delete', '/v3/users/1001/block/2002', undefined, undefined],
    ['createGroupChannel', () => talkRestApi.createGroupChannel({ name: '방', user_ids: ['1001'] }),
      'post', '/v3/group_channels', undefined, { name: '방', user_ids: ['1001'] }],
    ['inviteTalk', () => talkRestApi.inviteTalk({ channel_url: 'room 1', user_ids: ['1002'] }),
      'post', '/v3/group_channels/room%201/invite', undefined, { user_ids: ['1002'] }],
  ])('%s', async (_case, run, method, path, params, body) => {
    await run();
    const [c] = sent;
    expect(c.method).toBe(method);
    expect(urlOf(c)).toBe(path);
    expect(c.params).toEqual(params);
    expect(c.data === undefined ? undefined : bodyOf(c)).toEqual(body);
    expect(c.headers['Api-token']).toBe(TOKEN);
    expect(c.headers['Content-Type']).toBe('application/json');
  });

  it('logs a failure without the headers, and rejects with the HTTP error stripped of them', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = { status: 400, data: { error: true, code: 400201, message: '"channel_url" not found.' } };
    // The rejection is caught as a value so that its fields can be examined; if the call resolved,
    // the reply's data would land here and fail the isAxiosError match.
    const failure = await talkRestApi.checkGroupChannelByMember('nope', '1001').catch((e: unknown) => e);
    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 400, data: { code: 400201 } } });
    // All logged arguments are searched together, so the token is noticed wherever it turns up.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    expect(JSON.stringify((failure as { config: unknown }).config)).not.toContain(TOKEN);
    // The logged path is the one relative to the base URL, so it lacks "/v3", and the method is in
    // upper case.
    expect(log).toHaveBeenCalledWith('[talkRestApi] failed', 'GET', '/group_channels/nope/members/1001', 400, expect.any(String));
    log.mockRestore();
  });
});
