import type { FastifyPluginAsync } from 'fastify';

import { insertRow } from '../../collections';
import { ok, requireUser } from '../../http';
import { sendPage } from '../../pages';

/** The maintenance portal's token for the signed-in resident (a new one at every request, counted from the reset). */
export const maintenanceRoutes: FastifyPluginAsync = async (app) => {
  app.get('maintenance/token', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const issued = insertRow('maintenance_tokens', { user_id: user.id });
    return ok(reply, { token: `portal-${user.id}-${issued.id}` });
  });
};

// The stand-in portal reads its hash, shows whom it is signed in for, takes new tokens through
// `updateMainsimToken` (called directly, or as a message from the page that frames it) and can ask
// its host for a new token or report a fault, as JSON text with a `code`.
const PORTAL_SCRIPT = `
(function () {
  var parts = location.hash.replace(/^#\\/?/, '').split('/');
  var fields = {};
  for (var i = 0; i + 1 < parts.length; i += 2) fields[parts[i]] = decodeURIComponent(parts[i + 1]);
  var show = function (id, text) { document.getElementById(id).textContent = text; };
  show('portal-resident', (fields.nome || '').replace(/_/g, ' ') + ' ' + (fields.cognome || '').replace(/_/g, ' '));
  show('portal-apartment', fields.lblapp || '');
  show('portal-token', fields.token || '');
  window.updateMainsimToken = function (value) {
    if (value && typeof value.token === 'string') show('portal-token', value.token);
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.call !== 'updateMainsimToken') return;
    window.updateMainsimToken(event.data.value);
  });
  var tell = function (code) { window.parent.postMessage(JSON.stringify({ code: code }), '*'); };
  document.getElementById('portal-renew').addEventListener('click', function () { show('portal-token', ''); tell(-1); });
  document.getElementById('portal-fault').addEventListener('click', function () { tell(500); });
})();`;

/** A stand-in of the maintenance portal's page, which the app frames signed in for the resident. */
export const maintenancePortalPageRoutes: FastifyPluginAsync = async (app) => {
  app.get('/velmoraapp/', async (_request, reply) =>
    sendPage(reply, {
      lang: 'en',
      title: 'Maintenance portal',
      body:
        '<p>Signed in for <strong id="portal-resident"></strong>, apartment <span id="portal-apartment"></span>.</p>' +
        '<p>Session: <code id="portal-token"></code></p>' +
        '<button id="portal-renew" type="button">Renew the session</button> <button id="portal-fault" type="button">Report a fault</button>',
      script: PORTAL_SCRIPT,
    }),
  );
};
