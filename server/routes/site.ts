// The pages of the web site that the app opens in a browser (ABOUT in the
// settings, the affiliate program's "learn more"): plain HTML under SITE_PATH,
// so a build against the stand-in opens a page rather than a placeholder host.
import type { FastifyInstance } from 'fastify';

export const SITE_PATH = '/site';

const PAGES: Record<string, { title: string; body: string }> = {
  'settings/about': {
    title: 'About Kivora',
    body: 'Kivora books nightlife, parties, concerts and other experiences that hosts, venues and organisers offer: browse a city, pick a date, book and pay, and chat with the host.',
  },
  affiliate: {
    title: 'The Kivora affiliate program',
    body: 'Affiliates share events with their own link and earn points on every booking made through it. Register in the app, under Affiliate program.',
  },
};

const page = ({ title, body }: { title: string; body: string }) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
  `<body style="font-family: sans-serif; margin: 2rem; max-width: 40rem"><main><h1>${title}</h1><p>${body}</p></main></body></html>`;

export function siteRoutes(app: FastifyInstance) {
  for (const [path, content] of Object.entries(PAGES)) {
    app.get(`${SITE_PATH}/${path}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page(content)));
  }
}
