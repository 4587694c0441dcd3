import { NoWifiIcon } from '../icons/NoWifiIcon';
import { ErrorView } from './ErrorView';

/** Shown instead of the whole app while the network is unreachable. */
export function NoConnection() {
  return (
    <ErrorView
      testID="no_connection"
      icon={<NoWifiIcon />}
      title="Oh no, we lost you!"
      body="We’re experiencing connection issues. Please check your network or come back later."
    />
  );
}
