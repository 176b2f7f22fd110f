/*
 * Renders the kit's own page-wide style components once and compares what they write with the
 * stored style text, so that the two cannot drift apart unnoticed. The remaining cases check that
 * the stored rules are installed a single time and count for one theme object only.
 */
import { ColorModeProvider, CSSReset, GlobalStyle, ThemeProvider } from '@chakra-ui/react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { render } from '@testing-library/react';
import { appTheme } from '@/design-system/theme/appTheme';
import { hasKitBaseStyles, installKitBaseStyles, KIT_BASE_STYLES_ID, kitBaseStyleText } from '@/design-system/theme/kitBaseStyles';

/** The page-wide rules the kit itself writes for a theme: its custom properties, reset and global styles. */
function rulesTheKitWrites(theme: Record<string, any>): string {
  // A cache key of its own gives these style elements a name that the selector below can pick out
  // from the rest of the head.
  const key = 'kitbase';
  render(
    <CacheProvider value={createCache({ key })}>
      <ThemeProvider theme={theme}>
        <ColorModeProvider options={theme.config}>
          <CSSReset />
          <GlobalStyle />
        </ColorModeProvider>
      </ThemeProvider>
    </CacheProvider>,
  );
  // Global rules go into elements whose name is the cache key followed by "-global", so the rules
  // of ordinary components are not collected.
  const tags = [...document.head.querySelectorAll(`style[data-emotion^="${key}-global"]`)];
  // The closing line break is part of the comparison, because the stored text must match to the
  // last character.
  return `${tags.map((tag) => tag.textContent ?? '').join('\n')}\n`;
}

describe('kit base styles', () => {
  // When the theme or the kit changes, this fails; `npx vitest run src/design-system/theme/kitBaseStyles.test.tsx --update`
  // writes the new rules.
  it('are the rules the kit writes for the app theme', async () => {
    const written = rulesTheKitWrites(appTheme);
    expect(written).toContain('--chakra-colors-semantics-default');
    await expect(written).toMatchFileSnapshot('./kitBaseStyles.css');
    // The snapshot covers the file on disk; this covers the text that the module actually exports.
    expect(kitBaseStyleText).toBe(written);
  });

  it('are installed once, after the sheets already in the head', () => {
    const earlier = document.createElement('style');
    document.head.appendChild(earlier);
    const sheet = installKitBaseStyles();
    expect(installKitBaseStyles()).toBe(sheet);
    expect(document.querySelectorAll(`#${KIT_BASE_STYLES_ID}`)).toHaveLength(1);
    // compareDocumentPosition returns a bit mask, so the bit for "follows" is tested instead of
    // the whole number.
    expect(earlier.compareDocumentPosition(sheet) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(document.documentElement).getPropertyValue('--chakra-colors-semantics-default')).not.toBe('');
  });

  it('belong to the app theme only', () => {
    expect(hasKitBaseStyles(appTheme)).toBe(true);
    // The theme is recognised by identity, so even a copy with the same contents does not count.
    expect(hasKitBaseStyles({ ...appTheme })).toBe(false);
  });
});
