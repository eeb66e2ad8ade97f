import { webDist } from '../scripts/export-web.mjs';
import { startServer } from '../scripts/server.mjs';
import { securityHeaders } from '../scripts/web-policy.mjs';

export default async function setup() {
  const { server, url } = await startServer(webDist(), { headers: securityHeaders() });
  globalThis.__appServer = server;
  process.env.APP_URL = url;
  // Tests that serve a build of their own start from a copy of this one.
  process.env.APP_DIST = webDist();
}
