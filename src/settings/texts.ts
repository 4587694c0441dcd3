/** The banner texts the settings forms share. */
export const SAVED = 'Changes saved!';
export const FAILED = 'Something went wrong. Please try again.';
