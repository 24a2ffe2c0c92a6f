import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APIException, FAILURE_BODY_LIMIT, REDIRECT_REFUSED, createBackendClient, type BackendClient } from './backend';
import { startFakeBackend, type FakeBackend } from './testing/fakeBackend';

let backend: FakeBackend;
let client: BackendClient;

beforeEach(async () => {
  backend = await startFakeBackend();
  // Generous, so that a loaded machine never times out a request that is answered.
  client = createBackendClient({ root: backend.root, timeoutMs: 10_000 });
});

afterEach(async () => {
  await backend.close();
});

const user = { id: 4, email: 'jean+praxo@example.fr', firstName: 'Jean', lastName: 'Dupont', newsletter: false, status: 'offline', lastSeen: new Date() };

describe('account requests', () => {
  it('creation posts the four account fields as JSON', async () => {
    const response = await client.createUser(user);
    expect(response.status).toBe(200);
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/users');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ email: 'jean+praxo@example.fr', firstName: 'Jean', lastName: 'Dupont', newsletter: false });
  });

  it('update puts names and consent under the e-mail encoded as one URI component', async () => {
    await client.updateUser(user);
    await client.updateUser({ ...user, email: null });
    expect(backend.requests.map((request) => [request.method, request.path])).toEqual([
      ['PUT', '/v1/users/jean%2Bpraxo%40example.fr'],
      ['PUT', '/v1/users/'],
    ]);
    expect(JSON.parse(backend.requests[0].body)).toEqual({ firstName: 'Jean', lastName: 'Dupont', newsletter: false });
  });

  it('a request without a body has no header of its own and GET yields the parsed body', async () => {
    backend.replies.push({ status: 200, body: '{"ok":true}' });
    expect(await client.apiRequest('GET', 'status')).toEqual({ ok: true });
    expect(backend.requests[0].headers['content-type']).toBeUndefined();
  });
});

describe('failures', () => {
  it.each([
    { status: 201, body: '{}', text: 'request failed' },
    { status: 204, body: '', text: 'request failed' },
    { status: 500, body: '{"message":"user exists"}', text: 'request failed: user exists' },
    { status: 400, body: '{"message":""}', text: 'request failed' },
    { status: 422, body: '{"message":42}', text: 'request failed' },
    { status: 502, body: '<html>Bad gateway</html>', text: 'request failed' },
  ])('status $status with body $body: APIException "$text"', async ({ status, body, text }) => {
    backend.replies.push({ status, body });
    const failure = await client.createUser(user).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(APIException);
    expect((failure as APIException).message).toBe(text);
    expect((failure as APIException).response.status).toBe(status);
  });

  it('no answer at all passes on as the HTTP client reports it', async () => {
    backend.replies.push({ drop: true });
    const failure = await client.createUser(user).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(APIException);
  });

  it('a request that hangs is given up after the time-out', async () => {
    backend.replies.push({ hang: true });
    const impatient = createBackendClient({ root: backend.root, timeoutMs: 300 });
    const started = Date.now();
    const failure = await impatient.updateUser(user).catch((error: unknown) => error);
    expect((failure as Error).name).toBe('TimeoutError');
    expect(failure).not.toBeInstanceOf(APIException);
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('answers that misbehave', () => {
  let elsewhere: FakeBackend;

  beforeEach(async () => {
    elsewhere = await startFakeBackend();
  });

  afterEach(async () => {
    await elsewhere.close();
  });

  it.each([301, 302, 303, 307, 308])('a %s to another origin is refused: nothing reaches it, the body is not sent again', async (status) => {
    backend.replies.push({ status, headers: { Location: `${elsewhere.root}/v1/users` }, body: '{"message":"moved"}' });
    const failure = await client.createUser(user).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(APIException);
    expect((failure as APIException).message).toBe(REDIRECT_REFUSED);
    expect((failure as APIException).response.status).toBe(status);
    expect(backend.requests).toHaveLength(1);
    expect(elsewhere.requests).toEqual([]);
  });

  it('a redirect within the backend is refused too; the next request is sent as usual', async () => {
    backend.replies.push({ status: 307, headers: { Location: `${backend.root}/v1/users/again` } });
    await expect(client.updateUser(user)).rejects.toThrow(REDIRECT_REFUSED);
    expect((await client.updateUser(user)).status).toBe(200);
    expect(backend.requests.map((request) => request.path)).toEqual(['/v1/users/jean%2Bpraxo%40example.fr', '/v1/users/jean%2Bpraxo%40example.fr']);
  });

  it('of a 30 MB failing body only the first kilobytes are read, and the failure text stays short', async () => {
    const chunk = 'x'.repeat(64 * 1024);
    const repeat = 480; // about 30 MB
    backend.replies.push({ status: 500, streamed: { chunk: `{"message":"${chunk.slice(13)}`, repeat } });
    const started = Date.now();
    const failure = await client.createUser(user).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(APIException);
    expect((failure as APIException).message).toBe('request failed');
    expect((failure as APIException).response.status).toBe(500);
    await backend.streamsEnded();
    // The client went away long before the end: socket buffers aside, the rest was never sent.
    expect(backend.streamedBytes).toBeLessThan((chunk.length * repeat) / 2);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('a message that fits within the limit is read whole', async () => {
    const message = 'é'.repeat((FAILURE_BODY_LIMIT - 20) / 2);
    backend.replies.push({ status: 422, body: JSON.stringify({ message }) });
    const failure = await client.createUser(user).catch((error: unknown) => error);
    expect((failure as APIException).message).toBe(`request failed: ${message}`);
  });
});
