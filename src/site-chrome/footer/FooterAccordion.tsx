import { useId, useState } from 'react';
import { Box } from '@chakra-ui/react';
import { IconChevronDown } from '@/design-system/icons/outline-set/IconChevronDown';
import type { FooterLinkGroup } from '@/site-chrome/footer/footerLinkGroups';
import { AccordionButton, AccordionLink, AccordionRow } from '@/site-chrome/footer/footerParts';

/**
 * The narrow screens' link groups: one open at a time, and the open one closes again; every link is
 * listed. (Our own, not the UI kit's: its accordion would join the page's start-up code.)
 */
export function FooterAccordion({ groups }: { groups: FooterLinkGroup[] }) {
  const [open, setOpen] = useState<number | null>(null);
  const id = useId();
  return (
    <Box width="100%" paddingX="24px" marginBottom="48px" data-part="FooterAccordion">
      {groups.map((group, index) => {
        const expanded = open === index;
        return (
          <AccordionRow key={group.name}>
            <h3>
              <AccordionButton type="button" aria-expanded={expanded} aria-controls={`${id}-${index}`} onClick={() => setOpen(expanded ? null : index)}>
                {group.name}
                <Box as="span" display="flex" transition="transform 0.2s" transform={expanded ? 'rotate(180deg)' : undefined}>
                  <IconChevronDown size={20} aria-hidden="true" />
                </Box>
              </AccordionButton>
            </h3>
            <Box id={`${id}-${index}`} role="region" aria-label={group.name} hidden={!expanded}>
              {group.links.map((link) => (
                <AccordionLink key={link.name} href={link.url}>
                  {link.name}
                </AccordionLink>
              ))}
            </Box>
          </AccordionRow>
        );
      })}
    </Box>
  );
}
FooterAccordion.displayName = 'FooterAccordion';

export default FooterAccordion;
