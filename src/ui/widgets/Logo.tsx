import { LogoIcon } from '../icons/LogoIcon';
import { LogoWithTextIcon } from '../icons/LogoWithTextIcon';
import { LogoWithTextVerticalIcon } from '../icons/LogoWithTextVerticalIcon';

export type LogoType = 'icon' | 'text' | 'vertical';

export interface LogoProps {
  /** Height of the logo (pixels or "40px"); the vertical arrangement keeps its own 88. */
  size?: number | `${number}px`;
  /** "text": mark and word mark on one line; "vertical": stacked; anything else: the mark. */
  type?: LogoType | (string & {});
}

export const VERTICAL_LOGO_HEIGHT = 88;

function pixels(size: number | `${number}px`): number {
  return typeof size === 'number' ? size : Number(size.slice(0, -2));
}

/** The app logo in one of its three arrangements. */
export function Logo({ size = 28, type = 'icon' }: LogoProps) {
  if (type === 'text') return <LogoWithTextIcon height={pixels(size)} />;
  if (type === 'vertical') return <LogoWithTextVerticalIcon height={VERTICAL_LOGO_HEIGHT} />;
  return <LogoIcon size={pixels(size)} />;
}
