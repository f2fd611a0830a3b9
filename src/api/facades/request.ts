import { buildTimezoneHeaders } from '@/core/helpers/dateTime';
import { ApiTarget, type PagedResult } from '@/core/types';
import { ApiClient, type HeaderMap, type RequestOptions } from '../ApiClient';

/** A reply record as the facades hand it on: keys already lower-first. */
export type ApiRecord = Record<string, unknown>;

export interface CallOptions {
  method?: RequestOptions['method'];
  target?: ApiTarget;
  /** Adds the headers that tell the server the user's local day. */
  timeZone?: boolean;
  /** Extra headers, or replacements of the defaults. */
  headers?: HeaderMap;
  /** Default headers this call must not carry. */
  without?: readonly string[];
  /** Sent as JSON; fields without a value are left out. */
  json?: unknown;
  /** Sent as it is. */
  body?: string;
}

function prepare(path: string, options: CallOptions): [string, RequestOptions] {
  const { url, headers } = ApiClient.instance.buildRequest(path, options.target ?? ApiTarget.V5);
  for (const name of options.without ?? []) delete headers[name];
  const body = options.json === undefined ? options.body : JSON.stringify(options.json);
  return [
    url,
    {
      method: options.method ?? 'GET',
      headers: {
        ...headers,
        ...(options.timeZone ? buildTimezoneHeaders() : {}),
        ...options.headers,
      },
      ...(body === undefined ? {} : { body }),
    },
  ];
}

/** The identity token, which only the calls that open stored files carry. */
export function identityTokenHeader(): HeaderMap {
  const { accessToken } = ApiClient.instance;
  return accessToken ? { accessToken } : {};
}

/** One server call: a path, the changes to the default request, and the reply. */
export function call<T>(path: string, options: CallOptions = {}): Promise<T> {
  return ApiClient.instance.agent<T>(...prepare(path, options));
}

/** A call whose reply comes with the server's total count of records. */
export function callCounted<T>(path: string, options: CallOptions = {}): Promise<PagedResult<T>> {
  return ApiClient.instance.agent<T>(...prepare(path, options), true);
}
