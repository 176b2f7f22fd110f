/*
 * Turns the loose content record into the text half of the banner. Texts and button records are
 * read through the looseFields helpers, and each button hands its own url and url_type to
 * openNativeLink on a click. The finished texts then go into one padded column, which stands
 * either by itself or over a background picture.
 */
import { Box, Flex } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { contentRecords, contentText, tableEntry } from '@/widget-kit/content/looseFields';
import { BackgroundImageBox } from '@/widget-kit/images/BackgroundImageBox';
import { WidgetText } from '@/widget-kit/text/WidgetText';

/** The content tool's button type to the content button's variant; any other draws none of its own. */
export const newTopHeadingButtonVariants: Readonly<Record<string, string>> = Object.freeze({
  RedBg: 'primary-1',
  BlackBg: 'primary-2',
  BlackBorder: 'secondary-2',
  RedBorder: 'secondary-1',
});

export interface NewBannerTextProps {
  data: Record<string, unknown>;
}

/** Title, lead-in, description and the editor's buttons, over the text picture when it is switched on. */
export function NewBannerText({ data }: NewBannerTextProps) {
  // Each text may come out undefined or empty; its whole element is then left out, so neither an
  // empty heading nor its bottom margin remains.
  const title = contentText(data.title);
  const subTitle = contentText(data.subTitle);
  const desc = contentText(data.desc);
  const texts = (
    <>
      {title ? (
        <WidgetText tag="h2" color={contentText(data.titleColor)} variant={{ base: 'T4', lg: 'T3' }} mb="24px">
          {title}
        </WidgetText>
      ) : null}
      {subTitle ? (
        <WidgetText tag="h3" color={contentText(data.subTitleColor)} variant={{ base: 'TX2', lg: 'TX1' }} mb={{ base: '8px', lg: '12px' }}>
          {subTitle}
        </WidgetText>
      ) : null}
      {desc ? (
        <WidgetText color={contentText(data.descColor)} variant="A-1" mb={{ base: '24px', md: '32px' }}>
          {desc}
        </WidgetText>
      ) : null}
      {data.isShowButton
        ? contentRecords(data.buttons).map((button, i) => {
            // The index counts the records that contentRecords kept, not the raw list. The first
            // one has i = 0 and so gets the class ABDrag-Button-b4 and data-id 0.
            const btnName = contentText(button.btnName);
            return (
              <Box key={i} className={`ABDrag-Button-b${i + 4}`} data-id={i} data-text={btnName} data-type="btnName">
                <CmsButton
                  variant={tableEntry(newTopHeadingButtonVariants, button.btnCss) ?? ''}
                  title={btnName}
                  rel="section"
                  overflow="hidden"
                  onClick={() => openNativeLink({ urlType: button.url_type, url: button.url })}
                >
                  <WidgetText variant={{ base: 'TX7', lg: 'TX5' }} lineHeight="48px">
                    {btnName}
                  </WidgetText>
                </CmsButton>
              </Box>
            );
          })
        : null}
    </>
  );
  // Shared by both branches below, so the column keeps the same padding and alignment with or
  // without a picture.
  const layout = {
    w: { base: '100%', lg: '50%' },
    direction: 'column',
    justify: 'center',
    align: 'flex-start',
    p: { base: '24px', md: '48px', xl: '72px' },
  } as const;
  // Only the boolean true puts the picture behind the texts.
  if (data.isShowTextBg === true) {
    // The outer box takes the half's width here, so the inner column must override it with 100%,
    // after the spread. With 50% left in place at lg, the texts would fill only a quarter of the
    // banner.
    return (
      <BackgroundImageBox src={contentText(data.textBgImageUrl)} alt={title ?? ''} objectPosition="center" w={layout.w} data-half="text">
        <Flex {...layout} w="100%" h="100%">
          {texts}
        </Flex>
      </BackgroundImageBox>
    );
  }
  return (
    <Flex {...layout} data-half="text">
      {texts}
    </Flex>
  );
}

NewBannerText.displayName = 'NewBannerText';

export default NewBannerText;
