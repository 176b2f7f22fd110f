import { envConfig } from '@/platform/env/envConfig';
import { pageSettings } from '@/platform/env/settings';

/** The released home-page document's code: page name, country, platform and web channel, joined by "_". */
export const pageDocumentCode = ['Homepage', 'US', 'Web', pageSettings.webChannelId].join('_');

// Read once: a later change of the environment map does not move the document.
const documentBase = String(envConfig.MAP_STATIC_WEB ?? '');

/** Where the released home-page document is served; also the `dataUrl` the app is given. */
export const pageDocumentAddress = `${documentBase}/released-template/${encodeURIComponent(pageDocumentCode)}.json`;
