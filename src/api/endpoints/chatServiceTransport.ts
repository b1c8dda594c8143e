/**
 * The transport of the hosted chat service's REST calls. Replies and errors are handed back
 * without the request's headers, so a caller that logs one cannot leak the `Api-Token`.
 */
import axios, { type AxiosError, type AxiosResponse, type Method } from 'axios';
import { fitMultipartHeaders, isFormData, NETWORK_ERROR_MESSAGE } from '@/api/client';
import { chatServiceSettings } from './chatServiceSettings';

export type ChatServiceReply<T = any> = {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: T;
};

/** A failed chat-service call: `message` "Network Error" when no reply came, else the reply's status. */
export class ChatServiceError extends Error {
  readonly status?: number;
  readonly code?: string;
  readonly response?: ChatServiceReply;
  constructor(message: string, status?: number, code?: string, response?: ChatServiceReply) {
    super(message);
    this.name = 'ChatServiceError';
    this.status = status;
    this.code = code;
    this.response = response;
  }
}

const transport = axios.create();

function replyOf(response: AxiosResponse): ChatServiceReply {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: { ...(response.headers as Record<string, unknown>) },
    data: response.data,
  };
}

export function send<T>(method: Method, path: string, data?: unknown, extraHeaders: Record<string, string> = {}): Promise<ChatServiceReply<T>> {
  const { baseURL, apiToken, timeoutMs, uploadTimeoutMs } = chatServiceSettings();
  const multipart = isFormData(data);
  const headers: Record<string, string> = { ...extraHeaders, 'Api-Token': apiToken };
  if (multipart) fitMultipartHeaders(headers);
  return transport
    .request({
      method,
      baseURL,
      url: path,
      data,
      headers,
      timeout: multipart ? uploadTimeoutMs : timeoutMs,
    })
    .then(
      (response) => replyOf(response) as ChatServiceReply<T>,
      (error: AxiosError) => {
        const response = error.response ? replyOf(error.response) : undefined;
        const message = response ? error.message : NETWORK_ERROR_MESSAGE;
        return Promise.reject(new ChatServiceError(message, response?.status, error.code, response));
      },
    );
}
