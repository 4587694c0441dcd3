// The holder lives with the other service clients, so that ending a session can end it too.
export { VideoChatClient } from '../../backend/videoChatClient';
