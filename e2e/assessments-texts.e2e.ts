import { demo, expect, test } from './fixtures';

/** Every study page, opened by the trainer on a date with no stored study. */
const STUDIES = [
  'notes',
  'list',
  'interview-planification',
  'interview-osteo',
  'interview-antropometry',
  'interview-sporting-tree',
  'interview-expl-fisio',
  'interview-treatment',
  'interview-anamnesis',
];

/** A translation key left untranslated on screen, such as "PAGES.INTERVIEWS.next". */
const RAW_KEY = /\b[A-Z][A-Z_]+\.[A-Za-z_]+\.[A-Za-z_.]+/;

test.describe('studies read in every language', () => {
  // A phone's width: the narrowest screen the studies are laid out for.
  test.use({ viewport: { width: 390, height: 844 } });

  for (const lang of ['es', 'en', 'pt']) {
    test(`no study shows a raw text key in "${lang}"`, async ({ page, storage }) => {
      await storage({ token: demo.trainer.token, firstBoot: '0', currLang: lang });
      for (const study of STUDIES) {
        const loaded = page.waitForResponse((r) => r.url().includes('routine/interviews/admin/type'));
        await page.goto(`/interview/priv/${study}/501/2026-01-05`);
        await loaded;
        await expect(page.locator('ion-loading')).toHaveCount(0);
        const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
        await expect(shown.locator('ion-title')).not.toHaveText('');
        await page.screenshot({ path: `test-results/texts-${lang}-${study}.png`, fullPage: true });
        const text = await shown.innerText();
        expect(text.match(RAW_KEY)?.[0] ?? null, `${study} in ${lang}`).toBeNull();
        const next = shown.locator('.pager-next');
        if (await next.isVisible()) {
          await next.click();
          const second = await shown.innerText();
          expect(second.match(RAW_KEY)?.[0] ?? null, `${study} page 2 in ${lang}`).toBeNull();
        }
      }
    });
  }
});
