import type { ReactElement } from 'react';
import { ChakraProvider } from '@chakra-ui/react';
import { render } from '@testing-library/react';
import appTheme from '@/design-system/theme/appTheme';

/** Renders inside the UI kit's provider with the given theme (the app's theme by default). */
export function renderInKit(ui: ReactElement, theme: Record<string, unknown> = appTheme) {
  return render(<ChakraProvider theme={theme}>{ui}</ChakraProvider>);
}

function toPx(value: string, unit: string | undefined): number {
  return Number(value) * (unit === 'em' || unit === 'rem' ? 16 : 1);
}

/** Whether a media condition holds at a viewport width (screen, min-width and max-width only). */
export function mediaMatches(condition: string, width: number): boolean {
  for (const [, kind, value, unit] of condition.matchAll(/(min|max)-width:\s*([\d.]+)(px|em|rem)?/g)) {
    const edge = toPx(value, unit);
    if (kind === 'min' && width < edge) return false;
    if (kind === 'max' && width > edge) return false;
  }
  return true;
}

interface Match {
  style: CSSStyleDeclaration;
  specificity: number;
}

/** A rough selector weight (ids, then classes, attributes and pseudo-classes, then elements). */
function specificity(full: string): number {
  // ":where(...)" weighs nothing, whatever it holds.
  const selector = full.replace(/:where\([^)]*\)/g, '');
  const ids = (selector.match(/#[\w-]+/g) ?? []).length;
  const classes = (selector.match(/\.[\w-]+|\[[^\]]*\]|:(?!:)[\w-]+(\([^)]*\))?/g) ?? []).length;
  const elements = (selector.replace(/\[[^\]]*\]|\([^)]*\)/g, '').match(/(^|[\s>+~])[a-zA-Z][\w-]*/g) ?? []).length;
  return ids * 10000 + classes * 100 + elements;
}

function collect(rules: CSSRuleList, el: Element, width: number, out: Match[]) {
  for (const rule of Array.from(rules)) {
    if (rule instanceof CSSMediaRule) {
      if (mediaMatches(rule.media.mediaText, width)) collect(rule.cssRules, el, width, out);
    } else if (rule instanceof CSSStyleRule) {
      let best = -1;
      for (const selector of rule.selectorText.split(/,(?![^(]*\))/)) {
        try {
          if (el.matches(selector)) best = Math.max(best, specificity(selector.trim()));
        } catch {
          // A selector jsdom cannot parse never matches.
        }
      }
      if (best >= 0) out.push({ style: rule.style, specificity: best });
    }
  }
}

/**
 * The value a property takes on an element at a viewport width, from the page's style sheets and
 * its inline style, with the theme's custom properties resolved. jsdom evaluates no media rules,
 * so this walks them itself; rules apply by selector weight, then sheet order, priority last.
 */
export function styleAt(el: HTMLElement, property: string, width = 1024): string {
  const matches: Match[] = [];
  for (const sheet of Array.from(document.styleSheets)) collect(sheet.cssRules, el, width, matches);
  // Stable sort: equal weights keep their sheet order, so the later rule wins.
  matches.sort((a, b) => a.specificity - b.specificity);
  const declarations = [...matches.map((m) => m.style), el.style];
  let value = '';
  let important = false;
  for (const declaration of declarations) {
    const next = declaration.getPropertyValue(property);
    const nextImportant = declaration.getPropertyPriority(property) === 'important';
    if (next && (nextImportant || !important)) {
      value = next;
      important = nextImportant;
    }
  }
  const computed = getComputedStyle(el);
  for (let i = 0; i < 5 && value.includes('var('); i += 1) {
    value = value.replace(/var\((--[\w-]+)(?:,\s*([^)]*))?\)/g, (_, name: string, fallback?: string) => {
      return computed.getPropertyValue(name).trim() || (fallback ?? '').trim();
    });
  }
  return value.trim();
}

/** The four font properties of an element at a width. */
export function fontAt(el: HTMLElement, width = 1024) {
  return {
    fontFamily: styleAt(el, 'font-family', width),
    fontWeight: styleAt(el, 'font-weight', width),
    fontSize: styleAt(el, 'font-size', width),
    lineHeight: styleAt(el, 'line-height', width),
  };
}

/** A value as the style engine writes it back (so "#1B1B1B1A" compares with its rgba form). */
export function cssValue(property: string, value: string): string {
  if (!value) return '';
  const style = document.createElement('div').style;
  style.setProperty(property, value);
  return style.getPropertyValue(property);
}
