// Shared set-up of the unit tests. Component tests opt into jsdom with the
// `// @vitest-environment jsdom` comment at the top of their file.
// The dates library is loaded from the start, as it is once the app's first screen has shown (the app loads it as a
// chunk of its own; its waits are the browser tests' to check).
import '../core/utilidades/SerializationUtils';
// Every module's routes are in the table, as they are once the app's manifests load (a test that opens a
// screen or reads a menu entry of some module does not register the manifests first).
import '../modulos';
