import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { siteBridgeScript } from '../siteBridge';
import type { RouteModule } from '../context';

/**
 * The shop's web-site pages that the app opens in its web view, as small pages of our own on
 * the site server (an origin of its own, as the shop's website has its own host), plus the
 * student partner's page that the "/students" redirect shows, on the stand-in's main origin.
 * Every site page carries the bridge that tells the app's web build where it is.
 */

interface SitePage {
  title: string;
  /** Paragraphs and link lists, already HTML. */
  body: string;
}

const PRODUCT_PATH = '/p/fernleaf/hydra-dew-serum/1002/';
const LISTER_PATH = '/l/skincare/';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string,
  );

const link = (href: string, text: string, testId: string) =>
  `<li><a href="${escapeHtml(href)}" data-testid="${testId}">${escapeHtml(text)}</a></li>`;

const sitePages: Record<string, SitePage> = {
  '/help': {
    title: 'Help and contact',
    body: `
      <p>Questions about an order, a delivery or a return? Most answers are on the pages below.</p>
      <ul>
        ${link('/s/vello-faqs', 'Vello loyalty FAQs', 'link-vello-faqs')}
        ${link('/s/privacy-policy/', 'Privacy policy', 'link-privacy')}
        ${link('/s/terms-and-conditions/', 'Terms and conditions', 'link-terms')}
        ${link('/forgot-password/', 'Reset your password', 'link-forgot-password')}
        ${link('/bag/', 'Go to your bag', 'link-bag')}
        ${link('https://elsewhere.example/carrier-tracking', 'Track with our carrier', 'link-outside')}
      </ul>`,
  },
  '/s/privacy-policy/': {
    title: 'Privacy policy',
    body: `
      <p>We keep the details you give us to run your account and your orders, and nothing more.</p>
      <p>You can ask us at any time what we hold about you and have it removed.</p>
      <ul>
        ${link('/s/terms-and-conditions/', 'Terms and conditions', 'link-terms')}
        ${link('/help', 'Help and contact', 'link-help')}
        ${link(PRODUCT_PATH, 'Hydra Dew Serum', 'link-product')}
      </ul>`,
  },
  '/s/terms-and-conditions/': {
    title: 'Terms and conditions',
    body: `
      <p>Orders are accepted once they have been dispatched. Prices include VAT where it applies.</p>
      <p>Returns are free within 30 days for unopened products.</p>
      <ul>
        ${link('/s/privacy-policy/', 'Privacy policy', 'link-privacy')}
        ${link(LISTER_PATH, 'Shop skincare', 'link-lister')}
      </ul>`,
  },
  '/s/vello-faqs': {
    title: 'Vello FAQs',
    body: `
      <p><strong>How do I earn points?</strong> One point for every pound you spend.</p>
      <p><strong>When do perks unlock?</strong> As soon as your points reach a perk's threshold.</p>
      <ul>
        ${link('/account/', 'Your account', 'link-account')}
        ${link('/help', 'Help and contact', 'link-help')}
      </ul>`,
  },
  '/forgot-password/': {
    title: 'Reset your password',
    body: `
      <p>Enter the e-mail address of your account and we will send you a link to choose a new password.</p>
      <form method="post" action="/forgot-password/" data-testid="forgotPasswordForm">
        <label>E-mail address <input type="email" name="email" required data-testid="forgotPasswordEmail"></label>
        <button type="submit" data-testid="forgotPasswordSubmit">Send reset link</button>
      </form>
      <ul>${link('/help', 'Help and contact', 'link-help')}</ul>`,
  },
};

const PARTNER_PATH = '/partners/unidays';

/** The partner's page links to the shop's web site by full address, as an outside page does. */
function partnerPage(siteOrigin: string): SitePage {
  return {
    title: 'UNiDAYS × Solvane',
    body: `
    <p>Students save 10% on everything at Solvane. Verify with UNiDAYS to get your code.</p>
    <ul>
      ${link(`${siteOrigin}${LISTER_PATH}`, 'Shop skincare at Solvane', 'link-lister')}
      ${link(`${siteOrigin}${PRODUCT_PATH}`, 'Hydra Dew Serum', 'link-product')}
    </ul>`,
  };
}

type PageRequest = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

export function render(page: SitePage, query: Record<string, string | undefined>, options: { partner?: boolean } = {}) {
  const inApp = query.app === 'true';
  const header =
    query.hideHeader === 'true' || options.partner
      ? ''
      : '<header data-testid="siteHeader"><a href="/">Solvane</a></header>';
  const footer =
    query.hideFooter === 'true' || options.partner ? '' : '<footer data-testid="siteFooter">© Solvane</footer>';
  const country = escapeHtml(query.ctyid ?? '');
  const language = escapeHtml(query.language ?? '');
  return `<!doctype html>
<html lang="${language || 'en'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #000; line-height: 1.5; }
  header, footer { padding: 12px 0; border-bottom: 1px solid #ddd; font-weight: bold; }
  footer { border-top: 1px solid #ddd; border-bottom: 0; margin-top: 24px; }
  h1 { font-size: 22px; }
  li { margin: 8px 0; }
  .filler { height: 900px; }
</style>
</head>
<body data-testid="sitePage" data-in-app="${inApp}" data-country="${country}" data-language="${language}">
${header}
<h1 data-testid="sitePageTitle">${escapeHtml(page.title)}</h1>
${page.body}
<div class="filler"></div>
${footer}
${options.partner ? '' : siteBridgeScript}
</body>
</html>`;
}

export function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.code(200).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(html);
}

export const registerSite: RouteModule['registerSite'] = (site: FastifyInstance) => {
  for (const [path, page] of Object.entries(sitePages)) {
    site.get(path, async (request: PageRequest, reply) => sendPage(reply, render(page, request.query)));
  }

  site.post('/forgot-password/', async (_request, reply) =>
    sendPage(
      reply,
      render(
        {
          title: 'Check your inbox',
          body: '<p data-testid="forgotPasswordSent">If an account exists for that address, a reset link is on its way.</p>',
        },
        { app: 'true', hideHeader: 'true', hideFooter: 'true' },
      ),
    ),
  );
};

export const registerRoot: RouteModule['registerRoot'] = (app: FastifyInstance, ctx) => {
  app.get(PARTNER_PATH, async (request: PageRequest, reply) => {
    // The site on the host the page was asked for, so that the browser sees the addresses the app knows.
    const siteOrigin = `${request.protocol}://${request.hostname}:${ctx.sitePort() ?? ''}`;
    return sendPage(reply, render(partnerPage(siteOrigin), request.query, { partner: true }));
  });
};
