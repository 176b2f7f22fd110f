/*
 * Checks the UI kit's page context through what it leaves in the document: class names, style
 * tags, a computed custom property and a toast. The cases share one document, where the
 * written-out base styles sit in a tag outside the rendered tree, so a case that counts that tag
 * has to clear it first.
 */
import { useEffect } from 'react';
import { Box, Button, useToast } from '@chakra-ui/react';
import { render, screen } from '@testing-library/react';
import appTheme from '@/design-system/theme/appTheme';
import { KitProvider } from '@/app/root/KitProvider';
import { KIT_BASE_STYLES_ID } from '@/design-system/theme/kitBaseStyles';
import { BoundedStyleSheet, kitStyleCache } from '@/design-system/theme/styleCache';

/**
 * Raises its toast from a mount effect, before the lazily imported toast layer can have loaded, so
 * the toast has to wait in the kit's store.
 */
function RaisesAtMount() {
  const toast = useToast();
  useEffect(() => {
    toast({ render: () => <p>Saved to favourites</p> });
  }, [toast]);
  return <Button>Keep</Button>;
}

describe('KitProvider', () => {
  it('has the components under it write their rules through the page\'s bounded style cache', () => {
    render(
      <KitProvider theme={appTheme}>
        <Box data-testid="box" marginInlineStart="13px">
          box
        </Box>
      </KitProvider>,
    );
    const cache = kitStyleCache();
    expect(cache.sheet).toBeInstanceOf(BoundedStyleSheet);
    // Emotion builds a class as key, hyphen, name, and records the rule in `inserted` under the
    // name alone: with a key of `kit`, `kit-1ab` is looked up as `1ab`.
    const name = [...screen.getByTestId('box').classList].find((name) => name.startsWith(`${cache.key}-`));
    expect(name && cache.inserted[name.slice(cache.key.length + 1)]).toBeTruthy();
  });

  it('draws with the theme and shows a toast raised before its toast layer is in', async () => {
    render(
      <KitProvider theme={appTheme}>
        <RaisesAtMount />
      </KitProvider>,
    );
    expect(screen.getByRole('button', { name: 'Keep' })).toHaveClass('chakra-button');
    expect(await screen.findByText('Saved to favourites')).toBeInTheDocument();
  });

  // The spread copy holds the same values but is a different object, which is enough to count as
  // another theme.
  it.each([
    ['the app theme, from the written-out rules', appTheme, 1, false],
    ['another theme, from the kit as it renders', { ...appTheme }, 0, true],
  ])('takes the page-wide rules for %s', (_name, theme, written, kitWritten) => {
    document.getElementById(KIT_BASE_STYLES_ID)?.remove();
    render(
      <KitProvider theme={theme}>
        <p>Shop</p>
      </KitProvider>,
    );
    expect(document.querySelectorAll(`#${KIT_BASE_STYLES_ID}`)).toHaveLength(written);
    const kitRules = [...document.querySelectorAll('style[data-emotion$="-global"]')].map((tag) => tag.textContent ?? '');
    expect(kitRules.some((text) => text.includes('--chakra-colors-semantics-default'))).toBe(kitWritten);
    // Both routes must give the page the same value.
    expect(getComputedStyle(document.documentElement).getPropertyValue('--chakra-colors-semantics-default')).toBe('#1B1B1B');
  });
});
