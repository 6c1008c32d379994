// The screens of the jobs area, loaded together.
export { Application } from './Application';
export { ApplicationDetails } from './ApplicationDetails';
export { CoreSkills } from './CoreSkills';
export { JobDetails } from './JobDetails';
export { JobFilter } from './JobFilter';
export { MatchingJobs } from './MatchingJobs';
export { MyJobDetails } from './MyJobDetails';
export { MyJobs } from './MyJobs';
export { SearchCriterion } from './SearchCriterion';
