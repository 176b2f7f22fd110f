// The released content documents under the map host: the packaged copy in `public/released-template/`
// is what the stand-in serves, so the app's copy and the served document are the same file.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const releasedDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'released-template');

export default [
  {
    method: 'GET',
    // The code is letters, digits, "_" and "-" only, so the address cannot leave the folder.
    path: /^\/map\/[A-Za-z0-9-]+\/released-template\/(?<code>[A-Za-z0-9_-]+)\.json$/,
    handler(_req, _res, ctx) {
      const file = path.join(releasedDir, `${ctx.params.code}.json`);
      // Other released documents (the header template) have routes of their own.
      if (!fs.existsSync(file)) return false;
      ctx.record('documents', { code: ctx.params.code });
      ctx.sendFile(file);
    },
  },
];
