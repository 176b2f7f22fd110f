/** The common request header the retailer's edge uses to route app traffic. */
export const betaUserHeader: Readonly<Record<string, string>> = Object.freeze({
  'x-akam-quillory-betaUser': 'iOS-12.0',
});
