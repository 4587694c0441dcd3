/**
 * Supplies the alert texts for a refused press and a failed save.
 */
export const INCOMPLETE = 'Please complete the form to proceed.';
export { GENERIC_ERROR_MESSAGE as FAILED } from '../ui/contexts';
