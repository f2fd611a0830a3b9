import { buildTimezoneHeaders } from '@/core/helpers/dateTime';
import { ApiTarget, type PagedResult } from '@/core/types';
import * as v from 'valibot';
import { ApiClient, type HeaderMap, type RequestOptions } from '../ApiClient';
import { ApiError } from '../errors';
import { type ReplyShape, shapeProblem } from '../records/shape';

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

/** The reply, once it has the shape its callers branch on; else the call fails with `ApiError`. */
function checked<T>(url: string, reply: unknown, schema: v.GenericSchema): T {
  const problem = shapeProblem(schema, reply);
  if (problem) throw new ApiError(url, problem);
  // The schema has checked what callers branch on; the record type names the rest.
  return reply as T;
}

/** One server call whose reply is read: a path, the changes to the default request, its shape. */
export function call<T>(path: string, options: CallOptions & { reply: ReplyShape<T> }): Promise<T>;
/** One server call whose reply nobody reads. */
export function call(path: string, options?: CallOptions): Promise<unknown>;
export async function call<T>(
  path: string,
  options: CallOptions & { reply?: ReplyShape<T> } = {},
): Promise<T | unknown> {
  const [url, request] = prepare(path, options);
  const reply = await ApiClient.instance.agent<unknown>(url, request);
  return options.reply ? checked<T>(url, reply, options.reply.schema) : reply;
}

/** A call whose reply comes with the server's total count of records: one page of them. */
export async function callCounted<T>(
  path: string,
  options: CallOptions & { reply: ReplyShape<T> },
): Promise<PagedResult<T>> {
  const [url, request] = prepare(path, options);
  const page = await ApiClient.instance.agent<unknown>(url, request, true);
  return checked<PagedResult<T>>(
    url,
    page,
    v.object({ count: v.number(), data: options.reply.schema }),
  );
}
