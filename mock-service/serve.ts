import { fileURLToPath } from 'node:url';
import { createApp } from './create-app';

const port = Number(process.env.PORT ?? 5173);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

let app;
try {
  app = createApp(distDir);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const server = app.listen(port, host, () => {
  console.log(
    `Quorvel 已启动：http://${host}:${port}  演示账号：demo / demo123（三家店铺的店长）、` +
      'solo / solo123（不属于任何店铺）、nurse / nurse123（诊所、审批与通用，先到审批中心）',
  );
});
server.on('error', (error) => {
  console.error(`无法在 ${host}:${port} 启动：${error.message}`);
  process.exit(1);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    // `close` calls back only once connections have ended, so open ones are cut.
    server.closeAllConnections();
  });
}
