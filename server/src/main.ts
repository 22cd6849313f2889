/*
 * Runs the deck service as a process: it reads the settings from the environment, starts the
 * service, then installs the signal handlers. A failure in either of the first two steps prints to
 * stderr and exits with code 1.
 */
import { allowedOrigins, databaseFile, listenAddress } from './config';
import { startDeckService, type DeckService } from './service';
import { startFailureLine } from './startFailure';

/**
 * The never return type lets the compiler treat settings and service as assigned after the catch
 * blocks that call this.
 */
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

async function main(): Promise<void> {
  let settings;
  try {
    settings = { ...listenAddress(), dbFile: databaseFile(), origins: allowedOrigins() };
  } catch (error) {
    // These name their setting already.
    fail(`deck service failed to start: ${(error as Error).message}`);
  }
  const { host, port, dbFile, origins } = settings;
  let service: DeckService;
  try {
    service = await startDeckService({ host, port, dbFile, allowedOrigins: origins });
  } catch (error) {
    fail(startFailureLine(error, { host, port }));
  }
  console.log(`deck service listening on ${service.url} (database ${dbFile})`);
  if (origins) console.log(`deck service allows pages from ${[...origins].join(', ')}`);

  let stopping = false;
  // A SIGTERM that follows a SIGINT returns early here, so the exit still waits for the first
  // close to settle.
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`deck service stopping (${signal})`);
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`deck service failed to stop cleanly: ${error instanceof Error ? error.message : String(error)}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => fail(`deck service failed: ${error instanceof Error ? error.message : String(error)}`));
