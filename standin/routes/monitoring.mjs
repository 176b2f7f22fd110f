// Monitoring services of the local profile: the remote options document, the alarm intake (alarms are
// recorded under the kind "alarms") and a stand-in tracing client script. Two check addresses answer
// the browser tests of request capture.
const TRACING_CLIENT = `window.zelTracingClient = {
  registrations: [],
  register(options) { this.registrations.push(JSON.parse(JSON.stringify(options, (k, v) => (v instanceof RegExp ? String(v) : v)))); },
};`;

export default [
  {
    method: 'GET',
    path: '/temp/skywalking.config.json',
    handler(_req, _res, { json, fixture, record, query }) {
      record('monitoringOptions', { query });
      json(200, fixture('monitoring/skywalking.config.json'));
    },
  },
  {
    method: 'POST',
    path: '/v1/alter',
    handler(_req, _res, { json, body, record }) {
      record('alarms', body);
      json(200, { code: 0 });
    },
  },
  {
    method: 'GET',
    path: '/browser/tracing-client.min.js',
    handler(_req, res) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(TRACING_CLIENT);
    },
  },
  {
    path: '/monitoring-check/missing',
    handler(_req, _res, { json }) {
      json(404, { reason: 'missing' });
    },
  },
  {
    path: '/monitoring-check/fine',
    handler(_req, _res, { json }) {
      json(200, { ok: true });
    },
  },
];
