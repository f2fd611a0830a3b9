import { RefusalError, UnauthorizedError } from './errors';
import { toCamelCase } from './transforms';
import { TOKEN_PATH } from './urls/auth';

const TOTAL_COUNT_HEADER = 'zel-api-total-count';
/** The token address's answer to a grant it refuses (400). */
export const INVALID_CREDENTIALS = 'Invalid credentials';

const REASON_LENGTH = 300;

/** What a refusal's body says: the "Message" of a JSON body, or a short plain text. */
async function reasonOf(response: Response): Promise<string | undefined> {
  const body = await response.text().catch(() => '');
  if ((response.headers.get('content-type') ?? '').includes('application/json')) {
    try {
      const parsed = JSON.parse(body) as { Message?: unknown; message?: unknown } | null;
      const message = parsed?.Message ?? parsed?.message;
      return typeof message === 'string' && message ? message.slice(0, REASON_LENGTH) : undefined;
    } catch {
      return undefined;
    }
  }
  const text = body.trim();
  return text && !text.startsWith('<') ? text.slice(0, REASON_LENGTH) : undefined;
}

async function failure(response: Response, url: string): Promise<Error> {
  if (response.status === 401) return new UnauthorizedError();
  if (response.status === 500) return new Error('Server error');
  if (response.status === 400 && url.includes(TOKEN_PATH)) return new Error(INVALID_CREDENTIALS);
  // HTTP/2 replies carry no status text.
  const message = response.statusText || `HTTP ${response.status}`;
  return new RefusalError(message, response.status, await reasonOf(response));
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
  if (response.status < 200 || response.status > 299) throw await failure(response, url);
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
