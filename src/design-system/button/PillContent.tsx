import { Spinner } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { palette } from '@/design-system/button/buttonColors';
import { ButtonSpinner } from '@/design-system/button/ButtonSpinner';
import { kitValue, type ResponsiveText } from '@/design-system/button/sizeTables';
import { Text } from '@/design-system/text/Text';

interface PillContentProps {
  busy: boolean;
  spinnerFontSize: ResponsiveText;
  tagName: string | ResponsiveText | undefined;
  children?: ReactNode;
  /** Shown between the spinner and the label (the icon slot). */
  between?: ReactNode;
}

/** Spinner while busy, then the label, hidden but keeping its place while busy. */
export function PillContent({ busy, spinnerFontSize, tagName, children, between }: PillContentProps) {
  return (
    <>
      {busy && (
        <ButtonSpinner className="chakra-button__spinner--start" placement="start" fontSize={kitValue(spinnerFontSize)}>
          <Spinner width="1em" height="1em" color={palette.gray0} emptyColor={palette.gray400} />
        </ButtonSpinner>
      )}
      {between}
      <Text as="div" tagName={tagName} visibility={busy ? 'hidden' : 'inherit'}>
        {children}
      </Text>
    </>
  );
}
