/*
 * Checks the text helpers with tables of input and exact output. The display cases compare the
 * produced markup string, and the escaping cases also parse it in a real element to see what a
 * browser would make of it. The address cases cover two separate rules: a loose one that picks an
 * address out of a message, and a strict one that accepts a whole string only as http or https.
 */
import { addressInMessage, displayText, escapeHtml, webAddress } from './message-text';

describe('message texts', () => {
  it.each([
    ['an image that runs script on error', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['a script element', '<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
    ['an attribute break-out', `" onmouseover='steal()'`, '&quot; onmouseover=&#39;steal()&#39;'],
    ['a plain price text', 'Precio < 20 & envío', 'Precio &lt; 20 &amp; envío'],
    ['a typed entity', '&lt;b&gt;', '&amp;lt;b&amp;gt;'],
    [
      'a fake underline around a link',
      '<u class="message-link">x</u>',
      '&lt;u class=&quot;message-link&quot;&gt;x&lt;/u&gt;',
    ],
  ])('escapes %s before any markup is added', (_case, typed, shown) => {
    expect(displayText(typed)).toBe(shown);
    // What the page puts into the bubble reads exactly as typed.
    const box = document.createElement('div');
    // Parsing undoes the escaping once, so the text read back must equal the input. An already
    // typed "&lt;b&gt;" therefore has to become "&amp;lt;b&amp;gt;", or it would read back as
    // "<b>".
    box.innerHTML = displayText(typed);
    expect(box.textContent).toBe(typed);
    expect(box.querySelectorAll('img, script, [onerror], [onmouseover]')).toHaveLength(0);
  });

  it.each([
    ['a web link', 'mira https://www.norv.es/taller', 'mira <u class="message-link">https://www.norv.es/taller</u>'],
    ['an ftp link', 'ftp://files.norv.es', '<u class="message-link">ftp://files.norv.es</u>'],
    [
      'a host ending in four letters, up to its third',
      'http://site.info/x',
      '<u class="message-link">http://site.inf</u>o/x',
    ],
    ['a scheme in capitals', 'HTTP://norv.es', 'HTTP://norv.es'],
    [
      'a link with a query',
      'https://a.es/p?x=1&y=<2>',
      '<u class="message-link">https://a.es/p?x=1&amp;y=&lt;2&gt;</u>',
    ],
    ['line feeds', 'uno\ndos\n', 'uno<br>dos<br>'],
    ['no text', null, ''],
  ])('marks up %s', (_case, typed, shown) => {
    expect(displayText(typed)).toBe(shown);
  });

  it('escapes the five characters that mean something in HTML', () => {
    expect(escapeHtml(`<>&"'`)).toBe('&lt;&gt;&amp;&quot;&#39;');
  });

  // The cut starts at the first "http" wherever it stands: in "xxhttpfoo bar" that is index 2, and
  // the slice ends at the blank, giving "httpfoo".
  it.each([
    ['a link among words', 'ver https://norv.es/a b', 'https://norv.es/a'],
    ['"http" inside a word', 'xxhttpfoo bar', 'httpfoo'],
    ['a link at the end', 'http://norv.es', 'http://norv.es'],
    ['no "http"', 'ftp://norv.es', null],
  ])('offers the address of %s', (_case, text, address) => {
    expect(addressInMessage(text)).toBe(address);
  });

  it.each([
    ['https://www.norv.example/taller/', 'https://www.norv.example/taller/'],
    ['http://norv.es', 'http://norv.es'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example', null],
    ['', null],
    [null, null],
  ])('opens the advert link %s only as a web address', (link, opened) => {
    expect(webAddress(link)).toBe(opened);
  });
});
