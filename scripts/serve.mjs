// npm start: export the web build (with --export) and serve it on http://127.0.0.1:8080 (PORT overrides).
import { exportWeb, webDist } from './export-web.mjs';
import { startServer } from './server.mjs';

if (process.argv.includes('--export') && !(await exportWeb())) process.exit(1);

const port = Number(process.env.PORT ?? 8080);
const { url } = await startServer(webDist(), { port });
console.log(`bilpatha is served at ${url}/`);
