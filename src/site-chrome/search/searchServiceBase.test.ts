/*
 * Checks both addresses that searchServiceBase builds for each listed environment name against
 * full literals; the hosts come from the settings module, so changing it can fail these rows too.
 */
import { describe, expect, it } from 'vitest';
import { searchServiceBase } from '@/site-chrome/search/searchServiceBase';

const web = 'https://www.quillory.com/api/search/v1';

describe('the search service of an environment', () => {
  // '2c-prd' and undefined have no case of their own, so both fall to the production default.
  it.each([
    ['dev', 'https://dev-search.quillory.com/api/search/v1/grsapi', 'https://dev-search.quillory.com/api/search/v1/grsapi'],
    ['qa', 'https://qa-search.quillory.com/api/search/v1/grsapi', 'https://qa-search.quillory.com/api/search/v1/grsapi'],
    ['uat', `${web}/uat/grsapi`, 'https://uat-search.quillory.com/api/search/v1/uat/grsapi'],
    ['staging', `${web}/staging/grsapi`, `${web}/staging/grsapi`],
    ['2c-prd', `${web}/grsapi`, `${web}/grsapi`],
    [undefined, `${web}/grsapi`, `${web}/grsapi`],
  ])('%s suggests at %s and previews at %s', (appEnv, suggest, preview) => {
    expect(searchServiceBase(appEnv)).toEqual({ suggest, preview });
  });
});
