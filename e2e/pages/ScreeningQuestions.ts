import type { Page } from '@playwright/test';

/** The screening questions of a job, asked before the application is sent. */
export class ScreeningQuestions {
  constructor(readonly page: Page) {}

  dialog = () => this.page.getByTestId('screening-questions');
  answer = (questionId: number) => this.page.getByTestId(`screening-answer-${questionId}`);
  apply = () => this.page.getByTestId('screening-apply');
  cancel = () => this.page.getByTestId('screening-cancel');
}
