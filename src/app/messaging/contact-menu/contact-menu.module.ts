import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';
import { ContactMenuPage } from './contact-menu.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [ContactMenuPage],
  imports: [RouterModule.forChild([{ path: '', component: ContactMenuPage }]), TranslatePipe, PageFrameModule],
  providers: [UserService, providePageTranslations()],
})
export class ContactMenuPageModule {}
