// The screens of the area, loaded together.
export { BonusDetails } from './BonusDetails';
export { PersonalInfo } from './PersonalInfo';
export { PersonalInfoForm } from './PersonalInfoForm';
export { ProfessionalInfo } from './ProfessionalInfo';
export { ProfessionalInfoForm } from './ProfessionalInfoForm';
export { ProfileDetails } from './ProfileDetails';
export { ProfileStatus } from './ProfileStatus';
export { Summary } from './Summary';
