import { startServer } from '../scripts/server.mjs';

export default async function setup() {
  const { server, url } = await startServer('dist');
  globalThis.__appServer = server;
  process.env.APP_URL = url;
}
