/*
 * Runs the text from `appRoadScript` at a chosen query string and checks which bridge it leaves on
 * `window` and how that bridge answers. Answers arrive later through global callbacks, so a test
 * sets its callback before sending the message, then awaits the promise it resolves. The address
 * and bridge globals are shared, so `afterEach` resets them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { appRoadScript, packagedDocumentAddress, sampleAppUser } from '@/test/local/appRoad';
import { watchRequests } from '@/test/waits';

const server = setupServer(http.get(new URL(packagedDocumentAddress, 'http://localhost:3000/').href, () => HttpResponse.json({ pageName: 'Homepage' })));
const { settled } = watchRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const w = window as any;

function runAt(search: string) {
  window.history.replaceState(null, '', `/${search}`);
  // Code built by `new Function` sees only globals, not this module's imports, so the script must
  // be self-contained.
  new Function(appRoadScript())();
}

afterEach(async () => {
  await settled();
  delete w.quillory;
  delete w.webkit;
  delete w.getUserId;
  delete w.__bridgeLog;
  window.history.replaceState(null, '', '/');
});

describe('the app road of the start page', () => {
  // The first and third searches leave `app` null and `windows` is not a key of the options, so
  // the script returns early.
  it.each(['', '?app=windows', '?application=android'])('installs no bridge at "%s"', (search) => {
    runAt(search);
    expect(w.quillory).toBeUndefined();
    expect(w.webkit).toBeUndefined();
  });

  it('answers the user request on Android with the sample user and logs each message', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    runAt('?app=android');
    const given = new Promise<string>((resolve) => {
      w.getUserId = resolve;
    });
    w.quillory.getAppUserId();
    expect(JSON.parse(await given)).toEqual(sampleAppUser);
    expect(w.webkit).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[fake app] android getAppUserId', undefined);
  });

  it('hands the packaged copy of the document to the named callback on iOS', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    runAt('?app=ios');
    const handed = new Promise<unknown>((resolve) => {
      w.onDocument = resolve;
    });
    w.webkit.messageHandlers.getWebData.postMessage({ dataUrl: 'https://map.test/doc.json', callback: 'onDocument' });
    expect(await handed).toEqual({ pageName: 'Homepage' });
    expect(w.quillory).toBeUndefined();
    delete w.onDocument;
  });
});
