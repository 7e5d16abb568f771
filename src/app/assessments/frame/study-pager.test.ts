/*
 * Reads the pager of two studies the way a user sees it, in English, Spanish and Portuguese. Each
 * row opens a study through openStudy, compares the position on page one, moves on with the next
 * button and compares again. The osteopathic study stands for the stacked layout with three pages,
 * the physiotherapy one for the single line with two.
 */
import { Type } from '@angular/core';
import { openStudy } from '../../../testing/study-pages';
import { InterviewExplFisioPageModule } from '../expl-fisio/interview-expl-fisio.module';
import { InterviewExplFisioPage } from '../expl-fisio/interview-expl-fisio.page';
import { InterviewOsteoPageModule } from '../osteo/interview-osteo.module';
import { InterviewOsteoPage } from '../osteo/interview-osteo.page';

/**
 * The position as the user reads it: a line break where the pager breaks the
 * line, runs of spaces as one, in capitals when the style says so.
 */
function shownText(position: HTMLElement, lang: string): string {
  // The line breaks are replaced in a copy, so the pager on the page keeps its markup for the bold
  // check and the second reading.
  const copy = position.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('br').forEach((br) => br.replaceWith('\n'));
  // Splitting comes before collapsing because \s also matches a line break; otherwise "Page\n1 of
  // 3" would come out as "Page 1 of 3", like the one-line layout.
  const text = (copy.textContent ?? '')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .join('\n')
    .trim();
  // textContent ignores text-transform, so the capitals are applied here; the style is read from
  // the attached element, not from the detached copy.
  return getComputedStyle(position).textTransform === 'uppercase' ? text.toLocaleUpperCase(lang) : text;
}

type Study = [name: string, module: Type<unknown>, page: Type<unknown>];
const osteo: Study = ['the osteopathic exploration', InterviewOsteoPageModule, InterviewOsteoPage];
const physio: Study = ['the physiotherapy exploration', InterviewExplFisioPageModule, InterviewExplFisioPage];

describe('study pagers', () => {
  it.each<[string, string, string, string[], string, Study]>([
    ['stacked', 'en', 'PAGE\n1 OF 3', ['1', '3'], 'PAGE\n2 OF 3', osteo],
    ['stacked', 'es', 'PÁGINA\n1 DE 3', ['1', '3'], 'PÁGINA\n2 DE 3', osteo],
    ['stacked', 'pt', 'PÁGINA\n1 DE 3', ['1', '3'], 'PÁGINA\n2 DE 3', osteo],
    ['on one line', 'en', 'PAGE 1 OF 2', ['1', '2'], 'PAGE 2 OF 2', physio],
    ['on one line', 'es', 'PÁGINA 1 DE 2', ['1', '2'], 'PÁGINA 2 DE 2', physio],
    ['on one line', 'pt', 'PÁGINA 1 DE 2', ['1', '2'], 'PÁGINA 2 DE 2', physio],
  ])(
    '%s in "%s": %j, the numbers %j in bold, then %j',
    async (_layout, lang, first, bold, second, [, module, page]) => {
      const s = await openStudy(module, page, { id_customer: '501', date: '2026-10-01' }, {}, { lang });
      const position = () => s.el('[data-testid="pager-position"]');
      expect(shownText(position(), lang)).toBe(first);
      expect([...position().querySelectorAll('b')].map((b) => b.textContent)).toEqual(bold);
      await s.click('.pager-next');
      expect(shownText(position(), lang)).toBe(second);
    },
  );
});
