/*
 * Runs the contact-centre client against a mock HTTP server and checks which requests it sends, in
 * what order and with which token. The constructor starts a chain in which the desk token, the
 * agent and the interaction are each needed for the next request. Callers cannot await that chain,
 * so the tests wait for its log lines instead. The user token comes from cookies or storage and
 * must be in place before a client is made.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { contactCentreSettings } from '@/platform/env/settings';
import { TalkdeskClient, talkdeskEndpoints } from '@/platform/contact-centre/talkdeskClient';
import { onUnauthorized } from '@/platform/http/httpClients';
import { eventBound } from '@/test/waits';

// Loading the module makes the page's contact-centre client, whose start logs its first lines at once.
const loadLog = vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// No token is stored at load time, so the page's own client logs these three lines and returns at
// the missing admin flag.
beforeAll(() => expect(loadLog.mock.calls.map(([line]) => line)).toEqual(['_init', '_adminFlag', '_adminEmail']));

const DESK = contactCentreSettings.baseUrl;

/**
 * Builds a token that `jwtDecode` can read: base64url parts, without padding. The last part can be
 * plain text because the client never checks the signature.
 */
function token(claims: Record<string, unknown>): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * The capitals and the plus sign show that the address is put in lower case and then encoded,
 * giving %2B in the query.
 */
const ADMIN = token({ _adminFlag: true, _adminEmail: 'Agent.Smith+desk@Quillory.COM' });
const CUSTOMER = token({ sub: 'customer-1' });

interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  trace: string | null;
}
const seen: Seen[] = [];
/**
 * The handlers read these fields on each request, so a test changes an answer by assigning to it
 * beforehand. The space and the slash in the ids show up as %20 and %2F in the paths.
 */
const answers = {
  token: { access_token: 'desk-1' } as object,
  users: { _embedded: { users: [{ id: 'agent 7' }] } } as object,
  presence: { interactions: [{ id: 'call/42' }] } as object,
};

const server = setupServer(
  http.all('*', ({ request }) => {
    // Returning no response makes msw go on to the next matching handler, so this one only
    // records.
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      trace: request.headers.get('x-scan-trace-id'),
    });
  }),
  http.get(talkdeskEndpoints.talkdeskToken, () => HttpResponse.json(answers.token)),
  http.get(`${DESK}/users`, () => HttpResponse.json(answers.users)),
  http.get(`${DESK}/users/:id/presence`, () => HttpResponse.json(answers.presence)),
  http.post(`${DESK}/interactions/:id/actions/:action`, () => HttpResponse.json({})),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  answers.token = { access_token: 'desk-1' };
  answers.users = { _embedded: { users: [{ id: 'agent 7' }] } };
  answers.presence = { interactions: [{ id: 'call/42' }] };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => server.resetHandlers());

/**
 * Keeps only the label of each log call; values logged beside it are left out.
 */
const logged = () => vi.mocked(console.log).mock.calls.map((args) => args[0]);

/** A new client, once its start sequence has reached the given log line. */
async function started(lastLine: string): Promise<TalkdeskClient> {
  const client = new TalkdeskClient();
  await vi.waitFor(() => expect(logged()).toContain(lastLine), eventBound);
  // Steps log their line before doing their work. One timer turn lets pending promise callbacks
  // run, but a request may still be under way, so tests that need it wait for it separately.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return client;
}

describe('TalkdeskClient start', () => {
  it('finds the agent in lower case, the interaction, and starts its recording', async () => {
    document.cookie = `AUTH_TOKEN=${ADMIN}; path=/`;
    const client = await started('resumeRecording');
    await vi.waitFor(() => expect(seen).toHaveLength(4), eventBound);
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${talkdeskEndpoints.talkdeskToken}`,
      `GET ${DESK}/users?email=agent.smith%2Bdesk%40quillory.com`,
      `GET ${DESK}/users/agent%207/presence`,
      `POST ${DESK}/interactions/call%2F42/actions/start_recording`,
    ]);
    expect(seen[0].authorization).toBe(`Bearer ${ADMIN}`);
    // The client hands over the desk token in a header named `token`, yet the service receives it
    // as Authorization.
    expect(seen.slice(1).map((request) => request.authorization)).toEqual(Array(3).fill('Bearer desk-1'));
    expect(seen.every((request) => request.trace === null)).toBe(true);
    expect(client).toMatchObject({ adminFlag: true, _email: 'agent.smith+desk@quillory.com', _userId: 'agent 7', _interactionId: 'call/42', _isRecording: true });
    // 'signature' is the last part of the user token, so this catches either token in the log.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toMatch(/desk-1|signature/);
  });

  it.each([
    ['a customer cookie token', () => (document.cookie = `AUTH_TOKEN=${CUSTOMER}; path=/`)],
    ['no token at all', () => {}],
  ])('sends nothing for %s, at start or refresh', async (_label, arrange) => {
    arrange();
    const client = await started('_adminEmail');
    // Refreshing and recording both read the claims again, so they stop without the admin flag
    // just as the start does.
    await client.refreshToken();
    await client.resumeRecording();
    expect(seen).toEqual([]);
  });

  it('stops after the agent lookup when the service does not know the agent', async () => {
    // The raw guest item is the last place `getUserToken` looks. The next two tests use the
    // managed item and the guest cookie, each reached because the earlier sources are empty.
    localStorage.setItem('guestToken', ADMIN);
    answers.users = { _embedded: { users: [] } };
    const client = await started('_init.no userId');
    expect(seen).toHaveLength(2);
    expect(logged()).toContain('_init.no userId');
    expect(client._interactionId).toBeUndefined();
  });

  it('skips the recording start without a current interaction', async () => {
    localStorage.setItem('ZEL_AUTH_TOKEN', JSON.stringify({ data: ADMIN, expires: Date.now() + 1e9, priority: 2, userRelate: true }));
    answers.presence = { interactions: [] };
    await started('no interactionId or token');
    // Token, agent and presence were requested; without an interaction id the recording request is
    // held back.
    expect(seen).toHaveLength(3);
    expect(logged()).toContain('no interactionId or token');
  });

  it('stops at once without a desk token', async () => {
    document.cookie = `guestToken=${ADMIN}; path=/`;
    answers.token = {};
    const client = await started('_getTalkDeskToken');
    // A missing desk token ends the start without a log line, so there is nothing to wait for. The
    // pause gives any further request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(1);
    expect(logged()).not.toContain('_getUserId');
    expect(client._deskToken).toBeUndefined();
  });

  it('survives a user token that cannot be decoded', async () => {
    document.cookie = 'AUTH_TOKEN=not-a-token; path=/';
    const client = await started('_init failed');
    expect(client._deskToken).toBeUndefined();
    // The constructor catches the decoding error and logs it, but `refreshToken` passes it on to
    // its caller.
    await expect(client.refreshToken()).rejects.toThrow();
  });
});

describe('TalkdeskClient after start', () => {
  it('refreshes only the desk token and records pause and resume', async () => {
    document.cookie = `AUTH_TOKEN=${ADMIN}; path=/`;
    const client = await started('resumeRecording');
    await vi.waitFor(() => expect(seen).toHaveLength(4), eventBound);
    // Emptied so that the refresh is request 0 and the pause is request 1. The agent and
    // interaction ids stay from the start, so neither is looked up again.
    seen.length = 0;
    answers.token = { access_token: 'desk-2' };
    await client.refreshToken();
    expect(seen.map(({ url }) => url)).toEqual([talkdeskEndpoints.talkdeskToken]);
    await client.pauseRecording();
    expect(client._isRecording).toBe(false);
    expect(seen[1]).toMatchObject({ url: talkdeskEndpoints.pauseRecording('call/42'), authorization: 'Bearer desk-2' });
    await client.resumeRecording();
    expect(client._isRecording).toBe(true);
  });

  it('changes the recording flag even when the service fails, and a 401 logs out', async () => {
    document.cookie = `AUTH_TOKEN=${ADMIN}; path=/`;
    const client = await started('resumeRecording');
    await vi.waitFor(() => expect(seen).toHaveLength(4), eventBound);
    let logOuts = 0;
    const stop = onUnauthorized(() => (logOuts += 1));
    // Handlers added here run before the initial ones, so this request is answered without being
    // recorded in `seen`. `afterEach` removes the handler again.
    server.use(http.post(`${DESK}/interactions/:id/actions/:action`, () => new HttpResponse(null, { status: 401 })));
    await client.pauseRecording();
    stop();
    // The flag is set after the awaited request, so reaching false shows that the 401 did not make
    // the call reject.
    expect(client._isRecording).toBe(false);
    expect(logOuts).toBe(1);
  });
});
