import type { FormEvent } from 'react';
import type { FormProps } from './Form';

export type { FormProps } from './Form';

// Laid out like the views around it.
const style = { display: 'flex', flexDirection: 'column' } as const;

/**
 * A real form element on the web, so the browser sees the password fields inside a form. The
 * fields submit through the last field's Enter (`onSubmitEditing`); the browser's own submission
 * (which would reload the page) never runs.
 */
export function Form({ children }: FormProps) {
  return (
    <form
      noValidate
      style={style}
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
      }}
    >
      {children}
    </form>
  );
}
