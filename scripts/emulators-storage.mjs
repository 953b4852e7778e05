#!/usr/bin/env node
// A small stand-in for Cloud Storage: the REST calls that the firebase/storage SDK makes after
// connectStorageEmulator (multipart upload, metadata, download by token, delete), with CORS so the
// browser build can use it too. There is no Storage emulator on these machines. Objects live in
// memory. The project's storage.rules are enforced in code: users/<uid>/** only for that uid.
//
//   node scripts/emulators-storage.mjs [--host 127.0.0.1] [--port 9199]
import { createServer } from 'node:http';
import { createHash, randomUUID } from 'node:crypto';
import { pathToFileURL } from 'node:url';

/** The uid an ID token of the Auth emulator names (its tokens are unsigned), or undefined. */
function uidOf(authorization) {
  const match = /^Firebase\s+(\S+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  const payload = match[1].split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const uid = claims.user_id ?? claims.sub;
    return typeof uid === 'string' && uid ? uid : undefined;
  } catch {
    return undefined;
  }
}

/** The same rule as storage.rules. */
function allowed(uid, path) {
  const segments = path.split('/');
  return uid !== undefined && segments.length >= 3 && segments[0] === 'users' && segments[1] === uid;
}

function resource(bucket, path, object) {
  return {
    kind: 'storage#object',
    id: `${bucket}/${path}/${object.generation}`,
    name: path,
    bucket,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.timeCreated,
    updated: object.updated,
    storageClass: 'STANDARD',
    size: String(object.data.length),
    md5Hash: createHash('md5').update(object.data).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(path.split('/').pop())}`,
    etag: object.etag,
    downloadTokens: object.token,
  };
}

/** Splits a multipart/related body into its parts: [{ headers, body }]. */
function multipartParts(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    let part = body.subarray(start, next);
    if (part.subarray(0, 2).toString() === '\r\n') part = part.subarray(2);
    if (part.subarray(part.length - 2).toString() === '\r\n') part = part.subarray(0, part.length - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headerText = headerEnd === -1 ? '' : part.subarray(0, headerEnd).toString('utf8');
    const headers = Object.fromEntries(
      headerText
        .split('\r\n')
        .filter(Boolean)
        .map((line) => {
          const colon = line.indexOf(':');
          return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
        }),
    );
    parts.push({ headers, body: headerEnd === -1 ? part : part.subarray(headerEnd + 4) });
    start = next;
  }
  return parts;
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Starts the fake. Resolves with { host, port, url, objects, close() } once it listens; port 0
 * picks a free one. `objects` maps "<bucket>/<path>" to the stored object (tests may look).
 */
export function startStorageFake({ host = '127.0.0.1', port = 0 } = {}) {
  const objects = new Map();
  let generation = 1;

  function send(response, status, body, headers = {}) {
    const payload = body === undefined ? '' : Buffer.isBuffer(body) ? body : JSON.stringify(body);
    response.writeHead(status, {
      'Content-Type': Buffer.isBuffer(body) ? headers['Content-Type'] : 'application/json; charset=UTF-8',
      ...headers,
    });
    response.end(payload);
  }

  function error(response, status, message) {
    send(response, status, { error: { code: status, message } });
  }

  const server = createServer(async (request, response) => {
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    );
    response.setHeader('Access-Control-Expose-Headers', '*');
    response.setHeader('Access-Control-Max-Age', '3600');
    if (request.method === 'OPTIONS') return send(response, 204);

    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      if (url.pathname === '/') return send(response, 200, { storageFake: { ready: true } });
      if (url.pathname === '/emulator/v0/objects' && request.method === 'DELETE') {
        objects.clear();
        return send(response, 200, {});
      }

      const bucketMatch = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
      if (!bucketMatch) return error(response, 404, 'Not Found');
      const bucket = decodeURIComponent(bucketMatch[1]);
      const uid = uidOf(request.headers.authorization);

      if (!bucketMatch[2]) {
        if (request.method !== 'POST') return error(response, 405, 'Method not allowed');
        const path = url.searchParams.get('name');
        if (!path) return error(response, 400, 'Missing name');
        if (!allowed(uid, path)) return error(response, 403, 'Permission denied.');
        const body = await readBody(request);
        const contentTypeHeader = request.headers['content-type'] ?? '';
        let data = body;
        let contentType = contentTypeHeader || 'application/octet-stream';
        const boundary = /boundary=([^;]+)/.exec(contentTypeHeader)?.[1];
        if (request.headers['x-goog-upload-protocol'] === 'multipart' && boundary) {
          const [metadataPart, dataPart] = multipartParts(body, boundary);
          if (!metadataPart || !dataPart) return error(response, 400, 'Bad multipart body');
          const metadata = JSON.parse(metadataPart.body.toString('utf8'));
          data = Buffer.from(dataPart.body);
          contentType = metadata.contentType ?? dataPart.headers['content-type'] ?? 'application/octet-stream';
        }
        const now = new Date().toISOString();
        const key = `${bucket}/${path}`;
        const previous = objects.get(key);
        const object = {
          data,
          contentType,
          generation: String(generation++),
          timeCreated: previous?.timeCreated ?? now,
          updated: now,
          token: randomUUID(),
          etag: randomUUID(),
        };
        objects.set(key, object);
        return send(response, 200, resource(bucket, path, object));
      }

      const path = decodeURIComponent(bucketMatch[2]);
      const key = `${bucket}/${path}`;
      const object = objects.get(key);
      if (request.method === 'GET' && url.searchParams.get('alt') === 'media') {
        const token = url.searchParams.get('token');
        const byToken = object !== undefined && token !== null && token === object.token;
        if (!byToken && !allowed(uid, path)) return error(response, 403, 'Permission denied.');
        if (!object) return error(response, 404, 'Not Found.');
        return send(response, 200, object.data, { 'Content-Type': object.contentType });
      }
      if (!allowed(uid, path)) return error(response, 403, 'Permission denied.');
      if (request.method === 'GET') {
        if (!object) return error(response, 404, 'Not Found.');
        return send(response, 200, resource(bucket, path, object));
      }
      if (request.method === 'DELETE') {
        if (!object) return error(response, 404, 'Not Found.');
        objects.delete(key);
        return send(response, 204);
      }
      return error(response, 405, 'Method not allowed');
    } catch (e) {
      return error(response, 500, String(e));
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        host,
        port: address.port,
        url: `http://${host}:${address.port}`,
        objects,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const index = args.indexOf(`--${name}`);
    return index === -1 ? fallback : args[index + 1];
  };
  const fake = await startStorageFake({ host: option('host', '127.0.0.1'), port: Number(option('port', 9199)) });
  console.log(`Storage fake listening on ${fake.url}`);
}
