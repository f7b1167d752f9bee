import type { EnumTables } from '../../../store/slices/enums';

const options = (...labels: [number, string][]) => labels.map(([key, value]) => ({ key, value }));

/** A small set of the server's job option lists, as the presenter tests read them. */
export const jobEnums: EnumTables = {
  jobs: {
    job: {
      job_starts: options([1, 'At once']),
      salary: options([1, 'Hourly wage']),
      employment_contract: options([1, 'Permanent']),
      duration: options([1, 'Less than 3 months'], [2, 'Over a year']),
      working_hours: options([1, 'Full-time job'], [2, 'Part-time job'], [3, 'Shift work']),
      character: options([4, 'Summer job']),
    },
  },
};

/** Echoes the key and its values, so a test sees what was asked for. */
export const echo = (key: string, values?: object) =>
  values ? `${key} ${JSON.stringify(values)}` : key;
