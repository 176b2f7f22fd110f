// The blocks chosen by name and the user-photo gallery: the static host's search and arrow pictures
// and the marketplace banner's picture, the maker image host's banner and e-mail notice pictures,
// and our own small stand-in for the outside gallery script with its customer photos.
import fs from 'node:fs';

const PICTURE_NAME = /^[a-z0-9-]+\.svg$/;

const pictureRoute = (prefix, folder) => ({
  method: 'GET',
  path: new RegExp(`^${prefix}/(?<name>[^/]+)$`),
  handler(_req, _res, ctx) {
    // Only plain names of the folder: the address cannot leave it. Other names pass on.
    if (!PICTURE_NAME.test(ctx.params.name)) return false;
    const file = ctx.fixturePath(`content-blocks/${folder}/${ctx.params.name}`);
    if (!fs.existsSync(file)) return false;
    return ctx.sendFile(file);
  },
});

// Defines the vendor object the gallery section calls: `addSimpleWidget` draws a grid of the customer
// photos into the named container, `resizeWidget` has nothing to fit. Every call is kept in the page's
// `__galleryCalls`, so browser tests can read what the page asked for.
function galleryScript(origin) {
  return `(function () {
  var origin = ${JSON.stringify(origin)};
  var calls = (window.__galleryCalls = window.__galleryCalls || []);
  function report(call) {
    calls.push(call);
  }
  window.Pixlee = {
    addSimpleWidget: function (options) {
      report({ name: 'addSimpleWidget', widgetId: options && options.widgetId, containerId: options && options.containerId });
      var container = options && document.getElementById(options.containerId);
      if (!container) return;
      var grid = document.createElement('div');
      grid.setAttribute('data-gallery', String(options.widgetId));
      grid.style.cssText = 'display:grid;grid-template-columns:repeat(3,1fr);gap:8px;margin-top:16px';
      for (var i = 1; i <= 6; i += 1) {
        var photo = document.createElement('img');
        photo.src = origin + '/photo-gallery/gallery-' + i + '.svg';
        photo.alt = 'Customer photo ' + i;
        photo.style.cssText = 'width:100%;aspect-ratio:1;object-fit:cover;border-radius:8px';
        grid.appendChild(photo);
      }
      container.appendChild(grid);
    },
    resizeWidget: function () {
      report({ name: 'resizeWidget' });
    }
  };
})();
`;
}

export default [
  pictureRoute('/home-page', 'home-page'),
  pictureRoute('/maker-pictures', 'maker-pictures'),
  pictureRoute('/photo-gallery', 'photo-gallery'),
  {
    method: 'GET',
    path: '/vendor/photo-gallery.js',
    handler(req, res) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(galleryScript(`http://${req.headers.host}`));
    },
  },
];
