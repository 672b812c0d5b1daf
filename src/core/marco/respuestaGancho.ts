/**
 * Test builds: what a hook that browser tests await from outside the page answers. It settles only in a task of its
 * own, once the continuations the hook's work queued (a sign-in's reloads, a profile switch, a change of language)
 * have run. Chromium's devtools protocol holds the promise it awaits weakly, and a collection while a long run of
 * continuations is still queued ahead of its reaction takes that promise although it has settled: the test then
 * reads "Resulting promise was garbage collected" for a hook that did its work.
 */
export async function respuestaGancho<T>(trabajo: Promise<T>): Promise<T> {
  try {
    return await trabajo;
  } finally {
    await new Promise<void>((ok) => setTimeout(ok, 0));
  }
}
