import type { FastifyInstance } from 'fastify';

/**
 * Our own terms text. Its links go elsewhere on purpose: the app must keep the reader on this
 * one page whatever is tapped.
 */
const TERMS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vepo - Terms and Conditions</title>
<style>
body { font-family: sans-serif; margin: 0 auto; max-width: 40em; padding: 16px; line-height: 1.5; color: #242424; }
h1 { font-size: 1.5em; }
h2 { font-size: 1.1em; margin-top: 1.5em; }
</style>
</head>
<body>
<h1>Terms and Conditions</h1>
<p>These terms apply to everyone who uses Vepo to find, organise or book sports activities,
venues and deals.</p>
<h2>Your account</h2>
<p>Keep your sign-in details to yourself. You are responsible for what is done with your account,
and you may change your username at any time from your profile settings.</p>
<h2>Activities and bookings</h2>
<p>Organisers describe their activities and venues set their own prices and hours. A booking is an
agreement between you and the organiser or venue; Vepo passes the payment on.</p>
<h2>Community</h2>
<p>Be kind in posts, comments and chats. We remove content that harasses others or breaks the law,
and may close accounts that do so repeatedly.</p>
<h2>Questions</h2>
<p>Read more on <a href="/">our home page</a> or at
<a href="https://example.com/help">the help centre</a>.</p>
</body>
</html>
`;

/** The web site's pages the app shows: the terms. */
export function registerSiteRoutes(app: FastifyInstance): void {
  app.get('/terms-conditions/', { config: { public: true } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(TERMS_PAGE),
  );
}
