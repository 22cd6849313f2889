import { allowedOrigins, databaseFile, listenAddress } from './config';
import { startDeckService } from './service';

async function main(): Promise<void> {
  const { host, port } = listenAddress();
  const dbFile = databaseFile();
  const origins = allowedOrigins();
  const service = await startDeckService({ host, port, dbFile, allowedOrigins: origins });
  console.log(`deck service listening on ${service.url} (database ${dbFile})`);
  if (origins) console.log(`deck service allows pages from ${[...origins].join(', ')}`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`deck service stopping (${signal})`);
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('deck service failed to stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(`deck service failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
