import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ExternalBrowserService } from '../../../core/platform/external-browser.service';
import { getCurrentLanguage, settings } from '../../../core/settings';

/** The director's biography and the business's contact details, from the build's content settings. */
@Component({
  selector: 'app-whoami',
  standalone: false,
  templateUrl: './whoami.page.html',
  styleUrl: './whoami.page.scss',
})
export class WhoamiPage {
  readonly bio = settings.biography;
  /** Postal box, then postal code, town and province; the country line comes last, with its flag. */
  readonly addressLines = settings.biography.postalAddress.slice(0, 2);
  readonly country = settings.biography.postalAddress[2];

  constructor(
    private translate: TranslateService,
    private router: Router,
    private browser: ExternalBrowserService,
  ) {
    this.translate.use(getCurrentLanguage());
  }

  openTel(): void {
    this.browser.open(`tel:${this.bio.phone.replace(/[^\d+]/g, '')}`);
  }

  openEmail(): void {
    this.browser.open(`mailto:${this.bio.email}`);
  }

  openContact(): void {
    void this.router.navigateByUrl('/talk-with-zemo');
  }

  openWeb(): void {
    this.browser.open(settings.businessWebSite);
  }
}
