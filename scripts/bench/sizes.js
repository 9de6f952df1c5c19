#!/usr/bin/env node
// Where an export's bytes come from: reads the source maps of an export made with `--source-maps`
// and prints, per script, the bytes each package (or each of our folders) adds, largest first.
//   node scripts/bench/sizes.js DIST_DIR [--modules] [--top N]
// A module is the text from one `__d(` to the next, named by the source its mappings point to most
// (JSON modules carry no mapping of their own and are named by their neighbours' source).
const fs = require('node:fs');
const path = require('node:path');
const { TraceMap, eachMapping } = require('@jridgewell/trace-mapping');

const args = process.argv.slice(2);
const dist = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--top');
const byModule = args.includes('--modules');
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 25;
if (!dist) {
  console.error('usage: node scripts/bench/sizes.js DIST_DIR [--modules] [--top N]');
  process.exit(2);
}

function groupOf(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = s.slice(nm + 'node_modules/'.length).split('/');
    const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    return byModule ? `${pkg}/${rest.slice(pkg.split('/').length).join('/')}` : pkg;
  }
  const src = s.indexOf('/src/');
  if (src >= 0)
    return byModule
      ? `src/${s.slice(src + 5)}`
      : `src/${s
          .slice(src + 5)
          .split('/')
          .slice(0, 2)
          .join('/')}`;
  return s;
}

function sizes(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = new TraceMap(fs.readFileSync(`${file}.map`, 'utf8'));
  // Offsets of each line's start, to turn (line, column) into an offset in the text.
  const lineStart = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStart.push(i + 1);
  const marks = [];
  eachMapping(map, (m) => {
    if (m.source) marks.push([lineStart[m.generatedLine - 1] + m.generatedColumn, m.source]);
  });
  marks.sort((a, b) => a[0] - b[0]);
  const starts = [];
  for (let at = code.indexOf('__d('); at >= 0; at = code.indexOf('__d(', at + 4)) starts.push(at);
  const out = new Map();
  const add = (key, n) => out.set(key, (out.get(key) || 0) + n);
  add('(outside modules)', Buffer.byteLength(code.slice(0, starts[0] ?? code.length)));
  let k = 0;
  let previous = '(unknown)';
  starts.forEach((start, i) => {
    const end = starts[i + 1] ?? code.length;
    const counts = new Map();
    while (k < marks.length && marks[k][0] < end) {
      if (marks[k][0] >= start) counts.set(marks[k][1], (counts.get(marks[k][1]) || 0) + 1);
      k += 1;
    }
    let source = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    const text = code.slice(start, end);
    const key = source ? groupOf(source) : `${groupOf(previous)} (JSON ${text.slice(30, 60)}…)`;
    if (source) previous = source;
    add(key, Buffer.byteLength(text));
  });
  return out;
}

const files = fs
  .readdirSync(dist, { recursive: true })
  .map((f) => path.join(dist, f))
  .filter((f) => f.endsWith('.js') && fs.existsSync(`${f}.map`));
for (const file of files) {
  const out = [...sizes(file)].sort((a, b) => b[1] - a[1]);
  const total = out.reduce((s, [, n]) => s + n, 0);
  console.log(`\n${path.basename(file)}: ${(total / 1024).toFixed(1)} KiB`);
  for (const [key, n] of out.slice(0, top)) console.log(`  ${(n / 1024).toFixed(1).padStart(8)} KiB  ${key}`);
}
