import { Provider, Type } from '@angular/core';
import { Routes } from '@angular/router';
import { RoutineService } from '../../core/services/routine.service';
import { UserService } from '../../core/services/user.service';
import { providePageTranslations } from '../../core/translation';

/** The one route of a study page module. */
export function studyRoutes(page: Type<unknown>): Routes {
  return [{ path: '', component: page }];
}

/** What every study page module provides: its own services and translation set-up. */
export function studyModuleProviders(): Provider[] {
  return [RoutineService, UserService, providePageTranslations()];
}
