import { Component, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { LMSService } from '../../core/services/lms.service';
import { expectRecord } from '../../core/services/reply-shape';
import { getCurrentLanguage } from '../../core/settings';
import { progressPicture } from '../course/course-rules';
import { countOutline, CompletedLesson } from './outline-count';
import { presentToast } from '../shared/toast';

/** How far the user has come in one course: the percentage, its picture and the lessons completed. */
@Component({
  selector: 'app-lms-course-progress',
  standalone: false,
  templateUrl: './lms-course-progress.page.html',
  styleUrl: './lms-course-progress.page.scss',
})
export class LmsCourseProgressPage implements OnDestroy {
  readonly courseID: string;
  readonly percentage = signal(0);
  readonly completedTopics = signal<CompletedLesson[]>([], { equal: () => false });
  readonly progressPicture = progressPicture;
  private destroyed = false;

  constructor(
    route: ActivatedRoute,
    translate: TranslateService,
    public LMSSRV: LMSService,
    private loadingCtrl: LoadingController,
    private toastCtrl: ToastController,
    private navCtrl: NavController,
  ) {
    translate.use(getCurrentLanguage());
    this.courseID = route.snapshot.paramMap.get('id') ?? '';
    void this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async load(): Promise<void> {
    const loading = await this.loadingCtrl.create({});
    await loading.present();
    let counted;
    try {
      counted = countOutline(await this.LMSSRV.getCourseContents(this.courseID));
    } catch {
      await loading.dismiss();
      if (this.destroyed) return;
      await presentToast(this.toastCtrl, 'Error', 4000);
      void this.navCtrl.back();
      return;
    }
    await loading.dismiss();
    if (this.destroyed) return;
    this.percentage.set(counted.percentage);
    this.completedTopics.set(counted.completed);
    for (const entry of counted.completed) void this.readLesson(entry);
  }

  private async readLesson(entry: CompletedLesson): Promise<void> {
    try {
      const post = expectRecord<{ post_title: string }>(await this.LMSSRV.getLesson(entry.postID));
      if (this.destroyed) return;
      entry.postObj = post;
      this.completedTopics.set(this.completedTopics());
    } catch (error) {
      console.error('A completed lesson could not be read', error);
    }
  }
}
