// Reference lists. They are public: the app loads them before anyone signs in.
import { enumTables } from '../data/enums';
import { cities, provinces } from '../data/places';
import { ok } from '../http';
import { wholeNumber } from '../query';
import type { Router } from '../router';

export function catalogueRoutes(router: Router) {
  const list = (path: string, answer: Parameters<Router['get']>[1]) => router.get(path, answer);
  const byIndustry = <T extends { industry: number }>(items: readonly T[], industry?: number) =>
    industry === undefined ? items : items.filter((item) => item.industry === industry);

  list('enums/', (request) => ok(enumTables(request.language)));
  list('industries/', (request, { data }) => ok(data.catalogues.industries(request.language)));
  list('school_industries/', (request, { data }) =>
    ok(data.catalogues.schoolIndustries(request.language)),
  );
  list('job_skills/', (request, { data }) =>
    ok(byIndustry(data.catalogues.jobSkills, wholeNumber(request.query, 'industry'))),
  );
  list('hobby_skills/', (request, { data }) =>
    ok(byIndustry(data.catalogues.keywords, wholeNumber(request.query, 'industry'))),
  );
  list('cities/cities/', () => ok(cities));
  list('cities/provinces/', () => ok(provinces));
  list('language_skills/', (_, { data }) => ok(data.catalogues.languages));
  list('certificates/', (_, { data }) => ok(data.catalogues.certificates));
  list('hobbies/', (_, { data }) => ok(data.catalogues.hobbies));
  list('computer_skills/', (_, { data }) => ok(data.catalogues.computerSkills));
  list('allergies/', (_, { data }) => ok(data.catalogues.allergies));
  list('studentstatuses/', (_, { data }) => ok(data.catalogues.studentStatuses));
  list('student_qualifications/', (_, { data }) => ok(data.catalogues.qualifications));
}
