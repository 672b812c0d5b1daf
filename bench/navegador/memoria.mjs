// The memory a loaded page holds: the JavaScript heap of the page and of each of its workers, after a garbage
// collection, and the memory outside the heaps that they hold in array buffers (WebAssembly memory among them).

/**
 * @typedef {{ heap: number, fuera: number }} Uso
 * @typedef {{ pagina: Uso, workers: Array<Uso & { url: string }>, total: Uso }} Memoria
 */

/**
 * Collects garbage and reads the heap usage of `pagina` and of every worker it runs (through the DevTools protocol:
 * the page's session reaches its workers by attaching to them).
 * @param {import('@playwright/test').BrowserContext} contexto
 * @param {import('@playwright/test').Page} pagina
 * @returns {Promise<Memoria>}
 */
export async function medirMemoria(contexto, pagina) {
  const cdp = await contexto.newCDPSession(pagina);
  try {
    /** @type {Array<{ sessionId: string, url: string }>} */
    const hijos = [];
    cdp.on('Target.attachedToTarget', (e) => {
      if (/worker/.test(e.targetInfo.type)) hijos.push({ sessionId: e.sessionId, url: e.targetInfo.url });
    });
    await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
    await new Promise((ok) => setTimeout(ok, 200));
    let id = 0;
    /** Sends a command to a worker's session and waits for its answer. */
    const alHijo = (sessionId, method) =>
      new Promise((ok, mal) => {
        const n = ++id;
        const oir = (m) => {
          if (m.sessionId !== sessionId) return;
          const r = JSON.parse(m.message);
          if (r.id !== n) return;
          cdp.off('Target.receivedMessageFromTarget', oir);
          if (r.error) mal(new Error(r.error.message));
          else ok(r.result);
        };
        cdp.on('Target.receivedMessageFromTarget', oir);
        cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: n, method }) }).catch(mal);
      });
    const uso = (r) => ({ heap: r.usedSize, fuera: r.backingStorageSize ?? 0 });
    await cdp.send('HeapProfiler.collectGarbage');
    const deLaPagina = uso(await cdp.send('Runtime.getHeapUsage'));
    const workers = [];
    for (const h of hijos) {
      try {
        await alHijo(h.sessionId, 'HeapProfiler.collectGarbage');
        workers.push({ url: h.url, ...uso(await alHijo(h.sessionId, 'Runtime.getHeapUsage')) });
      } catch {
        // a worker that ended meanwhile holds nothing
      }
    }
    const total = { heap: deLaPagina.heap, fuera: deLaPagina.fuera };
    for (const w of workers) {
      total.heap += w.heap;
      total.fuera += w.fuera;
    }
    return { pagina: deLaPagina, workers, total };
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
