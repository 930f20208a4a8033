export { fieldText, isRecord, listOf, numberOf, optionalRecordAt, recordAt, recordsOf, textFields, textOf, valueAt, type Fields } from './values';
export { parseJson, readRecord, recordOf } from './json-record';
export { SUCCESS_CODE, isSuccess, readReply, resultCodeOf, successBody } from './reply';
