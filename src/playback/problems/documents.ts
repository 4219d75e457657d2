import { ListProblemsItemDocument, MyProblemDocument, ReportProblemDocument } from '../generated';

/** Sends a link problem report. */
export const CREATE_PROBLEM = ReportProblemDocument;

/** Everyone's reports of one item on this platform (at most 100, newest first): the links. */
export const LIST_PROBLEM = ListProblemsItemDocument;

/** The viewer's own reports of one item, under a cache entry of their own. */
export const MY_PROBLEM = MyProblemDocument;
