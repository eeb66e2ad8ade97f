import { webDist } from '../scripts/export-web.mjs';
import { startServer } from '../scripts/server.mjs';

export default async function setup() {
  const { server, url } = await startServer(webDist());
  globalThis.__appServer = server;
  process.env.APP_URL = url;
}
