/** The firm's employees by name or QK account, a server page at a time (the release form's contact). */
export const CONTACT_LOOKUP_PATH = 'do/app/activity/selectAccompany.do';
