// `npm start`: the local service and the app's dev server together.
import { createServer, loadEnv } from 'vite';
import { startLocalService } from '../local-service/server';

const servicePort = Number(process.env.LOCAL_SERVICE_PORT ?? '8787');
const appPort = Number(process.env.APP_PORT ?? '5173');
const appOrigin = `http://127.0.0.1:${appPort}`;

const service = await startLocalService({ port: servicePort, appOrigins: [appOrigin, `http://localhost:${appPort}`] });
// Unless a service address is set (environment or .env), the app talks to this local service,
// on whatever port it was given.
if (!loadEnv('development', process.cwd(), 'VITE_').VITE_SERVICE_URL) process.env.VITE_SERVICE_URL = service.url;
const vite = await createServer({ server: { port: appPort, strictPort: true, host: '127.0.0.1' } });
await vite.listen();

console.log('');
console.log(`  Corvalin app:   ${appOrigin}`);
console.log(`  Local service:  ${service.url}`);
console.log(`  Demo sign-in:   ${process.env.DEMO_USER ?? 'demo'} / ${process.env.DEMO_PASSWORD ?? 'Demo@12345'}`);
console.log('');
