import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BlogService } from '../../core/services/blog.service';
import { CommentService } from '../../core/services/comment.service';
import { providePageTranslations } from '../../core/translation';
import { CommentBarComponent } from '../shared/comment-bar.component';
import { ServerHtmlComponent } from '../shared/server-html.component';
import { BlogViewPage } from './blog-view.page';

@NgModule({
  declarations: [BlogViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BlogViewPage }]),
    TranslatePipe,
    CommentBarComponent,
    ServerHtmlComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
  providers: [providePageTranslations(), BlogService, CommentService],
})
export class BlogViewPageModule {}
