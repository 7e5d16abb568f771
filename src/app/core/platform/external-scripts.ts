import { settings } from '../settings';

/**
 * Adds the outside captcha and maps scripts named in the settings. A missing
 * setting or a script that fails to load (no network) only logs: start-up
 * never waits for them.
 */
export function loadExternalScripts(doc: Document = document): void {
  const addresses = [
    settings.captcha.scriptUrl,
    settings.maps.scriptUrl ? settings.maps.scriptUrl.replace('{key}', encodeURIComponent(settings.maps.apiKey)) : '',
  ];
  for (const src of addresses) {
    if (!src) continue;
    const script = doc.createElement('script');
    script.src = src;
    script.async = true;
    script.defer = true;
    script.onerror = () => console.warn('Outside script not available:', src);
    doc.head.appendChild(script);
  }
}
