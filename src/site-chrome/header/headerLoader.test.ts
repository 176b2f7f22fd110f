import { http, HttpResponse } from 'msw';
import { envConfig } from '@/platform/env/envConfig';
import { headerDocuments, menuTree, treeAddress } from '@/test/headerTestKit';

const env = vi.hoisted(() => ({ server: false }));
vi.mock('@/platform/env/environment', async (original) => ({
  ...(await original<typeof import('@/platform/env/environment')>()),
  isServer: () => env.server,
}));

const { getStaticProps, headerDocumentCode } = await import('@/site-chrome/header/headerLoader');
const { default: Header } = await import('@/site-chrome/header/Header');

const documents = headerDocuments();

afterEach(() => {
  env.server = false;
});

describe('getStaticProps', () => {
  it('loads the tree, then the template, into the static store shape; template-only leaves the tree out', async () => {
    const template = { id: 'hdr', parameters: { sections: [] } };
    documents.answers.template = () => HttpResponse.json(template);
    expect(headerDocumentCode).toBe('HeaderPage_US_Web_quillory-web');
    expect(await getStaticProps({}, {})).toEqual({ staticStore: { menu: { newHeaderNavs: template, menuQuilloryData: menuTree } } });
    expect(await getStaticProps(undefined, undefined, true)).toEqual({ staticStore: { menu: { newHeaderNavs: template } } });
    // The tree is fetched for the template-only call too.
    expect(documents.counts).toEqual({ tree: 2, template: 2 });
    // The header carries the same loader.
    expect(await Header.getStaticProps(undefined, undefined, true)).toEqual({ staticStore: { menu: { newHeaderNavs: template } } });
  });

  it('gives nothing for an answer that is not JSON', async () => {
    documents.answers.template = () => new HttpResponse('<html>', { status: 200 });
    expect((await getStaticProps()).staticStore.menu.newHeaderNavs).toBeNull();
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('result is not valid JSON'));
  });

  it('while previewing at a simulated time loads the preview tree, its time encoded in the query', async () => {
    document.cookie = `__next_preview_universal_data=${encodeURIComponent(JSON.stringify({ SimulateTime: '1700000000000&x=1' }))}; path=/`;
    const seen: string[] = [];
    documents.server.use(
      http.get(`https://${String(envConfig.MAP_DOMAIN)}/api/zel/menu-preview/tree`, ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json({ data: { taxonomyName: 'Preview' } });
      }),
    );
    const { staticStore } = await getStaticProps();
    expect(staticStore.menu.menuQuilloryData).toEqual({ taxonomyName: 'Preview' });
    expect(seen).toEqual(['?taxonomyId=45&depth=3&platform=Web&channel=1&preview=1700000000000%26x%3D1']);
    expect(documents.counts).toEqual({ tree: 0, template: 1 });
  });

  it('without a browser loads the tree from the storage host and the template from the map host', async () => {
    env.server = true;
    const stored = `${String(envConfig.STORAGE_MAP_STATIC)}/released-menu/quillory_menu_tree.json`;
    expect(stored).not.toBe(treeAddress());
    documents.server.use(http.get(stored, () => HttpResponse.json({ taxonomyName: 'Stored' })));
    const { staticStore } = await getStaticProps();
    expect(staticStore.menu.menuQuilloryData).toEqual({ taxonomyName: 'Stored' });
    expect(documents.counts).toEqual({ tree: 0, template: 1 });
  });
});
