import { Accordion, AccordionButton, AccordionIcon, AccordionPanel } from '@chakra-ui/react';
import type { FooterLinkGroup } from '@/site-chrome/footer/footerLinkGroups';
import { AccordionLink, AccordionRow } from '@/site-chrome/footer/footerParts';

/** The narrow screens' link groups: one open at a time, and the open one closes again; every link is listed. */
export function FooterAccordion({ groups }: { groups: FooterLinkGroup[] }) {
  return (
    <Accordion allowToggle width="100%" paddingX="24px" marginBottom="48px" data-part="FooterAccordion">
      {groups.map((group) => (
        <AccordionRow key={group.name}>
          <AccordionButton height="48px" paddingX={0} justifyContent="space-between" fontSize="16px" color="#1B1B1B" _hover={{ bg: 'transparent' }}>
            {group.name}
            <AccordionIcon />
          </AccordionButton>
          <AccordionPanel padding={0}>
            {group.links.map((link) => (
              <AccordionLink key={link.name} href={link.url}>
                {link.name}
              </AccordionLink>
            ))}
          </AccordionPanel>
        </AccordionRow>
      ))}
    </Accordion>
  );
}
FooterAccordion.displayName = 'FooterAccordion';

export default FooterAccordion;
