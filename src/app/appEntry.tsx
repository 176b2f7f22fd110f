import { assembleEnvironment } from '@/platform/env/environment';
import { buildValues } from '@/platform/env/settings';
import { writeEnvironmentGlobals } from '@/app/environmentGlobals';

// Every platform module reads the environment when it first loads, so the globals and `ENV` are
// written before the root and its modules are imported.
writeEnvironmentGlobals(buildValues.envTag, buildValues.deployBase);
window.ENV = assembleEnvironment();

import('@/app/bootstrap').then(({ bootstrap }) => bootstrap(document.getElementById('root')));
