import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLog } from '../log/fake';
import { BrowserUrlLauncher } from './browser';

afterEach(() => {
  vi.unstubAllGlobals();
});

function launcherWithTab(tab: object | null) {
  const open = vi.fn((_url?: string | URL, _target?: string) => tab);
  vi.stubGlobal('open', open);
  const log = new FakeLog();
  return { launcher: new BrowserUrlLauncher(log), open, log };
}

describe('URL launcher', () => {
  it.each([
    { url: 'https://meet.example.org/kelas-7a', opened: 'https://meet.example.org/kelas-7a' },
    { url: 'http://192.168.1.10/materi.mp4', opened: 'http://192.168.1.10/materi.mp4' },
    { url: '  HTTPS://Example.org/Path?q=1  ', opened: 'https://example.org/Path?q=1' },
  ])('opens the web address $url in a new tab cut off from this page', async ({ url, opened }) => {
    const tab = { opener: {} };
    const { launcher, open, log } = launcherWithTab(tab);
    expect(await launcher.launch(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_blank');
    expect(tab.opener).toBeNull();
    expect(log.lines).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///storage/emulated/0/Download/ruvo/a.pdf',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:guru@example.org',
    'tel:+62812',
    '/relative/path',
    'not a url',
    '',
  ])('never opens %j and logs "Could not launch"', async (url) => {
    const { launcher, open, log } = launcherWithTab({ opener: null });
    expect(await launcher.launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log.texts()).toEqual([`Could not launch ${url}`]);
  });

  it('reports a blocked tab as not launched', async () => {
    const { launcher, log } = launcherWithTab(null);
    expect(await launcher.launch('https://example.org/')).toBe(false);
    expect(log.texts()).toEqual(['Could not launch https://example.org/']);
  });
});
