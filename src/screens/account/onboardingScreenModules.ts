// The screens a new candidate passes through before the signed-in area, loaded together.
export { GuestVerification } from './GuestVerification';
export { ProfileForm } from './ProfileForm';
export { ProfileTypeSelection } from './ProfileTypeSelection';
export { ResumeUpload } from './ResumeUpload';
