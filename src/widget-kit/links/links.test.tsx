/*
 * Exercises both link components through what a user does and what leaves the page. Text links are
 * observed through a stubbed app bridge, whose single string message shows the address, type and
 * channel. Jump links are observed through the attributes on the rendered element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInKit } from '@/test/kitStyles';
import { JumpLink } from '@/widget-kit/links/JumpLink';
import { TextLink } from '@/widget-kit/links/TextLink';

/**
 * Puts a bridge object on the global scope and returns its spy. Call it before the click, so that
 * the link finds the bridge when it sends.
 */
function fakeAndroidBridge() {
  const pushController = vi.fn();
  vi.stubGlobal('quillory', { pushController });
  return pushController;
}

describe('TextLink', () => {
  afterEach(() => {
    // A section jump writes to the window's address, which outlives the rendered component;
    // clearing it keeps one test from affecting the next.
    window.location.hash = '';
  });

  it('asks the app to open the target', () => {
    const pushController = fakeAndroidBridge();
    renderInKit(<TextLink name="View More >" url="/buyertools/my-lists" url_type="path" channel={3} />);
    fireEvent.click(screen.getByText('View More >'));
    expect(pushController).toHaveBeenCalledWith('url:/buyertools/my-lists,type:path,channel:3');
  });

  it('defaults the link type to "link"', () => {
    const pushController = fakeAndroidBridge();
    renderInKit(<TextLink name="Shop" url="https://www.quillory.test/" />);
    fireEvent.click(screen.getByText('Shop'));
    // A channel that isn't given still appears in the message, as the text `undefined`.
    expect(pushController).toHaveBeenCalledWith('url:https://www.quillory.test/,type:link,channel:undefined');
  });

  it('follows the link on Enter, by a click the section hears too', () => {
    const pushController = fakeAndroidBridge();
    const sectionClick = vi.fn();
    renderInKit(
      <div onClick={sectionClick}>
        <TextLink name="Shop" url="/shop" url_type="path" />
      </div>,
    );
    fireEvent.keyDown(screen.getByText('Shop'), { key: 'Enter' });
    // The second key must do nothing: both spies are expected to have been called exactly once
    // after the two presses.
    fireEvent.keyDown(screen.getByText('Shop'), { key: 'a' });
    expect(pushController).toHaveBeenCalledOnce();
    expect(sectionClick).toHaveBeenCalledOnce();
  });

  it('moves to a section of the page and sends nothing', () => {
    const pushController = fakeAndroidBridge();
    renderInKit(<TextLink name="Jump" url="#pv12345" />);
    fireEvent.click(screen.getByText('Jump'));
    expect(window.location.hash).toBe('#pv12345');
    expect(pushController).not.toHaveBeenCalled();
  });
});

describe('JumpLink', () => {
  it.each([
    ['/classes', '/classes'],
    ['https://www.quillory.test/sale', 'https://www.quillory.test/sale'],
    ['tel:+18005550100', 'tel:+18005550100'],
    ['javascript:alert(1)', null],
  ])('links %s', (to, href) => {
    renderInKit(<JumpLink to={to}>Go</JumpLink>);
    const link = screen.getByText('Go');
    // A refused address leaves the element and its text in place, but with no href attribute at
    // all, hence null and not an empty string.
    expect(link.getAttribute('href')).toBe(href);
  });

  it('calls onClick and passes the other properties', () => {
    const onClick = vi.fn();
    renderInKit(
      <JumpLink to="/a" rel="section" title="A" data-id="7" onClick={onClick}>
        A link
      </JumpLink>,
    );
    const link = screen.getByText('A link');
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(link).toHaveAttribute('rel', 'section');
    expect(link).toHaveAttribute('title', 'A');
    expect(link).toHaveAttribute('data-id', '7');
  });
});
