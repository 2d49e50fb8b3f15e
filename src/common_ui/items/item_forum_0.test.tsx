import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { AppConstant } from '@/core/local/app_constant';
import { assetUrl } from '@/gen/assets';
import { Forum } from '@/model/forum';
import { fakes } from '@/test/fake_platform';
import { renderOnRoutes, shownRoute } from '@/test/route_harness';
import { ItemForum0 } from './item_forum_0';

beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
});
afterEach(() => {
  cleanup();
  AppConstant.reset();
});

function post(fields: Partial<Forum>): Forum {
  return { ...Forum.empty(), id: '9', tmguru_nama: 'Ustadz Ali', ...fields };
}

describe('ItemForum0', () => {
  it('a tap on the card selects the post and opens its detail', async () => {
    const data = post({});
    await renderOnRoutes(<ItemForum0 data={data} />);
    fireEvent.click(screen.getByText('Ustadz Ali'));
    expect(AppConstant.selectForum).toBe(data);
    expect(await shownRoute()).toEqual({ name: 'detail_forum', args: { id: '9' } });
  });

  it.each([
    { href: 'https://example.org/materi', launched: ['https://example.org/materi'] },
    { href: 'http://example.org/a', launched: ['http://example.org/a'] },
    { href: 'javascript:alert(1)', launched: [] },
    { href: 'intent://scan#Intent;end', launched: [] },
  ])('a link to $href opens $launched and does not open the post', async ({ href, launched }) => {
    const navigator = await renderOnRoutes(
      <ItemForum0 data={post({ nama: `<p>Lihat <a href="${href}">tautan</a></p>` })} />,
    );
    fireEvent.click(screen.getByText('tautan'));
    await waitFor(() => expect(fakes().urlLauncher.launched.map((l) => l.url)).toEqual(launched));
    expect(navigator.entries).toHaveLength(1);
  });

  it('an image-map area opens its address only, not the post', async () => {
    const navigator = await renderOnRoutes(
      <ItemForum0
        data={post({
          nama: '<img src="denah.png" usemap="#m"><map name="m"><area href="https://example.org/denah" alt="denah"></map>',
        })}
      />,
    );
    const area = document.querySelector('area');
    if (!area) throw new Error('area was dropped');
    fireEvent.click(area);
    await waitFor(() => expect(fakes().urlLauncher.launched.map((l) => l.url)).toEqual(['https://example.org/denah']));
    expect(navigator.entries).toHaveLength(1);
  });

  it('draws the body without scripts or handlers, keeping its classes', () => {
    const { container } = render(
      <ItemForum0
        data={post({
          nama: '<span class="badge-info">Info</span><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
        })}
      />,
    );
    expect(container.querySelector('.badge-info')).toHaveTextContent('Info');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img[onerror]')).toBeNull();
  });

  it.each([
    { islike: true, like: 3, icon: 'ic_islike.svg', text: '3 Suka' },
    { islike: false, like: 0, icon: 'ic_like.svg', text: '0 Suka' },
  ])('like $islike shows $icon and "$text"', ({ islike, like, icon, text }) => {
    const { container } = render(<ItemForum0 data={post({ islike, like })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    const sources = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toContain(assetUrl(`assets/icons/${icon}`));
  });
});
