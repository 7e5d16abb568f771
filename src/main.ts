import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The home page is where nearly every start lands: its code, and the page
// frame's file it needs, are fetched while the app boots instead of after the
// router has matched the address.
if (/^\/(home(\/|$)|$)/.test(location.pathname)) {
  void import('./app/core/page-frame').catch(() => undefined);
  void import('./app/pages/home/home.module').catch(() => undefined);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
