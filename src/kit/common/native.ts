import { App } from '../bridge/app';

/** Settings of the native title bar. */
export interface TitleSettings {
  title?: string;
  leftBtn?: string;
  rightBtn?: string;
  /** "" = the previous page; else a page path below the page root without extension. */
  backUrl?: string;
  /** "1" reloads the back page on return, "0" not. */
  state?: '0' | '1' | 0 | 1;
  /** Page global that the right button calls. */
  rightBtnCallback?: string;
}

/** Settings of the native two-button dialog. */
export interface ConfirmSettings {
  text?: string;
  okText?: string;
  cancelText?: string;
  /** Page global called on OK. */
  okBtnCallback?: string;
}

/** The JSON record of `confirmAlertView`; fields keep this order. */
export interface ConfirmAlertParam {
  text: string;
  okButtonText: string;
  cancelButtonText: string;
  functionName: string;
  functionParamJSON: '';
}

function orDefault(value: string | number | undefined | null, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

/** Opens the native action sheet; the shell calls the page global `callbackName` with the chosen text. */
export function selectClicked(callbackName: string, options: readonly string[] | null | undefined): void {
  if (!callbackName || !options || options.length === 0) return;
  App.call('nativeSelect', callbackName, Array.isArray(options) ? JSON.stringify(options) : '');
}

export function initTitle(settings: TitleSettings): void {
  App.call('loadNav', orDefault(settings.title, ''), orDefault(settings.leftBtn, ''), orDefault(settings.rightBtn, ''));
  App.call('goBack', orDefault(settings.backUrl, ''), orDefault(settings.state, '0'));
  if (settings.rightBtnCallback) App.call('jsCallBack', settings.rightBtnCallback);
}

export function confirmAlertParam(settings: ConfirmSettings): ConfirmAlertParam {
  return {
    text: orDefault(settings.text, ''),
    okButtonText: orDefault(settings.okText, '确定'),
    cancelButtonText: orDefault(settings.cancelText, '取消'),
    functionName: orDefault(settings.okBtnCallback, ''),
    functionParamJSON: '',
  };
}

export function confirmBox(settings: ConfirmSettings): void {
  App.call('confirmAlertView', JSON.stringify(confirmAlertParam(settings)));
}

/** Hands an attachment (JSON text {path, fileName, fileSize}) to the iOS shell, which may call `getMiState`. */
export function isHaveMi(attachment: string): void {
  App.call('TunnUpAppConnectReadField', 'getMiState', attachment);
}
