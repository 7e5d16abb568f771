/*
 * Serves the customer's document page at the route this module is mounted on, and provides the
 * file service and page translations that the page needs when it is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FsService } from '../../../core/services/fs.service';
import { providePageTranslations } from '../../../core/translation';
import { FOLLOWUP_LIST_IMPORTS } from '../../shared/list-page-imports';
import { MyFilesPage } from './my-files.page';

@NgModule({
  declarations: [MyFilesPage],
  imports: [RouterModule.forChild([{ path: '', component: MyFilesPage }]), TranslatePipe, ...FOLLOWUP_LIST_IMPORTS],
  providers: [FsService, providePageTranslations()],
})
export class MyFilesPageModule {}
