// The loopback ports the bench's servers listen on: the first free one of a range kept for the bench, so its
// servers never take a port another engineer's stand-in, app or test server uses.
import net from 'node:net';

/** Ports of the bench's stand-in. */
export const PUERTOS_STANDIN = [8860, 8869];
/** Ports of the bench's static servers (the built app, the bare page). */
export const PUERTOS_PAGINAS = [4460, 4469];

/** Ports this run has handed out (a server may not be listening on one yet). */
const dados = new Set();

/** Whether `puerto` can be listened on at 127.0.0.1 now. */
function libre(puerto) {
  return new Promise((ok) => {
    const s = net.createServer();
    s.once('error', () => ok(false));
    s.listen(puerto, '127.0.0.1', () => s.close(() => ok(true)));
  });
}

/**
 * The first port of `[desde, hasta]` that nothing listens on and this run has not handed out yet.
 * @param {number[]} rango
 */
export async function puertoLibre([desde, hasta]) {
  for (let p = desde; p <= hasta; p++) {
    if (dados.has(p)) continue;
    if (await libre(p)) {
      dados.add(p);
      return p;
    }
  }
  throw new Error(`no free port in ${desde}-${hasta} (another bench running?)`);
}
