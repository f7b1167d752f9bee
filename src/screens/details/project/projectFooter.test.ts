/*
 * Checks the title and the disabled state of the project's apply button against a fixed clock,
 * passing each project through deadlineOf and then projectFooter.
 */
import dayjs from 'dayjs';

import { createTranslator } from '../../../i18n/i18n';
import type { Project } from '../../../store/slices/projects';
import { deadlineOf } from '../content/deadlines';
import { projectFooter } from './projectFooter';

const { t } = createTranslator('en').translator;
/**
 * Fixed in mid-afternoon so that one date can hold both a passed deadline (09:00) and a coming one
 * (23:00). The first closes the button although the day is the same; the second has eight hours
 * left, which count as 0 days.
 */
const now = dayjs('2025-03-10 15:00', 'YYYY-MM-DD HH:mm');
const future = '2025-03-20T12:00:00';

test.each<[string, Partial<Project>, string, boolean]>([
  [
    'without an address',
    { url: null, application_deadline: future },
    'Applications have closed',
    true,
  ],
  [
    'with an empty address',
    { url: '', application_deadline: future },
    'Applications have closed',
    true,
  ],
  [
    'open until filled, past its deadline',
    { continuous_search: true, application_deadline: '2025-03-01T12:00:00' },
    'Apply online',
    false,
  ],
  [
    'past its deadline earlier today',
    { application_deadline: '2025-03-10T09:00:00' },
    'Applications have closed',
    true,
  ],
  [
    'closing later today',
    { application_deadline: '2025-03-10T23:00:00' },
    'Apply online (0 days)',
    false,
  ],
  ['without a deadline to count to', { application_deadline: null }, 'Apply online', false],
])('a project %s', (_case, fields, title, disabled) => {
  const project: Project = { id: 1, url: 'projekti.fi/haku', continuous_search: false, ...fields };
  // Just these two properties are compared; the footer may carry others.
  expect(projectFooter(project, deadlineOf(project, now), t)).toMatchObject({ title, disabled });
});
