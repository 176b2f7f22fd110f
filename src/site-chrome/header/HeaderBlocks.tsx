import { Box } from '@chakra-ui/react';
import type { PageDocument, PageSection } from '@/widget-kit/types';
import DragAndDrop from '@/site-chrome/template-blocks/DragAndDrop';
import HeaderBannerAds from '@/site-chrome/template-blocks/HeaderBannerAds';
import HeaderInteriorPagePencilBanner from '@/site-chrome/template-blocks/HeaderInteriorPagePencilBanner';
import HeaderPencilBanner from '@/site-chrome/template-blocks/HeaderPencilBanner';

/** The template's sections in document order; a template without them has none. Their `show` is not read. */
export function templateSections(template: PageDocument | null | undefined): PageSection[] {
  const sections = template?.parameters?.sections;
  return Array.isArray(sections) ? sections.filter((section): section is PageSection => typeof section === 'object' && section !== null) : [];
}

function Block({ section, isPencilBannerShow }: { section: PageSection; isPencilBannerShow: boolean }) {
  switch (section.compType) {
    case 'BannerAds':
      return <HeaderBannerAds data={section.data} />;
    case 'PencilBanner':
      return isPencilBannerShow ? <HeaderPencilBanner data={section.data} /> : null;
    case 'DragAndDrop':
      return <DragAndDrop data={section.data} />;
    case 'InteriorPagePencilBanner':
      return <HeaderInteriorPagePencilBanner data={section.data} />;
    default:
      // The category items are read by the menus; the critical message stands above the rows.
      return null;
  }
}

/** The content area under the category bar: the template's blocks in document order. */
export function HeaderBlocks({ template, isPencilBannerShow }: { template: PageDocument | null | undefined; isPencilBannerShow: boolean }) {
  return (
    <Box id="Banners">
      {templateSections(template).map((section, index) => (
        <Block key={`${index}-${String(section.id ?? '')}`} section={section} isPencilBannerShow={isPencilBannerShow} />
      ))}
    </Box>
  );
}
HeaderBlocks.displayName = 'HeaderBlocks';

export default HeaderBlocks;
