import { ApplicationDetails } from './ApplicationDetails';

/** The details of a vacancy the service follows (the My Jobs tab's pushed screen); the same page. */
export class MyJobDetails extends ApplicationDetails {}
