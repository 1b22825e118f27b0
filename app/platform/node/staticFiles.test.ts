import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  appOriginResponse,
  CONTENT_SECURITY_POLICY,
  contentSecurityPolicyWithMedia,
  resolveStaticPath,
} from './staticFiles';

const root = '/srv/renderer';
const mountRoot = '/srv/test-mount';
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
    const response = await appOriginResponse(
      { renderer: root, testMount: { folder: mountRoot, served: true } },
      `http://app.localhost${pathname}`,
      read,
    );
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(String(response.body)).toBe(body);
  });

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
    expect(resolveStaticPath(root, '//assets//index-1.js')).toEqual({
      kind: 'file',
      file: path.join(root, 'assets', 'index-1.js'),
    });
  });
});
