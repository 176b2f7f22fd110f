// The experimentation datafile of the local profile: the client decides from it without calling out.
export default [
  {
    method: 'GET',
    path: '/experiments/datafile.json',
    handler(_req, _res, { json, fixture }) {
      json(200, fixture('experiments/datafile.json'));
    },
  },
];
