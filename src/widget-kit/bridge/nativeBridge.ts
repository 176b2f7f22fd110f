import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { isSafeUrl } from '@/platform/safety/safeUrl';
import type { LinkRequest } from '@/widget-kit/types';

type IosHandler = { postMessage?: (payload: unknown) => void };
type AndroidBridge = Record<string, unknown>;

interface BridgeWindow {
  webkit?: { messageHandlers?: Record<string, IosHandler | undefined> };
  quillory?: AndroidBridge;
}

// The app may inject either surface at any moment before a send, so both are looked up each time.
function bridgeWindow(): BridgeWindow {
  return (typeof window === 'undefined' ? {} : window) as BridgeWindow;
}

function iosHandler(name: string): IosHandler | undefined {
  return bridgeWindow().webkit?.messageHandlers?.[name];
}

function androidMethod(name: string): ((text?: string) => void) | undefined {
  const bridge = bridgeWindow().quillory;
  const method = bridge?.[name];
  return typeof method === 'function' ? (method.bind(bridge) as (text?: string) => void) : undefined;
}

/**
 * Sends a named message to the app: to the iOS handler when one exists, else to the Android method as
 * JSON text. The fallback runs once when nothing can take the message or the send fails; no error leaves.
 */
export function postNativeMessage(name: string, payload: unknown, fallback?: () => void): void {
  let fellBack = false;
  const runFallback = () => {
    if (fellBack || !fallback) return;
    fellBack = true;
    fallback();
  };
  try {
    const ios = iosHandler(name);
    if (ios) {
      console.log(`IOS ${name}`, payload);
      // Called on the handler: the web view's handlers refuse a detached call.
      ios.postMessage!(payload);
      return;
    }
    const bridge = bridgeWindow().quillory;
    // Looked up by reading, not by `in`: the app's object may answer only reads.
    if (bridge && bridge[name] !== undefined && bridge[name] !== null) {
      console.log(`Android ${name}`, payload);
      (bridge[name] as (text: string) => void).call(bridge, JSON.stringify(payload));
      return;
    }
    runFallback();
  } catch (error) {
    try {
      runFallback();
    } catch (fallbackError) {
      console.log(name, fallbackError);
    }
    console.log(name, error);
  }
}

/**
 * Asks the app for its user: the Android method without an argument, else the iOS handler with
 * {status: "ok"}. Returns the last error when neither platform took the request.
 */
export function requestAppUserId(): unknown {
  try {
    (bridgeWindow().quillory as AndroidBridge & { getAppUserId: () => void }).getAppUserId();
    return undefined;
  } catch {
    try {
      (bridgeWindow().webkit as any).messageHandlers.getAppUserId.postMessage({ status: 'ok' });
      return undefined;
    } catch (error) {
      return error ?? new Error('getAppUserId');
    }
  }
}

/**
 * The Android text form of a link request: "name:value" per field, joined by ",". A "," inside a value
 * is percent-encoded, so a value can never add a field of its own; everything else goes as it is.
 */
export function linkRequestText(link: LinkRequest): string {
  return Object.entries(link)
    .map(([field, value]) => `${field}:${String(value).replace(/,/g, '%2C')}`)
    .join(',');
}

// Link types whose `url` is an id, a store name or a search text: the app never opens it as an address.
const VALUE_TYPES = new Set(['product', 'project', 'class', 'storefront', 'viewAll', '/search?q=']);

/** Whether the app would open this link's `url` as an address that the platform's URL check refuses. */
function isRefusedAddress(url: unknown, type: unknown): boolean {
  if (typeof type === 'string' && VALUE_TYPES.has(type)) return false;
  if (typeof url !== 'string' || url.trim() === '') return false;
  return !isSafeUrl(url, { allowContact: true });
}

export interface OpenLinkRequest {
  url?: unknown;
  urlType?: unknown;
  [extra: string]: unknown;
}

function reportFailedSend(message: string): void {
  const error = new Error(message);
  console.error(error);
  customErrorReporter(error, { sendEmail: true });
}

/** Opens a link, product, project or class in the app (message `pushController`); Android is tried first. */
export function openNativeLink(request: OpenLinkRequest): void {
  const { url, urlType, ...extras } = request;
  // An extra named `type` takes the place of `urlType` but keeps the second position.
  const link: LinkRequest = { url, type: urlType, ...extras };
  if (isRefusedAddress(link.url, link.type)) {
    // Content can name any address; a script or data address must never reach the app's navigator.
    console.warn('Refused opening link: ', link.url);
    return;
  }
  const android = androidMethod('pushController');
  if (android) {
    android(linkRequestText(link));
    return;
  }
  const ios = iosHandler('pushController');
  if (typeof ios?.postMessage === 'function') {
    ios.postMessage(link);
    return;
  }
  reportFailedSend(`Failed opening link: ${String(url)}`);
}

/** Puts a product into the app's cart (message `addToCart`, the record as JSON text); Android is tried first. */
export function nativeAddToCart({ product }: { product: unknown }): void {
  const text = JSON.stringify(product) as string;
  const android = androidMethod('addToCart');
  if (android) {
    android(text);
    return;
  }
  const ios = iosHandler('addToCart');
  if (typeof ios?.postMessage === 'function') {
    ios.postMessage(text);
    return;
  }
  reportFailedSend(`Failed add to cart: ${text}`);
}
