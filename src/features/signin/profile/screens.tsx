// The profile's components behind the sign-in index: their own chunk, loaded on first use.
export { default as AccountInfo } from './AccountInfo';
export { default as UserInfoModal } from './UserInfoModal';
export { default as UserInfoForm } from './UserInfoForm';
