import { betaUserHeader } from '@/platform/http/betaUserHeader';
import { isOwnApiOrigin } from '@/platform/http/ownApiOrigin';

class ResponseError extends Error {
  response: Response;

  constructor(response: Response) {
    super(response.statusText);
    this.name = 'ResponseError';
    this.response = response;
  }
}

function headersFor(address: string, token?: string, withBody = false): Record<string, string> {
  return {
    ...betaUserHeader,
    // Only a body has a type: a GET that named one would cost a needless preflight on every call.
    ...(withBody ? { 'Content-Type': 'application/json;' } : {}),
    // The caller's token goes only to the retailer's own API origins.
    Authorization: token && isOwnApiOrigin(address) ? token : '',
  };
}

function pick(body: any): any {
  if (body && body.data) return body.data;
  return body || null;
}

async function send(address: string, init: RequestInit): Promise<any> {
  let body: unknown;
  try {
    const response = await fetch(address, init);
    if (response.status < 200 || response.status > 299) throw new ResponseError(response);
    body = await response.json();
  } catch (error) {
    // A request its caller aborted is no failure and has no answer to give.
    if (init.signal?.aborted) throw error;
    console.log('request failed', error);
  }
  return pick(body);
}

/**
 * A fetch client that never fails: its callers get the body's `data`, else the body, else null. Only a
 * request its caller aborts through `signal` rejects, with the abort.
 */
export const fetchClient = {
  get(address: string, token?: string, signal?: AbortSignal): Promise<any> {
    return send(address, { method: 'GET', headers: headersFor(address, token), signal });
  },
  post(address: string, body: unknown, token?: string, signal?: AbortSignal): Promise<any> {
    return send(address, { method: 'POST', headers: headersFor(address, token, true), body: JSON.stringify(body), signal });
  },
};

export default fetchClient;
