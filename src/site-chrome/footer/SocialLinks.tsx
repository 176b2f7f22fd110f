/*
 * Renders a fixed list of icon links to the social networks, taking the addresses from the footer
 * settings and the pictures from the static assets.
 */
import { chakra } from '@chakra-ui/react';
import { footerSettings } from '@/platform/env/settings';
import { SocialMediaIcons } from '@/site-chrome/footer/footerParts';
import { staticWebAsset } from '@/widget-kit/images/staticAsset';

/**
 * The array order is the order on the page. Each name is used as the React key, the picture's alt
 * text and the end of the link's label, so it must be unique and readable.
 */
const NETWORKS = [
  { name: 'facebook', url: footerSettings.facebookUrl, picture: '/home-page/footer-facebook.svg' },
  { name: 'instagram', url: footerSettings.instagramUrl, picture: '/home-page/brand-instagram.svg' },
  { name: 'pinterest', url: footerSettings.pinterestUrl, picture: '/home-page/brand-pinterest.svg' },
  { name: 'twitter', url: footerSettings.twitterUrl, picture: '/home-page/brand-X-solid1.svg' },
  { name: 'youtube', url: footerSettings.youtubeUrl, picture: '/home-page/brand-youtube.svg' },
];

/** The retailer's pages on the social networks, each in a new window without a referrer. */
export function SocialLinks() {
  // The aria-label names the link, so a screen reader hears "Link to youtube" and not just the
  // picture's alt text.
  return (
    <SocialMediaIcons>
      {NETWORKS.map(({ name, url, picture }) => (
        <chakra.a key={name} href={url} target="_blank" rel="noopener noreferrer" aria-label={`Link to ${name}`} display="block">
          <chakra.img src={staticWebAsset(picture)} alt={name} width="32px" height="32px" display="block" />
        </chakra.a>
      ))}
    </SocialMediaIcons>
  );
}
SocialLinks.displayName = 'SocialLinks';

export default SocialLinks;
