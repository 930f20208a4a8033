import { App } from '../bridge/app';

/** 1 adds the tag to the device, 0 removes it. */
export type PushTagUpdate = 0 | 1;

/** `UpdatePushTag`'s record, as JSON text. */
export function pushTagRecord(tagName: string, updateType: PushTagUpdate): string {
  return JSON.stringify({ tags: [{ tagName, updateType }] });
}

/** Adds or removes one push tag of the device; nothing for a reply without a tag. */
export function updatePushTag(tagName: string, updateType: PushTagUpdate): void {
  if (tagName) App.call('UpdatePushTag', pushTagRecord(tagName, updateType));
}
