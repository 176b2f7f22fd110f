/*
 * Checks how BoundedStyleSheet spreads inserted rules over style elements in the head. In speedy
 * mode an element takes a fixed number of rules before the next one is started; otherwise each
 * rule gets an element of its own. Every case uses its own key and flushes at the end, so no
 * elements are left behind.
 */
import { BoundedStyleSheet, RULES_PER_SHEET } from '@/design-system/theme/styleCache';

const tagsOf = (key: string) => [...document.head.querySelectorAll<HTMLStyleElement>(`style[data-emotion="${key}"]`)];

describe('bounded style sheet', () => {
  it('starts a new element after every RULES_PER_SHEET rules, keeping their order in the head', () => {
    const sheet = new BoundedStyleSheet({ key: 'bounded', container: document.head, speedy: true });
    // Two full elements and a remainder of 50. Every third rule is a media block, which must count
    // as one rule and keep its place among the plain ones.
    const rules = Array.from({ length: 2 * RULES_PER_SHEET + 50 }, (_, n) =>
      n % 3 === 0 ? `@media screen and (min-width: 48em){.r${n}{margin:${n}px;}}` : `.r${n}{margin:${n}px;}`,
    );
    for (const rule of rules) sheet.insert(rule);

    const tags = tagsOf('bounded');
    expect(tags.map((tag) => tag.sheet!.cssRules.length)).toEqual([RULES_PER_SHEET, RULES_PER_SHEET, 50]);
    expect(tags[1].previousElementSibling).toBe(tags[0]);
    expect(tags[2].previousElementSibling).toBe(tags[1]);
    // The browser's object model reprints rules with its own spacing, so white space is removed on
    // both sides before comparing.
    const written = tags.flatMap((tag) => [...tag.sheet!.cssRules].map((rule) => rule.cssText.replace(/\s/g, '')));
    expect(written).toEqual(rules.map((rule) => rule.replace(/\s/g, '')));

    sheet.flush();
    expect(tagsOf('bounded')).toHaveLength(0);
    // A flushed sheet must stay usable and begin again with a new element.
    sheet.insert('.again{margin:1px;}');
    expect(tagsOf('bounded')).toHaveLength(1);
    sheet.flush();
  });

  it('leaves the one element per rule of a sheet that writes element text', () => {
    // Without speedy mode the rules are written as text, so they are read from textContent here
    // and not from cssRules.
    const sheet = new BoundedStyleSheet({ key: 'texts', container: document.head, speedy: false });
    for (let n = 0; n < 3; n += 1) sheet.insert(`.t${n}{margin:${n}px;}`);
    expect(tagsOf('texts').map((tag) => tag.textContent)).toEqual(['.t0{margin:0px;}', '.t1{margin:1px;}', '.t2{margin:2px;}']);
    sheet.flush();
  });
});
