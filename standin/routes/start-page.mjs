// The retailer's online mobile home page, where the start page sends a visitor when nothing rendered.
const fallbackPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Online mobile home page</title></head>
<body><h1>Online mobile home page</h1><p>The local stand-in for the retailer's mobile web home page.</p></body></html>`;

export default [
  {
    method: 'GET',
    path: '/favicon.ico',
    handler(_req, res) {
      res.writeHead(204);
      res.end();
    },
  },
  {
    method: 'GET',
    path: '/mobileHomePage',
    handler(_req, res) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(fallbackPage);
    },
  },
  {
    method: 'GET',
    path: /^\/vendor\/(experiments|heatmap\.min|tag-manager)\.js$/,
    handler(_req, res) {
      // The outside page scripts are not part of the local profile: an empty script stands in.
      res.writeHead(200, { 'content-type': 'text/javascript' });
      res.end('');
    },
  },
];
