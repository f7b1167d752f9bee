import type { OfflineAction } from '../store/types';
import { json, request } from './request';
import { path, query } from './url';
import {
  ACCEPT_MEETING_REQUEST,
  APPLY_FOR_JOB,
  DELETE_OPEN_APPLICATION,
  GET_APPLICATION_DETAILS,
  GET_APPLICATIONS,
  GET_APPLICATIONS_FOR_JOB,
  GET_MEETING_REQUESTS,
  GET_OPEN_APPLICATIONS,
  REJECT_MEETING_REQUEST,
  SEND_OPEN_APPLICATION,
  type RequestType,
} from './types';

type Id = number | string;

/** Meta `id` on the request, the commit and the rollback: the key every consumer stores by. */
const keyedBy = ({ success, error }: RequestType, id: Id) => ({
  meta: { id },
  commit: { type: success, meta: { id } },
  rollback: { type: error, meta: { id } },
});

/** Applies for a job, or for an education without an external link (its id goes as `job`). */
export function applyForJob(
  id: Id,
  salary_request?: string | null,
  free_text?: string | null,
): OfflineAction {
  const body: Record<string, unknown> = { job: id };
  if (free_text !== null && free_text !== undefined) body.free_text = free_text;
  if (salary_request !== null && salary_request !== undefined) body.salary_request = salary_request;
  return request(APPLY_FOR_JOB, 'POST', 'applications/', json(body), keyedBy(APPLY_FOR_JOB, id));
}

export const getApplications = () => request(GET_APPLICATIONS, 'GET', 'applications/');

/** The answer is stored under the job's id, which the path does not carry. */
export const getApplicationDetails = (applicationId: Id, jobId: Id) =>
  request(GET_APPLICATION_DETAILS, 'GET', path`applications/${applicationId}/`, undefined, {
    commit: { type: GET_APPLICATION_DETAILS.success, meta: { id: jobId } },
    rollback: { type: GET_APPLICATION_DETAILS.error, meta: { id: jobId } },
  });

export const getJobApplication = (jobId: Id) =>
  request(
    GET_APPLICATIONS_FOR_JOB,
    'GET',
    `applications/${query([['job', jobId]])}`,
    undefined,
    keyedBy(GET_APPLICATIONS_FOR_JOB, jobId),
  );

export const getOpenApplications = () =>
  request(GET_OPEN_APPLICATIONS, 'GET', 'open_applications/');

/** An open application to a company; the server reads the text both as free text and description. */
export const sendOpenApplication = (
  companyId: Id,
  free_text?: string | null,
  salary_request?: string | null,
) =>
  request(
    SEND_OPEN_APPLICATION,
    'POST',
    'open_applications/',
    json({ company: companyId, free_text, salary_request, description: free_text }),
    keyedBy(SEND_OPEN_APPLICATION, companyId),
  );

/** `id` is the open application's own id. */
export const deleteOpenApplication = (id: Id) =>
  request(
    DELETE_OPEN_APPLICATION,
    'DELETE',
    path`open_applications/${id}/`,
    undefined,
    keyedBy(DELETE_OPEN_APPLICATION, id),
  );

export const getMeetingRequests = () => request(GET_MEETING_REQUESTS, 'GET', 'meeting_requests/');

export const acceptMeetingRequest = (id: Id) =>
  request(ACCEPT_MEETING_REQUEST, 'POST', path`meeting_requests/${id}/accept/`);

export const rejectMeetingRequest = (id: Id) =>
  request(REJECT_MEETING_REQUEST, 'DELETE', path`meeting_requests/${id}/`);
