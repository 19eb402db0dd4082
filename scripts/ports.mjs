// Ports for the servers of a test run: the ones the environment names, checked free, and free
// ones for the rest, so that a run never meets `npm start` or a server it did not start.
import net from 'node:net';

const HOST = '127.0.0.1';

/**
 * Listens on `port` (0: any free one) and resolves with the server, or rejects with the listen error.
 * @param {number} port
 * @returns {Promise<net.Server>}
 */
function hold(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port, host: HOST, exclusive: true }, () => resolve(server));
  });
}

/**
 * One port for each of `names`: the value the environment gives it, when it is free, or else a
 * free port picked by the system (all of them distinct). A named port that is taken, or that is no
 * port, rejects with one line that names it.
 * @template {string} Name
 * @param {Name[]} names
 * @param {Record<string, string | undefined>} [env]
 * @returns {Promise<Record<Name, number>>}
 */
export async function portsForRun(names, env = process.env) {
  /** @type {net.Server[]} */
  const held = [];
  /** @type {Record<string, number>} */
  const ports = {};
  try {
    for (const name of names) {
      const value = env[name];
      if (value === undefined || value === '') {
        const server = await hold(0);
        held.push(server);
        ports[name] = /** @type {net.AddressInfo} */ (server.address()).port;
        continue;
      }
      const port = Number(value);
      if (!Number.isInteger(port) || port < 1 || port > 65535)
        throw new Error(`${name}=${value} is not a port number (1 to 65535).`);
      try {
        held.push(await hold(port));
      } catch (err) {
        const code = /** @type {NodeJS.ErrnoException} */ (err).code;
        throw new Error(
          code === 'EADDRINUSE'
            ? `Port ${port} (${name}) on ${HOST} is in use: stop what listens there, or leave ${name} unset for a free port.`
            : `Port ${port} (${name}) on ${HOST} cannot be had: ${code ?? String(err)}.`,
        );
      }
      ports[name] = port;
    }
    return /** @type {Record<Name, number>} */ (ports);
  } finally {
    await Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}
