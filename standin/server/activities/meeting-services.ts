/*
 * Gives the detail of a meeting and, page by page, pictures standing for its files. Both services
 * pass through `readableMeeting`, so a file is open to exactly the people who may read the meeting
 * holding it. Pictures are drawn on first request and kept in a map shared by all requests.
 */
import { drawPortraitPng, type Rgb } from '../kit/portrait-png';
import { defineService } from '../services/define-service';
import { textField } from '../services/request-fields';
import { fail, ok } from '../services/server-reply';
import type { SessionUser, StandinStore } from '../store/standin-store';
import { leads, liveActivity } from './activity-access';
import { mayReadMeeting } from './activity-list';
import type { MeetingFile, StoredActivity } from './activity-seed';

/**
 * Returns undefined alike for a missing activity, one without meeting data and one the user may
 * not read, so callers can't reveal which it was.
 */
function readableMeeting(store: StandinStore, user: SessionUser, id: string | undefined): StoredActivity | undefined {
  const row = liveActivity(store, id);
  if (!row?.meeting) return undefined;
  return mayReadMeeting(user, row, leads(store, user.userId, row.ownerUserId)) ? row : undefined;
}

export const meetingDetailService = defineService({
  path: 'do/app/activity/queryMeetingDetail.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const row = readableMeeting(store, user, textField(body, 'activityId'));
    if (!row?.meeting) return fail('会议不存在或无权查看');
    const { meeting } = row;
    // The page count is taken out of each listed file; a client gets it from the attachment reply.
    // A participant without an account appears with an empty name.
    return ok({
      meetingDTO: {
        meetingTitle: row.subject,
        meetingType: meeting.meetingType,
        address: row.address,
        meetingStartDate: meeting.meetingStartDate,
        meetingStartDateTime: meeting.meetingStartDateTime,
        meetingEndDate: meeting.meetingEndDate,
        meetingEndDateTime: meeting.meetingEndDateTime,
        meetingContext: meeting.meetingContext,
        meetingEmpMust: meeting.persons.map((p) => ({ empType: p.empType, empName: store.state.accounts.users.get(p.userId)?.userName ?? '' })),
        meetingDafumList: meeting.files.map(({ pages: _pages, ...listed }) => listed),
      },
    });
  },
});

/**
 * Colours repeat after four pages: page 5 gives index (5 - 1) % 4 = 0, the first again.
 */
const PAGE_COLOURS: readonly Rgb[] = [[0x2f, 0x6d, 0xb5], [0x3b, 0x8f, 0x5a], [0xa8, 0x5c, 0x2f], [0x7b, 0x4f, 0xa0]];
const pictures = new Map<string, string>();

/** One page of a file as a picture in Base64, drawn once per process. */
function pagePicture(file: MeetingFile, page: number): string {
  // The picture depends on the page number alone, so entries never go stale when the store
  // changes.
  const key = `${file.rowId}/${page}`;
  let data = pictures.get(key);
  if (!data) {
    const bytes = drawPortraitPng(240, { background: PAGE_COLOURS[(page - 1) % PAGE_COLOURS.length], figure: [0xf4, 0xf1, 0xea] });
    pictures.set(key, (data = Buffer.from(bytes).toString('base64')));
  }
  return data;
}

/** A page of a meeting file the user may read; no `body` for an unknown file or page. */
export const showAttachmentService = defineService({
  path: 'do/app/activity/showAttachment.do',
  audience: 'inside',
  handle({ body, user, store }) {
    const rowId = textField(body, 'attId') ?? '';
    // A missing field becomes NaN and an empty one 0; the range check below rejects both.
    const page = Number(textField(body, 'pagination'));
    // Finds the meeting by its file, since the request needn't name it. This search doesn't look
    // at `deleted` or rights, so the result must go through `readableMeeting` before use.
    const meeting = store.state.activities.activities.find((row) => row.meeting?.files.some((f) => f.rowId === rowId) ?? false);
    const readable = meeting && readableMeeting(store, user, meeting.activityId);
    const file = readable?.meeting?.files.find((f) => f.rowId === rowId);
    if (!file || !Number.isInteger(page) || page < 1 || page > file.pages) return ok({});
    // `pageNumber` is the file's total, which tells the client how far it can page.
    return ok({ body: { imageData: pagePicture(file, page), pageNumber: file.pages } });
  },
});

export const meetingServices = [meetingDetailService, showAttachmentService];
