export { NoConnection } from './NoConnection';
export { Down } from './Down';
export { Maintenance } from './Maintenance';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { SectionLine } from './SectionLine';
export { Bio, Bio as UserBio, type BioProps } from './Bio';
export { TenantLogo } from './TenantLogo';
export { LoadingScreen, LoadingScreen as LoadingDots } from './LoadingScreen';
export {
  BouncingDots,
  DEFAULT_DOT_COLORS,
  FALLBACK_DOT_COLOR,
  DOT_STEP_MS,
  DOT_STAGGER_MS,
  type BouncingDotsProps,
} from './BouncingDots';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
export { UserAvatar, type UserAvatarProps, type AvatarUser } from './UserAvatar';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { CustomAndroidAlert } from './CustomAndroidAlert';
export { CustomIOSAlert } from './CustomIOSAlert';
export { type CustomAlertLookProps } from './alertProps';
export { Logo, VERTICAL_LOGO_HEIGHT, type LogoProps, type LogoType } from './Logo';
export { BackIcon, type BackIconProps } from './BackIcon';
export { lazyChunk, type LazyChunk } from './lazyScreen';
