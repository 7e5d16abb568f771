import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { getCurrentLanguage, settings } from '../../../core/settings';

/** The business's legal web pages, each under the business web-site address. */
export const LEGAL_PAGES: readonly { heading: string; path: string }[] = [
  { heading: 'Aviso legal', path: 'aviso-legal/' },
  { heading: 'Política de privacidad', path: 'politica-privacidad/' },
  { heading: 'Términos y condiciones', path: 'terminos-condiciones/' },
];

/** Lists the legal pages of the business's web site and opens them in the system browser. */
@Component({
  selector: 'app-legal',
  standalone: false,
  templateUrl: './legal.page.html',
  styleUrl: './legal.page.scss',
})
export class LegalPage {
  readonly entries = LEGAL_PAGES.map(({ heading, path }) => ({
    heading,
    address: `${settings.businessWebSite}${path}`,
  }));

  constructor(
    private translate: TranslateService,
    private browser: ExternalBrowserService,
  ) {
    this.translate.use(getCurrentLanguage());
  }

  open(address: string): void {
    this.browser.open(address);
  }
}
