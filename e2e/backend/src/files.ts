// Pictures served by the double: fixture images ("/static/{name}.png") and the country flags the app
// loads through its flag-host setting ("/static/flags/w320/{iso}.png", Afghanistan's of its own).
import { pngFor } from './png';
import type { Reply } from './types';
import { fail } from './util';

const png = (name: string): Reply => ({
  status: 200,
  headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
  body: pngFor(name),
});

export function handleStatic(segments: string[]): Reply {
  const name = segments.join('/');
  if (/^[\w-]+\.png$/.test(name)) return png(name);
  if (/^flags\/(w320\/[a-z]{2}|afghanistan)\.png$/.test(name)) return png(name);
  return fail(404, 'File not found');
}
