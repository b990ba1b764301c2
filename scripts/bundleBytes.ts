// What the scripts an exported index.html loads are made of: their bytes by package (or by file
// with --files), read from the source maps of a web export made with --source-maps, e.g.
//   npx expo export --platform web --source-maps --output-dir /tmp/web
//   npx tsx scripts/bundleBytes.ts /tmp/web
import { readFileSync } from 'node:fs';
import path from 'node:path';

const [directory, ...flags] = process.argv.slice(2);
if (!directory) throw new Error('usage: tsx scripts/bundleBytes.ts <export directory> [--files]');
const byFile = flags.includes('--files');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function owner(source: string | undefined): string {
  if (source === undefined) return '(no source)';
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (byFile || !inPackage) return source.replace(/^.*node_modules\//, '');
  return inPackage[1];
}

/** Adds each generated character's byte to the source the map names for it. */
function attribute(script: string, totals: Map<string, number>): void {
  const code = readFileSync(script, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = code[index] ?? '';
    let column = 0;
    const starts: [number, number][] = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = segmentFields(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push([column, sourceStep === undefined ? -1 : source]);
    }
    if (starts[0]?.[0] !== 0) starts.unshift([0, -1]);
    starts.forEach(([start, from], at) => {
      const end = starts[at + 1]?.[0] ?? text.length;
      const key = owner(from < 0 ? undefined : map.sources[from]);
      totals.set(key, (totals.get(key) ?? 0) + Buffer.byteLength(text.slice(start, end)));
    });
  });
}

const html = readFileSync(path.join(directory, 'index.html'), 'utf8');
for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
  const totals = new Map<string, number>();
  attribute(path.join(directory, src), totals);
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`${src}: ${(all / 1024).toFixed(0)} KB`);
  for (const [key, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${key}`);
  }
}
