import { settings } from 'src/config/settings';

/** A request that gets no answer within this time is given up. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** An answer other than status 200; `response` is the answer received. */
export class APIException extends Error {
  constructor(
    message: string,
    readonly response: Response,
  ) {
    super(message);
    this.name = 'APIException';
  }
}

/** The account fields sent to the backend; other members of the user are not sent. */
export interface AccountFields {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  newsletter?: boolean | null;
}

export interface BackendClientOptions {
  /** The API root (an origin followed by "/api"); the build setting by default. */
  root?: string;
  timeoutMs?: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface BackendClient {
  apiRequest: (method: HttpMethod, path: string, body?: object) => Promise<unknown>;
  createUser: (user: AccountFields) => Promise<Response>;
  updateUser: (user: AccountFields) => Promise<Response>;
}

/** The most bytes of a failed answer's body that are read (its message is logged). */
export const FAILURE_BODY_LIMIT = 4096;

/** The failure text of an answer that was redirected: the client never follows one. */
export const REDIRECT_REFUSED = 'request failed: redirect refused';

/**
 * The body's text when it is no longer than `limit` bytes; null when it is
 * longer (reading stops there and the rest is never fetched).
 */
async function readBodyUpTo(response: Response, limit: number): Promise<string | null> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) return null;
      chunks.push(value);
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

async function failureText(response: Response): Promise<string> {
  // A body too long, or cut off while it is read, holds no message.
  const text = await readBodyUpTo(response, FAILURE_BODY_LIMIT).catch(() => null);
  if (text === null) return 'request failed';
  try {
    const body: unknown = JSON.parse(text);
    if (body !== null && typeof body === 'object' && 'message' in body) {
      const message = (body as { message: unknown }).message;
      if (typeof message === 'string' && message !== '') return `request failed: ${message}`;
    }
  } catch {
    // not JSON
  }
  return 'request failed';
}

/** An answer that points elsewhere (as the browser shows it when it does not follow it, or as the status tells). */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
}

/**
 * The backend client. Only status 200 is success; any other answer throws
 * APIException. A redirect is never followed (the account fields would go to
 * whatever origin it names): it is an APIException too. Of a failed answer's
 * body only the first few kilobytes are read. A failure to get an answer at
 * all (network down, time-out) passes on as the HTTP client reports it.
 * Nothing is retried here.
 */
export function createBackendClient(options: BackendClientOptions = {}): BackendClient {
  const root = () => (options.root ?? settings.backendApiRoot).replace(/\/+$/, '');
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;

  async function apiRequest(method: HttpMethod, path: string, body?: object): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new DOMException(`request timed out after ${timeoutMs} ms`, 'TimeoutError')), timeoutMs);
    try {
      const init: RequestInit = { method, signal: controller.signal, redirect: 'manual' };
      if (body !== undefined) {
        init.headers = { 'Content-Type': 'application/json' };
        init.body = JSON.stringify(body);
      }
      const response = await fetch(`${root()}/v1/${path}`, init);
      if (isRedirect(response)) {
        response.body?.cancel().catch(() => undefined);
        throw new APIException(REDIRECT_REFUSED, response);
      }
      if (response.status !== 200) throw new APIException(await failureText(response), response);
      return method === 'GET' ? await response.json() : response;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    apiRequest,
    createUser: (user) =>
      apiRequest('POST', 'users', {
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        newsletter: user.newsletter,
      }) as Promise<Response>,
    updateUser: (user) =>
      apiRequest('PUT', `users/${encodeURIComponent(user.email ?? '')}`, {
        firstName: user.firstName,
        lastName: user.lastName,
        newsletter: user.newsletter,
      }) as Promise<Response>,
  };
}

const defaultClient = createBackendClient();

export const apiRequest = defaultClient.apiRequest;
export const createUser = defaultClient.createUser;
export const updateUser = defaultClient.updateUser;
