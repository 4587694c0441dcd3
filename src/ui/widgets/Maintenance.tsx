/*
 * Fills the shared error layout with the maintenance icon and wording; it takes no props.
 */
import { ToolsIcon } from '../icons/ToolsIcon';
import { ErrorView } from './ErrorView';

/** The service is paused for maintenance. */
export function Maintenance() {
  return (
    <ErrorView
      icon={<ToolsIcon />}
      title="We’re down for maintenance."
      body="Sorry for the inconvenience. Please check back soon."
    />
  );
}
