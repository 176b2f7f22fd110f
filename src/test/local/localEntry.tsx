import { startEnvironment } from '@/app/environmentGlobals';

// The local profile's entry (its build swaps it in for the app's entry): the same start, with a
// registry that also knows the probe section types the browser tests and the bench use.
startEnvironment();

Promise.all([import('@/app/bootstrap'), import('@/test/local/localRegistry')]).then(([{ bootstrap }, { withLocalRegistry }]) =>
  bootstrap(document.getElementById('root'), withLocalRegistry),
);
