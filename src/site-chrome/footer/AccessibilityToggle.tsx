import { useEffect, useState, type MouseEvent } from 'react';
import { useA11yMode } from '@/platform/a11y/a11yMode';
import { AccessibilityBox, Font, IconBox, TitleBox } from '@/site-chrome/footer/accessibilityParts';

/** The switch of the site-wide accessibility mode. */
export function AccessibilityToggle() {
  const [on, toggle] = useA11yMode();
  // The icon's own flag: the mode once after the first render, then only this toggle's clicks.
  const [useA11y, setUseA11y] = useState(false);
  useEffect(() => {
    setUseA11y(on);
    // Read once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    toggle();
    setUseA11y(!on);
  };
  const label = on ? 'Disable Accessibility' : 'Enable Accessibility';
  return (
    // The label is hidden on narrow screens, so the button carries its name itself.
    <AccessibilityBox type="button" aria-label={label} onClick={handleClick} data-part="AccessibilityBox">
      <IconBox useA11y={useA11y} />
      <Font />
      <TitleBox>{label}</TitleBox>
    </AccessibilityBox>
  );
}
AccessibilityToggle.displayName = 'AccessibilityToggle';

export default AccessibilityToggle;
