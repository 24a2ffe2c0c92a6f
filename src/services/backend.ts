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

async function failureText(response: Response): Promise<string> {
  try {
    const body: unknown = await response.json();
    if (body !== null && typeof body === 'object' && 'message' in body) {
      const message = (body as { message: unknown }).message;
      if (typeof message === 'string' && message !== '') return `request failed: ${message}`;
    }
  } catch {
    // not JSON
  }
  return 'request failed';
}

/**
 * The backend client. Only status 200 is success; any other answer throws
 * APIException. A failure to get an answer at all (network down, time-out)
 * passes on as the HTTP client reports it. Nothing is retried here.
 */
export function createBackendClient(options: BackendClientOptions = {}): BackendClient {
  const root = () => (options.root ?? settings.backendApiRoot).replace(/\/+$/, '');
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;

  async function apiRequest(method: HttpMethod, path: string, body?: object): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new DOMException(`request timed out after ${timeoutMs} ms`, 'TimeoutError')), timeoutMs);
    try {
      const init: RequestInit = { method, signal: controller.signal };
      if (body !== undefined) {
        init.headers = { 'Content-Type': 'application/json' };
        init.body = JSON.stringify(body);
      }
      const response = await fetch(`${root()}/v1/${path}`, init);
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
