import { startEnvironment } from '@/app/environmentGlobals';
import { preloadExperimentClient } from '@/app/root/experimentPreload';

// Every platform module reads the environment when it first loads, so the globals and `ENV` are
// written before the root and its modules are imported.
startEnvironment();
preloadExperimentClient();

import('@/app/bootstrap').then(({ bootstrap }) => bootstrap(document.getElementById('root')));
