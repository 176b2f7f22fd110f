/** The site footer's properties; the root passes its `FooterProps` option. */
export interface FooterProps {
  /** Only the rights line, the accessibility toggle and the social links. */
  showCopyRightOnly?: boolean;
}
