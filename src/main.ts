import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The home page is where nearly every start lands: its code, and the page
// frame's file it needs, are asked for before the app boots instead of after
// the router has matched the address.
if (/^\/(home(\/|$)|$)/.test(location.pathname)) {
  void import('./app/core/page-frame').catch(() => undefined);
  void import('./app/pages/home/home.module').catch(() => undefined);
}

// The boot runs in a task of its own, so the browser can take in those files
// and ask for the ones they import while the app's code is still starting,
// instead of after the whole start.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error)),
);
