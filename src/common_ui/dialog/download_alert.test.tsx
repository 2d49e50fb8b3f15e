import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { consumeBack } from '@/common_ui/host';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { fakes } from '@/test/fake_platform';
import { showDownloadAlert } from './download_alert';

// A small file server on loopback whose replies the tests hold and release.
const held = new Map<string, ServerResponse>();
const seen: IncomingHttpHeaders[] = [];
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.headers);
    const path = req.url ?? '/';
    if (path === '/half') {
      res.writeHead(200, { 'Content-Length': '1024' });
      res.write(Buffer.alloc(512, 1));
      held.set(path, res);
    } else if (path === '/unknown-length') {
      res.writeHead(200, { 'Transfer-Encoding': 'chunked' });
      res.write(Buffer.alloc(700, 2));
      held.set(path, res);
    } else if (path === '/gzip') {
      const body = gzipSync(Buffer.alloc(3000, 0));
      res.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
      res.end(body);
    } else if (path === '/stall') {
      res.writeHead(200, { 'Content-Length': '4096' });
      res.write(Buffer.alloc(100, 3));
      held.set(path, res);
    } else {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of held.values()) res.destroy();
  await new Promise((r) => server.close(r));
});

let host: ReturnType<typeof renderHost>;
afterEach(() => host.done());

const PATH = '/storage/Download/ruvo/12/Modul 1.pdf';

async function startDownload(url: string, stallMs?: number) {
  host = renderHost();
  await fakes().files.mkdir('/storage/Download/ruvo/12');
  return opened(() => showDownloadAlert(url, PATH, { stallMs }));
}

async function folder(): Promise<string[]> {
  return (await fakes().files.list('/storage/Download/ruvo/12')).map((e) => e.name);
}

describe('DownloadAlert', () => {
  it('shows the progress, stays open on back and Escape, and resolves with the size once complete', async () => {
    const { value } = await startDownload(`${base}/half`);
    expect(screen.getByText('0 %')).toBeInTheDocument();
    expect(screen.getByText('0.0 of 0.0')).toBeInTheDocument();
    await screen.findByText('50 %');
    expect(screen.getByText('512.0 Bytes of 1.0 KB')).toBeInTheDocument();

    const dialog = screen.getByRole('dialog', { name: 'Downloading...' });
    await act(async () => {
      fireEvent.keyDown(dialog, { key: 'Escape' });
      fireEvent.keyDown(dialog, { key: 'Escape' });
      fireEvent.pointerDown(dialog);
      fireEvent.click(dialog);
      consumeBack();
    });
    expect(screen.getByRole('dialog', { name: 'Downloading...' })).toBeInTheDocument();

    held.get('/half')?.end(Buffer.alloc(512, 1));
    await expect(value).resolves.toBe('1.0 KB');
    expect((await fakes().files.readFile(PATH)).byteLength).toBe(1024);
    expect(await folder()).toEqual(['Modul 1.pdf']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Its own request: neither the app's token nor cookies go with it.
    expect(seen.at(-1)?.authorization).toBeUndefined();
    expect(seen.at(-1)?.cookie).toBeUndefined();
  });

  it('shows the received size alone when the total is unknown, and completes when the transfer ends', async () => {
    const { value } = await startDownload(`${base}/unknown-length`);
    await screen.findByText('700.0 Bytes');
    expect(screen.queryByText(/%/)).toBeNull();
    held.get('/unknown-length')?.end(Buffer.alloc(324, 2));
    await expect(value).resolves.toBe('1.0 KB');
  });

  it('completes a compressed body whose announced length is smaller than the file', async () => {
    const { value } = await startDownload(`${base}/gzip`);
    await expect(value).resolves.toBe('2.9 KB');
    expect((await fakes().files.readFile(PATH)).byteLength).toBe(3000);
  });

  it('fails after the stall time without new bytes, removing the partial file', async () => {
    const { value } = await startDownload(`${base}/stall`, 300);
    await expect(value).resolves.toBeUndefined();
    expect(await folder()).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { what: 'an HTTP error', url: () => `${base}/missing` },
    { what: 'a file: address', url: () => 'file:///etc/passwd' },
    { what: 'a javascript: address', url: () => 'javascript:alert(1)' },
    { what: 'no address at all', url: () => 'not a url' },
  ])('closes without a result on $what and writes nothing', async ({ url }) => {
    const { value } = await startDownload(url());
    await expect(value).resolves.toBeUndefined();
    expect(await folder()).toEqual([]);
  });
});
