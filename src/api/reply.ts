import { UnauthorizedError } from './errors';
import { toCamelCase } from './transforms';
import { TOKEN_PATH } from './urls/auth';

const TOTAL_COUNT_HEADER = 'zel-api-total-count';
/** The token address's answer to a grant it refuses (400). */
export const INVALID_CREDENTIALS = 'Invalid credentials';

function failure(response: Response, url: string): Error {
  if (response.status === 401) return new UnauthorizedError();
  if (response.status === 500) return new Error('Server error');
  if (response.status === 400 && url.includes(TOKEN_PATH)) return new Error(INVALID_CREDENTIALS);
  // HTTP/2 replies carry no status text.
  return new Error(response.statusText || `HTTP ${response.status}`);
}

function totalCount(response: Response): number {
  const count = Number.parseInt(response.headers.get(TOTAL_COUNT_HEADER) ?? '', 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The value of a reply: its JSON or text with lower-first keys, or the error it stands for. */
export async function readReply(
  response: Response,
  url: string,
  counted: boolean,
): Promise<unknown> {
  if (response.status < 200 || response.status > 299) throw failure(response, url);
  const body = await response.text();
  if (!body) return undefined;
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('application/json')) {
    const data: unknown = JSON.parse(body);
    return toCamelCase(counted ? { count: totalCount(response), data } : data);
  }
  if (type.includes('text/plain')) return body;
  throw new Error(`Unexpected reply of type "${type || 'none'}"`);
}
