// The screens of the area, loaded together.
export { DocumentsAndVideos } from './DocumentsAndVideos';
export { Education } from './Education';
export { EducationDetails } from './EducationDetails';
export { Employment } from './Employment';
export { EmploymentDetails } from './EmploymentDetails';
export { EducationGap, EmploymentGap } from './GapForm';
export { ProjectForm } from './ProjectForm';
export { ProjectResponsibilityForm } from './ProjectResponsibilityForm';
export { Projects } from './Projects';
export { ProjectSkills } from './ProjectSkills';
export { UpdateSkills } from './UpdateSkills';
export { UserSkills } from './UserSkills';
