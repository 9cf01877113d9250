export * from './endpoints';
export { roomConnection, groupRoomConnection, type LiveStream } from './streams';
export { newApiInfo, getApiInfo, connectionServerUrl } from './config';
export * from './types';
