/**
 * The design system's deployment settings. The design system may not import the platform's settings
 * module, so this is its one reader of the build's environment.
 */
const env = import.meta.env as Record<string, string | undefined>;

/** Folder of the web fonts on the retailer's static host, without a trailing slash. */
export const fontFolderUrl = (env.VITE_FONT_FOLDER_URL || 'https://static.quillory.com/fonts').replace(/\/+$/, '');

/** Development builds check component properties and warn; release builds render what they get. */
export const isDevelopmentBuild = Boolean(import.meta.env.DEV);
