// The page's web fonts for the local profile. Inter comes from its open-licence package (OFL-1.1);
// the retailer's licensed display face is not ours to ship, so Inter stands in for it here.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const files = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'node_modules', '@fontsource-variable', 'inter', 'files');

function sendFont(res, file) {
  if (!fs.existsSync(file)) return false;
  res.writeHead(200, { 'content-type': 'font/woff2', 'cache-control': 'max-age=3600' });
  fs.createReadStream(file).pipe(res);
  return true;
}

export default [
  {
    method: 'GET',
    path: /^\/fonts\/inter\/inter-(?<subset>[a-z-]+)\.woff2$/,
    handler(_req, res, { params }) {
      return sendFont(res, path.join(files, `inter-${params.subset}-wght-normal.woff2`));
    },
  },
  {
    method: 'GET',
    path: /^\/fonts\/circular-std\/CircularStd-(?<face>[A-Za-z]+)\.(eot|woff|ttf|svg)$/,
    handler(_req, res, { params }) {
      const italic = params.face.endsWith('Italic') ? 'italic' : 'normal';
      return sendFont(res, path.join(files, `inter-latin-wght-${italic}.woff2`));
    },
  },
];
