// The call's on-screen parts: a second entry, so that only the chat screen's code chunk carries
// them and the first screen loads the client alone (for the incoming-call events).
export {
  CallContent,
  CallProvider,
  VideoClientProvider,
  useCall,
  useVideoClient,
} from './CallContent';
