// Small helpers over Node's HTTP objects, shared by the fixture's routes.

import type { IncomingMessage, ServerResponse } from 'http';

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = (await readBody(req)).toString('utf8');
  return body.trim() ? JSON.parse(body) : undefined;
}

/** Whether the response can still be written: the client may have gone meanwhile. */
export const isOpen = (res: ServerResponse) => !res.destroyed && !res.writableEnded;

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  if (!isOpen(res)) return;
  res.writeHead(status, { 'content-length': String(Buffer.byteLength(body)), ...headers });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), { 'content-type': 'application/json; charset=utf-8' });
}

/** Waits `ms`, ending early when the client goes away; resolves whether it is still there. */
export function holdOpen(res: ServerResponse, ms: number): Promise<boolean> {
  if (ms <= 0) return Promise.resolve(isOpen(res));
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      res.off('close', done);
      resolve(isOpen(res));
    };
    const timer = setTimeout(done, ms);
    res.on('close', done);
  });
}
