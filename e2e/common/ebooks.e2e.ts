/*
 * Drives the book shelf and the PDF viewer in a real browser and checks what they draw, what they
 * request and what they say when a document cannot open. The shelf tests share one path: sign in
 * as a student, open the shelf from the home button, then work on its list items. The viewer tests
 * read the "data-drawn" mark on the page elements, and the saving test also counts requests at the
 * network. The failure cases skip the shelf and put the address straight into the location hash.
 */
import { expect, type Page, test } from '@playwright/test';
import { signIn } from './shell_helpers';

/**
 * Returns once the shelf's heading shows. That says nothing about the rows, so a test that counts
 * or measures books waits for the list itself.
 */
async function openBooks(page: Page): Promise<void> {
  await signIn(page, 'student');
  await page.getByRole('button', { name: 'Buku Digital' }).click();
  await expect(page.getByRole('heading', { name: 'Buku Digital MTs Ruvo Demo Madrasah' })).toBeVisible();
}

const books = (page: Page) => page.getByRole('list', { name: 'Daftar buku' }).getByRole('listitem');

test.describe('e-books and the PDF viewer', () => {
  test('the shelf lists the books with covers, blanks as "-", and titles without backslashes', async ({ page }) => {
    await openBooks(page);
    await expect(books(page)).toHaveCount(4);
    const first = books(page).first();
    await expect(first).toContainText('Fikih Kelas VIII');
    await expect(first).toContainText('Pengarang:Tim Penyusun Madrasah');
    // This check polls, so a cover still on its way does not fail the test at the first look.
    await expect(first.locator('img').first()).toHaveJSProperty('complete', true);
    const bare = books(page).nth(2);
    // Label, colon and value are separate elements with no space in the text between them, which
    // is why the expected strings read like "Tahun:-".
    for (const row of ['Pengarang:-', 'Mapel:-', 'Kurikulum:-', 'Penerbit:-', 'Tahun:-'])
      await expect(bare).toContainText(row);
    const ski = books(page).nth(3);
    await expect(ski).toContainText('Sejarah Kebudayaan Islam Kelas VIII');
    // Its cover is gone from the server: the book picture stands in.
    await expect(ski.getByTestId('cover-fallback')).toBeVisible();
  });

  test('every label of a book stands clear of its colon, and the colon of its value', async ({ page }) => {
    await openBooks(page);
    // evaluateAll does not wait: it runs once on whatever matches at that moment. Without this
    // count an empty shelf would yield no overlaps and the test would pass having measured
    // nothing.
    await expect(books(page)).toHaveCount(4);
    // Where each label's text ends and each colon starts, measured on the drawn text, not the boxes.
    const overlaps = await books(page).evaluateAll((cards) => {
      const textBox = (el: Element) => {
        // A range around the contents follows the text where it spills out of its element, so a
        // label too long for a narrow column is caught although the column's own box is not wider.
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      return cards.flatMap((card) =>
        [...card.querySelectorAll('button > span:last-child > div')].flatMap((row) => {
          // A row is expected to hold three children in this order. The next line passes over a
          // row with fewer, so such a row adds no finding.
          const [label, colon, value] = [...row.children].map(textBox);
          if (!label || !colon || !value) return [];
          const name = row.children[0]?.textContent ?? '';
          const found: string[] = [];
          // Edges that just meet pass. A label ending at 96.4 against a colon starting at 93 is
          // reported as running 3 px over.
          if (label.right > colon.left)
            found.push(`${name} runs ${Math.round(label.right - colon.left)} px over its colon`);
          if (value.width > 0 && colon.right > value.left) found.push(`${name}'s colon touches its value`);
          return found;
        }),
      );
    });
    // Comparing the whole array, not its length, makes a failure print which labels collide and by
    // how much.
    expect(overlaps).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('books.png') });
  });

  test('a book opens titled, its pages drawn as they scroll; saving downloads once, then opens the saved file', async ({
    page,
  }) => {
    const downloads: string[] = [];
    // Attached before the shelf opens, so the viewer's own fetch of this file is counted as well
    // as the one made by saving.
    page.on('request', (r) => {
      if (r.url().endsWith('/matematika-viii.pdf')) downloads.push(r.url());
    });
    await openBooks(page);
    await books(page).nth(1).click();
    await expect(page).toHaveURL(/#\/pdfviewer\?/);
    await expect(page.getByRole('heading', { name: 'Matematika Kelas VIII' })).toBeVisible();
    const pages = page.getByRole('region', { name: 'Dokumen' }).locator('[data-page]');
    await expect(pages).toHaveCount(14);
    await expect(pages.first()).toHaveAttribute('data-drawn', 'true');
    // Far pages wait until they come near.
    await expect(pages.last()).toHaveAttribute('data-drawn', 'false');
    await pages.last().scrollIntoViewIfNeeded();
    await expect(pages.last()).toHaveAttribute('data-drawn', 'true');

    // The viewer may already have fetched the file to show it, so the later checks count from
    // here. If one request was seen so far, the first save must make it two and the second must
    // leave it at two.
    const viewed = downloads.length;
    // The wait starts before the tap because the popup can open before the click call returns, and
    // a wait begun afterwards would miss it.
    const firstOpen = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Unduh' }).click();
    await (await firstOpen).close();
    expect(downloads.length).toBe(viewed + 1);
    const secondOpen = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Unduh' }).click();
    await (await secondOpen).close();
    // The popup has opened by now, so an unchanged count means the second tap got by without
    // fetching the file again.
    expect(downloads.length).toBe(viewed + 1);
  });

  for (const { what, data, reason } of [
    {
      what: 'a file that is not a PDF',
      data: '/__statics/files/lembar-kerja.txt',
      reason: 'Berkas ini bukan dokumen PDF.',
    },
    {
      what: 'a file the server does not have',
      data: '/__statics/files/tidak-ada.pdf',
      reason: 'Dokumen tidak ditemukan di server.',
    },
    {
      what: 'an address that is not a web address',
      data: 'javascript:alert(1)',
      reason: 'Alamat dokumen bukan alamat web.',
    },
  ]) {
    test(`${what} shows why it cannot be opened, in Indonesian, instead of a blank page`, async ({ page }) => {
      await signIn(page, 'student');
      // The function runs in the browser and cannot see the test's variables, so the address goes
      // in as an argument. A change of hash moves the app to the viewer without reloading the
      // signed-in page.
      await page.evaluate((address) => {
        location.hash = `#/pdfviewer?data=${encodeURIComponent(address)}`;
      }, data);
      await expect(page.getByRole('heading', { name: 'Pdf Viewer' })).toBeVisible();
      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Dokumen tidak dapat dibuka.');
      await expect(alert).toContainText(reason);
      // The PDF engine's own English words never reach the screen.
      await expect(alert).not.toContainText(/Unexpected|Invalid|getDocument|response|PDF structure/);
    });
  }

  test('an executive opens the supervisor’s manual from the home menu', async ({ page }) => {
    await signIn(page, 'eksekutif');
    // The pattern may match more than one button, and a click on several matches is an error,
    // hence the first.
    await page
      .getByRole('button', { name: /Panduan/ })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Pdf Viewer' })).toBeVisible();
    // A drawn page proves that the manual was loaded and rendered; the heading alone also shows
    // when a document fails to open.
    await expect(page.getByRole('region', { name: 'Dokumen' }).locator('[data-page]').first()).toHaveAttribute(
      'data-drawn',
      'true',
    );
  });
});
