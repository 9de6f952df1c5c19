// Serves the web export on 127.0.0.1 with a fallback to index.html for app routes.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

/**
 * A folder given as argument is resolved from the working directory; the default is resolved from
 * this script's own place.
 */
const root = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist-e2e'));
const port = Number(process.env.WEB_PORT || 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

http
  .createServer((req, res) => {
    // The base only makes the relative request URL parseable. Taking pathname from it drops the
    // query.
    const url = new URL(req.url, 'http://localhost');
    // Resolve inside the export folder only.
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // An app route such as /account has no file, so it gets index.html with status 200 and the app
    // routes itself. A missing asset gets the same page.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    // Looked up after the fallback, so a route without an extension is still sent as HTML.
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`web export served at http://127.0.0.1:${port}`));
