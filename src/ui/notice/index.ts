export { NoticeHost } from './NoticeHost';
export { LONG_NOTICE_MS, showNotice, type Notice, type NoticeAction } from './showNotice';
