import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, resolveStaticPath, staticResponse } from './staticFiles';

const root = '/srv/renderer';
const files: Record<string, string> = {
  [path.join(root, 'index.html')]: '<!doctype html>',
  [path.join(root, 'assets', 'index-1.js')]: 'export {}',
  [path.join(root, 'assets', 'index-1.css')]: 'body{}',
  [path.join(root, 'logo.svg')]: '<svg/>',
  [path.join(root, 'data.bin')]: 'x',
  [path.join(root, 'a b.json')]: '{}',
};
const read = async (file: string) => {
  const text = files[file];
  if (text === undefined) throw new Error(`ENOENT ${file}`);
  return Buffer.from(text);
};

describe('serving the renderer build on the app origin', () => {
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
    const response = await staticResponse(root, `http://app.localhost${pathname}`, read);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(String(response.body)).toBe(body);
  });

  it('keeps every resolved file inside the root', () => {
    // A literal "..", as a client other than Chromium could send it.
    expect(resolveStaticPath(root, '/assets/../../etc/passwd')).toEqual({ kind: 'refused' });
    expect(resolveStaticPath(root, '//assets//index-1.js')).toEqual({
      kind: 'file',
      file: path.join(root, 'assets', 'index-1.js'),
    });
  });
});
