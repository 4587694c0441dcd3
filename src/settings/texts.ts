/** The banner texts the settings forms share. */
export const SAVED = 'Changes saved!';
export { GENERIC_ERROR_MESSAGE as FAILED } from '../ui/contexts';
