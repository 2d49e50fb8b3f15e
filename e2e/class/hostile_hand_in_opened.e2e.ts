import { expect, type Page, test } from '@playwright/test';
import { enterOwnWorld, signIn, storedEntries } from '../common/shell_helpers';

// A page that, were it run on the app's origin, could read all the app keeps there; it leaves a mark.
const HOSTILE = `<!doctype html><script>
  localStorage.setItem('taken', 'ran');
  alert('ran');
</script>`;

async function storedToken(page: Page): Promise<string> {
  return JSON.parse((await storedEntries(page))['secure:ruvo_PREFS_IS_USER_JWT_TOKEN'] ?? '""');
}

for (const declared of ['text/plain;x=1,text/html', 'text/csv;,text/html']) {
  test(`a hand-in declared "${declared}" opened by its address runs nothing`, async ({ page }) => {
    await enterOwnWorld(page, 'hostile-hand-in');
    await signIn(page, 'student');
    const handedIn = await page.request.post('/api/student/upload/tugas', {
      headers: { Authorization: `Bearer ${await storedToken(page)}` },
      multipart: {
        tugas_id: '551',
        trkelasId: '801',
        jenis: '1',
        file: { name: 'jawaban.html', mimeType: declared, buffer: Buffer.from(HOSTILE) },
      },
    });
    const link: string = (await handedIn.json()).linktugas;
    expect(link).toContain('/__statics/uploads/');

    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // The browser takes it as a file to keep, never as a page of the app.
    const download = page.waitForEvent('download');
    await page.goto(link).catch(() => undefined);
    expect((await download).suggestedFilename()).toBe('jawaban.html');
    await page.goto('/');
    expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
    expect(dialogs).toEqual([]);
  });
}
