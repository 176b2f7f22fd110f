import { renderToString } from 'react-dom/server';
import { ChakraProvider } from '@chakra-ui/react';
import BaseButton from '@/design-system/base/BaseButton';
import DisplayHeading from '@/design-system/base/DisplayHeading';
import Paragraph from '@/design-system/base/Paragraph';
import { CommonText } from '@/design-system/text/CommonText';
import { Text } from '@/design-system/text/Text';
import { appTheme } from '@/design-system/theme/appTheme';
import { pageStyleSheetText } from '@/design-system/theme/pageStyleText';

// The components are rendered to markup with their style elements, so the browser's own cascade
// and media queries decide what each element looks like at a viewport width.
export const designSystemMarkup = renderToString(
  <ChakraProvider theme={appTheme}>
    <Text data-testid="responsive" tagName={{ base: 'C-3', md: 'B-3', lg: 'TX1' }}>
      responsive
    </Text>
    <Text data-testid="small-phone" tagName={{ base: 'C-1', sm: 'B-1' }}>
      small phone
    </Text>
    <CommonText data-testid="custom" tagName={{ base: 'TX3', md: 'TX2' }} customBreakPoints={{ md: '768px' }}>
      custom
    </CommonText>
    <DisplayHeading data-testid="hero" variant="hero">
      hero
    </DisplayHeading>
    <Paragraph data-testid="paragraph">paragraph</Paragraph>
    <BaseButton data-testid="button" variant="primary-1" size="large">
      Close
    </BaseButton>
  </ChakraProvider>,
);

/** The page style sheet with its fonts from a folder that answers nothing, so fallbacks apply. */
export const pageStyleText = pageStyleSheetText('http://127.0.0.1:9/fonts');
