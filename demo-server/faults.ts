import type { ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

/** The failure statuses a test can ask for. */
// 400 stands for a refusal the app cannot foresee; its reason is in the body's Message.
export const FAULT_STATUSES = [400, 401, 500, 503] as const;
export type FaultStatus = (typeof FAULT_STATUSES)[number];

/** Which requests a fault hits. */
export interface FaultMatch {
  /** Only this method; every method but OPTIONS when absent, so preflights still pass. */
  method?: string;
  /** A path pattern: ":name" stands for one segment, a final "*" for the rest; all paths when absent. */
  path?: string;
  /** Used up after this many requests; for ever when absent. */
  times?: number;
}

export type Fault =
  | (FaultMatch & { kind: 'latency'; ms: number })
  | (FaultMatch & { kind: 'status'; status: FaultStatus })
  /** Headers and part of the body, then the connection is cut. */
  | (FaultMatch & { kind: 'cutShort' })
  /** A JSON content type over a body that is not JSON, as a proxy's error page. */
  | (FaultMatch & { kind: 'notJson' })
  /** The server stops listening and drops every connection until the fault is cleared. */
  | { kind: 'gone' };

export type FaultKind = Fault['kind'];

export interface JournalEntry {
  method: string;
  path: string;
}

/** What the server lends the switch: going away, coming back and cutting the hub. */
export interface FaultHost {
  goAway(): Promise<void>;
  comeBack(): Promise<void>;
  dropHub(): number;
}

export class FaultError extends Error {}

const MAX_LATENCY_MS = 60_000;
const JOURNAL_LENGTH = 1000;
const KINDS: readonly FaultKind[] = ['latency', 'status', 'cutShort', 'notJson', 'gone'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks a fault given from outside, field by field; throws FaultError on the first bad one. */
export function parseFault(value: unknown): Fault {
  if (!isRecord(value)) throw new FaultError('A fault is a record');
  const { kind, method, path, times } = value;
  if (!KINDS.includes(kind as FaultKind)) {
    throw new FaultError(`kind must be one of ${KINDS.join(', ')}`);
  }
  if (kind === 'gone') return { kind };
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw new FaultError('method must be an HTTP method');
  }
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    throw new FaultError('path must be a pattern starting with "/"');
  }
  if (times !== undefined && (!Number.isSafeInteger(times) || (times as number) < 1)) {
    throw new FaultError('times must be a whole number above 0');
  }
  const match: FaultMatch = {
    ...(method !== undefined && { method: (method as string).toUpperCase() }),
    ...(path !== undefined && { path: path as string }),
    ...(times !== undefined && { times: times as number }),
  };
  switch (kind) {
    case 'latency': {
      const { ms } = value;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_LATENCY_MS) {
        throw new FaultError(`ms must be a number of milliseconds from 0 to ${MAX_LATENCY_MS}`);
      }
      return { ...match, kind, ms };
    }
    case 'status': {
      const { status } = value;
      if (!FAULT_STATUSES.includes(status as FaultStatus)) {
        throw new FaultError(`status must be one of ${FAULT_STATUSES.join(', ')}`);
      }
      return { ...match, kind, status: status as FaultStatus };
    }
    default:
      return { ...match, kind: kind as 'cutShort' | 'notJson' };
  }
}

/** A path pattern as a test for paths; letter case is ignored, as the routes ignore it. */
export function compilePathPattern(pattern: string): (path: string) => boolean {
  const source = pattern
    .split('/')
    .map((segment, index, all) => {
      if (segment === '*' && index === all.length - 1) return '.*';
      if (segment.startsWith(':')) return '[^/]+';
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`, 'i');
  return (path) => regex.test(path);
}

type RequestFault = Exclude<Fault, { kind: 'gone' }>;

interface ActiveFault {
  fault: RequestFault;
  matchesPath: (path: string) => boolean;
  remaining: number;
}

const CUT_SHORT_BODY = '[{"Id":1,"Name":"A reply that never ends';
const NOT_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

function statusReply(res: ServerResponse, status: FaultStatus, headers: Record<string, string>) {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    ...(status === 401 && { 'WWW-Authenticate': 'Bearer' }),
    ...(status === 503 && { 'Retry-After': '1' }),
  });
  res.end(JSON.stringify({ Message: `Fault: status ${status}` }));
}

/** The faults a server plays, switchable while it runs. */
export class Faults {
  private active: ActiveFault[] = [];
  private gone = false;
  private readonly seen: JournalEntry[] = [];

  constructor(private readonly host: FaultHost) {}

  /** The faults in play, each with the uses it has left. */
  get list(): Fault[] {
    const requestFaults = this.active.map(({ fault, remaining }) =>
      Number.isFinite(remaining) ? { ...fault, times: remaining } : fault,
    );
    return this.gone ? [...requestFaults, { kind: 'gone' }] : requestFaults;
  }

  /** The requests that reached the server, oldest first (the last thousand). */
  get journal(): readonly JournalEntry[] {
    return this.seen;
  }

  /** Replaces the faults in play; the server goes away or comes back as "gone" says. */
  async set(...faults: Fault[]): Promise<void> {
    const checked = faults.map(parseFault);
    this.active = checked
      .filter((fault): fault is RequestFault => fault.kind !== 'gone')
      .map((fault) => ({
        fault,
        matchesPath: fault.path ? compilePathPattern(fault.path) : () => true,
        remaining: fault.times ?? Infinity,
      }));
    const gone = checked.some((fault) => fault.kind === 'gone');
    if (gone === this.gone) return;
    this.gone = gone;
    await (gone ? this.host.goAway() : this.host.comeBack());
  }

  /** No faults, the server back, and an empty journal. */
  async clear(): Promise<void> {
    this.seen.length = 0;
    await this.set();
  }

  /** Cuts every real-time hub connection; the number cut. */
  dropHub(): number {
    return this.host.dropHub();
  }

  /**
   * Notes the request, waits out any latency asked for and answers it when a
   * fault says how; true when the fault has answered.
   */
  async intercept(
    method: string,
    path: string,
    res: ServerResponse,
    headers: Record<string, string>,
  ): Promise<boolean> {
    this.seen.push({ method, path });
    if (this.seen.length > JOURNAL_LENGTH) this.seen.shift();
    const hits = this.take(method, path);
    const delay = hits.reduce(
      (total, fault) => total + (fault.kind === 'latency' ? fault.ms : 0),
      0,
    );
    if (delay > 0) await sleep(delay);
    const answer = hits.find((fault) => fault.kind !== 'latency');
    if (!answer) return false;
    switch (answer.kind) {
      case 'status':
        statusReply(res, answer.status, headers);
        break;
      case 'cutShort':
        res.writeHead(200, {
          ...headers,
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': String(CUT_SHORT_BODY.length * 4),
        });
        res.write(CUT_SHORT_BODY, () => res.destroy());
        break;
      case 'notJson':
        res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
        res.end(NOT_JSON_BODY);
        break;
    }
    return true;
  }

  /** The faults that hit this request: every latency, then the first that answers. */
  private take(method: string, path: string): RequestFault[] {
    let answered = false;
    const hits: RequestFault[] = [];
    for (const entry of this.active) {
      const { fault } = entry;
      const methodMatches = fault.method ? fault.method === method : method !== 'OPTIONS';
      if (!methodMatches || !entry.matchesPath(path)) continue;
      if (fault.kind !== 'latency') {
        if (answered) continue;
        answered = true;
      }
      hits.push(fault);
      entry.remaining -= 1;
    }
    this.active = this.active.filter((entry) => entry.remaining > 0);
    return hits;
  }
}
