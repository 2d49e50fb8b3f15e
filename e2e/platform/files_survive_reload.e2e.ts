import { expect, test } from '@playwright/test';
import { expectHarnessReady, setUpHarness } from './build_harness';

const { openHarness } = setUpHarness();

test('a downloaded file and the device id are the same after a reload; clearing the folder removes it all', async ({
  page,
}) => {
  await openHarness(page);
  const before = await page.evaluate(async () => {
    const { files, device } = window.harness.platform;
    const ext = await files.externalStoragePath();
    const root = `${ext?.slice(0, ext.indexOf('Android'))}Download/ruvo`;
    const part = `${root}/12/Modul 1.pdf.part`;
    await files.writeFile(part, new TextEncoder().encode('%PDF-'));
    await files.appendFile(part, new TextEncoder().encode('1.4'));
    await files.rename(part, `${root}/12/Modul 1.pdf`);
    await files.writeFile(`${root}/Buku/buku.pdf`, new Uint8Array([1, 2, 3]));
    return { root, id: (await device.info()).id };
  });

  await page.reload();
  await expectHarnessReady(page);
  const after = await page.evaluate(async (root) => {
    const { files, device } = window.harness.platform;
    const content = new TextDecoder().decode(await files.readFile(`${root}/12/Modul 1.pdf`));
    const listed = await files.list(`${root}/12`);
    await files.remove(root);
    return { content, listed, id: (await device.info()).id, left: await files.exists(`${root}/Buku/buku.pdf`) };
  }, before.root);

  expect(after).toEqual({
    content: '%PDF-1.4',
    listed: [{ name: 'Modul 1.pdf', isDirectory: false, size: 8 }],
    id: before.id,
    left: false,
  });
});
