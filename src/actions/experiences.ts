import { json, request } from './request';
import { experienceTypes, type ExperienceKind } from './types';
import { path } from './url';
import type {
  EducationExperience,
  OtherExperience,
  WorkExperience,
} from '../store/slices/kit/profileTypes';

// The user's work, education and other experience entries. An edit goes out under the save
// type and rolls back as a save, but commits as an update, so the reducers tell a new entry
// from an edited one at the commit.

type Body<T> = Partial<Omit<T, 'id'>>;

function experienceRequests<T>(kind: ExperienceKind, resource: string) {
  const { list, save, updated, remove } = experienceTypes[kind];
  const opts = { fields: { payload: null } };
  const collection = `users/me/${resource}/`;
  const entry = (id: number) => collection + path`${id}/`;
  return {
    list: () => request(list, 'GET', collection, undefined, opts),
    save: (data: Body<T>) => request(save, 'POST', collection, json(data), opts),
    update: (id: number, data: Body<T>) =>
      request(save, 'PATCH', entry(id), json(data), { ...opts, commit: updated }),
    remove: (id: number) =>
      request(remove, 'DELETE', entry(id), undefined, {
        ...opts,
        commit: { type: remove.success, meta: { id } },
      }),
  };
}

const work = experienceRequests<WorkExperience>('WORK', 'job_experiences');
const education = experienceRequests<EducationExperience>('EDUCATION', 'education_experiences');
const other = experienceRequests<OtherExperience>('OTHER', 'other_experiences');

export const getWorkExperiences = work.list;
export const saveWorkExperience = work.save;
export const updateWorkExperience = work.update;
export const deleteWorkExperience = work.remove;

export const getEducationExperiences = education.list;
export const saveEducationExperience = education.save;
export const updateEducationExperience = education.update;
export const deleteEducationExperience = education.remove;

export const getOtherExperiences = other.list;
export const saveOtherExperience = other.save;
export const updateOtherExperience = other.update;
export const deleteOtherExperience = other.remove;
