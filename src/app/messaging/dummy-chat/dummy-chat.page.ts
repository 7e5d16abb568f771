import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../core/settings';

/** The guests' messages menu: the language rooms and the contact menu. */
@Component({
  selector: 'app-dummy-chat',
  standalone: false,
  templateUrl: './dummy-chat.page.html',
  styleUrl: './dummy-chat.page.scss',
})
export class DummyChatPage {
  constructor(
    private translate: TranslateService,
    private router: Router,
  ) {
    this.translate.use(getCurrentLanguage());
  }

  goTo(path: string): void {
    void this.router.navigateByUrl(path);
  }
}
