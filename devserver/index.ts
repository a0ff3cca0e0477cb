import { DEFAULT_PORT, SAMPLE_LOGIN, startDevServer } from './server';

const raw = process.env.DEV_API_PORT;
const port = raw === undefined || raw === '' ? DEFAULT_PORT : Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEV_API_PORT must be a port number, not "${raw}".`);
  process.exit(1);
}

startDevServer({ port, host: '127.0.0.1' }).then(
  (server) => {
    console.log(`Quelmo dev server: ${server.url}`);
    console.log(
      `Sample login: ${SAMPLE_LOGIN.username} (or ${SAMPLE_LOGIN.email}) / ${SAMPLE_LOGIN.password}`,
    );
    console.log('E-mail codes are printed below as "[mail] ..." lines.');
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: Error) => {
    console.error(`The dev server could not start: ${err.message}`);
    process.exit(1);
  },
);
