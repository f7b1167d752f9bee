// Reference lists. They are public: the app loads them before anyone signs in.
import { Hono } from 'hono';

import { enumTables } from '../data/enums';
import { cities, provinces } from '../data/places';
import { languageOfRequest, requestUrl, type ApiEnv } from '../http';
import { wholeNumber } from '../query';

/**
 * Without an industry the list is returned unfiltered. The comparison with undefined, rather than
 * a truthiness test, means that an industry of 0 would still filter.
 */
const byIndustry = <T extends { industry: number }>(items: readonly T[], industry?: number) =>
  industry === undefined ? items : items.filter((item) => item.industry === industry);

/**
 * Undefined when the query names no industry, which byIndustry takes to mean the full list.
 */
const industryOf = (url: URL) => wholeNumber(url.searchParams, 'industry');

/**
 * No route here uses signedIn, and adding it would break loading before sign-in. Enums, industries
 * and school industries are built for the language of the request; the other lists are the same
 * for everyone. Enums, cities and provinces come from shared modules, the rest from the catalogues
 * of the server that answers.
 */
export const catalogueRoutes = new Hono<ApiEnv>()
  .get('/enums/', (c) => c.json(enumTables(languageOfRequest(c))))
  .get('/industries/', (c) => c.json(c.var.server.data.catalogues.industries(languageOfRequest(c))))
  .get('/school_industries/', (c) =>
    c.json(c.var.server.data.catalogues.schoolIndustries(languageOfRequest(c))),
  )
  .get('/job_skills/', (c) =>
    c.json(byIndustry(c.var.server.data.catalogues.jobSkills, industryOf(requestUrl(c)))),
  )
  .get('/hobby_skills/', (c) =>
    c.json(byIndustry(c.var.server.data.catalogues.keywords, industryOf(requestUrl(c)))),
  )
  .get('/cities/cities/', (c) => c.json(cities))
  .get('/cities/provinces/', (c) => c.json(provinces))
  .get('/language_skills/', (c) => c.json(c.var.server.data.catalogues.languages))
  .get('/certificates/', (c) => c.json(c.var.server.data.catalogues.certificates))
  .get('/hobbies/', (c) => c.json(c.var.server.data.catalogues.hobbies))
  .get('/computer_skills/', (c) => c.json(c.var.server.data.catalogues.computerSkills))
  .get('/allergies/', (c) => c.json(c.var.server.data.catalogues.allergies))
  .get('/studentstatuses/', (c) => c.json(c.var.server.data.catalogues.studentStatuses))
  .get('/student_qualifications/', (c) => c.json(c.var.server.data.catalogues.qualifications));
