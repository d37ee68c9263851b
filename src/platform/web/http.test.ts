// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiProvider } from '../../providers/api/api';
import { WebHttp } from './http';

interface Seen {
  url: string;
  body: Buffer;
  res: ServerResponse;
}

let base = '';
const seen: Seen[] = [];
let reply: (s: Seen) => void = (s) => s.res.end('[]');
const server = createServer((req: IncomingMessage, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    const s = { url: req.url ?? '', body: Buffer.concat(chunks), res };
    seen.push(s);
    reply(s);
  });
});

beforeAll(async () => {
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('server access over real HTTP', () => {
  it('joins base and path plainly and sends the caller text byte for byte as UTF-8', async () => {
    reply = (s) => s.res.end('[{"A":1}]');
    const api = new ApiProvider(new WebHttp(), base);
    const text = JSON.stringify({ pjtnm: '한글 프로젝트', c_code: 'c00000003', page: 1 });
    await expect(api.data_api('/sea/sea02_list', text)).resolves.toEqual([{ A: 1 }]);
    const last = seen[seen.length - 1]!;
    expect(last.url).toBe('/sea/sea02_list');
    expect(last.body.toString('utf8')).toBe(text);
    expect(last.body.equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  it.each([
    ['[]', 'resolves', []],
    ['{}', 'resolves', {}],
    ['null', 'resolves', null],
    ['<html>error</html>', 'rejects', undefined],
    ['', 'rejects', undefined],
  ])('answer body %j %s', async (body, outcome, value) => {
    reply = (s) => s.res.end(body);
    const p = new ApiProvider(new WebHttp(), base).data_api('/x', '{}');
    if (outcome === 'resolves') await expect(p).resolves.toEqual(value);
    else await expect(p).rejects.toBeTruthy();
  });

  it('treats a server error status as a failure even with a JSON body', async () => {
    reply = (s) => {
      s.res.statusCode = 500;
      s.res.end('[]');
    };
    await expect(new ApiProvider(new WebHttp(), base).data_api('/x', '{}')).rejects.toBeTruthy();
  });

  it('fails when nothing answers', async () => {
    await expect(
      new ApiProvider(new WebHttp(), 'http://127.0.0.1:1').data_api('/x', '{}'),
    ).rejects.toBeTruthy();
  });

  it('completes calls in the order their answers arrive', async () => {
    const held: Seen[] = [];
    reply = (s) => held.push(s);
    const api = new ApiProvider(new WebHttp(), base);
    const order: string[] = [];
    const first = api.data_api('/first', '{}').then(() => order.push('first'));
    const second = api.data_api('/second', '{}').then(() => order.push('second'));
    while (held.length < 2) await new Promise((r) => setTimeout(r, 5));
    held.find((s) => s.url === '/second')!.res.end('[]');
    await second;
    held.find((s) => s.url === '/first')!.res.end('[]');
    await first;
    expect(order).toEqual(['second', 'first']);
  });
});
