/*
 * Runs the same case against two image components: a load error on one image must empty and hide
 * every image with that address, including one mounted afterwards. The failed addresses sit in
 * module state that outlives a case, so the case name is built into each address.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Image } from '@/design-system/lazy-image/Image';
import { PageImage } from '@/design-system/lazy-image/PageImage';
import { renderInKit } from '@/test/designSystemKit';

type Picture = ComponentType<{ src: string; alt: string; onError?: () => void; loading?: 'eager' | 'lazy' }>;

// Addresses are unique per case: the memory of failed pictures lasts the page view.
describe.each<[string, Picture]>([
  ['the UI kit image', Image as Picture],
  ['the page image', PageImage as Picture],
])('%s', (name, Shown) => {
  // Encoding makes the case name fit a path, so "the page image" becomes "the%20page%20image" and
  // the two runs share no address.
  const address = (part: string) => `https://pictures.example/${encodeURIComponent(name)}/${part}.jpg`;

  it('asks for a failed picture once: every image of its address, shown or still to come, stays empty and hidden', () => {
    const onError = vi.fn();
    const { rerender } = renderInKit(
      <>
        <Shown src={address('broken')} alt="first" onError={onError} loading="eager" />
        <Shown src={address('broken')} alt="second" loading="eager" />
        <Shown src={address('fine')} alt="other" loading="eager" />
      </>,
    );
    // The error is fired on the first image alone; the second has to learn of it through the
    // shared memory.
    fireEvent.error(screen.getByAltText('first'));
    expect(onError).toHaveBeenCalledTimes(1);
    // Renders the tree again with one more image, which mounts after the failure and must already
    // start out empty.
    rerender(
      <>
        <Shown src={address('broken')} alt="first" onError={onError} loading="eager" />
        <Shown src={address('broken')} alt="second" loading="eager" />
        <Shown src={address('fine')} alt="other" loading="eager" />
        <Shown src={address('broken')} alt="later" loading="eager" />
      </>,
    );
    for (const alt of ['first', 'second', 'later']) {
      expect(screen.getByAltText(alt)).not.toHaveAttribute('src');
      expect(getComputedStyle(screen.getByAltText(alt)).visibility).toBe('hidden');
    }
    // The other address is the control: a failure must not spread beyond its own address.
    expect(screen.getByAltText('other')).toHaveAttribute('src', address('fine'));
    expect(getComputedStyle(screen.getByAltText('other')).visibility).not.toBe('hidden');
  });
});
