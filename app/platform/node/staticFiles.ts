// The page's own files, served on the app origin from the renderer build folder through request
// routing: no TCP port is opened, so nothing else on the machine can fetch them.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { TEST_MOUNT_PATH } from '../bridge';
import { LocalPictures } from './localPictures';

export const CONTENT_SECURITY_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; connect-src 'self' ws://localhost:*; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

/** The page policy that also lets videos and their subtitles load from one origin. */
export function contentSecurityPolicyWithMedia(mediaOrigin: string): string {
  return `${CONTENT_SECURITY_POLICY}; media-src ${mediaOrigin}`;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticResolution = { kind: 'file'; file: string } | { kind: 'refused' };

/**
 * Maps a URL path onto a file below root. Segments are decoded one by one and a decoded segment
 * may not be "." or "..", nor hold a slash, a backslash or NUL: Chromium normalises literal dot
 * segments itself, so anything still there arrived percent-encoded to climb out of root.
 */
export function resolveStaticPath(root: string, pathname: string): StaticResolution {
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { kind: 'refused' };
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return { kind: 'refused' };
    segments.push(segment);
  }
  if (segments.length === 0) segments.push('index.html');
  return { kind: 'file', file: path.join(root, ...segments) };
}

export interface StaticResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

function plain(status: number, text: string, policy: string): StaticResponse {
  return {
    status,
    headers: {
      'content-type': 'text/plain; charset=utf-8',
      'content-security-policy': policy,
    },
    body: text,
  };
}

/** The response for one file below root; `read` rejects for a missing file. */
async function fileResponse(
  root: string,
  pathname: string,
  read: (file: string) => Promise<Buffer>,
  policy: string,
): Promise<StaticResponse> {
  const resolution = resolveStaticPath(root, pathname);
  if (resolution.kind === 'refused') return plain(403, 'Forbidden', policy);
  let body: Buffer;
  try {
    body = await read(resolution.file);
  } catch {
    // Missing, a folder, or unreadable: to the page it is all the same.
    return plain(404, 'Not found', policy);
  }
  return {
    status: 200,
    headers: {
      'content-type': contentTypeOf(resolution.file),
      'content-security-policy': policy,
    },
    body,
  };
}

/** Where the build writes its table of chunks, below the build folder. */
export const BUILD_MANIFEST = path.join('.vite', 'manifest.json');

const CHUNK_FILE = /^assets\/[\w.-]+\.js$/;

/**
 * The chunks that `source` (a module of the renderer, by its path below the renderer's root) needs
 * besides the page's entry, from the build's table of chunks: the module's own first. Nothing when
 * the table does not know it.
 */
export function modulePreloadsOf(manifest: unknown, source: string): string[] {
  if (typeof manifest !== 'object' || manifest === null) return [];
  const chunks = manifest as Record<string, unknown>;
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key) || !Object.hasOwn(chunks, key)) return;
    seen.add(key);
    const chunk = chunks[key] as { file?: unknown; isEntry?: unknown; imports?: unknown } | null;
    // The entry is the page's own script, loaded already.
    if (typeof chunk !== 'object' || chunk === null || chunk.isEntry === true) return;
    if (typeof chunk.file === 'string' && CHUNK_FILE.test(chunk.file)) files.push(`/${chunk.file}`);
    if (Array.isArray(chunk.imports)) {
      for (const imported of chunk.imports) if (typeof imported === 'string') visit(imported);
    }
  };
  visit(source);
  return files;
}

/** modulePreloadsOf from the build folder's table; nothing when it cannot be read. */
export function readModulePreloads(buildFolder: string, source: string): string[] {
  try {
    return modulePreloadsOf(
      JSON.parse(readFileSync(path.join(buildFolder, BUILD_MANIFEST), 'utf8')),
      source,
    );
  } catch {
    return [];
  }
}

/** The page with module preloads of `files` at the end of its head. */
export function withModulePreloads(page: string, files: readonly string[]): string {
  const at = page.indexOf('</head>');
  if (files.length === 0 || at < 0) return page;
  const links = files
    .map((file) => `<link rel="modulepreload" crossorigin href="${file}">\n`)
    .join('');
  return `${page.slice(0, at)}${links}${page.slice(at)}`;
}

export interface AppFolders {
  /** The renderer build: the program's pages. */
  renderer: string;
  /** The test mount page's build, served below TEST_MOUNT_PATH only while `served` holds. */
  testMount?: { folder: string; served: boolean };
  /** The page policy sent with every file; CONTENT_SECURITY_POLICY when absent. */
  contentSecurityPolicy?: string;
  /** The picture files of this computer handed out to the page, below LOCAL_PICTURE_PATH. */
  localPictures?: LocalPictures;
  /**
   * Chunks the renderer's page names as module preloads: those of the view it will load, so that
   * they are fetched beside the page's entry rather than after it has run.
   */
  modulePreloads?: readonly string[];
}

/**
 * The response to one request on the app origin. The test mount page has a build folder of its
 * own, outside the renderer's, so no spelling of a path reaches it through the renderer folder.
 */
export function appOriginResponse(
  folders: AppFolders,
  url: string,
  read: (file: string) => Promise<Buffer> = (file) => readFile(file),
): Promise<StaticResponse> {
  const { pathname } = new URL(url);
  const policy = folders.contentSecurityPolicy ?? CONTENT_SECURITY_POLICY;
  if (LocalPictures.serves(pathname)) {
    return folders.localPictures
      ? folders.localPictures.respond(pathname, policy)
      : Promise.resolve(plain(404, 'Not found', policy));
  }
  const mountRoot = TEST_MOUNT_PATH.slice(0, -1);
  if (pathname === mountRoot || pathname.startsWith(TEST_MOUNT_PATH)) {
    const mount = folders.testMount;
    if (!mount?.served) return Promise.resolve(plain(404, 'Not found', policy));
    return fileResponse(mount.folder, pathname.slice(mountRoot.length), read, policy);
  }
  const preloads = folders.modulePreloads ?? [];
  if (preloads.length > 0 && isPagePath(pathname)) {
    const withPreloads = async (file: string) =>
      Buffer.from(withModulePreloads((await read(file)).toString('utf8'), preloads));
    return fileResponse(folders.renderer, pathname, withPreloads, policy);
  }
  return fileResponse(folders.renderer, pathname, read, policy);
}

function isPagePath(pathname: string): boolean {
  return pathname === '/' || pathname === '/index.html';
}
