import { FlameIcon } from '../icons/FlameIcon';
import { ErrorView } from './ErrorView';

/** The service is down on our side. */
export function Down() {
  return (
    <ErrorView
      icon={<FlameIcon />}
      title="This is fine..."
      body="Something broke on our end. We’re working to fix it. Please check back later."
    />
  );
}
