/*
 * Bundles the single-post page with the components and services it needs. Its child path is empty,
 * so the address and its origin and id parameters come from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { BlogService } from '../../core/services/blog.service';
import { CommentService } from '../../core/services/comment.service';
import { providePageTranslations } from '../../core/translation';
import { CommentBarComponent } from '../shared/comment-bar.component';
import { ServerHtmlComponent } from '../shared/server-html.component';
import { BlogViewPage } from './blog-view.page';
import { PageFrameModule } from '../../core/page-frame';

/**
 * BlogViewPage is declared because it is marked standalone: false; what its template uses must be
 * in imports, or the template does not compile.
 */
@NgModule({
  declarations: [BlogViewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: BlogViewPage }]),
    TranslatePipe,
    CommentBarComponent,
    ServerHtmlComponent,
    PageFrameModule,
    IonBackButton,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
  providers: [providePageTranslations(), BlogService, CommentService],
})
export class BlogViewPageModule {}
