import { CmsButton, type CmsButtonProps } from '@/widget-kit/buttons/CmsButton';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';

export interface CmsLinkButtonProps extends Omit<CmsButtonProps, 'title' | 'onClick' | 'children'> {
  /** Label and tooltip; an absent label gives a button without one. */
  label?: string;
  /** The link kind and target the app opens. */
  urlType?: unknown;
  url?: unknown;
}

/**
 * A content button that opens its link in the app, by tap or by Enter or Space. Its tap is not
 * stopped, so the section's click tracking hears it too.
 */
export function CmsLinkButton({ label, urlType, url, ...rest }: CmsLinkButtonProps) {
  return (
    <CmsButton title={label} onClick={() => openNativeLink({ urlType, url })} {...rest}>
      {label}
    </CmsButton>
  );
}

CmsLinkButton.displayName = 'CmsLinkButton';

export default CmsLinkButton;
