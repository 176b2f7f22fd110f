// The app road of the local profile: the start page as the phone app shows it. Opened with
// `?app=android` or `?app=ios`, the start page installs the fake app before its own scripts run; it
// answers with the sample user below and the page's packaged document and logs every message it gets.
import { installFakeBridge, type FakeBridgeOptions } from './fakeBridge';

export const sampleAppUser = {
  mobileUserId: 4021,
  mobileUserEmail: 'maker@example.com',
  firstName: 'Ada',
  mobileStoreId: 'st-77',
  token: 'app-token-1',
  mobileUUID: 'uuid-1',
  mobileSessionId: 'session-1',
};

/** The packaged copy of the released document, beside the start page. */
export const packagedDocumentAddress = './released-template/Homepage_US_Web_quillory-web.json';

/** The start page's first script: inert unless the address asks for an app. */
export function appRoadScript(): string {
  const options = (mode: 'android' | 'ios'): FakeBridgeOptions => ({
    mode,
    echo: true,
    answers: { user: sampleAppUser, documentAddress: packagedDocumentAddress },
  });
  return [
    `(function () {`,
    `  var app = new URLSearchParams(window.location.search).get('app');`,
    `  var options = { android: ${JSON.stringify(options('android'))}, ios: ${JSON.stringify(options('ios'))} }[app];`,
    `  if (!options) return;`,
    `  (${installFakeBridge.toString()})(options);`,
    `  console.log('[fake app] ' + app + ' bridge installed; the page gets the sample user and its packaged document');`,
    `})();`,
  ].join('\n');
}
