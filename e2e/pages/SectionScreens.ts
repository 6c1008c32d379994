/*
 * Gives tests named handles on the section screens and performs a few steps on them. Most members
 * build a locator from a test id, and the page is searched when that locator is used, so a handle
 * may be made before its screen opens. The ids of dropdowns and date fields sit in two tables,
 * which the locators share with the code that operates those fields. SectionForms extends the
 * class and reads `choices` to pick options.
 */
import type { Page } from '@playwright/test';

import { tap } from '../person';
import { clearDate, pickDate } from './DateField';

/** The dropdowns of the section forms, each with its list of options. */
export const choices = { educationYear: 'education-year', employmentType: 'employment-type' } as const;
/**
 * Holds the keys, not the test ids: `choose('employmentType', …)` in SectionForms looks up
 * `employment-type` and then seeks options under `employment-type-option-`. A new entry must
 * follow that id pattern to work there.
 */
export type Choice = keyof typeof choices;

/** The date fields of the section forms, each set through its calendar. */
const dates = {
  gapFrom: 'gap-from',
  gapTo: 'gap-to',
  employmentFrom: 'employment-from',
  employmentTo: 'employment-to',
  projectFrom: 'project-from',
  projectTo: 'project-to',
} as const;
/**
 * Callers pass the key and the table gives the id, so `setDate('gapFrom', …)` works on `gap-from`;
 * a name without an entry fails type checking.
 */
type DateName = keyof typeof dates;

/**
 * These words are pasted into test ids, as in `skills-primary-edit` and
 * `project-skills-primary-0`, so renaming one here breaks those lookups.
 */
type Skills = 'primary' | 'secondary';

/** What the education, skills, employment, gap and project screens show, by name. */
export class SectionScreens {
  /**
   * The arrow functions read `page` when called, and SectionForms inherits this constructor
   * unchanged.
   */
  constructor(readonly page: Page) {}

  /** Sets a date field, given as "YYYY-MM-DD", through its calendar. */
  setDate = (name: DateName, isoDay: string) => pickDate(this.page, dates[name], isoDay);
  /** Clears an optional date field through its calendar's "Clear". */
  clearDate = (name: DateName) => clearDate(this.page, dates[name]);

  // education
  educationScreen = () => this.page.getByTestId('education-screen');
  educationList = () => this.page.getByTestId('education-list');
  educationEmpty = () => this.page.getByTestId('education-empty');
  educationAdd = () => this.page.getByTestId('education-add');
  educationItemDelete = (index: number) => this.page.getByTestId(`education-item-${index}-delete`);
  educationDelete = () => this.page.getByTestId('education-delete');
  educationDeleteConfirm = () => this.page.getByTestId('education-delete-confirm');
  educationDeleteCancel = () => this.page.getByTestId('education-delete-cancel');

  // the education form
  educationForm = () => this.page.getByTestId('education-form');
  educationSchool = () => this.page.getByTestId('education-school');
  educationDegree = () => this.page.getByTestId('education-degree');
  degreeSuggestions = () => this.page.getByTestId('degree-suggestions');
  educationSpecialization = () => this.page.getByTestId('education-specialization');
  /**
   * The same element that `choose('educationYear', …)` taps to open its list.
   */
  educationYear = () => this.page.getByTestId(choices.educationYear);
  /**
   * Ends in `options`, so the prefix `education-year-option-` by which SectionForms finds a single
   * year does not match this element.
   */
  educationYearOptions = () => this.page.getByTestId('education-year-options');
  /**
   * The type goes into the id with its capital, as in `education-type-Regular`; test ids are
   * matched case-sensitively.
   */
  educationType = (type: 'Regular' | 'Correspondence') => this.page.getByTestId(`education-type-${type}`);
  educationGapOffer = () => this.page.getByTestId('education-gap-offer');
  educationSave = () => this.page.getByTestId('education-save');

  /** Taps the degree field and types into it key by key, as the suggestions follow the keys. */
  async typeDegree(text: string) {
    // Brings the field into reach by scrolling first, which key presses alone would not do as a
    // person does.
    await tap(this.educationDegree());
    // Sends key events for each character, where `fill` would set the value at once. The 50 ms
    // pause makes four letters take about 200 ms. Text already in the field is not cleared first.
    await this.educationDegree().pressSequentially(text, { delay: 50 });
  }

  // the gap form, of education or of employment
  gapForm = () => this.page.getByTestId('gap-form');
  /**
   * Takes its id from `dates`, so a check on this field and `setDate('gapFrom', …)` stay on the
   * same element.
   */
  gapFrom = () => this.page.getByTestId(dates.gapFrom);
  gapTo = () => this.page.getByTestId(dates.gapTo);
  gapReason = () => this.page.getByTestId('gap-reason');
  gapSave = () => this.page.getByTestId('gap-save');

  // skills
  skills = (kind: Skills) => this.page.getByTestId(`skills-${kind}`);
  skillsEmpty = (kind: Skills) => this.page.getByTestId(`skills-${kind}-empty`);
  skillsEdit = (kind: Skills) => this.page.getByTestId(`skills-${kind}-edit`);
  skillChip = (kind: Skills, index: number) => this.page.getByTestId(`skills-${kind}-chip-${index}`);
  skillStars = (kind: Skills, index: number) => this.page.getByTestId(`skills-${kind}-stars-${index}`);
  updateSkills = () => this.page.getByTestId('update-skills');
  updateSkillsInput = () => this.page.getByTestId('update-skills-input');
  updateSkillsAdd = () => this.page.getByTestId('update-skills-add');

  // employment
  employmentList = () => this.page.getByTestId('employment-list');
  employmentEmpty = () => this.page.getByTestId('employment-empty');
  employmentAdd = () => this.page.getByTestId('employment-add');
  employmentProjects = (index: number) => this.page.getByTestId(`employment-item-${index}-projects`);
  employmentAddProject = (index: number) => this.page.getByTestId(`employment-item-${index}-add-project`);
  employmentDelete = () => this.page.getByTestId('employment-delete');
  employmentDeleteConfirm = () => this.page.getByTestId('employment-delete-confirm');

  // the employment form
  employmentCompany = () => this.page.getByTestId('employment-company');
  employmentRole = () => this.page.getByTestId('employment-role');
  employmentCurrent = () => this.page.getByTestId('employment-current');
  employmentFrom = () => this.page.getByTestId(dates.employmentFrom);
  employmentTo = () => this.page.getByTestId(dates.employmentTo);
  employmentType = () => this.page.getByTestId(choices.employmentType);
  employmentLocation = () => this.page.getByTestId('employment-location');
  employmentGapOffer = () => this.page.getByTestId('employment-gap-offer');
  employmentSave = () => this.page.getByTestId('employment-save');

  // projects
  projectsYears = () => this.page.getByTestId('projects-years');
  projectsEmpty = () => this.page.getByTestId('projects-empty');
  projectsAdd = () => this.page.getByTestId('projects-add');
  /**
   * A string id must match in full: `project-card-1` finds neither `project-card-1-toggle` nor
   * `project-card-10`.
   */
  projectCard = (index: number) => this.page.getByTestId(`project-card-${index}`);
  projectCardToggle = (index: number) => this.page.getByTestId(`project-card-${index}-toggle`);
  projectCardEdit = (index: number) => this.page.getByTestId(`project-card-${index}-edit`);
  projectDelete = () => this.page.getByTestId('project-delete');
  projectDeleteConfirm = () => this.page.getByTestId('project-delete-confirm');

  // the project form, its skills and its responsibilities
  projectForm = () => this.page.getByTestId('project-form');
  projectCompany = () => this.page.getByTestId('project-company');
  projectTitle = () => this.page.getByTestId('project-title');
  projectRole = () => this.page.getByTestId('project-role');
  projectFrom = () => this.page.getByTestId(dates.projectFrom);
  projectTo = () => this.page.getByTestId(dates.projectTo);
  /**
   * Built on the field's own id, giving `project-to-dialog`, so it follows any change in `dates`.
   */
  projectToDialog = () => this.page.getByTestId(`${dates.projectTo}-dialog`);
  projectToClear = () => this.page.getByTestId(`${dates.projectTo}-clear`);
  projectSkills = () => this.page.getByTestId('project-skills');
  projectSkill = (kind: Skills, index: number) => this.page.getByTestId(`project-skills-${kind}-${index}`);
  projectSkillsAdd = () => this.page.getByTestId('project-skills-add');
  projectResponsibilities = () => this.page.getByTestId('project-responsibilities');
  responsibilitiesInput = () => this.page.getByTestId('responsibilities-input');
  responsibilitiesSave = () => this.page.getByTestId('responsibilities-save');
  projectSave = () => this.page.getByTestId('project-save');
}
