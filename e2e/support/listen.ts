import type { Server } from 'node:http';

export const LOOPBACK = '127.0.0.1';

/** Starts listening; a taken port fails with a message that names it. */
export function listen(server: Server, port: number, host = LOOPBACK): Promise<number> {
  // Test runners reuse idle connections for their control calls; with Node's
  // five-second default a server may close one just as it is reused.
  server.keepAliveTimeout = 60_000;
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(
        error.code === 'EADDRINUSE' ? new Error(`Port ${host}:${port} is already in use`) : error,
      );
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Stops the server, ending idle and open connections instead of waiting for them. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}
