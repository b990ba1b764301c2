/*
 * Starts the devserver at the address worked out from the environment, with an exported web build
 * if one is given.
 */
import { listenAddress } from './address';
import { buildServer } from './app';
import { serveWebBuild } from './webBuild';

// Usage: tsx devserver/main.ts [--web <exported web build folder>]
const { port, host } = listenAddress(process.env);
const webIndex = process.argv.indexOf('--web');
/**
 * A trailing --web without a folder gives undefined, the same as no flag.
 */
const webDirectory = webIndex >= 0 ? process.argv[webIndex + 1] : undefined;

const app = buildServer();
// Done before listening, since Fastify takes no new routes afterwards.
if (webDirectory) serveWebBuild(app, webDirectory);

app
  .listen({ port, host })
  .then((address) => {
    console.log(
      `devserver listening on ${address}${webDirectory ? ` (web app from ${webDirectory})` : ''}`,
    );
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
