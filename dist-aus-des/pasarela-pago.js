// Launcher of the card-payment window. The app that opened this window hands over the gateway's page; it runs in a
// sandboxed frame with no origin of its own (no access to this origin's storage, nor to the app's window), allowed
// to run scripts, send forms and move this whole window to the gateway. Before it runs, this window disowns the app
// that opened it: no page the window shows later (the gateway's, a bank's) holds a reference to the app's window,
// so none can send the app's tab elsewhere. The app keeps its own reference to watch and close this window.
(function () {
  'use strict';
  var app = window.opener;
  if (!app) return;
  var recibido = false;
  window.addEventListener('message', function (e) {
    if (recibido || e.source !== app || e.origin !== location.origin) return;
    var d = e.data;
    if (!d || d.tipo !== 'pasarela-documento' || typeof d.documento !== 'string') return;
    recibido = true;
    window.opener = null;
    app = null;
    var marco = document.createElement('iframe');
    marco.setAttribute('sandbox', 'allow-scripts allow-forms allow-top-navigation allow-popups allow-modals');
    marco.setAttribute('referrerpolicy', 'no-referrer');
    marco.srcdoc = d.documento;
    document.body.appendChild(marco);
  });
  app.postMessage({ tipo: 'pasarela-lista' }, location.origin);
})();
