/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "DEVELOPMENT", "TEST" or "PRODUCTION"; fixed by the build mode. */
  readonly VITE_ENVIRONMENT: 'DEVELOPMENT' | 'TEST' | 'PRODUCTION';
  /** The server's base address, ending in "/svc/". */
  readonly VITE_BASE_URL: string;
  /** Download page of the firm's partner app (optional). */
  readonly VITE_PARTNER_APP_DOWNLOAD_URL?: string;
  /** The firm's web server, ending in "/", hosting this app's download page (optional). */
  readonly VITE_WEB_SERVER_URL?: string;
  /** Workbench web-mode bases ("MOCK", "DEV", "TEST", "LOCAL"); an unset one is ignored. */
  readonly VITE_WORKBENCH_MOCK_BASE?: string;
  readonly VITE_WORKBENCH_DEV_BASE?: string;
  readonly VITE_WORKBENCH_TEST_BASE?: string;
  readonly VITE_WORKBENCH_LOCAL_BASE?: string;
  /** Workspace tab: user names (as the native shell gives them), comma-separated, offered "视频会议" on iOS. */
  readonly VITE_VIDEO_MEETING_USERS?: string;
  /** Phone-meeting help: dial-in extension, national and international numbers, service hotline. */
  readonly VITE_TELE_MEETING_EXTENSION?: string;
  readonly VITE_TELE_MEETING_NATIONAL?: string;
  readonly VITE_TELE_MEETING_INTERNATIONAL?: string;
  readonly VITE_TELE_MEETING_HOTLINE?: string;
  /** M&A release form: address of the outside analytics' tracking script (https only) and its site id; unset loads nothing. */
  readonly VITE_MA_ANALYTICS_HOST?: string;
  readonly VITE_MA_ANALYTICS_SITE_ID?: string;
  /** M&A contact picker: the name the development build searches for at start. */
  readonly VITE_MA_CONTACT_SAMPLE_SEARCH?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
