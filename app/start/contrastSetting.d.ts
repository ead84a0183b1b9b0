/**
 * Whether the phone asks for more contrast, one contract for both builds:
 * `contrastSetting.native.ts` (Android's high-contrast text, iOS's "Increase Contrast", through
 * React Native's AccessibilityInfo) and `contrastSetting.web.ts` (`prefers-contrast: more`).
 */

/** What this run draws with, known before the theme is loaded: it cannot wait for an answer. */
export declare function moreContrastAtLoad(): boolean;

/** Calls `listener` with the phone's answer now and at every change; gives back the stop. */
export declare function watchMoreContrast(listener: (more: boolean) => void): () => void;
