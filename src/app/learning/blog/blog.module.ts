/*
 * Bundles the blog list page with the components and the service it needs. Its child path is
 * empty, so the parent route sets the address and the origin parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { BlogService } from '../../core/services/blog.service';
import { providePageTranslations } from '../../core/translation';
import { NoDataNoticeComponent } from '../shared/no-data-notice.component';
import { SectionBarComponent } from '../shared/section-bar.component';
import { BlogPage } from './blog.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * BlogPage is marked standalone: false, so it has to be declared here, and the components and pipe
 * of its template imported.
 */
@NgModule({
  declarations: [BlogPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BlogPage }]),
    TranslatePipe,
    NoDataNoticeComponent,
    SectionBarComponent,
    PageFrameModule,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  providers: [providePageTranslations(), BlogService],
})
export class BlogPageModule {}
