import type { Platform } from './types';

/**
 * User agents the framed page reads. Android 4.4 is the oldest interface-form version;
 * 4.1 takes the prompt form. Desktop keeps the browser's own user agent (null).
 */
const USER_AGENTS: Record<Platform, string | null> = {
  android:
    'Mozilla/5.0 (Linux; Android 4.4.4; SM-N9100 Build/KTU84P) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/33.0.0.0 Mobile Safari/537.36',
  android41:
    'Mozilla/5.0 (Linux; U; Android 4.1.2; zh-cn; GT-I9300 Build/JZO54K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  desktop: null,
};

export function userAgentFor(platform: Platform): string | null {
  return USER_AGENTS[platform];
}

/** The prompt form is read in place of a dialog only on Android below 4.2. */
export function usesPromptForm(platform: Platform): boolean {
  return platform === 'android41';
}

export function isAndroid(platform: Platform): boolean {
  return platform === 'android' || platform === 'android41';
}

export const PLATFORM_LABELS: Record<Platform, string> = {
  android: 'Android',
  android41: 'Android 4.1 (prompt)',
  ios: 'iOS (frames)',
  desktop: 'Desktop browser',
};
