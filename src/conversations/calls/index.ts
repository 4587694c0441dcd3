export { VideoChat, type VideoChatProps } from './VideoChat';
export { VideoChannel, callMembers, type CallChat, type VideoChannelProps } from './VideoChannel';
export { useVideoChatEvents } from './useVideoChatEvents';
export { declineCall } from './declineCall';
export { getSecondChatParticipant, getSecondChatParticipantName } from './participants';
