import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSanitizedHtml, HtmlView, sanitizeHtml } from './html_view';

afterEach(cleanup);

describe('HtmlView', () => {
  it.each([
    { style: 'position:fixed;inset:0;z-index:9999', kept: '' },
    { style: 'position:absolute;top:0;left:0;right:0;bottom:0', kept: '' },
    { style: 'transform:translate(-50%,-50%) scale(40)', kept: '' },
    { style: 'width:100vw;height:100vh', kept: '' },
    { style: 'width:100dvw;height:100svh;color:red', kept: 'color:red' },
    { style: 'display:block;margin:-500px;padding:400px', kept: '' },
    { style: 'background-image:url(https://x.test/p.png);background-color:yellow', kept: 'background-color:yellow' },
    // What the editor writes, and the text looks other HTML brings along.
    { style: 'text-align:center', kept: 'text-align:center' },
    { style: 'font-size:18px;line-height:1.5', kept: 'font-size:18px;line-height:1.5' },
    {
      style: 'font-weight:bold;font-style:italic;text-decoration:underline',
      kept: 'font-weight:bold;font-style:italic;text-decoration:underline',
    },
    { style: 'width:200px;height:50%', kept: 'width:200px;height:50%' },
  ])('of the inline style "$style" only "$kept" stays', ({ style, kept }) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(`<a href="https://x.test" style="${style}">tautan</a>`);
    const link = holder.querySelector('a');
    expect(link?.textContent).toBe('tautan');
    const shown = (link?.getAttribute('style') ?? '').split(';').filter(Boolean).sort();
    expect(shown).toEqual(kept.split(';').filter(Boolean).sort());
  });

  it('drops scripts, handlers and frames but keeps classes and inline styles', () => {
    const clean = sanitizeHtml(
      '<p class="soal" style="text-align:center">2 + 2</p><img src="x" onerror="alert(1)"><script>alert(2)</script><iframe src="https://x.test"></iframe>',
    );
    expect(clean).toContain('class="soal"');
    expect(clean).toContain('text-align:center');
    expect(clean).not.toMatch(/onerror|<script|<iframe/);
  });

  it.each([
    { href: 'https://madrasah.test/materi', opened: 'https://madrasah.test/materi' },
    { href: 'http://madrasah.test/a', opened: 'http://madrasah.test/a' },
    { href: 'intent://scan#Intent;end', opened: null },
    { href: 'file:///sdcard/x.pdf', opened: null },
  ])('a tap on a link to $href opens $opened, and never navigates the app', ({ href, opened }) => {
    const onLinkTap = vi.fn();
    render(<HtmlView html={`<a href="${href}">tautan</a>`} onLinkTap={onLinkTap} />);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('tautan').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLinkTap.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a tap on an image-map area goes to onLinkTap, never navigating the app', () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <HtmlView
        html={
          '<img src="peta.png" usemap="#m"><map name="m"><area href="https://madrasah.test/denah" alt="denah"></map>'
        }
        onLinkTap={onLinkTap}
      />,
    );
    const area = container.querySelector('area');
    expect(area).not.toBeNull();
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    area?.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLinkTap.mock.calls).toEqual([['https://madrasah.test/denah']]);
  });

  it('a javascript: link is removed before it is shown', () => {
    const onLinkTap = vi.fn();
    render(<HtmlView html={'<a href="javascript:alert(1)">x</a>'} onLinkTap={onLinkTap} />);
    const link = screen.getByText('x');
    expect(link.getAttribute('href')).toBeNull();
    fireEvent.click(link);
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('with hideBrokenImages a picture that fails to load is hidden, the others stay', () => {
    const { container } = render(
      <HtmlView
        html={'<p>Gambar</p><img alt="rusak" src="/x/rusak.png"><img alt="baik" src="/x/baik.png">'}
        hideBrokenImages
      />,
    );
    container.querySelector('img[alt="rusak"]')?.dispatchEvent(new Event('error'));
    expect(screen.queryByRole('img', { name: 'rusak' })).toBeNull();
    expect(screen.getByRole('img', { name: 'baik' })).toBeVisible();
  });
});

describe('sanitizeHtml', () => {
  it('gives the same clean HTML again, from its kept result and once other texts have pushed that out', () => {
    forgetSanitizedHtml();
    const dirty = '<p onclick="steal()">Soal</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const first = sanitizeHtml(dirty);
    expect(first).toBe('<p>Soal</p><img src="x">');
    expect(sanitizeHtml(dirty)).toBe(first);
    // pictures kept inline make long texts: more than the kept results hold, and one too long to keep
    const picture = 'a'.repeat(60_000);
    for (let i = 0; i < 30; i++) sanitizeHtml(`<p onclick="x()">${i}</p><img alt="${picture}">`);
    const huge = `<p onclick="x()">besar</p><img alt="${'b'.repeat(400_000)}">`;
    expect(sanitizeHtml(huge)).toBe(sanitizeHtml(huge));
    expect(sanitizeHtml(huge)).not.toContain('onclick');
    expect(sanitizeHtml(dirty)).toBe(first);
  });
});
