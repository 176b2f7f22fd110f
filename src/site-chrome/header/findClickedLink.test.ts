/*
 * Checks findClickedLink against real DOM fragments: which page and category a click yields, where
 * the upward walk ends, and that a supplied record is reused. In each markup case the element with
 * id `t` stands for the click target.
 */
import { findClickedLink } from '@/site-chrome/header/findClickedLink';

/**
 * Replaces the whole body, so an id `t` from an earlier case cannot be found by mistake. The
 * container's class is what ends the walk.
 */
function menu(markup: string): HTMLElement {
  const box = document.createElement('div');
  box.className = 'nav headerMenuContainer';
  box.innerHTML = markup;
  document.body.replaceChildren(box);
  return box;
}

describe('findClickedLink', () => {
  const origin = window.location.origin;

  it.each([
    ['a site path', '<a href="/shop/yarn"><span id="t">Yarn</span></a>', { nextPage: `${origin}/shop/yarn`, category: 'Yarn' }],
    ['a whole address', '<a href="https://other.test/x" id="t">Other</a>', { nextPage: 'https://other.test/x', category: 'Other' }],
    ['a plain web address', '<a href="HTTP://other.test" id="t">Up</a>', { nextPage: 'HTTP://other.test', category: 'Up' }],
    ['no href', '<a id="t">Bare</a>', { nextPage: origin, category: 'Bare' }],
    ['a trending product', '<a class="x product_show" dataName="Glue" href="/p/1"><b id="t">Glue stick</b></a>', { nextPage: `${origin}/p/1`, category: 'Glue' }],
    ['a trending picture without a name', '<a class="product_img" href="/p/2"><i id="t"></i></a>', { nextPage: `${origin}/p/2`, category: '' }],
  ])('%s', (_name, markup, record) => {
    menu(markup);
    expect(findClickedLink(document.getElementById('t'))).toEqual(record);
  });

  // The paragraph climbs to the container without meeting an anchor. The SVG path is not an
  // HTMLElement, so the walk ends at once and never reaches the link around it.
  it.each([
    ['outside any link', '<p id="t">Text</p>'],
    ['an icon drawing inside a link', '<a href="/x"><svg><path id="t"></path></svg></a>'],
  ])('finds nothing %s', (_name, markup) => {
    menu(markup);
    expect(findClickedLink(document.getElementById('t'))).toBeUndefined();
  });

  it('stops at the menu container, whatever lies above it', () => {
    const box = menu('<p>x</p>');
    const outer = document.createElement('a');
    outer.href = '/outer';
    // Puts the anchor above the container: the walk from the paragraph must end at the container's
    // class before it reaches `/outer`.
    box.replaceWith(outer);
    outer.append(box);
    expect(findClickedLink(box.firstElementChild)).toBeUndefined();
    expect(findClickedLink(null)).toBeUndefined();
  });

  it('fills the record it is given', () => {
    menu('<a href="/x" id="t">X</a>');
    const record = { category: 'old' };
    // `toBe` compares identity: the caller's own object comes back, not a copy.
    expect(findClickedLink(document.getElementById('t'), record)).toBe(record);
  });
});
