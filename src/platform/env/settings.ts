/**
 * Build values and deployment settings, read once from the build's environment (`.env` holds the
 * defaults of this build). Nothing else reads `import.meta.env` for these, so a deployment changes a
 * host or key in one place.
 */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined ? fallback : value;
}

export const buildValues = {
  /** The environment tag; "dev" when the build gives none. */
  envTag: read('VITE_BUILD_ENV_TAG', '') || 'dev',
  deployBase: read('VITE_DEPLOY_BASE', '.'),
  development: read('VITE_DEVELOPMENT') === 'true',
  production: Boolean(import.meta.env.PROD),
};

export const hostSettings = {
  endpointScheme: read('VITE_ENDPOINT_SCHEME', 'https'),
  socketScheme: read('VITE_SOCKET_SCHEME', 'wss'),
  platformHostSuffix: read('VITE_PLATFORM_HOST_SUFFIX', '.platform.quillory.com'),
  stagingPlatformHost: read('VITE_STAGING_PLATFORM_HOST', 'staging.platform.quillory.com'),
  productionPlatformHost: read('VITE_PRODUCTION_PLATFORM_HOST', 'platform.quillory.com'),
  stagingWebHost: read('VITE_STAGING_WEB_HOST', 'staging.quillory.com'),
  publicWebHost: read('VITE_PUBLIC_WEB_HOST', 'www.quillory.com'),
  eventsHost: read('VITE_EVENTS_HOST', 'events.quillory.com'),
  monitoringHost: read('VITE_MONITORING_HOST', 'monitor.quillory.com'),
  socketHost: read('VITE_SOCKET_HOST', 'ws.quillory.com'),
  mapHost: read('VITE_MAP_HOST', 'map.quillory.com'),
  mainHostTemplate: read('VITE_MAIN_HOST_TEMPLATE', '<env>.quillory.com'),
  b2bHostTemplate: read('VITE_B2B_HOST_TEMPLATE', '<env>-business.quillory.com'),
  imageProxyHostTemplate: read('VITE_IMAGE_PROXY_HOST_TEMPLATE', '<env>-img.quillory.com'),
  eventsHostTemplate: read('VITE_EVENTS_HOST_TEMPLATE', '<env>-events.quillory.com'),
  searchHostTemplate: read('VITE_SEARCH_HOST_TEMPLATE', '<env>-search.quillory.com'),
  staticHost: read('VITE_STATIC_HOST', 'static.quillory.com'),
  devMonitoringHost: read('VITE_DEV_MONITORING_HOST', 'dev-monitor.quillory.com'),
  socketHostTemplate: read('VITE_SOCKET_HOST_TEMPLATE', '<env>-ws.quillory.com'),
  mapHostTemplate: read('VITE_MAP_HOST_TEMPLATE', '<env>-map.quillory.com'),
  storageBucketUrl: read('VITE_STORAGE_BUCKET_URL', 'https://storage.quillory-cdn.com/quillory-static'),
};

/** Stored defaults of the outside-service keys, used when the build gives no `<KEY>_ENV` variable. */
export const apiKeySettings = {
  BAZAAR_VOICE_API_KEY: read('BAZAAR_VOICE_API_KEY_ENV') || read('VITE_BAZAAR_VOICE_API_KEY_DEFAULT'),
  GOOGLE_MAPS_API_KEY: read('GOOGLE_MAPS_API_KEY_ENV') || read('VITE_GOOGLE_MAPS_API_KEY_DEFAULT'),
  PixleeWidget_API_KEY: read('PixleeWidget_API_KEY_ENV') || read('VITE_PIXLEE_WIDGET_API_KEY_DEFAULT'),
  TextDialogForm_API_KEY: read('TextDialogForm_API_KEY_ENV') || read('VITE_TEXT_DIALOG_FORM_API_KEY_DEFAULT'),
  Radar_API_KEY: read('Radar_API_KEY_ENV') || read('VITE_RADAR_API_KEY_DEFAULT'),
};

export const pageSettings = {
  mobileHomePath: read('VITE_MOBILE_HOME_PATH', '/mobileHomePage'),
  gtmId: read('VITE_GTM_ID'),
  /** Address of the tag manager's container script; the container id is added as the query. */
  tagManagerScriptUrl: read('VITE_TAG_MANAGER_SCRIPT_URL', 'https://tags.quillory.com/tm.js'),
  fbAppId: read('VITE_FB_APP_ID'),
  siteVerification: read('VITE_SITE_VERIFICATION'),
  monitoringStaticHost: read('VITE_MONITORING_STATIC_HOST', 'https://static.quillory.com'),
  webChannelId: read('VITE_WEB_CHANNEL_ID', 'quillory-web'),
  /** The start page's title; the home page's first-level heading says it too. */
  title: read('VITE_PAGE_TITLE', 'Quillory: Arts, Crafts, Fabric and Home Decor'),
};

/** Monitoring: the options host serves the options document and the tracing client script. */
export const monitoringSettings = {
  tracingScriptPath: read('VITE_TRACING_SCRIPT_PATH', '/browser/tracing-client.min.js'),
  generalCollector: read('VITE_MONITORING_COLLECTOR', 'https://collector.monitor.quillory.com'),
  productionCollector: read('VITE_MONITORING_PRODUCTION_COLLECTOR', 'https://prd-collector.monitor.quillory.com'),
  referenceWhitelist: read('VITE_MONITORING_WHITELIST', 'https://ip-echo.example,https://content-syndication.example')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  referenceFilterSegment: read('VITE_MONITORING_FILTER_SEGMENT', '/1024/'),
};

/** Experimentation client: one SDK key for "2c-prd", one for every other environment. */
export const experimentSettings = {
  productionSdkKey: read('VITE_EXPERIMENT_SDK_KEY_PRODUCTION'),
  testSdkKey: read('VITE_EXPERIMENT_SDK_KEY_TEST'),
  /** When set, the client starts from this datafile instead of fetching one for its key. */
  datafileUrl: read('VITE_EXPERIMENT_DATAFILE_URL'),
};

export const layoutSettings = {
  /** The development environment's feature-toggle document (read by the back-to-top control). */
  featureToggleUrl: read('VITE_FEATURE_TOGGLE_URL'),
  /** Base address of the outside image service, whose fit parameter the image loader drops. */
  outsideImageServiceUrl: read('VITE_OUTSIDE_IMAGE_SERVICE_URL'),
};

/** Home-page images: the retailer's product-image host (asked for fitted sizes) and the placeholder banner. */
export const homeImageSettings = {
  productImageHost: read('VITE_PRODUCT_IMAGE_HOST', 'https://images.quillory.com'),
  defaultBannerImage: read('VITE_DEFAULT_BANNER_IMAGE', 'https://static.quillory.com/home-page/default_banner.svg'),
};

/**
 * The trending-projects request goes to the main web site when the marketplace endpoint sits on the
 * map site: this prefix of the endpoint's address is replaced by the main site's. Empty means the
 * secure origins of the environment's `MAP_DOMAIN` and `ZEL_DOMAIN`.
 */
export const trendingProjectSettings = {
  mapSitePrefix: read('VITE_TRENDING_MAP_SITE_PREFIX'),
  mainSitePrefix: read('VITE_TRENDING_MAIN_SITE_PREFIX'),
};

/** Badge pictures of the product cards on the static host's home-page folder. */
export const productBadgeSettings = {
  greatBuyLogo: read('VITE_GREAT_BUY_LOGO_URL', 'https://static.quillory.com/home-page/Great-Buy_Logo.svg'),
  proPackLogo: read('VITE_PRO_PACK_LOGO_URL', 'https://static.quillory.com/home-page/Pro-Pack_Logo_Red.svg'),
};

/** The retailer's public web origin, scheme included. */
export function publicWebOrigin(): string {
  return `${hostSettings.endpointScheme}://${hostSettings.publicWebHost}`;
}

/** The device trace id the token-sending clients send: how long the text computed once is kept. */
export const traceIdSettings = {
  lifetimeDays: Number(read('VITE_TRACE_ID_LIFETIME_DAYS', '30')) || 30,
};

/** The outside contact-centre service reached while an administrator acts as a customer. */
export const contactCentreSettings = {
  baseUrl: read('VITE_CONTACT_CENTRE_BASE_URL', 'https://contact-centre.quillory.com/api/v2'),
};

/**
 * The checkout services package: the cart-initiate signing secret (shared with the commerce service;
 * the stored default is a placeholder, a deployment gives the real one), the ZIP code priced when the
 * shopper named none, the geocoding service, and the identifiers and samples of the web-store checkout.
 */
export const checkoutSettings = {
  signSecret: read('VITE_CHECKOUT_SIGN_SECRET', 'checkout-sign-secret-placeholder'),
  defaultZipCode4Api: read('VITE_DEFAULT_ZIP_CODE_4_API', '62701'),
  geocodingBaseUrl: read('VITE_GEOCODING_BASE_URL', 'https://api.radar.io'),
  supportEmail: read('VITE_CUSTOMER_SUPPORT_EMAIL', 'customercare@quillory.com'),
  kaptchaMerchantId: read('VITE_KAPTCHA_MERCHANT_ID', '000000'),
  /** Host-name labels of the production and staging web stores, besides "www". */
  webStoreHostLabels: read('VITE_WEB_STORE_HOST_LABELS', 'prd,staging')
    .split(',')
    .map((label) => label.trim())
    .filter(Boolean),
  sampleIp: read('VITE_GEO_IP_SAMPLE_IP', '203.0.113.10'),
  sampleDeliveryAddress: {
    addressLine1: read('VITE_SAMPLE_DELIVERY_ADDRESS_LINE1', '100 Sample Street'),
    city: read('VITE_SAMPLE_DELIVERY_CITY', 'Springfield'),
    state: read('VITE_SAMPLE_DELIVERY_STATE', 'IL'),
    zipCode: read('VITE_SAMPLE_DELIVERY_ZIP_CODE', '62701'),
    phoneNumber: read('VITE_SAMPLE_DELIVERY_PHONE', '2175550100'),
    firstName: read('VITE_SAMPLE_DELIVERY_FIRST_NAME', 'Sample'),
    lastName: read('VITE_SAMPLE_DELIVERY_LAST_NAME', 'Shopper'),
  },
};

/** The retailer's other sites and partners that the header's sub-site row links to. */
export const headerSettings = {
  enterpriseSiteUrl: read('VITE_ENTERPRISE_SITE_URL', 'https://enterprise.quillory.com'),
  educationSiteUrl: read('VITE_EDUCATION_SITE_URL', 'https://education.quillory.com'),
  customFramingSiteUrl: read('VITE_CUSTOM_FRAMING_SITE_URL', 'https://framing.quillory.com'),
  giftCardSiteUrl: read('VITE_GIFT_CARD_SITE_URL', 'https://www.giftcards.example/quillory'),
};

/**
 * The search service's own hosts of the test environments; the other environments reach it through the
 * production web host (`hostSettings.publicWebHost`).
 */
export const searchSettings = {
  devSearchHost: read('VITE_DEV_SEARCH_HOST', 'dev-search.quillory.com'),
  qaSearchHost: read('VITE_QA_SEARCH_HOST', 'qa-search.quillory.com'),
  uatSearchHost: read('VITE_UAT_SEARCH_HOST', 'uat-search.quillory.com'),
};

/**
 * Blocks chosen by name: the web store's name in the seller banner's text, the seller banner's and the
 * e-mail notice's pictures on the maker image host, and the name of the marketplace banner's picture
 * in the static host's home-page folder.
 */
export const nameBlockSettings = {
  webStoreDomainName: read('VITE_WEB_STORE_DOMAIN_NAME', 'Quillory.com'),
  sellerBannerShapeImage: read('VITE_SELLER_BANNER_SHAPE_IMAGE', 'https://maker-images.quillory.com/home-page/seller-banner-shape.svg'),
  sellerBannerPhoto: read('VITE_SELLER_BANNER_PHOTO', 'https://maker-images.quillory.com/home-page/seller-banner-photo.jpg'),
  verifyEmailImage: read('VITE_VERIFY_EMAIL_IMAGE', 'https://maker-images.quillory.com/home-page/verify-email.svg'),
  marketplaceBannerPicture: read('VITE_MARKETPLACE_BANNER_PICTURE', 'marketplace-journey.png'),
};

/** The outside user-photo gallery: its script (version 1.0.0), the retailer's gallery and its hashtag. */
export const photoGallerySettings = {
  scriptUrl: read('VITE_PHOTO_GALLERY_SCRIPT_URL', 'https://photo-gallery.quillory-cdn.com/widget/1.0.0/gallery.js'),
  galleryId: read('VITE_PHOTO_GALLERY_ID', '1187352'),
  hashtag: read('VITE_PHOTO_GALLERY_HASHTAG', '#MadeWithQuillory'),
};

/** The footer's company name, the retailer's social-network pages and the outside sites its link groups name. */
export const footerSettings = {
  companyName: read('VITE_COMPANY_NAME', 'Quillory Stores LLC'),
  facebookUrl: read('VITE_SOCIAL_FACEBOOK_URL', 'https://www.facebook.com/quillory'),
  instagramUrl: read('VITE_SOCIAL_INSTAGRAM_URL', 'https://www.instagram.com/quillory'),
  pinterestUrl: read('VITE_SOCIAL_PINTEREST_URL', 'https://www.pinterest.com/quillory'),
  twitterUrl: read('VITE_SOCIAL_TWITTER_URL', 'https://x.com/quillory'),
  youtubeUrl: read('VITE_SOCIAL_YOUTUBE_URL', 'https://www.youtube.com/@quillory'),
  supplyChainStatementUrl: read('VITE_SUPPLY_CHAIN_STATEMENT_URL', 'https://documents.quillory.com/ca-transparency-in-supply-chains-act.pdf'),
  canadaStoreUrl: read('VITE_CANADA_STORE_URL', 'https://www.quillory.ca'),
  newsroomUrl: read('VITE_NEWSROOM_URL', 'https://newsroom.quillory.com'),
  privacyRequestFormUrl: read('VITE_PRIVACY_REQUEST_FORM_URL', 'https://privacy-requests.example/quillory/request'),
  privacyRequestTestFormUrl: read('VITE_PRIVACY_REQUEST_TEST_FORM_URL', 'https://privacy-requests.example/quillory-test/request'),
};

/** The header template's blocks: the sample picture of a new canvas picture in the content editor. */
export const templateBlockSettings = {
  canvasSampleImageUrl: read('VITE_CANVAS_SAMPLE_IMAGE_URL', 'https://static.quillory.com/assets/header/images/defaultWeb/DragAndDropImage.svg'),
};

/** The category popover's and drawer's pictures on the static host, and the gift-card partner's page for phones. */
export const menuSettings = {
  logoPath: read('VITE_MENU_LOGO_PATH', '/home-page/quillory-mark.svg'),
  marketplaceIconPath: read('VITE_MARKETPLACE_ICON_PATH', '/home-page/tinkerloft-mark.svg'),
  giftCardMobileUrl: read('VITE_GIFT_CARD_MOBILE_URL', 'https://www.giftcards.example/quillory/mobile'),
};

/** The outside pages the header's store views send the shopper to: the map service's search page and the store-locations site. */
export const storeSettings = {
  mapSearchUrl: read('VITE_MAP_SEARCH_URL', 'https://maps.google.com/maps'),
  storeLocationsUrl: read('VITE_STORE_LOCATIONS_URL', 'https://stores.quillory.com'),
};
