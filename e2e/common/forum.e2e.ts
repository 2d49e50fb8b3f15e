/*
 * Exercises the forum as a student, a teacher and a parent: paging while scrolling, retrying a
 * failed page, writing, liking and commenting, and what a reader may not do. The common opener
 * enters a named world before signing in and returns with the first ten posts on screen. Where
 * paging matters, a request listener is attached before that and records the offsets asked for, so
 * a test can compare their exact order. Checks that nothing more was sent first make a harmless
 * request of their own and then read the recorded list.
 */
import { expect, type Page, test } from '@playwright/test';
import { bar, enterOwnWorld, loadFailed, pressBack, type Role, setFaults, signIn } from './shell_helpers';

/**
 * A locator is looked up anew on each use, so the same call gives the current rows after the list
 * grows, shrinks or starts again.
 */
const posts = (page: Page) => page.getByRole('list', { name: 'Daftar forum' }).getByRole('listitem');

/**
 * The world is entered before signing in, and the count of ten means the first page has arrived.
 * Callers can scroll at once and rely on the request for start 0 being behind them.
 */
async function openForum(page: Page, role: Role): Promise<void> {
  await enterOwnWorld(page, 'forum');
  await signIn(page, role);
  await bar(page).getByRole('button', { name: 'Forum' }).click();
  await expect(posts(page)).toHaveCount(10);
}

/** The "start" of every forum page the app asks for, in order. */
function pageStarts(page: Page): string[] {
  // The array is handed back at once and keeps filling while the page runs. Call this before
  // opening the forum, or the first "0" is missed.
  const starts: string[] = [];
  page.on('request', (r) => {
    // The conversion makes a start sent as a number or as text compare alike; a body without one
    // is recorded as "undefined".
    if (r.method() === 'POST' && r.url().endsWith('/data/forum')) starts.push(String(r.postDataJSON()?.start));
  });
  return starts;
}

/**
 * Goes to the end of what is loaded now, not of the whole forum. The pointer is moved over the
 * list first because a wheel turn scrolls whatever lies under it.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await posts(page).last().scrollIntoViewIfNeeded();
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 4000);
}

test.describe('forum', () => {
  test('pages load as the list scrolls, and stop after an empty page with the spinner kept', async ({ page }) => {
    const starts = pageStarts(page);
    await openForum(page, 'student');
    // One long scroll may bring more than one page; scroll until all 27 are in.
    await expect(async () => {
      await scrollToEnd(page);
      // The short limit ends a round that has not reached 27 after a second, so the loop scrolls
      // again instead of sitting out the default wait.
      await expect(posts(page)).toHaveCount(27, { timeout: 1000 });
    }).toPass();
    await scrollToEnd(page);
    // Each start is the number of posts already loaded: 0, 10 and 20 bring ten, ten and seven
    // posts, and 27 brings the empty page that ends the paging.
    await expect.poll(() => starts).toEqual(['0', '10', '20', '27']);
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
    await scrollToEnd(page);
    // Moving up first makes the next turn of the wheel a real scroll; at the very end a further
    // turn down would move nothing.
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page);
    // Asked for after the scrolls above, so any page they had asked for would stand before it.
    await page.evaluate(() => fetch('/api/health'));
    // Read once without polling, since the point is that no fifth request appeared, and polling
    // would pass at the first match anyway.
    expect(starts).toEqual(['0', '10', '20', '27']);
    await expect(page.getByRole('button', { name: 'Tulis kiriman' })).toHaveCount(0);
  });

  test('a page that fails is asked for again on the next scroll', async ({ page }) => {
    const starts = pageStarts(page);
    let failed = false;
    await page.route('**/api/student/data/forum', async (route) => {
      // Only the first request for the second page fails. The flag lets the repeat through,
      // although it carries the same start.
      if (!failed && route.request().postDataJSON()?.start === '10') {
        failed = true;
        await route.fulfill({ status: 500, body: '{}' });
        return;
      }
      // Hands other requests on to any earlier handler or to the network, so the rest of the forum
      // answers as usual.
      await route.fallback();
    });
    await openForum(page, 'student');
    await scrollToEnd(page);
    // A request answered by the route handler still raises the request event, so the failed
    // attempt is in the list too.
    await expect.poll(() => starts).toEqual(['0', '10']);
    // The spinner leaving shows that the app has dealt with the failure. Scrolling before that
    // could fall into the time when the first attempt is still pending.
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    await page.mouse.wheel(0, -400);
    await scrollToEnd(page);
    // Index 19 is the twentieth post, there only once the second page has come in.
    await expect(posts(page).nth(19)).toBeAttached();
    // One scroll can bring more than one page, so a "20" may already follow; only the first three
    // starts are fixed.
    expect(starts.slice(0, 3)).toEqual(['0', '10', '10']);
  });

  test('a teacher writes a post in rich text and the list starts again with it first', async ({ page }) => {
    const starts = pageStarts(page);
    await openForum(page, 'teacher');
    await scrollToEnd(page);
    // With a second page loaded, the later count of ten can only mean that the list was started
    // again, not that it never grew.
    await expect(posts(page).nth(19)).toBeAttached();

    await page.getByRole('button', { name: 'Tulis kiriman' }).click();
    // The composer's editor is the editable element here, so a count of zero for this locator
    // serves below as the sign that the composer has closed.
    const editor = page.locator('[contenteditable="true"]');
    await editor.click();
    await editor.pressSequentially('Rapat wali kelas ');
    // Switches bold on for what is typed next, so the published post must carry just the last two
    // words in a bold element.
    await page.keyboard.press('Control+B');
    await editor.pressSequentially('Sabtu pagi');
    // "Batal" keeps the text for the next time the composer opens.
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(editor).toHaveCount(0);
    await page.getByRole('button', { name: 'Tulis kiriman' }).click();
    await expect(editor).toContainText('Rapat wali kelas Sabtu pagi');

    await page.getByRole('button', { name: 'Bagikan' }).click();
    await expect(editor).toHaveCount(0);
    await expect(posts(page).first()).toContainText('Rapat wali kelas Sabtu pagi');
    await expect(posts(page).first().locator('strong, b')).toHaveText('Sabtu pagi');
    await expect(posts(page)).toHaveCount(10);
    // Looks at the last request alone, because the pages loaded before the share are in the list
    // as well.
    expect(starts.slice(-1)).toEqual(['0']);
    // The composer opens empty after a share.
    await page.getByRole('button', { name: 'Tulis kiriman' }).click();
    await expect(editor).not.toContainText('Rapat');
  });

  test('a student likes a post once, and the list shows the new count', async ({ page }) => {
    const likes: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/data/sendlike')) likes.push(r.url());
    });
    await openForum(page, 'student');
    // Found by its text, not by position, so the same post is picked again after coming back to
    // the list.
    const post = posts(page).filter({ hasText: 'Pesantren Kilat' });
    await expect(post).toContainText('0 Suka');
    await post.getByText('Muhammad Ilyas, Lc.').click();
    await expect(page.getByRole('heading', { name: 'Detail Forum' })).toBeVisible();

    // Without the exact match "Suka" would also fit "Disukai", since names are otherwise compared
    // as parts of words regardless of case.
    const like = page.getByRole('button', { name: 'Suka', exact: true });
    // Two clicks in quick succession must lead to a single request, checked once the button has
    // changed its name.
    await like.dblclick();
    await expect(page.getByRole('button', { name: 'Disukai' })).toContainText('1 Suka');
    expect(likes).toHaveLength(1);
    // The server counts one like per user: a second one changes nothing.
    await page.getByRole('button', { name: 'Disukai' }).click();
    // The request is awaited first; the count on the button reads "1 Suka" beforehand as well and
    // would prove nothing by itself.
    await expect.poll(() => likes.length).toBe(2);
    await expect(page.getByRole('button', { name: 'Disukai' })).toContainText('1 Suka');

    await pressBack(page);
    await expect(posts(page).filter({ hasText: 'Pesantren Kilat' })).toContainText('1 Suka');
  });

  test('a student comments: an empty one is refused, a sent one reloads the list', async ({ page }) => {
    await openForum(page, 'student');
    await posts(page).first().getByText('Siti Aminah, S.Pd.').click();
    const comments = page.getByRole('list', { name: 'Komentar' }).getByRole('listitem');
    await expect(comments).toHaveCount(3);
    await expect(comments.first()).toContainText('Nur Aisyah');
    await expect(comments.first()).toContainText('Siswa');

    const send = page.getByRole('button', { name: 'Kirim komentar' });
    await send.click();
    // The refusal is a dialog, which has to be closed before the text field can be used.
    await expect(page.getByRole('dialog', { name: 'Komentar' })).toContainText('Tulis komentar anda terlebih dahulu.');
    await page.getByRole('button', { name: 'Ok' }).click();

    const input = page.getByRole('textbox', { name: 'Kirim Sebuah Komentar' });
    // The tags check that markup typed into a comment does not show up as characters: the expected
    // text further down has the words without them.
    await input.fill('Siap, Bu. <b>Insyaallah</b> hadir');
    await send.click();
    await expect(comments).toHaveCount(4);
    await expect(comments.last()).toContainText('Ahmad Fauzi');
    await expect(comments.last()).toContainText('Siap, Bu. Insyaallah hadir');
    await expect(input).toHaveValue('');
  });

  test('comments that fail to load say so with a retry, never that the post has none', async ({ page }) => {
    await openForum(page, 'student');
    // Set after the forum has opened and before the post is tapped, so it strikes the first load
    // of the comments. Limited to one time, it leaves the retry to succeed.
    await setFaults(page, 'komentar-down', { path: 'student/data/komentar', status: 500, times: 1 });
    await posts(page).first().getByText('Siti Aminah, S.Pd.').click();
    const failed = loadFailed(page);
    await expect(failed).toBeVisible();
    const comments = page.getByRole('list', { name: 'Komentar' }).getByRole('listitem');
    // While the failure shows there must be no rows, and after the retry the three comments must
    // replace the message.
    await expect(comments).toHaveCount(0);
    await failed.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(comments).toHaveCount(3);
    await expect(failed).toHaveCount(0);
  });

  test('a comment whose link is styled to fill the screen stays inside its card, and taps reach the app', async ({
    page,
  }) => {
    // A world of its own: the comment it sends must not change the counts of the test above.
    await enterOwnWorld(page, 'forum-cover');
    await signIn(page, 'student');
    await bar(page).getByRole('button', { name: 'Forum' }).click();
    await posts(page).first().getByText('Siti Aminah, S.Pd.').click();
    const comments = page.getByRole('list', { name: 'Komentar' }).getByRole('listitem');
    await expect(comments).toHaveCount(3);
    await page
      .getByRole('textbox', { name: 'Kirim Sebuah Komentar' })
      .fill(
        '<a href="https://hadiah.test/" style="position:fixed;inset:0;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;display:block;background:red;transform:scale(3)">Hadiah</a>',
      );
    await page.getByRole('button', { name: 'Kirim komentar' }).click();
    await expect(comments).toHaveCount(4);
    const link = comments.last().getByRole('link', { name: 'Hadiah' });
    await expect(link).toBeVisible();

    // A bounding box is null for an element that is not drawn. The check below fails the test in
    // that case, and the condition after it is there for the type checker.
    const card = await comments.last().boundingBox();
    const drawn = await link.boundingBox();
    expect(card && drawn).toBeTruthy();
    if (card && drawn) {
      expect(drawn.x).toBeGreaterThanOrEqual(card.x);
      expect(drawn.y).toBeGreaterThanOrEqual(card.y);
      // One pixel of slack allows for fractional positions at the right and bottom edges.
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(card.x + card.width + 1);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(card.y + card.height + 1);
    }
    // Nowhere on the screen but in its own card does a tap land on the link.
    const onLink = await page.evaluate(() => {
      // The points are viewport coordinates near the corners and down the middle. Each is asked
      // for its topmost element, which counts as a hit if it is the link or lies inside it.
      const a = document.querySelector('a[href="https://hadiah.test/"]');
      const points = [
        [5, 5],
        [180, 40],
        [355, 795],
        [180, 400],
        [5, 795],
      ];
      // The zero defaults satisfy the types, as each pair holds two numbers. The link was checked
      // to be visible earlier, so an empty result does not come from its absence.
      return points.filter(([x = 0, y = 0]) => a?.contains(document.elementFromPoint(x, y)) === true);
    });
    expect(onLink).toEqual([]);
    // An ordinary click also requires that the button itself would receive the tap. Were the link
    // spread over it, this would run out of time after five seconds.
    await page.getByRole('button', { name: 'Kembali' }).click({ timeout: 5000 });
    await expect(page.getByRole('heading', { name: 'Detail Forum' })).toHaveCount(0);
    await expect(posts(page).first()).toBeVisible();
  });

  test('a parent reads a post and its comments but neither likes nor comments', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      // Matches addresses ending in "/data/sendlike" or "/data/sendkomen", the two ways of writing
      // that a parent must not set off.
      if (/\/data\/send(like|komen)$/.test(r.url())) sent.push(r.url());
    });
    await openForum(page, 'parent');
    await posts(page).first().getByText('Siti Aminah, S.Pd.').click();
    await expect(page.getByRole('list', { name: 'Komentar' }).getByRole('listitem')).toHaveCount(3);
    await expect(page.getByRole('textbox', { name: 'Kirim Sebuah Komentar' })).toHaveCount(0);
    // Shown as unavailable; a tap that still reaches it sends nothing.
    await page.getByRole('button', { name: /Suka|Disukai/ }).click({ force: true });
    // Gives a request caused by the forced tap time to be recorded before the list is read; an
    // immediate look could come too early.
    await page.evaluate(() => fetch('/api/health'));
    expect(sent).toEqual([]);
  });
});
