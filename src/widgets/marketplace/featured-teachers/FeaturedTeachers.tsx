/*
 * Lays teachers out as a grid of portraits with names, each of which opens that teacher's
 * storefront in the app. The section's `data` prop carries two things: an inner `data` record with
 * the titles and teachers, and the layout settings from which the portrait style is taken.
 * `FeaturedTeachers` resolves both once and passes the same style and inline flag to each
 * `Teacher`, which does its own narrowing of the loosely typed fields. The samples replace the
 * inner record as a whole, never field by field.
 */
import { Box, Grid } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import type { CSSProperties } from 'react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { onOwnActivationKey } from '@/widget-kit/links/activationKeys';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { VideoCard } from '@/widget-kit/images/VideoCard';
import { getAbTestStyle } from '@/widget-kit/style/styleHelpers';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { WidgetProps } from '@/widget-kit/types';

/**
 * Serves as the portrait's class and as the key for looking up its style override, so the two
 * can't drift apart.
 */
const PORTRAIT_CLASS = 'ABDrag-Img-i1';
const PLACEHOLDER_VIDEO = '/bit/defaultWeb/default_banner.svg';

/** Seven unnamed sample portraits, for a section without its own teachers record. */
export const defaultData = Object.freeze({
  featureTeachers: Array.from({ length: 7 }, () => Object.freeze({ fileType: 'image', userAvatarUrl: '/bit/defaultWeb/FeaturedProjects.svg' })),
});

interface TeacherProps {
  teacher: Record<string, unknown>;
  index: number;
  /**
   * Adds a 14% width and `inline-block` as inline styles to the teacher's box; the surrounding
   * grid stays the same.
   */
  inline: boolean;
  /**
   * Applied as an inline style, so it beats the portrait's own look: a `borderRadius` of 12px here
   * replaces the round 50%.
   */
  portraitStyle: CSSProperties;
}

function Teacher({ teacher, index, inline, portraitStyle }: TeacherProps) {
  // Used for the tooltip, the alt text, the label and `data-text`, while the visible line is built
  // from first and last name.
  const name = contentText(teacher.name);
  // With one part missing the joining space remains, and with both missing the text is a single
  // space. The label therefore trims it before testing it, and ends at "teacher" when nothing is
  // left.
  const shownName = `${contentText(teacher.firstName) ?? ''} ${contentText(teacher.lastName) ?? ''}`;
  const avatar = contentText(teacher.userAvatarUrl);
  // The storefront is addressed by the store's name; the portrait, the text and the key handler on
  // the box all lead here.
  const open = () => openNativeLink({ url: teacher.storeName, urlType: 'storefront' });
  return (
    <Box
      className="ABDrag-Div-d3"
      title={name}
      style={inline ? { width: '14%', display: 'inline-block' } : undefined}
      role="link"
      tabIndex={0}
      aria-label={name || shownName.trim() || 'teacher'}
      cursor="pointer"
      onClick={open}
      onKeyDown={onOwnActivationKey(open)}
      data-testid="teacher"
    >
      <Box className={PORTRAIT_CLASS} w="100%" sx={{ aspectRatio: '1' }} borderRadius="50%" overflow="hidden" bg="gray.100" style={portraitStyle}>
        {teacher.fileType === 'video' ? (
          <VideoCard variant="fill" src={avatar || PLACEHOLDER_VIDEO} hasCaret={false} />
        ) : (
          <Image src={avatar} alt={name || 'default image'} w="100%" h="100%" objectFit="cover" loading="lazy" />
        )}
      </Box>
      <WidgetText
        variant={{ base: 'B-2', lg: 'A-1' }}
        textAlign="center"
        mt="24px"
        isTruncated
        className="ABDrag-Text-t3"
        data-id={index}
        data-text={name}
        data-type="name"
      >
        {shownName}
      </WidgetText>
    </Box>
  );
}

/** A grid of teacher portraits; a tap opens the teacher's storefront in the app. */
export function FeaturedTeachers({ data }: WidgetProps) {
  const section = isRecord(data) ? data : {};
  // Samples appear when the inner record is missing. A record that exists but lists no teachers is
  // taken as it is and doesn't bring them back.
  const content: Record<string, unknown> = isRecord(section.data) ? section.data : defaultData;
  const mainTitle = contentText(content.mainTitle);
  const subTitle = contentText(content.subTitle);
  // The editor's override is a style record; its class name is no style.
  const { className: _className, ...portraitStyle } = getAbTestStyle(section, PORTRAIT_CLASS);
  // Any truthy value switches it on, so the text 'false' would as well.
  const inline = Boolean(content.isShowScrollBar);

  return (
    <Box className="EventClass">
      {mainTitle || subTitle ? (
        <Box mb={{ base: '18px', md: '24px' }}>
          {mainTitle ? (
          <WidgetText tag="h2" variant={{ base: 'TX2', lg: 'TX1' }} tabIndex={0}>
            {mainTitle}
          </WidgetText>
        ) : null}
        {subTitle ? (
          <WidgetText variant="Overall" tabIndex={0}>
            {subTitle}
          </WidgetText>
        ) : null}
        </Box>
      ) : null}
      <Grid
        templateColumns={{ base: 'repeat(3, minmax(0, 1fr))', md: 'repeat(6, minmax(0, 1fr))' }}
        columnGap={{ base: '20px', md: '40px', lg: '20px', xl: '40px' }}
        rowGap={{ base: '18px', md: '32px' }}
      >
        {contentRecords(content.featureTeachers).map((teacher, index) => (
          <Teacher key={index} teacher={teacher} index={index} inline={inline} portraitStyle={portraitStyle} />
        ))}
      </Grid>
    </Box>
  );
}

FeaturedTeachers.displayName = 'FeaturedTeachers';
// Attached to the component so that code holding just the component can reach the samples.
FeaturedTeachers.defaultData = defaultData;

export default FeaturedTeachers;
