/*
 * Keeps one site's addresses, keys and session, and sends requests to its server. setConfig
 * supplies the site and, if there is one, a saved token; setJwt and reset then change the session
 * alone, keeping the stored headers in step with it. A caller takes an address and headers from
 * buildRequest and passes them to agent, which adds no headers of its own and leaves the reading
 * of the reply to readReply.
 */
import { jwtDecode } from 'jwt-decode';
import { AppKeys } from '@/core/buildInfo';
import { ApiTarget, type PagedResult } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import { clientTypeOf } from './clientType';
import { readReply } from './reply';

export type HeaderMap = Record<string, string>;

export interface ApiConfig {
  appName: string;
  apiKey?: string;
  v4Url: string;
  apiUrl: string;
  v5Url: string;
  jwt?: string | null;
}

export interface RequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: HeaderMap;
  /** A form is sent as multipart, its boundary in the content type that fetch sets. */
  body?: string | FormData;
}

export interface ApiRequest {
  url: string;
  headers: HeaderMap;
}

interface SessionClaims {
  identityToken?: string;
}

/** The token's claims, or a failure that names no part of the token. */
function readClaims(token: string): SessionClaims {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new Error('The session token is not a well-formed JSON web token');
  }
  // A payload can be valid JSON and still be null or a bare number; taking identityToken from null
  // would fail with a less helpful error.
  if (typeof claims !== 'object' || claims === null) {
    throw new Error('The session token carries no claims');
  }
  return claims as SessionClaims;
}

/** The one HTTP client of the site's server API. */
export class ApiClient {
  private static shared: ApiClient | undefined;

  static get instance(): ApiClient {
    ApiClient.shared ??= new ApiClient();
    return ApiClient.shared;
  }

  headers: HeaderMap;
  appName = '';
  apiKey: string;
  apiUrl = '';
  v4Url = '';
  v5Url = '';
  jwt?: string;
  accessToken?: string;

  private constructor() {
    this.apiKey = AppKeys.API_KEY;
    this.headers = {
      Accept: 'application/json',
      apiKey: this.apiKey,
      'X-CLIENT-TYPE': this.clientType(),
    };
  }

  setConfig(config: ApiConfig): void {
    this.appName = config.appName;
    // An empty key falls back to the build key just as a missing one does.
    this.apiKey = config.apiKey || AppKeys.API_KEY;
    this.v4Url = config.v4Url;
    this.v5Url = config.v5Url;
    // Paths are appended directly, so the address must end in one slash: '/api' and '/api/' both
    // give '/api/x'.
    this.apiUrl = config.apiUrl.endsWith('/') ? config.apiUrl : `${config.apiUrl}/`;
    try {
      this.setJwt(config.jwt);
    } catch (error) {
      // An unreadable restored token must not stop start-up: the app starts signed out.
      this.reset();
      crashReporter.captureException(error);
    }
    // Built after the token is settled, since it reads jwt. Replacing the whole set drops values
    // of a previous site and fixes the order.
    this.headers = {
      ...(this.jwt ? { Authorization: this.bearer(this.jwt) } : {}),
      appName: this.appName,
      Accept: 'application/json',
      'X-CLIENT-TYPE': this.clientType(),
      'Content-Type': 'application/json',
      apiKey: this.apiKey,
    };
  }

  /** Signs the client in; a token that cannot be decoded is refused and changes nothing. */
  setJwt(token?: string | null): void {
    if (!token) {
      this.reset();
      return;
    }
    // Decoding comes before any assignment, so a throw here leaves the previous session whole.
    const { identityToken } = readClaims(token);
    this.jwt = token;
    this.accessToken = identityToken;
    // The old Authorization is removed before the spread; otherwise it would overwrite the new one
    // placed ahead of it.
    this.headers = { Authorization: this.bearer(token), ...this.withoutAuthorization() };
  }

  reset(): void {
    this.jwt = undefined;
    this.accessToken = undefined;
    this.headers = this.withoutAuthorization();
  }

  getBaseUrl(target: ApiTarget = ApiTarget.V5): string {
    switch (target) {
      case ApiTarget.V4:
        return `${this.v4Url}/api/`;
      case ApiTarget.V5UI:
        return this.v5Url;
      default:
        return this.apiUrl;
    }
  }

  buildRequest(path: string, target: ApiTarget = ApiTarget.V5): ApiRequest {
    // The headers are a copy the caller may change. Content-Type is added here because the headers
    // set by the constructor lack it.
    return {
      url: this.getBaseUrl(target) + path,
      headers: { ...this.headers, 'Content-Type': 'application/json' },
    };
  }

  agent<T>(url: string, options: RequestOptions, counted?: false): Promise<T>;
  agent<T>(url: string, options: RequestOptions, counted: true): Promise<PagedResult<T>>;
  async agent(url: string, options: RequestOptions, counted = false): Promise<unknown> {
    try {
      const response = await fetch(url, options);
      // The await keeps a failure while reading the reply inside this try, so it leaves a
      // breadcrumb as a network failure does.
      return await readReply(response, url, counted);
    } catch (error) {
      // Only the address: headers and bodies carry tokens and passwords.
      crashReporter.addBreadcrumb({
        category: 'fetch',
        type: 'http',
        message: 'Fetching data',
        data: { url },
      });
      throw error;
    }
  }

  private bearer(token: string): string {
    return `Bearer ${token}`;
  }

  private withoutAuthorization(): HeaderMap {
    // Copies the remaining headers into a new object, so header maps handed out earlier do not
    // change.
    const { Authorization: _dropped, ...rest } = this.headers;
    return rest;
  }

  private clientType(): string {
    return String(clientTypeOf(device.getSystemName()));
  }
}
