/*
 * Puts the users list page at the empty path, so its address is the one under which the parent
 * route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTranslations } from '../../core/translation';
import { UsersListPage } from './users-list.page';
import { PageFrameModule } from '../../core/page-frame';

@NgModule({
  declarations: [UsersListPage],
  imports: [RouterModule.forChild([{ path: '', component: UsersListPage }]), PageFrameModule],
  providers: [providePageTranslations()],
})
export class UsersListPageModule {}
