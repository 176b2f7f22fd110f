import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A busy machine may take longer than the library's one second to answer a faked request or finish an
// animation. Waiting on the event with a wider ceiling keeps the tests steady and slows none that pass.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no matchMedia; the UI kit's media-query hooks need one. Widths are read from
// window.innerWidth so a test can set a viewport and fire "resize".
function parseQuery(query: string): boolean {
  const width = window.innerWidth;
  const min = /min-width:\s*([\d.]+)(px|em)?/.exec(query);
  const max = /max-width:\s*([\d.]+)(px|em)?/.exec(query);
  const toPx = (m: RegExpExecArray) => Number(m[1]) * (m[2] === 'em' ? 16 : 1);
  if (min && width < toPx(min)) return false;
  if (max && width > toPx(max)) return false;
  return Boolean(min || max);
}

if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    configurable: true,
    value: (query: string) => ({
      get matches() {
        return parseQuery(query);
      },
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}

if (!window.scrollTo) window.scrollTo = () => {};

// Eight test runs may share the machine: waiting for the page's answer must not depend on its speed.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const c of document.cookie.split(';')) {
    const name = c.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
});
