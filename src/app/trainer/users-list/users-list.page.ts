import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { getCurrentLanguage } from '../../core/settings';

/** An empty page under the users path: a header and nothing else. */
@Component({
  selector: 'app-users-list',
  standalone: false,
  templateUrl: './users-list.page.html',
  styleUrl: './users-list.page.scss',
})
export class UsersListPage {
  constructor(private translate: TranslateService) {
    this.translate.use(getCurrentLanguage());
  }
}
