import { startEnvironment } from '@/app/environmentGlobals';
import { preloadExperimentClient } from '@/app/root/experimentPreload';

// The local profile's entry (its build swaps it in for the app's entry): the same start, with a
// registry that also knows the probe section types the browser tests and the bench use. Paths under
// the chrome prefix show the chrome page instead: the root with its header and footer.
startEnvironment();
preloadExperimentClient();

const CHROME_PREFIX = '/site-chrome';
const path = window.location.pathname;

if (path === CHROME_PREFIX || path.startsWith(`${CHROME_PREFIX}/`)) {
  import('@/test/local/chromePage').then(({ renderChromePage }) => renderChromePage(document.getElementById('root'), CHROME_PREFIX));
} else {
  Promise.all([import('@/app/bootstrap'), import('@/test/local/localRegistry')]).then(([{ bootstrap }, { withLocalRegistry }]) =>
    bootstrap(document.getElementById('root'), withLocalRegistry),
  );
}
