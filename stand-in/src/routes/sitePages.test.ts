import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startTestServer } from '../testServer';

describe('stand-in site pages', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let distDir: string;
  beforeAll(async () => {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'site-pages-'));
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html><body>the app</body></html>');
    server = await startTestServer({ distDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  });

  const get = async (pathAndQuery: string, origin = server.siteUrl) => {
    const res = await fetch(`${origin}${pathAndQuery}`);
    return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
  };
  const flags = 'app=true&hideHeader=true&hideFooter=true&ctyid=gb&language=en';

  it.each([
    ['/help', 'Help and contact'],
    ['/s/privacy-policy/', 'Privacy policy'],
    ['/s/terms-and-conditions/', 'Terms and conditions'],
    ['/s/vello-faqs', 'Vello FAQs'],
    ['/forgot-password/', 'Reset your password'],
  ])('serves %s to the web view without the site header and footer', async (pagePath, title) => {
    const query = pagePath.startsWith('/forgot')
      ? `hideaccountmenu=true&ctyid=gb&language=en&app=true&hideHeader=true&hideFooter=true`
      : flags;
    const page = await get(`${pagePath}?${query}`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain(`<h1 data-testid="sitePageTitle">${title}</h1>`);
    expect(page.html).toContain('data-country="gb" data-language="en"');
    expect(page.html).not.toContain('siteHeader');
    expect(page.html).not.toContain('siteFooter');
  });

  it('links the pages to each other and to app paths', async () => {
    const { html } = await get(`/help?${flags}`);
    for (const href of ['/s/vello-faqs', '/s/privacy-policy/', '/forgot-password/', '/bag/']) {
      expect(html).toContain(`href="${href}"`);
    }
    expect((await get(`/s/privacy-policy/?${flags}`)).html).toMatch(/href="\/p\/[^"]+"/);
    expect((await get(`/s/terms-and-conditions/?${flags}`)).html).toMatch(/href="\/l\/[^"]+"/);
  });

  it('serves the site on its own origin, with its chrome outside the web view, and leaves "/s/" paths of the app to the app', async () => {
    const help = await get('/help');
    expect(help.html).toContain('siteHeader');
    expect(help.html).toContain('siteFooter');
    expect(help.html).toContain('data-testid="siteBridge"');
    expect((await get('/s/privacy-policy/')).html).toContain('Privacy policy');
    expect((await get('/s/privacy-policy/', server.baseUrl)).html).toBe('<html><body>the app</body></html>');
    expect((await get('/help', server.baseUrl)).html).toContain('the app');
    expect((await get('/no-such-page')).status).toBe(404);
  });

  it('escapes what the query puts into the page', async () => {
    const { html } = await get(`/help?app=true&ctyid=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E`);
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('data-country="&quot;&gt;&lt;script&gt;');
  });

  it('serves the student partner page as an outside page with links back to the shop', async () => {
    const page = await get('/partners/unidays', server.baseUrl);
    expect(page.status).toBe(200);
    expect(page.html).toContain('UNiDAYS');
    expect(page.html).toContain(`href="${server.siteUrl}/l/skincare/"`);
  });

  it('answers the password-reset form', async () => {
    const res = await fetch(`${server.siteUrl}/forgot-password/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'email=shopper%40example.com',
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('forgotPasswordSent');
  });
});
