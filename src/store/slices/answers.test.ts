import { rootReducer, type SliceState } from '../rootReducer';

// Each list slice first holds a loaded list, then gets a success whose body is not a list.
test.each([
  ['job_likes', 'GET_JOB_LIKES_SUCCESS', { data: { 5: { id: 5 } } }],
  ['applications', 'GET_APPLICATIONS_SUCCESS', { data: { 7: { id: 1, job: { id: 7 } } } }],
  ['open_applications', 'GET_OPEN_APPLICATIONS_SUCCESS', { data: { 3: { id: 1, company: 3 } } }],
  ['meeting_requests', 'GET_MEETING_REQUESTS_SUCCESS', { data: { 2: { id: 2 } } }],
  ['top3', 'GET_TOP_3_SUCCESS', { data: [{ id: 9 }] }],
  ['jobs', 'GET_JOBS_SUCCESS', { data: { 4: { id: 4 } }, count: 30 }],
  ['educations', 'GET_EDUCATIONS_SUCCESS', { data: { 6: { id: 6, index: 0 } }, count: 12 }],
] as const)('%s keeps what it holds when %s brings no list', (key, type, held) => {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const before = {
    ...initial,
    [key]: { ...(initial[key as keyof SliceState] as object), ...held, loading: true },
  } as SliceState;
  for (const body of ['<html>bad gateway</html>', { results: 'none' }, null]) {
    const after = rootReducer(before, { type, payload: { data: body }, meta: {} });
    expect(after[key as keyof SliceState]).toMatchObject({ ...held, loading: false, error: true });
  }
});
