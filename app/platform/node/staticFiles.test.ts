/*
 * Drives appOriginResponse with a table of file contents in place of the disk, and calls the path
 * and preload helpers directly where a URL could not express the case. The request tables pair a
 * path with the expected response, showing which build folder it lands in and whether it ends as a
 * file, a 404 or a 403. A refused path gets its 403 before read is called, while a rejection from
 * read becomes the 404. The last group covers the walk through the build's chunk table and the
 * links it adds to the page.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  appOriginResponse,
  CONTENT_SECURITY_POLICY,
  contentSecurityPolicyWithMedia,
  modulePreloadsOf,
  resolveStaticPath,
} from './staticFiles';

const root = '/srv/renderer';
const mountRoot = '/srv/test-mount';
/**
 * Keys are built with path.join, as resolveStaticPath builds its result, so the lookup matches
 * whichever separator the platform uses. The two builds hold differently named scripts and
 * different pages, so the body tells which folder answered.
 */
const files: Record<string, string> = {
  [path.join(mountRoot, 'index.html')]: '<!doctype html><title>mount</title>',
  [path.join(mountRoot, 'assets', 'mount-1.js')]: 'export const mount = 1',
  [path.join(root, 'index.html')]: '<!doctype html>',
  [path.join(root, 'assets', 'index-1.js')]: 'export {}',
  [path.join(root, 'assets', 'index-1.css')]: 'body{}',
  [path.join(root, 'logo.svg')]: '<svg/>',
  [path.join(root, 'data.bin')]: 'x',
  [path.join(root, 'a b.json')]: '{}',
};
const read = async (file: string) => {
  const text = files[file];
  // Being async, this rejects rather than throws. A folder is no key either, so /assets/, which
  // resolves to the folder itself once its empty last segment is skipped, ends as a 404 like a
  // missing file.
  if (text === undefined) throw new Error(`ENOENT ${file}`);
  return Buffer.from(text);
};

describe('serving the renderer build on the app origin', () => {
  // The 403 rows fail on a single segment after decoding: %2e%2e%2fsecret becomes "../secret",
  // which holds a slash, and %E0%A4%A is malformed, so decodeURIComponent throws. The query and
  // the fragment never count, because only the URL's pathname is resolved.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/index.html?x=1#top', 200, 'text/html; charset=utf-8', '<!doctype html>'],
    ['/assets/index-1.js', 200, 'text/javascript; charset=utf-8', 'export {}'],
    ['/assets/index-1.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/logo.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/data.bin', 200, 'application/octet-stream', 'x'],
    ['/a%20b.json', 200, 'application/json; charset=utf-8', '{}'],
    ['/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/assets/', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%2e%2e%2fsecret', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    // URL parsing, like Chromium, takes %2e%2e between slashes as "..": this is /secret.
    ['/assets/%2e%2e/%2e%2e/secret', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/assets%2findex-1.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/assets%5cindex-1.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/index.html%00.js', 403, 'text/plain; charset=utf-8', 'Forbidden'],
    ['/%E0%A4%A', 403, 'text/plain; charset=utf-8', 'Forbidden'],
  ])('%s gives %i %s', async (pathname, status, type, body) => {
    const response = await appOriginResponse(
      { renderer: root, testMount: { folder: mountRoot, served: true } },
      `http://app.localhost${pathname}`,
      read,
    );
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
    // Checked for the refusals too, since they are built by a different function than the file
    // responses.
    expect(response.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(String(response.body)).toBe(body);
  });

  // The mount prefix is cut off before the rest is resolved below the mount folder: /test-mount
  // leaves an empty path, which falls back to index.html, and /test-mount/assets/mount-1.js leaves
  // /assets/mount-1.js.
  it.each([
    ['/test-mount/?tree=iconGallery', 200, '<!doctype html><title>mount</title>'],
    ['/test-mount', 200, '<!doctype html><title>mount</title>'],
    ['/test-mount/assets/mount-1.js', 200, 'export const mount = 1'],
    ['/test-mount/index.js', 404, 'Not found'],
    // Nothing of the renderer build is reachable below the mount path, nor the reverse.
    ['/test-mount/assets/index-1.js', 404, 'Not found'],
    ['/assets/mount-1.js', 404, 'Not found'],
    ['/test-mount/%2e%2e%2fassets%2findex-1.js', 403, 'Forbidden'],
  ])('with a DevTools port, %s gives %i', async (pathname, status, body) => {
    const response = await appOriginResponse(
      { renderer: root, testMount: { folder: mountRoot, served: true } },
      `http://app.localhost${pathname}`,
      read,
    );
    expect([response.status, String(response.body)]).toEqual([status, body]);
  });

  it.each([
    ['/test-mount/'],
    ['/test-mount'],
    ['/test-mount/assets/mount-1.js'],
    // Spelled another way the path is the renderer's, which has no such file.
    ['/test%2Dmount/index.html'],
    ['/Test-Mount/index.html'],
  ])('without a DevTools port, %s is not found', async (pathname) => {
    // A mount that is configured but not served must answer exactly like one that is absent,
    // although its files are present in the table.
    for (const testMount of [{ folder: mountRoot, served: false }, undefined]) {
      const response = await appOriginResponse(
        { renderer: root, testMount },
        `http://app.localhost${pathname}`,
        read,
      );
      expect([response.status, String(response.body)]).toEqual([404, 'Not found']);
    }
  });

  it('sends the policy it is given with files and refusals alike', async () => {
    const contentSecurityPolicy = contentSecurityPolicyWithMedia('https://files.example');
    expect(contentSecurityPolicy).toBe(
      `${CONTENT_SECURITY_POLICY}; media-src https://files.example`,
    );
    // One path for each outcome: a file, a 404 and a 403.
    for (const pathname of ['/', '/missing.js', '/%2e%2e%2fsecret']) {
      const response = await appOriginResponse(
        { renderer: root, contentSecurityPolicy },
        `http://app.localhost${pathname}`,
        read,
      );
      expect(response.headers['content-security-policy']).toBe(contentSecurityPolicy);
    }
  });

  it('keeps every resolved file inside the root', () => {
    // A literal "..", as a client other than Chromium could send it.
    expect(resolveStaticPath(root, '/assets/../../etc/passwd')).toEqual({ kind: 'refused' });
    // Empty segments are skipped, so doubled slashes collapse and the leading pair does not turn
    // the path into another root.
    expect(resolveStaticPath(root, '//assets//index-1.js')).toEqual({
      kind: 'file',
      file: path.join(root, 'assets', 'index-1.js'),
    });
  });
});

describe('preloading the chunks of the view the page loads', () => {
  // The shared and the deeper chunk import each other, so the walk ends only because visited keys
  // are remembered. The entry's dynamic imports are listed but must not be followed, and the file
  // name of view C would break out of the href attribute if it were written into the page.
  const manifest = {
    'index.html': {
      file: 'assets/index-1.js',
      isEntry: true,
      dynamicImports: ['views/A/index.tsx', 'views/B/index.tsx'],
    },
    '_shared-1.js': { file: 'assets/shared-1.js', imports: ['index.html', '_deeper-1.js'] },
    '_deeper-1.js': { file: 'assets/deeper-1.js', imports: ['_shared-1.js'] },
    'views/A/index.tsx': { file: 'assets/A-1.js', imports: ['_shared-1.js', 'index.html'] },
    'views/B/index.tsx': { file: 'assets/B-1.js', imports: ['index.html'] },
    'views/C/index.tsx': { file: '"><script src="x.js', imports: ['_shared-1.js'] },
  };

  it.each([
    // The view first, then what it imports, each once; the page's entry is loaded already.
    ['views/A/index.tsx', ['/assets/A-1.js', '/assets/shared-1.js', '/assets/deeper-1.js']],
    ['views/B/index.tsx', ['/assets/B-1.js']],
    ['views/missing.tsx', []],
    // A file name that is no chunk of the build is left out.
    ['views/C/index.tsx', ['/assets/shared-1.js', '/assets/deeper-1.js']],
  ])('%s preloads %j', (source, files) => {
    // The order matters as well: view A is pushed before its imports are visited. For view C only
    // its own file is dropped; its imports are still walked, which gives the shared and the deeper
    // chunk.
    expect(modulePreloadsOf(manifest, source)).toEqual(files);
  });

  it('names them in the head of the page and nowhere else', async () => {
    const page =
      '<!doctype html><head><script type="module" src="/assets/index-1.js"></script></head><body></body>';
    // The shared table's index.html has no closing head tag, and without one the page is returned
    // unchanged, so this read swaps in a page that has it.
    const pageRead = async (file: string) =>
      file === path.join(root, 'index.html') ? Buffer.from(page) : read(file);
    const folders = { renderer: root, modulePreloads: ['/assets/A-1.js', '/assets/shared-1.js'] };
    // Both spellings resolve to the same file, and both have to be recognised as the page to get
    // the links.
    for (const pathname of ['/', '/index.html']) {
      const body = String(
        (await appOriginResponse(folders, `http://app.localhost${pathname}`, pageRead)).body,
      );
      expect(body).toBe(
        '<!doctype html><head><script type="module" src="/assets/index-1.js"></script>' +
          '<link rel="modulepreload" crossorigin href="/assets/A-1.js">\n' +
          '<link rel="modulepreload" crossorigin href="/assets/shared-1.js">\n' +
          '</head><body></body>',
      );
    }
    // With the same preloads set, a file other than the page must pass through untouched.
    const script = await appOriginResponse(
      folders,
      'http://app.localhost/assets/index-1.js',
      pageRead,
    );
    expect(String(script.body)).toBe('export {}');
  });
});
