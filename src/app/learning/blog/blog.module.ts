import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BlogService } from '../../core/services/blog.service';
import { providePageTranslations } from '../../core/translation';
import { NoDataNoticeComponent } from '../shared/no-data-notice.component';
import { SectionBarComponent } from '../shared/section-bar.component';
import { BlogPage } from './blog.page';

@NgModule({
  declarations: [BlogPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BlogPage }]),
    TranslatePipe,
    NoDataNoticeComponent,
    SectionBarComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  providers: [providePageTranslations(), BlogService],
})
export class BlogPageModule {}
