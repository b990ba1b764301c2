import { buildServer } from './app';

const port = Number(process.env.PORT ?? 3000);
const host = process.env.HOST ?? '127.0.0.1';

buildServer()
  .listen({ port, host })
  .then((address) => {
    console.log(`devserver listening on ${address}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
