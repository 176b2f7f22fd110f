// Test helpers for the design system's components; imported by tests only.
import { ChakraProvider } from '@chakra-ui/react';
import { render, type RenderResult } from '@testing-library/react';
import { act, type ReactElement } from 'react';
import { vi } from 'vitest';
import { appTheme } from '@/design-system/theme/appTheme';

export function renderInKit(ui: ReactElement): RenderResult {
  return render(ui, { wrapper: ({ children }) => <ChakraProvider theme={appTheme}>{children}</ChakraProvider> });
}

function mediaHolds(condition: string, width: number): boolean {
  const min = /min-width:\s*([\d.]+)(px|em)?/.exec(condition);
  const max = /max-width:\s*([\d.]+)(px|em)?/.exec(condition);
  const px = (m: RegExpExecArray) => Number(m[1]) * (m[2] === 'em' ? 16 : 1);
  if (min && width < px(min)) return false;
  if (max && width > px(max)) return false;
  return true;
}

type Listener = (event: { media: string; matches: boolean }) => void;

/** A viewport whose media-query lists report changes, and whose listeners can be counted. */
export function fakeViewport(width: number) {
  const listeners = new Map<Listener, string>();
  window.innerWidth = width;
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const list = {
      media: query,
      get matches() {
        return mediaHolds(query, window.innerWidth);
      },
      onchange: null,
      addListener: (fn: Listener) => void listeners.set(fn, query),
      removeListener: (fn: Listener) => void listeners.delete(fn),
      addEventListener: (_type: string, fn: Listener) => void listeners.set(fn, query),
      removeEventListener: (_type: string, fn: Listener) => void listeners.delete(fn),
      dispatchEvent: () => false,
    };
    return list as unknown as MediaQueryList;
  });
  return {
    resize(next: number) {
      act(() => {
        window.innerWidth = next;
        for (const [fn, query] of Array.from(listeners)) fn({ media: query, matches: mediaHolds(query, next) });
      });
    },
    listenerCount: () => listeners.size,
  };
}

interface ProbeOptions {
  /** Viewport width used to evaluate media conditions; window.innerWidth by default. */
  width?: number;
  /** Read the ":hover" rules on top of the plain ones. */
  hover?: boolean;
  /** A selector tail after the class, such as " svg", to read a nested rule. */
  nested?: string;
}

/**
 * The declarations the page's style sheets give an element at a viewport width, later rules and
 * "!important" winning. jsdom's computed style ignores media conditions and pseudo classes, so
 * responsive and hover rules are read from the generated sheets instead.
 */
export function declaredStyle(element: Element, { width = window.innerWidth, hover = false, nested = '' }: ProbeOptions = {}) {
  const classes = Array.from(element.classList).map((c) => `.${c}`);
  const wanted = new Set<string>();
  for (const c of classes) {
    wanted.add(`${c}${nested}`);
    if (hover) wanted.add(`${c}:hover${nested}`);
  }
  const result: Record<string, string> = {};
  const important = new Set<string>();
  const apply = (rule: CSSStyleRule) => {
    const selectors = rule.selectorText.split(',').map((s) => s.trim());
    if (!selectors.some((s) => wanted.has(s))) return;
    for (let i = 0; i < rule.style.length; i += 1) {
      const name = rule.style[i];
      const isImportant = rule.style.getPropertyPriority(name) === 'important';
      if (important.has(name) && !isImportant) continue;
      if (isImportant) important.add(name);
      result[name] = rule.style.getPropertyValue(name);
    }
  };
  const walk = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if ('selectorText' in rule) apply(rule as CSSStyleRule);
      else if ('media' in rule && mediaHolds((rule as CSSMediaRule).media.mediaText, width)) walk((rule as CSSMediaRule).cssRules);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
  return result;
}
