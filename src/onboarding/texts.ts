export const INCOMPLETE = 'Please complete the form to proceed.';
export const FAILED = 'Something went wrong. Please try again.';
