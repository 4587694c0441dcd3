// The in-app banner lives with the root providers; the request screens only call it.
export { useAlert, type AlertRecord } from '../ui/contexts';
