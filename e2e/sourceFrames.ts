/**
 * Frames of a stack read in the page, mapped back to the repository's own source files and
 * lines through the inline source maps the development server gives each module. The production
 * build has no maps: its frames map to nothing.
 */
import path from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';

export interface PageFrame {
  url: string;
  line: number;
  column: number;
}

/** A line of a source file of the repository, from its root. */
export interface SourceFrame {
  file: string;
  line: number;
}

const root = path.resolve(__dirname, '..');
/** The development server serves from the host page's folder (devhost/vite.config.mts). */
const served = path.join(root, 'devhost');

/** For each generated line, its segments as [generated column, original line], both from 0. */
export function decodeMappings(mappings: string): [number, number][][] {
  return decode(mappings).map(line =>
    line.flatMap(segment =>
      segment.length >= 4 ? [[segment[0], segment[2]] as [number, number]] : [],
    ),
  );
}

/** The original line (from 1) of a generated line and column (both from 1), if mapped. */
export function originalLine(
  lines: [number, number][][],
  line: number,
  column: number,
): number | undefined {
  const segments = lines[line - 1] ?? [];
  let found: number | undefined;
  for (const [at, original] of segments) {
    if (at > column - 1) break;
    found = original + 1;
  }
  return found ?? (segments[0] ? segments[0][1] + 1 : undefined);
}

/** The repository file a module's address serves, or undefined (a dependency, the server's own). */
export function fileOf(url: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url).pathname);
  } catch {
    return undefined;
  }
  if (/\/node_modules\/|^\/@(?!fs\/)|^\/\.vite\//.test(pathname)) return undefined;
  const absolute = pathname.startsWith('/@fs/')
    ? pathname.slice('/@fs'.length)
    : path.join(served, pathname);
  const file = path.relative(root, absolute).split(path.sep).join('/');
  return file.startsWith('..') || !/\.(tsx?|jsx?|mjs)$/.test(file) ? undefined : file;
}

const MAP_COMMENT =
  /\/\/# sourceMappingURL=data:application\/json;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)\s*$/;

/** Maps page frames to source lines, fetching each module's map once. */
export function sourceMapper(): (frames: PageFrame[]) => Promise<SourceFrame[]> {
  const maps = new Map<string, Promise<[number, number][][] | undefined>>();
  const mapOf = (url: string) => {
    let found = maps.get(url);
    if (!found) {
      found = fetch(url)
        .then(response => (response.ok ? response.text() : ''))
        .then(text => {
          const encoded = MAP_COMMENT.exec(text)?.[1];
          if (!encoded) return undefined;
          const map = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as {
            mappings: string;
          };
          return decodeMappings(map.mappings);
        })
        .catch(() => undefined);
      maps.set(url, found);
    }
    return found;
  };
  return async frames => {
    const mapped: SourceFrame[] = [];
    for (const frame of frames) {
      const file = fileOf(frame.url);
      if (!file) continue;
      const lines = await mapOf(frame.url);
      const line = lines && originalLine(lines, frame.line, frame.column);
      if (line && !mapped.some(seen => seen.file === file && seen.line === line)) {
        mapped.push({ file, line });
      }
    }
    return mapped;
  };
}
