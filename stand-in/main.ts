import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildRouter } from './handlers';
import { createApiServer, createAppServer } from './server';
import { environment } from '../src/environments/environment';
import { Store } from './store';

/**
 * The stand-in for the business's server, for the demo and the browser tests.
 *   STAND_IN_PORT  API port (default 3000)
 *   APP_PORT       port that serves the built app (default 4300)
 *   APP_DIR        built app folder; when missing, no app is served
 */
const here = dirname(fileURLToPath(import.meta.url));
const host = '127.0.0.1';
const apiPort = Number(process.env['STAND_IN_PORT'] ?? 3000);
const appPort = Number(process.env['APP_PORT'] ?? 4300);
const appDir = process.env['APP_DIR'];
// The trainers are the administrators of the app's own settings.
const trainerIds = environment.adminIds;

const store = new Store();
const router = buildRouter();
createApiServer({ store, router, trainerIds, filesDir: join(here, 'files') }).listen(apiPort, host, () => {
  console.log(`[stand-in] server at http://${host}:${apiPort}/ (${router.paths().length} paths)`);
});
if (appDir) {
  createAppServer(appDir).listen(appPort, host, () => {
    console.log(`[stand-in] app at http://${host}:${appPort}/`);
  });
}
