import { envConfig } from '@/platform/env/envConfig';
import { globalClient } from '@/platform/http/httpClients';

/** The newsletter request's body. */
export interface EmailSubscriptionRequest {
  /** The address as typed. */
  email: string;
  /** The device identity, empty until known. */
  deviceUuid: string;
  /** The client's IP address, empty when the lookup gave none. */
  accessIp: string;
}

/** Signs an address up for the newsletter; true only for an answer with status 200 (the shared client makes any failure an empty answer). */
export async function subscribeEmail(request: EmailSubscriptionRequest): Promise<boolean> {
  const response = await globalClient.post(`${String(envConfig.USER_API ?? '')}/email-subscription`, request);
  return response?.status === 200;
}
