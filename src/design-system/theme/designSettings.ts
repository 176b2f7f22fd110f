/**
 * The design system's deployment settings. The design system may not import the platform's settings
 * module, so this is its one reader of the build's environment. Outside a build (server rendering)
 * there is no environment record, and the stated defaults apply.
 */
const env = (import.meta.env ?? {}) as Record<string, string | boolean | undefined>;

/** Folder of the web fonts on the retailer's static host, without a trailing slash. */
export const fontFolderUrl = String(env.VITE_FONT_FOLDER_URL || 'https://static.quillory.com/fonts').replace(/\/+$/, '');

/** Development builds check component properties and warn; release builds render what they get. */
export const isDevelopmentBuild = Boolean(env.DEV);
