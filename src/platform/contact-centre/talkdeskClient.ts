import { jwtDecode } from 'jwt-decode';
import { cookieHelper } from '@/platform/cookies/cookieHelper';
import { envConfig } from '@/platform/env/envConfig';
import { isServer } from '@/platform/env/environment';
import { contactCentreSettings } from '@/platform/env/settings';
import { globalClient, mayAttachBearer } from '@/platform/http/httpClients';
import { getStorage } from '@/platform/storage/storageManager';

/** The claims of the user token that the contact-centre client reads. */
export interface UserTokenClaims {
  _adminFlag?: unknown;
  _adminEmail?: string;
  [claim: string]: unknown;
}

const base = (): string => contactCentreSettings.baseUrl.replace(/\/+$/, '');

export const talkdeskEndpoints = {
  talkdeskToken: `${String(envConfig.RSC_API)}/v1/talkdesk/token`,
  pauseRecording: (interactionId: string): string =>
    `${base()}/interactions/${encodeURIComponent(interactionId)}/actions/pause_recording`,
  startRecording: (interactionId: string): string =>
    `${base()}/interactions/${encodeURIComponent(interactionId)}/actions/start_recording`,
};

const userByEmail = (email: string): string => `${base()}/users?email=${encodeURIComponent(email)}`;
const presenceOf = (userId: string): string => `${base()}/users/${encodeURIComponent(userId)}/presence`;

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Connects an agent's call in the contact-centre service while an administrator acts for a customer:
 * finds the agent and the current interaction, starts its recording, keeps the desk token fresh.
 * For a customer's own session it only reads the token.
 */
export class TalkdeskClient {
  adminFlag: unknown = false;
  _deskToken: string | undefined;
  _interactionId: string | undefined;
  _isRecording = true;
  _email: string | undefined;
  _userId: string | undefined;

  constructor() {
    this._init().catch(() => console.log('_init failed'));
  }

  private deskHeaders() {
    return { noHeader: true, headers: { token: `Bearer ${this._deskToken ?? ''}` } };
  }

  async _getTalkDeskToken(): Promise<string | undefined> {
    console.log('_getTalkDeskToken');
    const userToken = this.getUserToken();
    const headers: Record<string, string> = {};
    // The user token goes only to our own token service, as every stored token does.
    if (userToken && mayAttachBearer(talkdeskEndpoints.talkdeskToken)) headers.Authorization = `Bearer ${userToken}`;
    const answer = await globalClient.get(talkdeskEndpoints.talkdeskToken, { noHeader: true, headers });
    return text(answer?.data?.access_token);
  }

  async _getUserId(): Promise<string | undefined> {
    console.log('_getUserId');
    const answer = await globalClient.get(userByEmail(this._email ?? ''), this.deskHeaders());
    return text(answer?.data?._embedded?.users?.[0]?.id);
  }

  async _getInteractionId(): Promise<string | undefined> {
    console.log('_getInteractionId');
    const answer = await globalClient.get(presenceOf(this._userId ?? ''), this.deskHeaders());
    return text(answer?.data?.interactions?.[0]?.id);
  }

  async _init(): Promise<void> {
    console.log('_init');
    const { _adminFlag, _adminEmail } = this.getDecodeAuthToken();
    console.log('_adminFlag', _adminFlag);
    console.log('_adminEmail', _adminEmail);
    if (!_adminFlag) return;
    this._email = typeof _adminEmail === 'string' ? _adminEmail.toLowerCase() : undefined;
    this.adminFlag = _adminFlag;
    this._deskToken = await this._getTalkDeskToken();
    if (!this._deskToken) return;
    this._userId = await this._getUserId();
    if (!this._userId) {
      console.log('_init.no userId');
      return;
    }
    this._interactionId = await this._getInteractionId();
    this.resumeRecording().catch(() => console.log('resumeRecording failed'));
  }

  async refreshToken(): Promise<void> {
    console.log('refreshToken');
    const { _adminFlag } = this.getDecodeAuthToken();
    if (!_adminFlag) return;
    this.adminFlag = _adminFlag;
    this._deskToken = await this._getTalkDeskToken();
  }

  /** The user token: the cookie, then the managed item, then the guest session's cookie and raw item. */
  getUserToken(): string | undefined {
    const storage = getStorage();
    const managed = (): unknown => {
      try {
        return storage.getZelItem('AUTH_TOKEN');
      } catch {
        return undefined;
      }
    };
    const found =
      cookieHelper.getCookies('AUTH_TOKEN') ||
      managed() ||
      cookieHelper.getCookies('guestToken') ||
      storage.getItem('guestToken');
    return found ? String(found) : undefined;
  }

  /** The token's claims, read without checking the signature; {} without a token. */
  getDecodeAuthToken(): UserTokenClaims {
    const token = this.getUserToken();
    return token ? jwtDecode<UserTokenClaims>(token) : {};
  }

  async pauseRecording(): Promise<void> {
    console.log('pauseRecording');
    if (!this.readyToRecord()) return;
    await globalClient.post(talkdeskEndpoints.pauseRecording(this._interactionId!), {}, this.deskHeaders());
    this._isRecording = false;
  }

  async resumeRecording(): Promise<void> {
    console.log('resumeRecording');
    if (!this.readyToRecord()) return;
    await globalClient.post(talkdeskEndpoints.startRecording(this._interactionId!), {}, this.deskHeaders());
    this._isRecording = true;
  }

  private readyToRecord(): boolean {
    if (!this.getDecodeAuthToken()._adminFlag) return false;
    if (!this._interactionId || !this._deskToken) {
      console.log('no interactionId or token');
      return false;
    }
    return true;
  }
}

/** The page's one contact-centre client; an empty record where there is no window. */
export const talkdeskClient: Partial<TalkdeskClient> = isServer() ? {} : new TalkdeskClient();
